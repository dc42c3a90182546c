import { StyleSheet } from 'react-native';

import { IconButton } from '../IconButton';
import { ImageAssets } from '../ImageAssets';

// Moves the code scanner to the phone's next back camera.
export function SwitchCameraButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      testID="switch-camera-button"
      accessibilityLabel="Сменить камеру"
      source={ImageAssets.icon.camera}
      size={50}
      onPress={onPress}
      style={styles.place}
    />
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: 70, right: 10, zIndex: 1000, elevation: 1000 },
});
