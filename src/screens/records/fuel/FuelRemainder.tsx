import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { problemOf } from '../../../core/errors/problemOf';
import type { AppThunk } from '../../../core/store/makeStore';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { notice } from '../../../platform/notice';
import { ButtonRounded } from '../../../ui/ButtonRounded';
import { ThemedText } from '../../../ui/ThemedText';
import { ThemedTextInput } from '../../../ui/ThemedTextInput';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import type { FuelRemainder as Remainder } from './FuelReportActions';

const NOTICE_MS = 15000;

// A remainder as the engineer may send it: a non-negative number, its fraction after a point or a
// comma. Anything else, an empty text included, is no remainder and cannot be sent.
const REMAINDER = /^\d+([.,]\d+)?$/;

export const remainderOf = (text: string): number | undefined =>
  REMAINDER.test(text.trim()) ? Number(text.trim().replace(',', '.')) : undefined;

export interface FuelRemainderProps {
  caption: string;
  // What tells the engineer that the remainder went.
  sentText: string;
  save: (remainder: Remainder) => AppThunk<Promise<unknown>>;
  testID: string;
}

// One remainder with its own text: typing in it redraws nothing else. A sent remainder empties
// the text; one that failed stays for another try.
export function FuelRemainder({ caption, sentText, save, testID }: FuelRemainderProps) {
  const [styles, theme] = useTheme(remainderStyles);
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const fuel = remainderOf(text);
  // A remainder goes once however often the button is pressed while it is on its way.
  const [sending, setSending] = useState(false);
  const sendingNow = useRef(false);

  const send = async (value: number) => {
    if (sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    try {
      await dispatch(save({ fuel: value }));
    } catch (error) {
      notice.error('Ошибка', problemOf(error).text, NOTICE_MS);
      return;
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
    notice.success('Отправлено', sentText, NOTICE_MS);
    setText('');
  };

  return (
    <View style={styles.remainder}>
      <ThemedText style={styles.caption} numberOfLines={1} ellipsizeMode="clip">
        {caption}
      </ThemedText>
      <View style={styles.row}>
        <ThemedTextInput
          testID={`${testID}-input`}
          accessibilityLabel={caption}
          style={styles.input}
          value={text}
          onChangeText={setText}
          keyboardType="numeric"
          placeholderTextColor={theme.colors.inactiveText}
        />
        <ButtonRounded
          testID={`${testID}-save`}
          primary
          text="Сохранить"
          style={styles.button}
          disabled={fuel === undefined || sending}
          onPress={() => {
            if (fuel !== undefined) void send(fuel);
          }}
        />
      </View>
    </View>
  );
}

const remainderStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    remainder: { flex: 1, minWidth: 0 },
    caption: { fontSize: 13, marginBottom: 4 },
    row: { flexDirection: 'row', alignItems: 'center' },
    input: {
      flex: 1,
      minWidth: 0,
      height: 36,
      paddingHorizontal: 8,
      borderWidth: 1,
      borderRadius: 8,
      borderColor: colors.border,
      color: colors.text,
    },
    button: { marginLeft: 6, height: 36, width: 84 },
  });
