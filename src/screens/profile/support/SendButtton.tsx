import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { parseServerError } from '../../../core/errors/parseServerError';
import { useRequestNotify } from '../../../core/query/useRequestNotify';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { ActivityIndicator } from '../../../ui/ActivityIndicator';
import { IconButton } from '../../../ui/IconButton';
import { ImageAssets } from '../../../ui/ImageAssets';
import type { RestoreText, SendSlotProps } from './chat/ChatThread';
import { SupportActions } from './SupportActions';

const NOTICE_MS = 15000;

export interface SendButttonProps extends SendSlotProps {
  issueId: number | string;
  restoreText: RestoreText;
}

type Sent = Parameters<SendSlotProps['onSend']>;

// The chat's send control: nothing for a blank input, a spinner while a comment goes out and the
// issue reloads. A comment that could not be sent goes back into the input.
export function SendButtton({ issueId, restoreText, onSend, text: typed }: SendButttonProps) {
  const dispatch = useAppDispatch();
  const notify = useRequestNotify();
  const [sending, setSending] = useState(false);

  if (sending)
    return (
      <View testID="chat-sending" style={styles.box}>
        <ActivityIndicator />
      </View>
    );
  const text = typed?.trim() ?? '';
  if (text === '') return null;

  const send = async (...args: Sent) => {
    onSend(...args);
    const [messages] = args;
    const message = (Array.isArray(messages) ? messages[0] : messages)?.text ?? '';
    setSending(true);
    try {
      await dispatch(SupportActions.sendMessage({ message, issueId }));
      // The comment is on the server by now: a failed reload keeps it out of the input.
      await dispatch(SupportActions.getIssue({ id: issueId, silent: true })).catch(
        (error: unknown) => notify.error('Ошибка', parseServerError(error), NOTICE_MS),
      );
    } catch (error) {
      restoreText(message);
      notify.error('Ошибка', parseServerError(error), NOTICE_MS);
    } finally {
      setSending(false);
    }
  };

  // Hands the thread the message without the blanks around it; the thread empties its input.
  return (
    <View style={styles.box}>
      <IconButton
        testID="chat-send"
        accessibilityLabel="Отправить"
        source={ImageAssets.icon.send}
        size={26}
        iconColor="blue"
        onPress={() => void send({ text }, true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 50, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
