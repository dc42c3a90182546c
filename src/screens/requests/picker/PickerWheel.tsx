import { Picker as WheelPicker } from '@react-native-picker/picker';
import { memo, useState } from 'react';

import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import { PickerFrame } from './PickerFrame';
import type { PickerProps } from './PickerProps';

// The picker of iOS: a wheel in a bottom panel. Each position the wheel stops on is a choice;
// the panel stays open until the engineer closes it.
export const PickerWheel = memo(function PickerWheel({
  value,
  items,
  onValueChange,
  ...frame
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
    <PickerFrame
      {...frame}
      value={shown}
      renderChoices={() => (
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
      )}
    />
  );
});

function pickerWheelStyles(theme: Theme) {
  return {
    wheel: { flex: 1 },
    item: { color: theme.colors.text },
  };
}
