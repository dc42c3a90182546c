/*
 * Draws a centred placeholder box: a bold title, optional detail lines and a fixed "in
 * development" caption.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../ui/ThemedText';

export interface PendingPanelProps {
  title: string;
  /**
   * Joined with line breaks into a single text, so `['a', 'b']` draws two rows of one element; an
   * empty or omitted list draws no text element.
   */
  lines?: string[];
  testID?: string;
}

// What a bank-terminal panel shows of its data until the panel itself comes.
export function PendingPanel({ title, lines = [], testID }: PendingPanelProps) {
  return (
    <View testID={testID} style={styles.box}>
      <ThemedText variant="subheadingBold" center>
        {title}
      </ThemedText>
      {lines.length ? <ThemedText center>{lines.join('\n')}</ThemedText> : null}
      <ThemedText color="inactiveText" center>
        Раздел в разработке
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, gap: 8 },
});
