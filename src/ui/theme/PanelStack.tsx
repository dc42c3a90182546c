/*
 * Shows the app as a card that shrinks while panels are open and grows back after the last one
 * closes. Opening goes through the `onMount` given to PanelHost, closing through the `onClose`
 * published in ModalizeContext, and both work on one count and one animated value. That value runs
 * between 1 and 0.95, and the card's style is derived from it. The pair must stay balanced: one
 * `onClose` for each `onMount`.
 */
import { useCallback, useMemo, useRef, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { deviceShape } from '../../platform/deviceShape';
import { ModalizeContext, type ModalizeValue } from './ModalizeContext';
import { PanelHost } from './PanelHost';
import { runTiming } from './runTiming';
import { stackCardStyle } from './stackCardStyle';
import { useStyleSheet } from './themeKit';

const shrunk = 0.95;
const fullSize = 1;

// The iOS panel host that shrinks the app into a card behind open panels.
export function PanelStack({ children }: { children?: ReactNode }) {
  const theme = useStyleSheet();
  const progress = useSharedValue(fullSize);
  // A ref, because a change of the count alone needs no redraw.
  const openPanels = useRef(0);
  const shift = deviceShape.isIphoneX() ? 30 : 15;

  const onMount = useCallback(() => {
    openPanels.current += 1;
    runTiming(progress, shrunk);
    StatusBar.setBarStyle('light-content', true);
  }, [progress]);

  const modalize = useMemo<ModalizeValue>(
    () => ({
      onClose: () => {
        openPanels.current -= 1;
        // With two panels open the first close leaves 1 and stops here; the second reaches 0 and
        // restores the card.
        if (openPanels.current > 0) return;
        runTiming(progress, fullSize);
        StatusBar.setBarStyle(theme.name === 'dark' ? 'light-content' : 'dark-content', true);
      },
    }),
    [progress, theme.name],
  );

  const cardStyle = useAnimatedStyle(() => stackCardStyle(progress.value, shift));

  return (
    <ModalizeContext.Provider value={modalize}>
      <PanelHost onMount={onMount}>
        <View style={styles.backdrop}>
          <Animated.View
            testID="panel-stack-card"
            style={[styles.card, { backgroundColor: theme.colors.background }, cardStyle]}
          >
            {children}
          </Animated.View>
        </View>
      </PanelHost>
    </ModalizeContext.Provider>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000' },
  card: { flex: 1, overflow: 'hidden' },
});
