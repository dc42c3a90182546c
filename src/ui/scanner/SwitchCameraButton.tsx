import { CameraOverlayButton } from '../camera/CameraOverlayButton';
import { ImageAssets } from '../ImageAssets';

const place = { top: 70 };

// Moves the code scanner to the phone's next back camera.
export function SwitchCameraButton({ onPress }: { onPress: () => void }) {
  return (
    <CameraOverlayButton
      testID="switch-camera-button"
      accessibilityLabel="Сменить камеру"
      source={ImageAssets.icon.camera}
      onPress={onPress}
      place={place}
    />
  );
}
