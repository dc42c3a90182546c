/*
 * Checks that browser addresses stay unchanged and that file parts get their content from a data:
 * address or from remembered content.
 */
import { appendFilePart, createUri, rememberFile } from './formDataFile';

describe('browser file parts', () => {
  it('keeps browser addresses as they are', () => {
    expect(createUri('blob:http://localhost/1')).toBe('blob:http://localhost/1');
  });

  // Sizes are in bytes: "a b" takes 3 and the Cyrillic letter 2 in UTF-8, hence 5.
  it.each([
    ['a base64 data address', 'data:image/png;base64,' + btoa('png!'), 4],
    ['a plain data address', 'data:text/plain,a%20b%D0%96', 5],
  ])('decodes %s into a File part', (_label, path, size) => {
    const form = new FormData();
    appendFilePart(form, 'f', { path, name: 'x', type: 'image/jpg' });
    const file = form.get('f') as File;
    // The type comes from the caller, not from the one named in the address.
    expect([file.name, file.type]).toEqual(['x', 'image/jpg']);
    expect(file.size).toBe(size);
  });

  it('uses content remembered for a blob address', () => {
    // A blob: address holds no content to decode, so without this call appendFilePart would throw.
    rememberFile('blob:1', new Blob(['abc']));
    const form = new FormData();
    appendFilePart(form, 'f', { path: 'blob:1', name: 'a.txt', type: 'text/plain' });
    expect((form.get('f') as File).size).toBe(3);
  });
});
