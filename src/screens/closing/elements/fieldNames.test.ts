/*
 * Checks the naming of element fields and the reading of form values through dotted keys. The
 * names are tested first, then the flattening of a whole record, and last the single-key lookup,
 * which is compared with the flattened record key by key so that the two cannot drift apart.
 */
import {
  elementFieldName,
  flatEntryOf,
  flattenValues,
  getFlattedFieldName,
  getInputValue,
} from './fieldNames';

describe('element field names', () => {
  it.each([
    ['Block', 'kind', 'Block.kind'],
    [undefined, 'kind', 'kind'],
    ['', 'kind', 'kind'],
    ['Block.rows[0]', 'serial', 'Block.rows[0].serial'],
    // The fiscal checkbox rows sit beside the pattern, not inside its list.
    ['FiscalData.checkboxes[2]', 'mark', 'FiscalData.checkboxes2.mark'],
    ['Other.checkboxes[2]', 'mark', 'Other.checkboxes[2].mark'],
  ])('%s + %s is %s', (blockName, name, fieldName) => {
    expect(elementFieldName(blockName, name)).toBe(fieldName);
  });

  it.each([
    ['a[0].b', 'a.0.b'],
    ['Block.rows[10].serial', 'Block.rows.10.serial'],
    ['Block.kind', 'Block.kind'],
  ])('looks %s up as %s', (fieldName, key) => {
    // Both brackets must go: the opening one turns into a dot, the closing one into nothing.
    expect(getFlattedFieldName(fieldName)).toBe(key);
  });
});

describe('flattened values', () => {
  // A date is an object too, yet it has to come out as one value under its key.
  const picked = new Date('2027-01-01T10:00:00.000Z');
  const values = {
    requestId: 67000,
    Block: { kind: '2', rows: [{ serial: 'A1' }, { serial: 'B2' }], done: false, at: picked },
  };

  it('opens records and lists into dotted keys with list positions, and keeps dates whole', () => {
    expect(flattenValues(values)).toEqual({
      requestId: 67000,
      'Block.kind': '2',
      'Block.rows.0.serial': 'A1',
      'Block.rows.1.serial': 'B2',
      'Block.done': false,
      'Block.at': picked,
    });
  });

  it('reads a field by its name, nested rows included; a missing one is undefined', () => {
    expect(getInputValue(values, 'Block.rows[1].serial')).toBe('B2');
    expect(getInputValue(values, 'Block.done')).toBe(false);
    expect(getInputValue(values, 'Block.rows[5].serial')).toBeUndefined();
    // Every array inherits `constructor`; it must read as missing, since it is no value of the
    // form.
    expect(getInputValue(values, 'Block.rows.constructor')).toBeUndefined();
  });

  it('flattens one record once however many elements read it', () => {
    // The cache goes by the record's identity: the same object gives the same result, an equal
    // copy is flattened anew.
    expect(flattenValues(values)).toBe(flattenValues(values));
    expect(flattenValues({ ...values })).not.toBe(flattenValues(values));
  });

  it('looks one key up as flattening finds it: kept whole, missing, or met twice', () => {
    // Empty lists and records stay whole under their own keys, and `gone` keeps its key with an
    // undefined value. `x.y` and `x: { y }` meet at `Block.x.y`, where the later 2 wins.
    const tricky = {
      ...values,
      Block: { ...values.Block, none: [], empty: {}, gone: undefined, 'x.y': 1, x: { y: 2 } },
      // Flattens to the same key as Block.kind, later: it wins.
      'Block.kind': 'beside',
      // Its members flatten without a name before them.
      '': { top: 'bare' },
    };
    const flat = flattenValues(tricky);
    // Keys that flattening does not produce: opened containers, a position past the end, a path
    // below undefined and a list's `length`.
    const absent = [
      'Block',
      'Block.rows',
      'Block.rows.2',
      'Block.gone.x',
      'absent',
      'Block.rows.length',
      '',
    ];
    for (const key of [...Object.keys(flat), ...absent]) {
      // The key is part of the compared pair, so a failure names the key it happened on.
      expect([key, flatEntryOf(tricky, key)]).toEqual([
        key,
        { has: Object.hasOwn(flat, key), value: flat[key] },
      ]);
    }
    expect(flatEntryOf(tricky, 'Block.kind').value).toBe('beside');
  });
});
