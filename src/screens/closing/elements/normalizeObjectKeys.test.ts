import { normalizeObjectKeys } from './normalizeObjectKeys';

const photo = { fileName: 'a.jpg', path: '/cache/a.jpg', fileType: 'image' };
const at = new Date('2027-01-01T07:05:00.000Z');

describe('normalizeObjectKeys', () => {
  it('puts a checklist value under its field name and takes it back out unchanged', () => {
    const value = { sticker: true, staff: 'Иванов', photos: [photo], at, empty: [] };
    const added = normalizeObjectKeys(value, { add: 'Block.check' });
    expect(added).toEqual({ Block: { check: value } });
    expect(normalizeObjectKeys(added, { replace: 'Block.check' })).toEqual(value);
  });

  it('nests under a name inside pattern rows, list positions becoming lists', () => {
    expect(normalizeObjectKeys({ x: 1 }, { add: 'Block.rows.1.check' })).toEqual({
      Block: { rows: [undefined, { check: { x: 1 } }] },
    });
  });

  it('drops keys without a value, keeps null, and leaves keys without the prefix as they are', () => {
    expect(
      normalizeObjectKeys(
        { Block: { check: { a: undefined, b: null, c: 0 } }, files: { signFiles: [] } },
        { replace: 'Block.check' },
      ),
    ).toEqual({ b: null, c: 0, files: { signFiles: [] } });
  });

  it('removes only the first occurrence of the prefix', () => {
    expect(normalizeObjectKeys({ 'a.a.x': 1 }, { replace: 'a' })).toEqual({ a: { x: 1 } });
  });
});
