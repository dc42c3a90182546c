/*
 * Draws a small pressable chip with one line of text. The style factory at the bottom turns the
 * current theme into styles, which withStyles passes to the memoised view.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from './ThemedText';
import type { Theme } from './theme/Theme';
import { withStyles, type ThemedProps } from './theme/themeKit';

export interface FilterItemProps {
  text: string;
  onPress?: () => void;
  // The newer look: square corners on a fixed blue.
  newDesign?: boolean;
}

/**
 * Without onPress the chip is disabled and serves as a plain label.
 */
function FilterItemView({
  text,
  onPress,
  newDesign,
  styles,
}: FilterItemProps & ThemedProps<FilterItemStyles>) {
  return (
    <Pressable
      testID="filter-item"
      onPress={onPress}
      disabled={!onPress}
      style={[styles.chip, newDesign && styles.newDesign]}
    >
      <View style={styles.row}>
        <ThemedText style={styles.text} numberOfLines={1} ellipsizeMode="clip">
          {text}
        </ThemedText>
      </View>
    </Pressable>
  );
}

/**
 * The newDesign entry is applied after chip, so it replaces the radius 8 with 1 and the theme blue
 * with the fixed one, while the left margin of 3 stays.
 */
const filterItemStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    chip: { marginLeft: 3, borderRadius: 8, backgroundColor: colors.blue },
    newDesign: { borderRadius: 1, backgroundColor: '#007DC5' },
    row: { flexDirection: 'row', padding: 5 },
    // White in every theme.
    text: { fontSize: 13, fontWeight: '400', color: '#FFFFFF' },
  });

type FilterItemStyles = ReturnType<typeof filterItemStyles>;

// The chip above a list that names one filter in force.
export const FilterItem = withStyles(filterItemStyles)(memo(FilterItemView));
