import { parseImage } from './pickedImages';

const first = { path: '/cache/ImagePicker/first.jpg', mime: 'image/jpeg', fileSize: 1200 };
const second = { path: '/cache/ImagePicker/second.jpg', mime: 'image/jpeg' };

describe('parseImage', () => {
  it.each([
    ['the first picture of a list', [first, second], 'first.jpg'],
    ['one result with a path', first, 'first.jpg'],
    ['a result named by the picker', { ...second, fileName: 'IMG_0042.jpg' }, 'IMG_0042.jpg'],
  ])('takes %s', (_, result, fileName) => {
    expect(parseImage(result)).toEqual(expect.objectContaining({ fileName, fileType: 'image' }));
  });

  it('gives the path, size and type of the picture', () => {
    expect(parseImage([first])).toEqual({
      fileName: 'first.jpg',
      fileSize: 1200,
      fileType: 'image',
      path: first.path,
      mime: 'image/jpeg',
    });
  });

  it.each([
    ['an empty list', []],
    ['a result without a path', { path: '', mime: 'image/jpeg' }],
    ['nothing', undefined],
  ])('gives no file for %s', (_, result) => {
    expect(parseImage(result)).toBeUndefined();
  });
});
