import { StyleSheet, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { IconButton } from '../IconButton';

export interface CameraOverlayButtonProps {
  source: ImageSourcePropType;
  onPress: () => void;
  // Where it stands at the right edge: `top` or `bottom`.
  place: Pick<ViewStyle, 'top' | 'bottom'>;
  testID: string;
  accessibilityLabel: string;
}

// A 50 × 50 picture button of the camera windows, 10 from the right edge, above everything else.
export function CameraOverlayButton({ place, ...props }: CameraOverlayButtonProps) {
  return <IconButton {...props} size={50} style={[styles.edge, place]} />;
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', right: 10, zIndex: 1000, elevation: 1000 },
});
