import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import { ThemedText } from './ThemedText';
import type { Theme } from './theme/Theme';
import { useTheme } from './theme/themeKit';
import { withAlpha } from './theme/withAlpha';

export interface SectionHeaderProps {
  title: string;
  // Drawn at the right end of the strip, e.g. the section's count.
  aside?: ReactNode;
}

// The strip over each section of a sectioned list.
export const SectionHeader = memo(function SectionHeader({ title, aside }: SectionHeaderProps) {
  const [styles] = useTheme(sectionHeaderStyles);
  return (
    <View style={styles.strip}>
      <ThemedText
        variant="subheadingBold"
        color="inactiveText"
        numberOfLines={1}
        style={styles.title}
      >
        {title}
      </ThemedText>
      {aside}
    </View>
  );
});

const sectionHeaderStyles = ({ colors, styles }: Theme) => ({
  strip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: 10,
    paddingVertical: 10,
    ...styles.paddingHorizontal,
    backgroundColor: withAlpha(colors.background, 0.8),
  },
  title: { flex: 1, minWidth: 0 },
});
