import type { Metrics } from 'react-native-safe-area-context';

export interface DeviceShape {
  // An iPhone of the X family: a tall screen with a notch or an island, no home button.
  isIphoneX(): boolean;
  // The hardware model identifier ("iPhone15,4"); null where the platform has none.
  modelId(): string | null;
  // The top safe-area inset at start (the status bar, the notch).
  safeAreaTop(): number;
  windowHeight(): number;
  // The window's frame and safe-area insets as they stand at start, for the first screen to be
  // drawn with; null where only a measurement after it can tell.
  initialMetrics(): Metrics | null;
}
