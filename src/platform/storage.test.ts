/*
 * Checks how a JSON record is merged into the one stored under a key, what happens when there is
 * no record to merge into, and that calls on one key keep their order. The cases share one store
 * that is not emptied between them, so each sets or removes its own key first.
 */
import { mergeRecords, storage } from './storage';

describe('storage.mergeItem', () => {
  it.each<[string, object, object, object]>([
    ['takes new keys and keeps stored ones', { a: 1, b: 2 }, { b: 3, c: 4 }, { a: 1, b: 3, c: 4 }],
    [
      'merges records at every depth',
      { form: { x: 1, deep: { y: 1, z: 1 } } },
      { form: { deep: { z: 2 } } },
      { form: { x: 1, deep: { y: 1, z: 2 } } },
    ],
    [
      'replaces lists whole',
      { list: [1, 2, 3], l2: [{ a: 1 }] },
      { list: [9], l2: [{ b: 2 }] },
      { list: [9], l2: [{ b: 2 }] },
    ],
    [
      'replaces a record by a plain value and back',
      { a: { x: 1 }, b: 'text' },
      { a: null, b: { y: 1 } },
      { a: null, b: { y: 1 } },
    ],
  ])('%s', async (_case, stored, next, merged) => {
    expect(mergeRecords(stored as never, next as never)).toEqual(merged);
    await storage.setItem('merge/key', JSON.stringify(stored));
    await storage.mergeItem('merge/key', JSON.stringify(next));
    expect(JSON.parse((await storage.getItem('merge/key')) ?? 'null')).toEqual(merged);
  });

  it.each([
    ['nothing', null],
    ['a text that is no JSON', '{"a":'],
    ['a list', '[1]'],
  ])('gives a key holding %s the new record whole', async (_case, stored) => {
    await storage.removeItem('merge/new');
    // Null stands for a key that holds nothing, so the removal above is all the setup that case
    // needs.
    if (stored !== null) await storage.setItem('merge/new', stored);
    await storage.mergeItem('merge/new', '{"a":1}');
    expect(await storage.getItem('merge/new')).toBe('{"a":1}');
  });

  it('refuses to merge anything but a record and leaves the key alone', async () => {
    await storage.setItem('merge/kept', '{"a":1}');
    await expect(storage.mergeItem('merge/kept', '[2]')).rejects.toThrow();
    expect(await storage.getItem('merge/kept')).toBe('{"a":1}');
  });

  it('runs the operations on a key in the order they were asked for', async () => {
    await storage.removeItem('merge/order');
    const writes = [
      storage.mergeItem('merge/order', '{"a":1}'),
      storage.mergeItem('merge/order', '{"b":2}'),
      storage.removeItem('merge/order'),
      storage.mergeItem('merge/order', '{"c":3}'),
    ];
    // Asked for before any write is awaited, so the answer depends on the order being kept:
    // {"a":1}, then {"a":1,"b":2}, then nothing, then {"c":3}. A merge that ran ahead of the
    // removal would lose c or bring a and b back.
    const read = storage.getItem('merge/order');
    await Promise.all(writes);
    expect(await read).toBe('{"c":3}');
  });
});
