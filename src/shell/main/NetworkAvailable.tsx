import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { deviceShape } from '../../platform/deviceShape';
import { RequestActions } from '../../screens/requests/RequestActions';
import { ThemedText } from '../../ui/ThemedText';
import type { Theme } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/themeKit';

export const FADE_MS = 200;
export const HOLD_MS = 3000;
export const NO_CONNECTION_TEXT = 'Отсутствует подключение к интернету.';
export const DATA_TIME_TEXT = 'Данные акутальны на ';

function barGeometry() {
  if (Platform.OS !== 'ios') return { height: 20, textTop: 0 };
  return deviceShape.isIphoneX() ? { height: 55, textTop: 35 } : { height: 40, textTop: 20 };
}

// Runs blink cycles on `opacity` until the returned stop is called: fade in, hold, fade out, then
// the next cycle with the other text. A stop cancels the pause under way, and a fade that was
// under way starts no further cycle.
function blink(
  opacity: Animated.Value,
  alternate: boolean,
  setAlternate: (next: boolean) => void,
): () => void {
  let stopped = false;
  let pause: ReturnType<typeof setTimeout> | undefined;
  let fade: Animated.CompositeAnimation | undefined;
  const fadeTo = (toValue: number, then: () => void) => {
    // A 20-point bar every few seconds: the JS driver is cheap enough and runs the same everywhere.
    fade = Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver: false });
    fade.start(({ finished }) => {
      if (finished && !stopped) then();
    });
  };
  const animatePanel = (flag: boolean) => {
    fadeTo(1, () => {
      pause = setTimeout(() => {
        fadeTo(0, () => {
          setAlternate(!flag);
          animatePanel(!flag);
        });
      }, HOLD_MS);
    });
  };
  animatePanel(alternate);
  return () => {
    stopped = true;
    clearTimeout(pause);
    fade?.stop();
    opacity.setValue(0);
  };
}

// The offline banner of the main screens: while the network is down a red bar blinks, telling
// in turn that there is no connection and how old the data is; when the network is up (at mount
// too) the in-work list reloads.
export function NetworkAvailable() {
  const networkAvailable = useAppSelector((state) => state.app.networkIsAvailable);
  const persistAt = useAppSelector((state) => state.app.persistedStorageAt);
  const dispatch = useAppDispatch();
  const [styles] = useTheme(bannerStyles);
  const [opacity] = useState(() => new Animated.Value(0));
  const [alternate, setAlternate] = useState(false);
  // The flag carries over from one outage to the next; a change of it restarts no cycle.
  const flag = useRef(false);

  useEffect(() => {
    if (networkAvailable) {
      void dispatch(RequestActions.getRequests({}));
      return undefined;
    }
    return blink(opacity, flag.current, (next) => {
      flag.current = next;
      setAlternate(next);
    });
  }, [networkAvailable, dispatch, opacity]);

  if (networkAvailable) return null;
  const { height, textTop } = barGeometry();
  return (
    <View testID="offline-banner" pointerEvents="none" style={[styles.bar, { height }]}>
      <Animated.View testID="offline-text" style={[styles.layer, { top: textTop, opacity }]}>
        <ThemedText center numberOfLines={1} style={styles.text}>
          {alternate && persistAt ? `${DATA_TIME_TEXT}${persistAt}` : NO_CONNECTION_TEXT}
        </ThemedText>
      </Animated.View>
    </View>
  );
}

const bannerStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 200,
      elevation: 200,
      backgroundColor: colors.red,
    },
    layer: { position: 'absolute', left: 0, right: 0 },
    text: { color: '#fff' },
  });
