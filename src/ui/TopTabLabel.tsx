import { memo } from 'react';

import { ThemedText } from './ThemedText';

// A top tab's label of up to two lines, blue while its tab is shown.
export const TopTabLabel = memo(function TopTabLabel({
  focused,
  text,
}: {
  focused: boolean;
  text: string;
}) {
  return (
    <ThemedText
      variant="miniText"
      color={focused ? 'blue' : 'inactiveText'}
      center
      numberOfLines={2}
    >
      {text}
    </ThemedText>
  );
});
