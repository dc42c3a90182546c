import type { PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

// What both pickers take: the wheel of iOS and the tappable list of Android and the browser.
export interface PickerProps {
  // The text shown in the field and marked in the list.
  value: string;
  // Above the value when not empty, and the panel's title.
  label?: string;
  items: readonly string[];
  onValueChange: (text: string, index: number) => void;
  // With `onSearchChange` the panel has a search field holding `searchValue`.
  searchValue?: string;
  onSearchChange?: (text: string) => void;
  onClose?: () => void;
  containerProps?: PressableProps;
  inputContainer?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  testID?: string;
}
