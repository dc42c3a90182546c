/*
 * Checks the grid of files with the full-screen viewer replaced by a stub that records its props.
 * Layout and picture errors are fired by hand, since nothing is measured or downloaded in the
 * tests. Between them the tests follow a file from its address to a tile, and from a press on that
 * tile to the viewer or the browser.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { Surroundings } from '../../../testing/formKit';
import { LinkHelper } from '../../../ui/LinkHelper';
import type { PhotoViewerProps } from '../../../ui/attachments/PhotoViewer';
import { FilesViewer } from './FilesViewer';

// The full-screen viewer as what it was handed.
const mockShown: PhotoViewerProps[] = [];
// Jest hoists this call above the imports, so the factory fetches react-native itself and may
// refer to mockShown only because of its mock prefix. A press on the stub stands for closing the
// viewer.
jest.mock('../../../ui/attachments/PhotoViewer', () => ({
  PhotoViewer: (props: PhotoViewerProps) => {
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
    mockShown.push(props);
    return (
      <Pressable testID="photo-viewer" onPress={props.onRequestClose}>
        <Text>{props.imageIndex}</Text>
      </Pressable>
    );
  },
}));

const first = 'https://files.korvo.test/1.png';
const second = 'https://files.korvo.test/act.pdf';
const third = 'https://files.korvo.test/3.png';

// The viewer laid out 300 points wide, so its 100-point tiles are drawn.
async function show(files: string[], label = 'Фото') {
  await render(
    <Surroundings>
      <FilesViewer label={label} files={files} />
    </Surroundings>,
  );
  await fireEvent(screen.getByTestId('files-viewer-grid'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 0, x: 0, y: 0 } },
  });
}

const tile = (url: string) => screen.getByLabelText(url);
/**
 * Works while the tile still shows its picture; once failed, the tile holds the document mark and
 * has no such element.
 */
const fail = (url: string) =>
  fireEvent(within(tile(url)).getByTestId('files-viewer-picture'), 'error');
const documentMarks = (url: string) => within(tile(url)).queryAllByTestId('files-viewer-document');

describe('FilesViewer', () => {
  it.each([
    ['repeats shown once, in order', [first, second, first, third], [first, second, third]],
    ['an empty list: only the label', [], []],
  ])('%s', async (_, files, shown) => {
    await show(files);
    expect(screen.getByText('Фото')).toBeTruthy();
    expect(
      screen.queryAllByTestId('files-viewer-file').map((node) => node.props.accessibilityLabel),
    ).toEqual(shown);
  });

  // No layout event is fired here, so the width stays 0.
  it('draws no tiles before its width is known, and no label when it is empty', async () => {
    await render(
      <Surroundings>
        <FilesViewer label="" files={[first]} />
      </Surroundings>,
    );
    expect(screen.queryAllByTestId('files-viewer-file')).toEqual([]);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('sizes the tiles a third of the grid, the picture one point smaller', async () => {
    // 300 / 3 gives tiles of 100, and 100 - 1 gives pictures of 99.
    await show([first]);
    expect(tile(first)).toHaveStyle({ width: 100, height: 100 });
    expect(screen.getByTestId('files-viewer-picture')).toHaveStyle({ width: 99, height: 99 });
  });

  it('opens a picture full screen at its place in the grid and closes it', async () => {
    const opened = jest.spyOn(LinkHelper, 'openUrl').mockResolvedValue();
    await show([first, second, third]);
    // A failure in the middle shows that places do not shift: the third file still opens at index
    // 2 of three images.
    await fail(second);
    await fireEvent.press(tile(third));
    // The array gathers props over all renders and tests, so the last entry is the current one.
    const { images, imageIndex } = mockShown.at(-1)!;
    expect(imageIndex).toBe(2);
    expect(images).toHaveLength(3);
    expect(images[0]).toEqual({ uri: first });
    // The failed address is replaced by the document image instead of being dropped.
    expect(images[1]).not.toHaveProperty('uri', second);
    expect(images[2]).toEqual({ uri: third });
    expect(opened).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('photo-viewer'));
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
    opened.mockRestore();
  });

  it('turns an address without a picture into a document tile that opens in the browser', async () => {
    const opened = jest.spyOn(LinkHelper, 'openUrl').mockResolvedValue();
    await show([first, second]);
    await fail(second);
    expect(documentMarks(second)).toHaveLength(1);
    // The mark belongs to the failed address alone; its neighbour keeps its picture.
    expect(documentMarks(first)).toEqual([]);
    await fireEvent.press(tile(second));
    expect(opened).toHaveBeenCalledWith(second);
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
    opened.mockRestore();
  });
});
