/*
 * Shows one button for each terminal base, and a press navigates to that base's search screen
 * without params. The buttons are drawn from a local array of titles and handlers, and their look
 * comes from the theme through hubStyles.
 */
import { Pressable, ScrollView } from 'react-native';

import type { MainStackScreenProps } from '../../../core/navigation/routes';
import { RootContainer } from '../../../ui/RootContainer';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';

type Props = MainStackScreenProps<'SearchDeviceOrTid'>;

// Where to look a terminal up: the company's own equipment base or the bank's.
export function SearchDeviceOrTidScreen({ navigation }: Props) {
  const [styles] = useTheme(hubStyles);
  // The title is both the label and the React key, so no two tiles may share one.
  const tiles = [
    { title: 'Поиск по базе Korvo', open: () => navigation.navigate('SearchByTid') },
    { title: 'Поиск по базе Dazod', open: () => navigation.navigate('SearchRodiTerminal') },
  ];
  return (
    <RootContainer>
      <ScreenHeader title="Запросить устройство" />
      <ScrollView contentContainerStyle={styles.content}>
        {tiles.map(({ title, open }) => (
          <Pressable key={title} accessibilityRole="button" onPress={open} style={styles.tile}>
            <ThemedText variant="subheading" typeface="bold" center>
              {title}
            </ThemedText>
          </Pressable>
        ))}
      </ScrollView>
    </RootContainer>
  );
}

/**
 * The "as const" marks keep 'center' a literal, since a plain string would not fit the style
 * types. With two tiles the content is 20 + 80 + 20 + 80 + 20 = 220 high.
 */
const hubStyles = ({ colors, styles }: Theme) => ({
  content: { ...styles.paddingHorizontal, paddingVertical: 20, gap: 20 },
  tile: {
    height: 80,
    borderRadius: 10,
    backgroundColor: colors.background2,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
  },
});
