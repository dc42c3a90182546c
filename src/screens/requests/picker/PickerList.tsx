/*
 * Draws the items as rows that scroll inside the shared picker frame, which supplies the field,
 * the panel and the close function. The frame's value decides which row is marked, so the mark
 * moves only when the caller passes a new value.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import { PickerFrame } from './PickerFrame';
import type { PickerProps } from './PickerProps';

// The picker of Android and the browser: a list in a bottom panel; a tap chooses and closes.
export const PickerList = memo(function PickerList({
  items,
  onValueChange,
  ...frame
}: PickerProps) {
  const [styles] = useTheme(pickerListStyles);
  return (
    <PickerFrame
      {...frame}
      renderChoices={(close) => (
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {items.map((text, index) => {
            // Rows are matched by text, so repeated names are marked together: with items A, B, A
            // and the value A, rows 0 and 2 are both marked.
            const chosen = text === frame.value;
            return (
              <Pressable
                // Names may repeat: the place tells the rows apart.
                key={index}
                accessibilityRole="button"
                aria-selected={chosen}
                style={styles.row}
                onPress={() => {
                  // The index goes along with the text because the text alone cannot tell repeated
                  // names apart. The choice is reported before the panel is told to close.
                  onValueChange(text, index);
                  close();
                }}
              >
                <ThemedText
                  variant={chosen ? 'captionBold' : 'caption'}
                  color={chosen ? 'blue' : 'text'}
                >
                  {text}
                </ThemedText>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    />
  );
});

function pickerListStyles(theme: Theme) {
  return {
    list: { flex: 1, marginTop: 5 },
    row: {
      ...theme.styles.paddingLeft,
      paddingVertical: 8,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: '#c9c9c9',
    },
  };
}
