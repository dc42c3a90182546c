import { ImageAssets } from '../ImageAssets';
import { CameraOverlayButton } from './CameraOverlayButton';

export interface FlashLightButtonProps {
  onPress: () => void;
  // Distance from the bottom edge of the screen.
  bottom?: number;
}

// The torch switch of the camera windows.
export function FlashLightButton({ onPress, bottom = 110 }: FlashLightButtonProps) {
  return (
    <CameraOverlayButton
      testID="flashlight-button"
      accessibilityLabel="Фонарик"
      source={ImageAssets.icon.flashlight}
      onPress={onPress}
      place={{ bottom }}
    />
  );
}
