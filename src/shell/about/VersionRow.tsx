/*
 * Draws one release as a pressable header with details that fold away. The fold is held twice:
 * React state mounts or removes the texts at once, while a shared value turns the arrow gradually.
 * Both must change together, which is why toggleShow is the one place that sets them.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { ImageAssets } from '../../ui/ImageAssets';
import { ThemedText } from '../../ui/ThemedText';
import { runTiming } from '../../ui/theme/runTiming';

export interface VersionRowProps {
  version: string;
  /**
   * Missing and empty dates both print as 'unknown'.
   */
  releaseDate?: string;
  en: string;
  ru: string;
}

export const RULE_COLOR = 'rgb(225,225,225)';

// One earlier release: its version, unfolding to its date and changes.
export function VersionRow({ version, releaseDate, en, ru }: VersionRowProps) {
  const [show, setShow] = useState(false);
  // 0 is folded and 1 is open, starting in step with `show`.
  const openAnimatedValue = useSharedValue(0);
  // The arrow turns with the value: 0 gives 0deg, 0.5 gives -90deg and 1 gives -180deg, a half
  // turn.
  const arrow = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(openAnimatedValue.value, [0, 1], [0, -180])}deg` }],
  }));

  // Call it without arguments to flip the row. Passed straight to onPress it would take the press
  // event as `target`, which is truthy and would never fold the row.
  const toggleShow = (target = !show) => {
    setShow(target);
    runTiming(openAnimatedValue, target ? 1 : 0, 200);
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: show }}
        style={styles.header}
        onPress={() => toggleShow()}
      >
        <ThemedText variant="miniCaption" style={styles.title}>
          Версия: {version}
        </ThemedText>
        <Animated.View style={arrow}>
          <Image source={ImageAssets.icon.arrowDown} style={styles.arrow} />
        </Animated.View>
      </Pressable>
      {show ? (
        <>
          <ThemedText variant="miniCaption" style={styles.line}>
            Дата выпуска: {releaseDate || 'unknown'}
          </ThemedText>
          <ThemedText variant="miniCaption" style={styles.line}>
            {en}
          </ThemedText>
          <ThemedText variant="miniCaption" style={styles.line}>
            {ru}
          </ThemedText>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RULE_COLOR,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  arrow: { width: 15, height: 15 },
  line: { marginTop: 5 },
});
