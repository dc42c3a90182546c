import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getFullDate, parseDate } from '../../../core/helpers/DateHelper';
import { Icon } from '../../../ui/Icon';
import { ImageAssets } from '../../../ui/ImageAssets';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import type { DocumentRecord } from './DocumentRecord';

export interface DocumentListItemProps extends Pick<
  DocumentRecord,
  'id' | 'type' | 'comment' | 'gm_date_created' | 'files'
> {
  onPress: () => void;
}

// One document request: its number and time, its type and comment, and how many files it has.
export const DocumentListItem = memo(function DocumentListItem({
  id,
  type,
  comment,
  gm_date_created,
  files,
  onPress,
}: DocumentListItemProps) {
  const [styles] = useTheme(itemStyles);
  return (
    <Pressable
      testID={`document-${id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.line}>
        <ThemedText color="blue" style={styles.grow}>{`№ ${id}`}</ThemedText>
        <ThemedText color="inactiveText">{getFullDate(parseDate(gm_date_created))}</ThemedText>
      </View>
      <View style={styles.line}>
        <View style={styles.grow}>
          <ThemedText numberOfLines={2}>{type}</ThemedText>
          <ThemedText color="inactiveText" numberOfLines={2}>
            {comment}
          </ThemedText>
        </View>
        {files?.length ? (
          <View testID="document-files" style={styles.badge}>
            <ThemedText style={styles.badgeText}>{String(files.length)}</ThemedText>
            <Icon source={ImageAssets.icon.attach} size={16} style={styles.clip} />
          </View>
        ) : null}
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
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 8,
      paddingVertical: 3,
      borderRadius: 12,
      backgroundColor: colors.blue,
    },
    badgeText: { color: 'white' },
    clip: { tintColor: 'white' },
  });
