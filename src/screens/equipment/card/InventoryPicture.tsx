import { Image, StyleSheet } from 'react-native';

// The picture an inventory took of the item, the card's full width and at most 180 high.
export function InventoryPicture({ uri }: { uri?: string }) {
  if (!uri) return null;
  return (
    <Image
      testID="inventory-picture"
      source={{ uri }}
      resizeMode="contain"
      style={styles.picture}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 180, overflow: 'hidden' },
});
