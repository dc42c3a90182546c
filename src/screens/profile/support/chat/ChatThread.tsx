import { memo, useCallback, useState, type ReactNode } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import dayjs from '../../../../core/helpers/dayjs';
import { RefreshControl } from '../../../../ui/RefreshControl';
import { ThemedText } from '../../../../ui/ThemedText';
import type { Theme } from '../../../../ui/theme/Theme';
import { useTheme } from '../../../../ui/theme/themeKit';
import type { ThreadMessage } from '../SupportIssue';

const TIME_FORMAT = 'DD.MM.YYYY HH:mm';
const DAY_FORMAT = 'DD.MM.YYYY';

// Puts the text of a comment that could not be sent back into the input, unless the engineer has
// typed something new meanwhile.
export type RestoreText = (text: string) => void;

// What the thread hands its send control: the input's text, and its own send, which empties the
// input. A list of messages or one may be handed back.
export interface SendSlotProps {
  text: string;
  onSend: (messages: Partial<ThreadMessage> | Partial<ThreadMessage>[], reset?: boolean) => void;
}

export interface ChatThreadProps {
  // Newest first.
  messages: ThreadMessage[];
  // The signed-in engineer's id as a text: his messages stand on the right.
  userId: string;
  refreshing: boolean;
  onRefresh: () => void;
  renderSend: (props: SendSlotProps, restoreText: RestoreText) => ReactNode;
}

const SYSTEM = 'system';

// The list stands upside down with each message turned back. In the browser the list keeps only
// its messages' turn, so the box around it is turned instead.
const turnedInBrowser = Platform.OS === 'web' ? { transform: [{ scaleY: -1 }] } : undefined;
const dayOf = (message?: ThreadMessage) => message && dayjs(message.createdAt).format(DAY_FORMAT);

interface MessageRowProps {
  message: ThreadMessage;
  // The day over the message, when it is the first of its day.
  day?: string;
  own: boolean;
}

// One message, under the day it opens; the app's own messages in the middle.
const MessageRow = memo(function MessageRow({ message, day, own }: MessageRowProps) {
  const [styles] = useTheme(threadStyles);
  const system = message.user._id === SYSTEM;
  return (
    <View testID="chat-message">
      {day ? (
        <View style={styles.day}>
          <ThemedText style={styles.dayText}>{day}</ThemedText>
        </View>
      ) : null}
      {system ? (
        <ThemedText color="inactiveText" center style={styles.system}>
          {message.text}
        </ThemedText>
      ) : (
        <View style={[styles.bubble, own ? styles.own : styles.other]}>
          <ThemedText style={own ? styles.ownText : styles.otherText}>{message.text}</ThemedText>
          <ThemedText style={[styles.time, own ? styles.ownTime : styles.otherTime]}>
            {dayjs(message.createdAt).format(TIME_FORMAT)}
          </ThemedText>
        </View>
      )}
    </View>
  );
});

const keyOf = (message: ThreadMessage) => String(message._id);

// The comments of an issue as a chat, newest at the bottom, with the input bar under them.
export function ChatThread({
  messages,
  userId,
  refreshing,
  onRefresh,
  renderSend,
}: ChatThreadProps) {
  const [styles, theme] = useTheme(threadStyles);
  const [text, setText] = useState('');
  const restoreText = useCallback<RestoreText>(
    (failed) => setText((now) => (now.trim() === '' ? failed : now)),
    [],
  );
  const onSend = useCallback<SendSlotProps['onSend']>(() => setText(''), []);

  const renderItem = useCallback<ListRenderItem<ThreadMessage>>(
    ({ item, index }) => {
      const day = dayOf(item);
      return (
        <MessageRow
          message={item}
          day={day === dayOf(messages[index + 1]) ? undefined : day}
          // The server may send the author's id as a number: compared as a text.
          own={String(item.user._id) === userId}
        />
      );
    },
    [messages, userId],
  );

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <View style={[styles.fill, turnedInBrowser]}>
        <FlatList
          testID="chat-messages"
          inverted
          data={messages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        />
      </View>
      <View style={styles.toolbar}>
        <TextInput
          testID="chat-input"
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="Сообщение..."
          placeholderTextColor={theme.colors.placeholder}
          keyboardAppearance={theme.name === 'dark' ? 'dark' : 'default'}
          multiline
        />
        {renderSend({ text, onSend }, restoreText)}
      </View>
    </KeyboardAvoidingView>
  );
}

const threadStyles = ({ name, colors }: Theme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    list: { paddingHorizontal: 10, paddingVertical: 8 },
    day: {
      alignSelf: 'center',
      marginTop: 5,
      marginBottom: 10,
      paddingVertical: 6,
      paddingHorizontal: 10,
      borderRadius: 15,
      backgroundColor: 'rgba(0, 0, 0, 0.75)',
    },
    dayText: { color: 'white', fontSize: 12, fontWeight: '600' },
    system: { marginVertical: 10, marginHorizontal: 20 },
    bubble: {
      maxWidth: '80%',
      marginVertical: 2,
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 15,
    },
    own: { alignSelf: 'flex-end', backgroundColor: colors.blue },
    other: { alignSelf: 'flex-start', backgroundColor: name === 'dark' ? '#464646' : '#eee' },
    ownText: { color: 'white' },
    otherText: { color: colors.text },
    time: { fontSize: 10, textAlign: 'right', marginTop: 2 },
    ownTime: { color: 'rgba(255, 255, 255, 0.8)' },
    otherTime: { color: colors.inactiveText },
    toolbar: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      backgroundColor: colors.background2,
    },
    input: {
      flex: 1,
      minHeight: 44,
      maxHeight: 120,
      paddingHorizontal: 12,
      paddingVertical: 10,
      fontSize: 16,
      color: colors.text,
    },
  });
