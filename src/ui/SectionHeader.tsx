import Color from 'color';
import { memo } from 'react';
import { View } from 'react-native';

import { ThemedText } from './ThemedText';
import type { Theme } from './theme/Theme';
import { useTheme } from './theme/themeKit';

export interface SectionHeaderProps {
  title: string;
}

// The strip over each section of a sectioned list.
export const SectionHeader = memo(function SectionHeader({ title }: SectionHeaderProps) {
  const [styles] = useTheme(sectionHeaderStyles);
  return (
    <View style={styles.strip}>
      <ThemedText variant="subheadingBold" color="inactiveText" numberOfLines={1}>
        {title}
      </ThemedText>
    </View>
  );
});

const sectionHeaderStyles = ({ colors, styles }: Theme) => ({
  strip: {
    paddingVertical: 10,
    ...styles.paddingHorizontal,
    backgroundColor: Color(colors.background).alpha(0.8).rgb().string(),
  },
});
