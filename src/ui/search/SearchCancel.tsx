/*
 * Draws the text button that SearchRow and SearchBlock place beside their input; the effect of a
 * press is left wholly to `onPress`, which may be absent.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ThemedText } from '../ThemedText';
import { touchReach } from '../touchReach';

// "Отменить" beside a search box.
export function SearchCancel({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable testID="search-cancel" hitSlop={touchReach} onPress={onPress} style={styles.cancel}>
      <ThemedText variant="caption" color="blue">
        Отменить
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({ cancel: { marginLeft: 10 } });
