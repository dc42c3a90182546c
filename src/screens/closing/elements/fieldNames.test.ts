import { elementFieldName, flattenValues, getFlattedFieldName, getInputValue } from './fieldNames';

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
    expect(getFlattedFieldName(fieldName)).toBe(key);
  });
});

describe('flattened values', () => {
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
    expect(getInputValue(values, 'Block.rows.constructor')).toBeUndefined();
  });

  it('flattens one record once however many elements read it', () => {
    expect(flattenValues(values)).toBe(flattenValues(values));
    expect(flattenValues({ ...values })).not.toBe(flattenValues(values));
  });
});
