import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { deviceShape } from '../../platform/deviceShape';
import { keyboard, type KeyboardSubscription } from '../../platform/keyboard';
import { ModalizeContext } from '../theme/ModalizeContext';
import { usePanelHost, type PanelKey } from '../theme/PanelHost';
import { runTiming } from '../theme/runTiming';
import { InPlace } from './InPlace';
import {
  backdropOpacity,
  drawnHeight,
  heightWithKeyboard,
  panelSize,
  slideOffset,
  type BottomPanelSize,
  type PanelFrame,
} from './panelGeometry';

export type { BottomPanelSize } from './panelGeometry';

export interface BottomPanelHandle {
  open(): void;
  close(): void;
}

export interface BottomPanelContentArgs {
  close: () => void;
  setSize: (size: BottomPanelSize) => void;
  // Content is drawn only while the panel is mounted, so this is always true there.
  opened: boolean;
}

export interface BottomPanelProps {
  size: BottomPanelSize;
  // Drawn in place, where the panel is declared (usually what opens it).
  children?: (handle: Pick<BottomPanelHandle, 'open'>) => ReactNode;
  renderContent?: (args: BottomPanelContentArgs) => ReactNode;
  onOpen?: () => void;
  // Called at every close, whatever started it.
  onClose?: () => void;
  // Called after a backdrop tap has closed the panel.
  onPressBackground?: () => void;
  // Outside control: true opens, false closes (also at the first display).
  show?: boolean;
  disabledBackgroundTap?: boolean;
  // No lift above the keyboard on iOS.
  disabledKeyboardEvents?: boolean;
  // The keyboard is left alone: the caller sizes the panel for it through `size`.
  sizedByCaller?: boolean;
  ref?: Ref<BottomPanelHandle>;
}

interface PanelLayerProps {
  size: number;
  withKeyboard: number;
  keyboardHeight: number;
  insetByLift: boolean;
  position: SharedValue<number>;
  lift: SharedValue<number>;
  onPressBackdrop: () => void;
  children?: ReactNode;
}

// What the panel draws into its host: the dimmed backdrop and, above it, the panel at the bottom.
function PanelLayer({
  size,
  withKeyboard,
  keyboardHeight,
  insetByLift,
  position,
  lift,
  onPressBackdrop,
  children,
}: PanelLayerProps) {
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: backdropOpacity(position.value, size),
  }));
  const panelStyle = useAnimatedStyle(() => ({
    height: drawnHeight(size, withKeyboard, lift.value, keyboardHeight),
    paddingBottom: insetByLift ? lift.value : 0,
    transform: [{ translateY: slideOffset(position.value, size) }],
  }));
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID="bottom-panel-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={onPressBackdrop}
      >
        <Animated.View testID="bottom-panel-shade" style={[styles.shade, backdropStyle]} />
      </Pressable>
      <Animated.View testID="bottom-panel" style={[styles.panel, panelStyle]}>
        {children}
      </Animated.View>
    </View>
  );
}

// The app's bottom sheet, drawn into the nearest panel host above everything it holds. Each
// opening is reported closed to `ModalizeContext` exactly once: at its close, or when the panel
// goes away while open. The content is drawn inside the host, so of the context around the panel
// it sees only the screen's navigation: a form used in the content is declared inside it.
export function AnimatedBottomPanel(props: BottomPanelProps) {
  const { size, children, show, disabledKeyboardEvents, ref } = props;
  const host = usePanelHost();
  const modalize = useContext(ModalizeContext);
  // The host stands above the navigator, so the content gets the screen's navigation from here.
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const [frame] = useState<PanelFrame>(() => ({
    windowHeight: deviceShape.windowHeight(),
    notched: deviceShape.isIphoneX(),
  }));
  const [sizeProp, setSizeProp] = useState(size);
  const [currentSize, setCurrentSize] = useState(size);
  if (size !== sizeProp) {
    setSizeProp(size);
    setCurrentSize(size);
  }
  const [mounted, setMounted] = useState(false);
  // The last keyboard height shown: the far end of the lift.
  const [liftReach, setLiftReach] = useState(0);

  // Slide position (0 hidden, S fully up), its target, the lift above the keyboard, and whether
  // the end of the last slide-down has been handled (cleared at each close).
  const position = useSharedValue(0);
  const target = useSharedValue(0);
  const lift = useSharedValue(0);
  const slideEnded = useSharedValue(true);

  const active = useRef(false);
  const key = useRef<PanelKey | null>(null);
  const listeners = useRef<KeyboardSubscription[]>([]);
  const reportClosed = useRef(modalize.onClose);

  const S = panelSize(currentSize, frame);
  const liftsOverKeyboard = Platform.OS === 'ios' && !disabledKeyboardEvents;

  const liftTo = useCallback(
    (height: number) => {
      if (height > 0) setLiftReach(height);
      runTiming(lift, height, Platform.OS === 'ios' ? 300 : 200, Easing.linear);
    },
    [lift],
  );

  const stopFollowingKeyboard = useCallback(() => {
    listeners.current.forEach((listener) => listener.remove());
    listeners.current = [];
  }, []);

  const followKeyboard = () => {
    if (props.sizedByCaller) return;
    const [showEvent, hideEvent] =
      Platform.OS === 'ios'
        ? (['keyboardWillShow', 'keyboardWillHide'] as const)
        : (['keyboardDidShow', 'keyboardDidHide'] as const);
    listeners.current = [
      keyboard.addListener(showEvent, ({ height }) => liftTo(height)),
      keyboard.addListener(hideEvent, () => liftTo(0)),
    ];
  };

  const slideTo = useCallback(
    (destination: number) => {
      target.set(destination);
      runTiming(position, destination);
    },
    [position, target],
  );

  const close = () => {
    if (active.current) {
      active.current = false;
      modalize.onClose();
    }
    slideEnded.set(false);
    slideTo(0);
    props.onClose?.();
    liftTo(0);
    keyboard.dismiss();
    stopFollowingKeyboard();
  };

  // The backdrop takes taps only once the panel has risen: the second tap of a double tap on
  // whatever opened it must not close it again at once.
  const pressBackdrop = () => {
    if (props.disabledBackgroundTap || position.get() < target.get()) return;
    close();
    props.onPressBackground?.();
  };

  const layer = () => (
    <PanelLayer
      size={S}
      withKeyboard={heightWithKeyboard(S, liftReach, frame, liftsOverKeyboard)}
      keyboardHeight={liftReach}
      insetByLift={liftsOverKeyboard}
      position={position}
      lift={lift}
      onPressBackdrop={pressBackdrop}
    >
      <NavigationContext.Provider value={navigation}>
        <NavigationRouteContext.Provider value={route}>
          {props.renderContent?.({ close, setSize: setCurrentSize, opened: true })}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </PanelLayer>
  );

  const open = () => {
    slideTo(S);
    props.onOpen?.();
    const reopening = !active.current;
    if (reopening) {
      active.current = true;
      followKeyboard();
    }
    // A panel still sliding down is mounted anew, so the host counts this opening too.
    if (key.current !== null && reopening) host.unmount(key.current);
    if (key.current === null || reopening) key.current = host.mount(layer());
    setMounted(true);
  };

  // The latest operations, for callers outside this render: the ref, `children`, `show`.
  const handle = useRef<BottomPanelHandle>({ open, close });
  useLayoutEffect(() => {
    handle.current = { open, close };
    reportClosed.current = modalize.onClose;
  });
  const openPanel = useCallback(() => handle.current.open(), []);
  const closePanel = useCallback(() => handle.current.close(), []);
  useImperativeHandle(ref, () => ({ open: openPanel, close: closePanel }), [openPanel, closePanel]);

  const slidDown = useCallback(() => {
    if (active.current || key.current === null) return;
    host.unmount(key.current);
    key.current = null;
    setMounted(false);
  }, [host]);

  // Also when a close follows the open so closely that the panel never left the bottom.
  useAnimatedReaction(
    () => position.value === 0 && target.value === 0 && !slideEnded.value,
    (hidden, before) => {
      if (!hidden || before) return;
      slideEnded.set(true);
      scheduleOnRN(slidDown);
    },
    [slidDown],
  );

  // A new size while open moves the panel to it.
  useEffect(() => {
    if (active.current) slideTo(S);
  }, [S, slideTo]);

  useEffect(() => {
    if (show === undefined) return;
    if (show) openPanel();
    else closePanel();
  }, [show, openPanel, closePanel]);

  // Keeps what the host draws in step with this panel's props and state.
  useLayoutEffect(() => {
    if (mounted && key.current !== null) host.update(key.current, layer());
  });

  useEffect(
    () => () => {
      if (active.current) {
        active.current = false;
        reportClosed.current();
      }
      stopFollowingKeyboard();
      if (key.current !== null) host.unmount(key.current);
    },
    [host, stopFollowingKeyboard],
  );

  return children ? <InPlace render={children} open={openPanel} /> : null;
}

const styles = StyleSheet.create({
  shade: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
