import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import type { SupportIssue } from './SupportIssue';
import { sameId, useIssueUnreadCount, useSignedInUserId } from './useIssueUnreadCount';

export interface IssueListItemProps extends Pick<
  SupportIssue,
  'id' | 'text' | 'gm_receipt_time' | 'comments'
> {
  onPress: () => void;
}

// One issue of the list: its number and time, its problem, its newest comment and how many
// comments of support wait to be read.
export const IssueListItem = memo(function IssueListItem({
  id,
  text,
  gm_receipt_time,
  comments,
  onPress,
}: IssueListItemProps) {
  const [styles] = useTheme(itemStyles);
  const userId = useSignedInUserId();
  const unread = useIssueUnreadCount(id);
  const newest = comments?.[0];
  const own = newest !== undefined && userId !== undefined && sameId(newest.user_id, userId);
  return (
    <Pressable
      testID={`issue-${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.line}>
        <ThemedText color="blue" style={styles.grow}>{`№ ${id}`}</ThemedText>
        <ThemedText color="inactiveText">{gm_receipt_time}</ThemedText>
      </View>
      <View style={styles.line}>
        <View style={styles.grow}>
          <ThemedText numberOfLines={2}>{text}</ThemedText>
          {newest ? (
            <ThemedText color="inactiveText" numberOfLines={2}>
              {own ? `Вы: ${newest.comment}` : newest.comment}
            </ThemedText>
          ) : null}
        </View>
        {unread === 0 ? null : (
          <View testID="issue-unread" style={styles.badge}>
            <ThemedText style={styles.badgeText}>{String(unread)}</ThemedText>
          </View>
        )}
      </View>
    </Pressable>
  );
});

const itemStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    row: { paddingHorizontal: 15, paddingVertical: 10, gap: 4 },
    line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    grow: { flex: 1 },
    badge: {
      minWidth: 22,
      minHeight: 22,
      borderRadius: 12,
      paddingHorizontal: 6,
      backgroundColor: colors.blue,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: 'white' },
  });
