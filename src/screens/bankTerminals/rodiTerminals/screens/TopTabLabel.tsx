import { memo } from 'react';

import { ThemedText } from '../../../../ui/ThemedText';

// A terminal tab's label, blue while its tab is shown.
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
