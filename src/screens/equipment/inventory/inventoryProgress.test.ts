/*
 * Checks that inventory progress survives a write and a read, and that malformed text falls back
 * to the defaults. Each test installs its own in-memory store first, because the progress
 * functions ask for the current store at every call.
 */
import { createMemoryFastStorage, setFastStorage } from '../../../platform/fastStorage';
import {
  clearProgress,
  readMarks,
  readUnknownRows,
  storeMarks,
  storeUnknownRows,
} from './inventoryProgress';
import { TEMPLATE_ROW } from './inventorySections';

const recorded = {
  ...TEMPLATE_ROW,
  id: 7,
  name: 'Касса Лира',
  serial_id: 'X1',
  show_buttons: false,
};

describe('inventory progress in the fast store', () => {
  it('keeps marks and unknown rows, and clearing leaves the template row alone', () => {
    const storage = createMemoryFastStorage();
    setFastStorage(storage);
    expect(readMarks()).toEqual({ doneScan: [], donePhoto: [] });
    expect(readUnknownRows()).toEqual([TEMPLATE_ROW]);

    storeMarks({ doneScan: ['AB-1', 'AB-1'], donePhoto: [12] });
    storeUnknownRows([recorded, TEMPLATE_ROW]);
    expect(readMarks()).toEqual({ doneScan: ['AB-1', 'AB-1'], donePhoto: [12] });
    expect(readUnknownRows()).toEqual([recorded, TEMPLATE_ROW]);

    clearProgress();
    // Clearing overwrites the keys with empty lists rather than removing them, and of the two
    // stored rows only the last, the template, is left.
    expect(storage.entries()).toEqual({
      doneScan: '[]',
      donePhoto: '[]',
      unKnowDevices: JSON.stringify([TEMPLATE_ROW]),
    });
  });

  // The same text goes under all three keys: `{oops` makes the parse throw, the object and `null`
  // parse but are no arrays, and the mixed array fails the check of its entries.
  it.each([
    ['not JSON', '{oops'],
    ['an object', '{"0":"AB-1"}'],
    ['entries of another kind', '["AB-1",{"id":1}]'],
    ['null', 'null'],
  ])('reads a stored list that is %s as empty', (_, text) => {
    setFastStorage(
      createMemoryFastStorage({ doneScan: text, donePhoto: text, unKnowDevices: text }),
    );
    expect(readMarks()).toEqual({ doneScan: [], donePhoto: [] });
    expect(readUnknownRows()).toEqual([TEMPLATE_ROW]);
  });
});
