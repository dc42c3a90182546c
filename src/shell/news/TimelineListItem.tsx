/*
 * Draws a news item as a card for a searchable list: title, preview and meta block, with the
 * search word marked in the first two. The card keeps no state; the word and the press handler
 * come from the parent, and the colours of the card and the marks from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';
import type { Theme } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/themeKit';
import { highlighted, LinkedText } from '../../ui/LinkedText';
import type { TimelineNotification } from '../timelineReducer';
import { NewsMeta } from './NewsMeta';

export interface TimelineListItemProps {
  notification: TimelineNotification;
  searchWord: string;
  // Pressing the preview text, and only it, opens the item.
  onPress: () => void;
}

// One read news item of the archive, the search word marked in its title and preview.
export function TimelineListItem({ notification, searchWord, onPress }: TimelineListItemProps) {
  const [styles] = useTheme(itemStyles);
  // The search text stays a single entry, so "water meter" is looked for as that phrase and not as
  // two separate words.
  const words = [searchWord];
  return (
    <View style={styles.card}>
      <ThemedText variant="captionBold">
        {highlighted(notification.title, words, styles.highlight)}
      </ThemedText>
      <LinkedText
        testID={`news-preview-${notification.id}`}
        variant="caption"
        text={notification.preview_text ?? ''}
        searchWords={words}
        highlightStyle={styles.highlight}
        onPress={onPress}
        style={styles.preview}
      />
      <NewsMeta notification={notification} />
    </View>
  );
}

/**
 * Card and mark colours are taken from the theme passed in, so they change with it.
 */
const itemStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.background2,
      marginHorizontal: 10,
      marginVertical: 5,
      padding: 15,
      borderRadius: 10,
    },
    preview: { marginVertical: 10 },
    highlight: { backgroundColor: colors.lightBlue, color: colors.text },
  });
