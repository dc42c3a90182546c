/*
 * Draws a list of file addresses as a grid of square tiles and opens a pressed one. Every address
 * is first treated as a picture; when its image fails to load, the address joins a set of failed
 * ones, and its tile changes to a document mark that opens the browser. The tiles and the
 * full-screen viewer work from the same list without repeats, so a tile's index is also its place
 * in the viewer. Tiles appear once the grid has reported its width.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageURISource,
  type LayoutChangeEvent,
} from 'react-native';

import { PhotoViewer } from '../../../ui/attachments/PhotoViewer';
import { Icon } from '../../../ui/Icon';
import { ImageAssets } from '../../../ui/ImageAssets';
import { LinkHelper } from '../../../ui/LinkHelper';
import { ThemedText } from '../../../ui/ThemedText';

export interface FilesViewerProps {
  label?: string;
  files: string[];
}

const COLUMNS = 3;
const DOCUMENT_ICON = 70;

interface FileTileProps {
  url: string;
  index: number;
  /**
   * Width and height of the tile in points.
   */
  side: number;
  failed: boolean;
  onFail: (url: string) => void;
  /**
   * Takes the place among the distinct addresses, not in the files as given.
   */
  onOpen: (index: number) => void;
}

// One file: its picture, or the document mark once the address turned out to hold none.
const FileTile = memo(function FileTile({
  url,
  index,
  side,
  failed,
  onFail,
  onOpen,
}: FileTileProps) {
  // The failed flag switches the role, the content and the press together. The picture is one
  // point smaller than its tile, which leaves a thin gap between neighbours.
  return (
    <Pressable
      testID="files-viewer-file"
      accessibilityRole={failed ? 'link' : 'imagebutton'}
      accessibilityLabel={url}
      style={[styles.cell, { width: side, height: side }]}
      onPress={() => (failed ? void LinkHelper.openUrl(url) : onOpen(index))}
    >
      {failed ? (
        <Icon
          testID="files-viewer-document"
          source={ImageAssets.icon.documents}
          size={DOCUMENT_ICON}
          color="grey"
        />
      ) : (
        <Image
          testID="files-viewer-picture"
          source={{ uri: url }}
          style={{ width: side - 1, height: side - 1 }}
          onError={() => onFail(url)}
        />
      )}
    </Pressable>
  );
});

// A label over the files at the given addresses, three square tiles to a row, each address once.
// A picture opens full screen; an address that holds no picture opens in the browser.
export function FilesViewer({ label, files }: FilesViewerProps) {
  const [width, setWidth] = useState(0);
  // Undefined means closed; 0 is the first picture, so the test below compares with undefined
  // instead of checking for a falsy value.
  const [openIndex, setOpenIndex] = useState<number>();
  // Kept by address, not by index, so a mark stays with its file when the list changes. Nothing is
  // removed while the component is mounted.
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());

  // A Set keeps the order of first appearance: [a, b, a, c] becomes [a, b, c]. The addresses serve
  // as React keys below, so they must not repeat.
  const distinct = useMemo(() => [...new Set(files)], [files]);
  // A failed address keeps its place as the document image. Leaving it out would shift the later
  // pictures away from their tiles' indexes.
  const pictures = useMemo<ImageURISource[]>(
    () =>
      distinct.map((url) =>
        failed.has(url) ? (ImageAssets.icon.documents as ImageURISource) : { uri: url },
      ),
    [distinct, failed],
  );

  // A known address returns the same set, so nothing changes; a new one needs a new set, because
  // React compares state by reference. The fixed callback lets the memoised tiles skip needless
  // renders.
  const onFail = useCallback(
    (url: string) => setFailed((before) => (before.has(url) ? before : new Set(before).add(url))),
    [],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width),
    [],
  );
  // A measured width of 300 gives a side of 100. Before the first layout this is 0, and the grid
  // below stays empty.
  const side = width / COLUMNS;

  return (
    <View testID="files-viewer">
      {label ? <ThemedText variant="captionBold">{label}</ThemedText> : null}
      <View testID="files-viewer-grid" style={styles.grid} onLayout={onLayout}>
        {width > 0
          ? distinct.map((url, index) => (
              <FileTile
                key={url}
                url={url}
                index={index}
                side={side}
                failed={failed.has(url)}
                onFail={onFail}
                onOpen={setOpenIndex}
              />
            ))
          : null}
      </View>
      {openIndex === undefined ? null : (
        <PhotoViewer
          images={pictures}
          imageIndex={openIndex}
          visible
          onRequestClose={() => setOpenIndex(undefined)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
