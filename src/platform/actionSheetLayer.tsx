// The drawn action sheet, over the whole app (Android and the browser; iOS has the system's). An
// entry takes its press from the moment it is drawn, the opening fade notwithstanding, and a sheet
// that is closing takes none, so one choice runs once.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type {
  ActionSheetLayerProps,
  ActionSheetRequest,
  ShowActionSheet,
} from './actionSheetTypes';

type Shown = Parameters<ShowActionSheet>;

const FADE_IN_MS = 225;
const FADE_OUT_MS = 195;
const OVERLAY_OPACITY = 0.32;
const DESTRUCTIVE_COLOR = '#d32f2f';
const TEXT_COLOR = '#000000de';

// What dismissing the sheet chooses: its cancel entry, if it has one.
const cancelOf = (request: ActionSheetRequest): number | undefined => request.cancelButtonIndex;

export function ActionSheetLayer({ onReady }: ActionSheetLayerProps) {
  const [current, setCurrent] = useState<Shown>();
  // The sheet up, for the callbacks: it changes before the next draw.
  const up = useRef<Shown | undefined>(undefined);
  const closing = useRef(false);
  // Sheets asked for while one is up come after it, in order.
  const waiting = useRef<Shown[]>([]);
  const [fade] = useState(() => new Animated.Value(0));

  const open = useCallback(
    (shown: Shown) => {
      closing.current = false;
      up.current = shown;
      setCurrent(shown);
      fade.setValue(0);
      Animated.timing(fade, {
        toValue: 1,
        duration: FADE_IN_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    },
    [fade],
  );

  const choose = useCallback(
    (index: number | undefined) => {
      const shown = up.current;
      if (!shown || closing.current) return;
      closing.current = true;
      shown[1](index);
      Animated.timing(fade, {
        toValue: 0,
        duration: FADE_OUT_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start(() => {
        const next = waiting.current.shift();
        if (next) {
          open(next);
        } else {
          up.current = undefined;
          setCurrent(undefined);
        }
      });
    },
    [fade, open],
  );

  useEffect(() => {
    onReady((request, onSelect) => {
      if (up.current) waiting.current.push([request, onSelect]);
      else open([request, onSelect]);
    });
  }, [onReady, open]);

  const cancel = useCallback(() => {
    if (up.current) choose(cancelOf(up.current[0]));
  }, [choose]);

  // The hardware back on a phone and Escape in the browser dismiss the sheet.
  useEffect(() => {
    if (!current) return undefined;
    if (Platform.OS === 'web') {
      const onKey = (event: KeyboardEvent) => {
        if (event.key !== 'Escape') return;
        event.preventDefault();
        cancel();
      };
      document.addEventListener('keydown', onKey);
      return () => document.removeEventListener('keydown', onKey);
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      cancel();
      return true;
    });
    return () => subscription.remove();
  }, [current, cancel]);

  if (!current) return null;
  const [{ options, title, destructiveButtonIndex }] = current;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View
        style={[styles.overlay, { opacity: Animated.multiply(fade, OVERLAY_OPACITY) }]}
      />
      <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Закрыть" onPress={cancel} />
      <Animated.View style={[styles.sheet, { opacity: fade }]}>
        <ScrollView>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {options.map((label, index) => (
            <Pressable
              key={`${index}-${label}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={styles.entry}
              onPress={() => choose(index)}
            >
              <Text
                style={[
                  styles.entryText,
                  index === destructiveButtonIndex && { color: DESTRUCTIVE_COLOR },
                ]}
              >
                {label}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'black' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '80%',
    backgroundColor: 'white',
    paddingVertical: 8,
  },
  title: { color: '#0000008a', fontSize: 16, paddingHorizontal: 16, paddingVertical: 16 },
  entry: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  entryText: { color: TEXT_COLOR, fontSize: 16 },
});
