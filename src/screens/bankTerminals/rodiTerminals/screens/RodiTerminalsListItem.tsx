import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { NavigationService } from '../../../../core/navigation/NavigationService';
import { paths } from '../../../../core/navigation/paths';
import { ThemedText } from '../../../../ui/ThemedText';
import type { Theme } from '../../../../ui/theme/Theme';
import { useTheme } from '../../../../ui/theme/themeKit';
import type { RodiTerminalRecord } from '../RodiTerminalRecord';

// One terminal of the list: the outlet's name and the id, the address under them. A tap opens
// the terminal; the route carries its id alone.
export const RodiTerminalsListItem = memo(function RodiTerminalsListItem({
  terminal,
}: {
  terminal: RodiTerminalRecord;
}) {
  const [styles] = useTheme(itemStyles);
  const open = () =>
    NavigationService.navigate(paths.rodiTerminals.details, {
      terminal: { termId: terminal.termId },
    });
  return (
    <Pressable
      testID={`rodi-terminal-${terminal.termId}`}
      accessibilityRole="button"
      onPress={open}
      style={styles.card}
    >
      <View style={styles.firstLine}>
        <ThemedText typeface="bold" style={styles.name}>
          {terminal.tspName}
        </ThemedText>
        <ThemedText variant="miniText" color="inactiveText">
          {String(terminal.termId)}
        </ThemedText>
      </View>
      <ThemedText>{terminal.tspAddress}</ThemedText>
    </Pressable>
  );
});

const itemStyles = ({ styles }: Theme) => ({
  card: { ...styles.listItem, flexDirection: 'column' as const },
  firstLine: { flexDirection: 'row' as const, alignItems: 'center' as const },
  // May narrow below its longest word, so that the id keeps its place on the screen.
  name: { flex: 1, minWidth: 0, marginRight: 8 },
});
