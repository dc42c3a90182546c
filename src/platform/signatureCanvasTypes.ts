import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What the signature panel does with its canvas.
export interface SignatureCanvasHandle {
  clear(): void;
  // Asks for the drawing; it arrives through `onRead` as a PNG data URL
  // ("data:image/png;base64,…"). An empty canvas answers nothing.
  read(): void;
}

export interface SignatureCanvasProps {
  penColor: string;
  onRead: (dataUrl: string) => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<SignatureCanvasHandle>;
}
