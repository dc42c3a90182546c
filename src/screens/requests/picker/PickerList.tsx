import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { BottomPanel } from '../../../ui/bottomPanel/BottomPanel';
import { SearchBlock } from '../../../ui/search/SearchBlock';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import { PickerField } from './PickerField';
import type { PickerProps } from './PickerProps';

// The picker of Android and the browser: a list in a bottom panel; a tap chooses and closes.
export const PickerList = memo(function PickerList({
  value,
  label = '',
  items,
  onValueChange,
  searchValue,
  onSearchChange,
  onClose,
  ...field
}: PickerProps) {
  const [styles] = useTheme(pickerListStyles);
  return (
    <BottomPanel
      size="md"
      onClose={onClose}
      renderContent={({ close }) => (
        <BottomPanel.Content>
          <BottomPanel.Header label={label} onClose={close} />
          {onSearchChange ? (
            <SearchBlock searchValue={searchValue} onSearchChange={onSearchChange} />
          ) : null}
          <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
            {items.map((text, index) => {
              const chosen = text === value;
              return (
                <Pressable
                  // Names may repeat: the place tells the rows apart.
                  key={index}
                  accessibilityRole="button"
                  aria-selected={chosen}
                  style={styles.row}
                  onPress={() => {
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
        </BottomPanel.Content>
      )}
    >
      {({ open }) => <PickerField {...field} label={label} value={value} onPress={open} />}
    </BottomPanel>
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
