/*
 * Draws a request's comments under a public and an internal tab, with a button that opens the
 * comment screen for the tab in view. The tab held in state decides which comments pass the
 * filter, which colours the list takes and which `internal` flag the comment screen receives.
 * Comments and counters stay in the props and no copy is kept here. When a sent comment is
 * announced through `onCommentSent`, the block only calls `onRefresh`, so the new entry shows once
 * the parent passes a fresh list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { getFullDate, parseDate } from '../../../core/helpers/DateHelper';
import type { MainStackParamList } from '../../../core/navigation/routes';
import { Button } from '../../../ui/Button';
import { ThemedText } from '../../../ui/ThemedText';
import { ThemedTextInput } from '../../../ui/ThemedTextInput';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import { sameId, type RequestId } from '../../../core/requests/RequestId';
import type { RequestComment, RequestRecord } from '../../../core/requests/RequestRecord';
import { requestBlue } from '../requestStyles';
import { onCommentSent } from './commentSent';

export interface CommentsBlockProps extends Pick<
  RequestRecord,
  'id' | 'request_comment_list' | 'comments_counters'
> {
  /**
   * Called once for each announced comment on this request; the parent has to bring the new list
   * and counters.
   */
  onRefresh: () => void;
  /**
   * Hides only the add button; both tabs can still be opened and read.
   */
  readOnly: boolean;
}

/**
 * Both values are also the keys looked up in `all` and `new` of the counters, so they must match
 * the record's own names.
 */
type Tab = 'external' | 'internal';

/**
 * A comment of any other type, or of none, lands under the public tab, so each comment shows under
 * exactly one of the two.
 */
const isInternal = (comment: RequestComment) => comment.type === 'internal';

// A count the server did not send shows as nothing.
const count = (value?: number) => (value === undefined || value === null ? '' : String(value));

/**
 * With 5 public comments, 2 of them new, this gives "Публичные 5 (новых: 2)". A count of 0 is
 * written as "0", while missing counters leave the places blank: "Публичные  (новых: )".
 */
export function tabLabel(tab: Tab, counters: RequestRecord['comments_counters']): string {
  const title = tab === 'internal' ? 'Внутренние ' : 'Публичные ';
  return `${title}${count(counters?.all?.[tab])} (новых: ${count(counters?.new?.[tab])})`;
}

// The text can be selected and copied: a read-only text box on iOS, selectable text elsewhere.
function CommentText({ text, color }: { text: string; color: string }) {
  if (Platform.OS === 'ios') {
    // With its own scrolling off, the multiline box grows to the height of the text instead of
    // scrolling inside the list.
    return (
      <ThemedTextInput
        value={text}
        editable={false}
        multiline
        scrollEnabled={false}
        style={[styles.text, { color }]}
      />
    );
  }
  return (
    <ThemedText selectable style={[styles.text, { color }]}>
      {text}
    </ThemedText>
  );
}

// The request's public and internal comments in two tabs, with the way to write a new one.
export function CommentsBlock({
  id,
  request_comment_list,
  comments_counters,
  onRefresh,
  readOnly,
}: CommentsBlockProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const [themed, { colors }] = useTheme(blockStyles);
  const [tab, setTab] = useState<Tab>('external');
  const internal = tab === 'internal';
  // A missing list counts as empty. Comparing with `internal`, which is false on the public tab,
  // lets one filter serve both tabs.
  const shown = (request_comment_list ?? []).filter((comment) => isInternal(comment) === internal);
  // Pairs each background with a text colour readable on it, so the two must change together. The
  // tab buttons and the list both take their colours from here.
  const look = (selected: Tab) =>
    selected === 'internal'
      ? { box: themed.internal, text: 'white' }
      : { box: themed.external, text: colors.text };
  const current = look(tab);

  // A comment written here and sent after the comment screen closed shows with the request.
  const refreshFor = useEffectEvent((sentId: RequestId) => {
    // Announcements about other requests arrive here too, hence the id check. Being an effect
    // event, this sees the latest `id` and `onRefresh` although the subscription is made once.
    if (sameId(sentId, id)) onRefresh();
  });
  // The returned unsubscribe function serves as the effect's cleanup; without it an unmounted
  // block would stay in the listener set and go on refreshing.
  useEffect(() => onCommentSent(refreshFor), []);

  // Entry keys join the date with the position in the filtered list, because two comments may
  // carry the same date.
  return (
    <View testID="request-comments" style={styles.block}>
      <ThemedText variant="subheadingBold">Комментарии</ThemedText>
      <View style={styles.tabs}>
        {(['external', 'internal'] as const).map((each) => (
          <Pressable
            key={each}
            testID={`comments-tab-${each}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === each }}
            style={[styles.tab, tab === each && look(each).box]}
            onPress={() => setTab(each)}
          >
            <ThemedText
              variant="caption"
              style={[styles.tabText, { color: tab === each ? look(each).text : colors.text }]}
            >
              {tabLabel(each, comments_counters)}
            </ThemedText>
          </Pressable>
        ))}
      </View>
      <View style={[styles.list, current.box]}>
        {readOnly ? null : (
          <Button
            primary
            testID="add-comment"
            text="Добавить комментарий"
            onPress={() => navigation.navigate('AddComment', { requestId: id, internal })}
          />
        )}
        {shown.map((comment, index) => (
          <View key={`${comment.date}-${index}`} testID="request-comment" style={styles.entry}>
            <View style={styles.entryHead}>
              <ThemedText
                variant="captionBold"
                numberOfLines={3}
                style={[styles.author, { color: current.text }]}
              >
                {comment.username}
              </ThemedText>
              <ThemedText variant="caption" style={{ color: current.text }}>
                {getFullDate(parseDate(comment.date))}
              </ThemedText>
            </View>
            <CommentText text={comment.comment} color={current.text} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * These two depend on the theme and go through `useTheme`; the fixed sizes below are built once
 * for the module.
 */
const blockStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    external: { backgroundColor: colors.background2 },
    internal: { backgroundColor: requestBlue },
  });

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  tabs: { flexDirection: 'row', marginTop: 8 },
  tab: { flex: 1, paddingVertical: 10, paddingHorizontal: 6, alignItems: 'center' },
  tabText: { textAlign: 'center' },
  list: { padding: 10, gap: 10 },
  entry: { gap: 4 },
  entryHead: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  author: { flexShrink: 1 },
  text: { padding: 0 },
});
