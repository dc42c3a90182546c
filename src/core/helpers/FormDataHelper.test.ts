/*
 * Checks how form values turn into multipart parts by building real forms and reading their
 * entries back. FormDataHelper.create makes the form and hands it to append, which picks an
 * encoding by the type of each value. File contents come either from data: addresses or from a
 * Blob registered through rememberFile before the form is built.
 */
import { rememberFile } from '../../platform/formDataFile';
import { FormDataHelper } from './FormDataHelper';

// Runs against the browser build of the file parts (real File parts).
const scan = (name: string) => ({
  fileName: name,
  fileType: 'image' as const,
  path: `data:image/png;base64,${btoa(name)}`,
  mime: '',
});

/**
 * Entries keep the order of appending, so the comparisons check order as well as content.
 */
function parts(form: FormData): [string, unknown][] {
  return [...form.entries()];
}

describe('FormDataHelper', () => {
  it('adds text parts for text, numbers, null and booleans, JSON for records, nothing for the rest', () => {
    const form = FormDataHelper.create({
      comment: 'Готово',
      empty: '',
      count: 0,
      price: 12.5,
      nothing: null,
      agreed: true,
      refused: false,
      device: { id: 3, serial: 'A1' },
      absent: undefined,
      // Functions and undefined match no encoding rule, so their names are missing from the form
      // altogether, whereas null is sent as the text "null".
      callback: () => undefined,
    });
    expect(parts(form)).toEqual([
      ['comment', 'Готово'],
      ['empty', ''],
      ['count', '0'],
      ['price', '12.5'],
      ['nothing', 'null'],
      ['agreed', '1'],
      ['refused', '0'],
      ['device', '{"id":3,"serial":"A1"}'],
    ]);
  });

  it('sends an attached file as a file part with its name and type, "image/jpg" by default', async () => {
    // Each picture's content is its own name, which lets the test read the bytes back and compare
    // them with "one.png".
    const form = FormDataHelper.create({ photos: [scan('one.png'), scan('two.png')] });
    const sent = parts(form);
    expect(sent.map(([name]) => name)).toEqual(['photos[0]', 'photos[1]']);
    const [, first] = sent[0] as [string, File];
    expect(first).toBeInstanceOf(File);
    expect(first.name).toBe('one.png');
    expect(first.type).toBe('image/jpg');
    expect(await first.text()).toBe('one.png');

    // A mime given by the file wins over the default.
    const signed = FormDataHelper.create({ sign: { ...scan('s.png'), mime: 'image/png' } });
    expect((signed.get('sign') as File).type).toBe('image/png');
  });

  it('encodes a record without a file name as a record', () => {
    // An empty file name fails FileHelper.isFile, so the value falls through to the JSON rule.
    const form = FormDataHelper.create({ file: { path: '/tmp/a.jpg', fileName: '' } });
    expect(form.get('file')).toBe('{"path":"/tmp/a.jpg","fileName":""}');
  });

  // Each array level calls the same rules again with "[index]" added to the name: the 3 in the
  // second row of matrix becomes "matrix[1][0]".
  it('names array elements by index and nests the brackets', () => {
    const form = FormDataHelper.create({
      ids: [1, 'x', true, null, { a: 1 }],
      matrix: [[1, 2], [3]],
    });
    expect(parts(form)).toEqual([
      ['ids[0]', '1'],
      ['ids[1]', 'x'],
      ['ids[2]', '1'],
      ['ids[3]', 'null'],
      ['ids[4]', '{"a":1}'],
      ['matrix[0][0]', '1'],
      ['matrix[0][1]', '2'],
      ['matrix[1][0]', '3'],
    ]);
  });

  it('appends to a form that already holds parts', () => {
    const form = FormDataHelper.create({ requestId: 42 });
    FormDataHelper.append(form, { scenario: 'suspend' });
    expect(parts(form)).toEqual([
      ['requestId', '42'],
      ['scenario', 'suspend'],
    ]);
  });

  it('builds a browser file part from content the picker handed over', async () => {
    // The path is the key that links the content to the file, so it must match the path in the
    // form value and be registered first.
    rememberFile('blob:local/1', new Blob(['%PDF']));
    const form = FormDataHelper.create({
      doc: {
        fileName: 'act.pdf',
        fileType: 'document',
        path: 'blob:local/1',
        mime: 'application/pdf',
      },
    });
    const doc = form.get('doc') as File;
    expect([doc.name, doc.type, await doc.text()]).toEqual(['act.pdf', 'application/pdf', '%PDF']);
  });

  it('refuses a browser file whose content is unknown instead of sending an empty part', () => {
    // The error carries the file name, which tells which attachment was lost.
    expect(() =>
      FormDataHelper.create({ doc: { fileName: 'lost.pdf', path: 'blob:gone', mime: '' } }),
    ).toThrow('lost.pdf');
  });
});
