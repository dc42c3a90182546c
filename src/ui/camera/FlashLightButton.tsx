import { StyleSheet } from 'react-native';

import { IconButton } from '../IconButton';
import { ImageAssets } from '../ImageAssets';

export interface FlashLightButtonProps {
  onPress: () => void;
  // Distance from the bottom edge of the screen.
  bottom?: number;
}

// The torch switch of the camera windows, at the right edge above everything else.
export function FlashLightButton({ onPress, bottom = 110 }: FlashLightButtonProps) {
  return (
    <IconButton
      testID="flashlight-button"
      accessibilityLabel="Фонарик"
      source={ImageAssets.icon.flashlight}
      size={50}
      onPress={onPress}
      style={[styles.place, { bottom }]}
    />
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', right: 10, zIndex: 1000, elevation: 1000 },
});
