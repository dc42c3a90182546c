import { memo } from 'react';

import { ThemedText } from '../../ui/ThemedText';

export interface TabBarLabelProps {
  focused: boolean;
  title: string;
  // The caption's fixed width, which the tab fits.
  width: number;
}

// The caption of one request list tab: bold and blue while its tab is focused.
export const TabBarLabel = memo(function TabBarLabel({ focused, title, width }: TabBarLabelProps) {
  return (
    <ThemedText
      variant="miniCaption"
      typeface={focused ? 'bold' : 'regular'}
      color={focused ? 'blue' : 'inactiveText'}
      center
      numberOfLines={1}
      style={{ width }}
    >
      {title}
    </ThemedText>
  );
});
