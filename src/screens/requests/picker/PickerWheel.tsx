import { Picker as WheelPicker } from '@react-native-picker/picker';
import { memo, useState } from 'react';

import { BottomPanel } from '../../../ui/bottomPanel/BottomPanel';
import { SearchBlock } from '../../../ui/search/SearchBlock';
import { useTheme } from '../../../ui/theme/themeKit';
import type { Theme } from '../../../ui/theme/Theme';
import { PickerField } from './PickerField';
import type { PickerProps } from './PickerProps';

// The picker of iOS: a wheel in a bottom panel. Each position the wheel stops on is a choice;
// the panel stays open until the engineer closes it.
export const PickerWheel = memo(function PickerWheel({
  value,
  label = '',
  items,
  onValueChange,
  searchValue,
  onSearchChange,
  onClose,
  ...field
}: PickerProps) {
  const [styles, theme] = useTheme(pickerWheelStyles);
  // The value shown: the wheel's last choice, until the caller's value changes to another one.
  const [shown, setShown] = useState(value);
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    if (value !== shown) setShown(value);
  }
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
          <WheelPicker
            testID="picker-wheel"
            style={styles.wheel}
            itemStyle={styles.item}
            selectedValue={shown}
            onValueChange={(text, index) => {
              setShown(String(text));
              onValueChange(String(text), index);
            }}
          >
            {items.map((text, index) => (
              <WheelPicker.Item key={index} label={text} value={text} color={theme.colors.text} />
            ))}
          </WheelPicker>
        </BottomPanel.Content>
      )}
    >
      {({ open }) => <PickerField {...field} label={label} value={shown} onPress={open} />}
    </BottomPanel>
  );
});

function pickerWheelStyles(theme: Theme) {
  return {
    wheel: { flex: 1 },
    item: { color: theme.colors.text },
  };
}
