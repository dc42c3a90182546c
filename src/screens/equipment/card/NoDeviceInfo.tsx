import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../ui/ThemedText';
import { InventoryPicture } from './InventoryPicture';

export interface NoDeviceInfoProps {
  // The inventory's picture of the item, when there is one.
  photo?: string;
  // Why the card could not be loaded; none when the server knows no such device.
  error?: string;
}

// In place of a card the app has no record for: the inventory's picture and, in red, why.
export function NoDeviceInfo({ photo, error }: NoDeviceInfoProps) {
  return (
    <View style={styles.centre}>
      <InventoryPicture uri={photo} />
      <ThemedText testID="no-device-info" color="red" center style={styles.text}>
        {error ?? 'Информация об устройстве отсутствует'}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  text: { marginTop: 16 },
});
