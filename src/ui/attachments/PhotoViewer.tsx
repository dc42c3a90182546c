import { useMemo } from 'react';
import {
  FlatList,
  Image,
  Modal,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageURISource,
} from 'react-native';

import { IconButton } from '../IconButton';
import { ImageAssets } from '../ImageAssets';

export interface PhotoViewerProps {
  images: ImageURISource[];
  // The picture shown first; below 0 means the first one.
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
}

// Full-screen pictures, paged sideways, with the status bar hidden while open.
export function PhotoViewer({ images, imageIndex, visible, onRequestClose }: PhotoViewerProps) {
  const { width, height } = useWindowDimensions();
  const start = Math.min(Math.max(imageIndex, 0), Math.max(images.length - 1, 0));
  const layout = useMemo(
    () => (_data: unknown, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );
  return (
    <Modal
      visible={visible}
      transparent={false}
      animationType="fade"
      onRequestClose={onRequestClose}
    >
      <StatusBar hidden={visible} />
      <View style={styles.window} testID="photo-viewer">
        <FlatList
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={start}
          getItemLayout={layout}
          keyExtractor={(image, index) => `${index}:${image.uri}`}
          renderItem={({ item }) => (
            <Image
              testID="photo-viewer-image"
              source={item}
              resizeMode="contain"
              style={{ width, height }}
            />
          )}
        />
        <IconButton
          testID="photo-viewer-close"
          accessibilityLabel="Закрыть"
          source={ImageAssets.icon.close}
          iconColor="light"
          size={30}
          onPress={onRequestClose}
          style={styles.close}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'black' },
  close: { position: 'absolute', top: 40, right: 20 },
});
