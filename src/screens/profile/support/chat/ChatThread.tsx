import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import {
  Bubble,
  GiftedChat,
  InputToolbar,
  type BubbleProps,
  type DayProps,
  type IMessage,
  type InputToolbarProps,
  type SendProps,
} from 'react-native-gifted-chat';

import dayjs from '../../../../core/helpers/dayjs';
import { RefreshControl } from '../../../../ui/RefreshControl';
import type { Theme } from '../../../../ui/theme/Theme';
import { useTheme } from '../../../../ui/theme/themeKit';

// Puts the text of a comment that could not be sent back into the input, unless the engineer has
// typed something new meanwhile.
export type RestoreText = (text: string) => void;

export interface ChatThreadProps {
  // Newest first.
  messages: IMessage[];
  // The signed-in engineer's id as a text: his messages are drawn on the right.
  userId: string;
  refreshing: boolean;
  onRefresh: () => void;
  renderSend: (props: SendProps<IMessage>, restoreText: RestoreText) => ReactNode;
}

const noAvatar = () => null;

const TIME_FORMAT = 'DD.MM.YYYY HH:mm';
const DAY_FORMAT = 'DD.MM.YYYY';

// The day over its messages, always as a date (never "today").
function ChatDay({ createdAt }: DayProps) {
  return (
    <View style={dayStyles.container}>
      <View style={dayStyles.pill}>
        <Text style={dayStyles.text}>{dayjs(createdAt).format(DAY_FORMAT)}</Text>
      </View>
    </View>
  );
}
const renderDay = (props: DayProps) => <ChatDay {...props} />;

// The message list is drawn upside down, each message turned back. In the browser the animated
// list loses its own turn and keeps only its messages', so the box around it is turned instead,
// and the floating day label, which would stand upside down in it, stays off.
const inBrowser = Platform.OS === 'web';
const turnedInBrowser = inBrowser ? { transform: [{ scaleY: -1 }] } : undefined;

// The comments of an issue as a chat, newest at the bottom, with the input bar under them.
export default function ChatThread({
  messages,
  userId,
  refreshing,
  onRefresh,
  renderSend,
}: ChatThreadProps) {
  const [styles, theme] = useTheme(chatStyles);
  const [text, setText] = useState('');
  const restoreText = useCallback<RestoreText>(
    (failed) => setText((now) => (now.trim() === '' ? failed : now)),
    [],
  );
  const ownMessages = useMemo<IMessage[]>(
    () =>
      // The server may send the author's id as a number: compared as the text the chat holds.
      messages.map((message) => ({
        ...message,
        user: { ...message.user, _id: String(message.user._id) },
      })),
    [messages],
  );
  const user = useMemo(() => ({ _id: userId }), [userId]);
  const listProps = useMemo(
    () => ({
      testID: 'chat-messages',
      refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    }),
    [refreshing, onRefresh],
  );
  const textInputProps = useMemo(
    () => ({
      placeholder: 'Сообщение...',
      keyboardAppearance: theme.name === 'dark' ? ('dark' as const) : ('default' as const),
      placeholderTextColor: theme.colors.placeholder,
      style: styles.input,
      onChangeText: setText,
    }),
    [theme, styles],
  );
  const renderBubble = useCallback(
    (props: BubbleProps<IMessage>) => (
      <Bubble
        {...props}
        wrapperStyle={{ left: styles.otherBubble, right: styles.ownBubble }}
        textStyle={{ left: styles.otherText }}
      />
    ),
    [styles],
  );
  const renderInputToolbar = useCallback(
    (props: InputToolbarProps<IMessage>) => (
      <InputToolbar {...props} containerStyle={styles.toolbar} />
    ),
    [styles],
  );

  return (
    <GiftedChat<IMessage>
      messages={ownMessages}
      user={user}
      text={text}
      locale="ru-RU"
      timeFormat={TIME_FORMAT}
      dateFormat={DAY_FORMAT}
      renderDay={renderDay}
      messagesContainerStyle={turnedInBrowser}
      isDayAnimationEnabled={!inBrowser}
      renderAvatar={noAvatar}
      isUserAvatarVisible={false}
      renderBubble={renderBubble}
      renderInputToolbar={renderInputToolbar}
      renderSend={(props) => renderSend(props, restoreText)}
      textInputProps={textInputProps}
      listProps={listProps}
      colorScheme={theme.name === 'dark' ? 'dark' : 'light'}
    />
  );
}

const chatStyles = ({ name, colors }: Theme) =>
  StyleSheet.create({
    toolbar: { backgroundColor: colors.background2, borderTopColor: colors.border },
    input: { color: colors.text },
    otherBubble: { backgroundColor: name === 'dark' ? '#464646' : '#eee' },
    otherText: { color: colors.text },
    ownBubble: { backgroundColor: colors.blue },
  });

const dayStyles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 5, marginBottom: 10 },
  pill: {
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 15,
  },
  text: { color: 'white', fontSize: 12, fontWeight: '600' },
});
