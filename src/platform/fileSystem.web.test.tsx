/*
 * Exercises the browser's in-memory files together with the form parts built from them. Files are
 * written from Base64, looked up by path, and turned into blob: addresses on request; the form
 * test then follows such an address back to the bytes. Kept files outlast a single test, so each
 * test works on paths of its own.
 */
import { appendFilePart } from './formDataFile.web';
import { fileSystem } from './fileSystem.web';

jest.unmock('./fileSystem.web');

/**
 * Twelve Base64 characters with one "=" of padding carry 8 bytes, the size expected throughout.
 */
const pngBase64 = 'iVBORw0KGgo=';

describe('files in the browser', () => {
  beforeAll(() => {
    let next = 0;
    // A counter makes each address different, so a changed address proves that a new one was made.
    URL.createObjectURL = jest.fn(() => `blob:test/${(next += 1)}`);
    URL.revokeObjectURL = jest.fn();
  });

  it('keeps a written file, its size and one address until it is written again or deleted', async () => {
    const path = `${fileSystem.documentsDirectory}/sign.png`;
    expect(await fileSystem.stat(path)).toBeNull();
    // A path with nothing written to it comes back unchanged instead of getting a blob: address.
    expect(fileSystem.fileUri(path)).toBe(path);

    await fileSystem.writeBase64(path, pngBase64);
    expect(await fileSystem.stat(path)).toEqual({ path, size: 8 });
    const address = fileSystem.fileUri(path);
    expect(address).toMatch(/^blob:/);
    expect(fileSystem.fileUri(path)).toBe(address);

    await fileSystem.writeBase64(path, pngBase64);
    // Writing forgets the old entry first, which revokes its address; the next fileUri call makes
    // a fresh one from the new content.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(address);
    expect(fileSystem.fileUri(path)).not.toBe(address);

    await fileSystem.deleteFile(path);
    expect(await fileSystem.stat(path)).toBeNull();
  });

  it('sends the written bytes as a file part from the address it gave', async () => {
    const path = `${fileSystem.picturesDirectory}/EngineerSign/EngineerSign.png`;
    await fileSystem.makeDirectory(`${fileSystem.picturesDirectory}/EngineerSign`);
    await fileSystem.writeBase64(path, pngBase64);
    const form = new FormData();
    // fileUri must run before this: it remembers the content under the address it returns, and the
    // part is built from that.
    appendFilePart(form, 'signEngineer', {
      path: fileSystem.fileUri(path),
      name: 'sign.png',
      type: 'image/png',
    });
    const part = form.get('signEngineer') as File;
    expect(part).toMatchObject({ name: 'sign.png', type: 'image/png', size: 8 });
  });

  it('copies a kept file to a free path only, leaving the one already there', async () => {
    const from = `${fileSystem.documentsDirectory}/from.png`;
    const to = `${fileSystem.documentsDirectory}/to.png`;
    await fileSystem.writeBase64(from, pngBase64);
    await fileSystem.copyFile(from, to);
    expect(await fileSystem.stat(to)).toEqual({ path: to, size: 8 });

    // "AAAA" decodes to 3 bytes, so the target still measuring 8 shows that the refused copy
    // changed nothing.
    await fileSystem.writeBase64(from, 'AAAA');
    await expect(fileSystem.copyFile(from, to)).rejects.toThrow(/exists/);
    expect(await fileSystem.stat(to)).toEqual({ path: to, size: 8 });
    // This source was never written and is no blob: or data: address, so no content is found for
    // it.
    await expect(fileSystem.copyFile('/documents/none.png', '/documents/x.png')).rejects.toThrow();
  });
});
