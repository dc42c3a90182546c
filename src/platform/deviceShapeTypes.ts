export interface DeviceShape {
  // An iPhone of the X family: a tall screen with a notch or an island, no home button.
  isIphoneX(): boolean;
  // The hardware model identifier ("iPhone15,4"); null where the platform has none.
  modelId(): string | null;
  // The top safe-area inset at start (the status bar, the notch).
  safeAreaTop(): number;
  windowHeight(): number;
}
