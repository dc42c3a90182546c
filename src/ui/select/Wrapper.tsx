import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '../theme/themeKit';
import { selectRowStyles } from './selectRowStyles';

export interface WrapperProps {
  selected?: boolean;
  children?: ReactNode;
}

// The multi-select row look for rows that carry their own controls (a counter): no press of its own.
export function Wrapper({ selected, children }: WrapperProps) {
  const [styles] = useTheme(selectRowStyles);
  return <View style={[styles.row, selected && styles.selected]}>{children}</View>;
}
