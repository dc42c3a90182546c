/*
 * Renders one news item in full: a header with a back button, the meta block, the title and the
 * body. The whole item arrives in the route parameters, so nothing is loaded or looked up here.
 * showsMarkdown decides which of two bodies is drawn, and only the plain one offers the copy menu
 * when tapped.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet } from 'react-native';
import Markdown from 'react-native-markdown-display';

import { Logger } from '../../core/Logger';
import { HeadView } from '../../ui/HeadView';
import { LinkHelper } from '../../ui/LinkHelper';
import { RootContainer } from '../../ui/RootContainer';
import { ThemedText } from '../../ui/ThemedText';
import type { Theme } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/themeKit';
import { useCopyMenu } from '../../ui/useCopyMenu';
import type { MainStackParamList } from '../../core/navigation/routes';
import { LinkedText } from '../../ui/LinkedText';
import type { TimelineNotification } from '../timelineReducer';
import { NewsMeta } from './NewsMeta';

const log = Logger.tag('TimelineItem');

// The markdown text is drawn only when it holds "[]"; otherwise the plain text is.
export const showsMarkdown = ({ main_text_markdown }: TimelineNotification) =>
  Boolean(main_text_markdown?.includes('[]'));

// A markdown link opens through the app's link opener, never by the renderer itself.
const openMarkdownLink = (url: string) => {
  // The renderer needs its answer at once, so the promise is not awaited; catching here turns a
  // failed opening into a log line instead of an unhandled rejection.
  LinkHelper.openUrl(url).catch((error: unknown) => log.warn('a link did not open', error));
  // False tells the markdown library that the press has been dealt with; true would make it open
  // the address a second time.
  return false;
};

// One read news item on a page of its own.
export function TimelineItem({
  navigation,
  route,
}: NativeStackScreenProps<MainStackParamList, 'TimelineItem'>) {
  const { notification } = route.params;
  // itemStyles is a const declared further down, which works because it is read while rendering,
  // after the module has run.
  const [styles, theme] = useTheme(itemStyles);
  const offerCopy = useCopyMenu();
  return (
    <RootContainer>
      <HeadView text={notification.title} onPressBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.page}>
        <NewsMeta notification={notification} />
        <ThemedText variant="captionBold" style={styles.title}>
          {notification.title}
        </ThemedText>
        {showsMarkdown(notification) ? (
          <Markdown
            style={{ body: { color: theme.colors.text, fontSize: 15.5 } }}
            onLinkPress={openMarkdownLink}
          >
            {notification.main_text_markdown ?? ''}
          </Markdown>
        ) : (
          <LinkedText
            testID="news-text"
            variant="caption"
            text={notification.main_text ?? ''}
            onPress={() => offerCopy(notification.main_text)}
          />
        )}
      </ScrollView>
    </RootContainer>
  );
}

const itemStyles = (_theme: Theme) =>
  StyleSheet.create({
    page: { padding: 15 },
    title: { marginVertical: 10 },
  });
