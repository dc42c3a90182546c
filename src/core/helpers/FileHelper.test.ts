/*
 * Checks which values pass as attached files and how file names are cut from paths or built from
 * MD5 digests.
 */
import { FileHelper } from './FileHelper';

const photo = { fileName: 'a.jpg', path: '/data/a.jpg', fileType: 'image' as const, mime: '' };

describe('FileHelper', () => {
  // Only a non-empty path and file name count, so the empty mime of the first row does no harm.
  it.each([
    [photo, true],
    [{ ...photo, fileName: '' }, false],
    [{ path: '/data/a.jpg' }, false],
    [{ fileName: 'a.jpg' }, false],
    [null, false],
    ['/data/a.jpg', false],
  ])('isFile(%j) is %s', (value, expected) => {
    expect(FileHelper.isFile(value)).toBe(expected);
  });

  it('takes the last segment of the path as the file name', () => {
    expect(FileHelper.getFileName({ path: 'file:///data/user/0/cache/IMG_1.jpg' })).toBe(
      'IMG_1.jpg',
    );
    // Nothing follows the last slash, so the name is empty.
    expect(FileHelper.getFileName({ path: '/data/folder/' })).toBe('');
    expect(FileHelper.getFileName({})).toBe('');
    expect(() => FileHelper.getFileName(null)).toThrow('file could not empty');
  });

  it('names files by MD5 digests', () => {
    expect(FileHelper.getHashFilename({ fileName: 'photo.png' })).toBe(
      '54578611656798245210940077c32ced.png',
    );
    // Without a dot the whole name serves as the extension.
    expect(FileHelper.getHashFilename({ fileName: 'abc' })).toBe(
      '900150983cd24fb0d6963f7d28e17f72.abc',
    );
    // Fixes the clock, so the digest is that of the text "1".
    jest.spyOn(Date, 'now').mockReturnValue(1);
    expect(FileHelper.generateName()).toBe('c4ca4238a0b923820dcc509a6f75849b');
  });
});
