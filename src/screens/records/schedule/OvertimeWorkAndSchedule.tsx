/*
 * Draws a hub of three tiles. Two are pressable and navigate to the work calendar and to the
 * overtime list; the third stays in place and hands OvertimeWork one render function for each
 * overtime state. Each of those functions gets an `open` callback and draws the link button that
 * calls it, so the hub itself holds no overtime state.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { MainStackScreenProps } from '../../../core/navigation/routes';
import { Button } from '../../../ui/Button';
import { RootContainer } from '../../../ui/RootContainer';
import { ScreenHeader } from '../../../ui/ScreenHeader';
import { ThemedText } from '../../../ui/ThemedText';
import type { Theme } from '../../../ui/theme/Theme';
import { useTheme } from '../../../ui/theme/themeKit';
import { OvertimeWork } from '../overtime/OvertimeWork';

/**
 * Shared by the pressable tiles and the overtime tile, so the three titles look alike.
 */
function TileTitle({ children }: { children: ReactNode }) {
  return (
    <ThemedText variant="bold" center>
      {children}
    </ThemedText>
  );
}

// A link button 20 high that opens an overtime panel.
function trigger(testID: string, text: string) {
  // A render function that takes `open` as its argument, not a component taking props. The hub
  // makes a new one at each draw; used as a component type, it would be mounted afresh each time.
  return function renderTrigger(open: () => void) {
    return <Button testID={testID} text={text} link style={triggerStyle} onPress={open} />;
  };
}
/**
 * Declared below `trigger` but read only when a button is drawn, after the whole module has run,
 * so the constant is set by then.
 */
const triggerStyle = { height: 20 };

// "График работы и список переработок": the work calendar, the overtime list, and overtime
// started or finished in place.
export function OvertimeWorkAndSchedule({
  navigation,
}: MainStackScreenProps<'OvertimeWorkAndSchedule'>) {
  const [styles] = useTheme(hubStyles);
  return (
    <RootContainer>
      <ScreenHeader title="График работы и список переработок" />
      <ScrollView contentContainerStyle={styles.column}>
        <Pressable
          testID="hub-work-schedule"
          accessibilityRole="button"
          style={[styles.tile, styles.linkTile]}
          onPress={() => navigation.navigate('WorkSchedule')}
        >
          <TileTitle>График работы</TileTitle>
        </Pressable>
        <Pressable
          testID="hub-overtime-list"
          accessibilityRole="button"
          style={[styles.tile, styles.linkTile]}
          onPress={() => navigation.navigate('OvertimeWorkList')}
        >
          <TileTitle>Список переработок</TileTitle>
        </Pressable>
        <View style={[styles.tile, styles.overtimeTile]}>
          <TileTitle>Начать/закончить переработку</TileTitle>
          <OvertimeWork
            started={trigger('overtime-finish-open', 'Завершить переработку')}
            released={trigger('overtime-start-open', 'Начать переработку')}
          />
        </View>
      </ScrollView>
    </RootContainer>
  );
}

/**
 * The theme's block comes first in `tile`, so the radius and side padding given here win over its
 * own. The link tiles have a fixed height with the title centred; the overtime tile has none and
 * grows with the panel inside it.
 */
function hubStyles(theme: Theme) {
  return {
    column: { padding: 16, gap: 16 },
    tile: { ...theme.styles.block, borderRadius: 15, paddingHorizontal: 16 },
    linkTile: { height: 80, justifyContent: 'center' as const },
    overtimeTile: { paddingVertical: 20, gap: 16 },
  };
}
