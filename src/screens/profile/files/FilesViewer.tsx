import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../../ui/Icon';
import { ImageAssets } from '../../../ui/ImageAssets';
import { LinkHelper } from '../../../ui/LinkHelper';
import { ThemedText } from '../../../ui/ThemedText';

export interface FilesViewerProps {
  label?: string;
  files: string[];
}

const COLUMNS = 3;

// One file: its picture, or a document mark when the address holds no picture.
function FileTile({ url }: { url: string }) {
  const [isPicture, setIsPicture] = useState(true);
  return (
    <Pressable
      testID="files-viewer-file"
      accessibilityRole="link"
      accessibilityLabel={url}
      style={styles.cell}
      onPress={() => void LinkHelper.openUrl(url)}
    >
      {isPicture ? (
        <Image source={{ uri: url }} style={styles.picture} onError={() => setIsPicture(false)} />
      ) : (
        <Icon source={ImageAssets.icon.documents} size={48} color="blue" />
      )}
    </Pressable>
  );
}

// A label over the files at the given addresses, three to a row, each address once.
export function FilesViewer({ label, files }: FilesViewerProps) {
  const distinct = [...new Set(files)];
  return (
    <View testID="files-viewer">
      {label ? <ThemedText variant="captionBold">{label}</ThemedText> : null}
      <View style={styles.grid}>
        {distinct.map((url) => (
          <FileTile key={url} url={url} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  cell: {
    width: `${100 / COLUMNS}%`,
    aspectRatio: 1,
    padding: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%', borderRadius: 4 },
});
