/*
 * Pins down how a scanned text becomes a value and how values gather into a list without
 * duplicates, using plain calls with no camera or screen.
 */
import { ScannedCodes } from './ScannedCodes';

describe('ScannedCodes.valueOf', () => {
  it.each([
    ['a code without ";" gives its whole text', '0012345678901', '0012345678901'],
    ['a code with ";" gives its first field', 'SN-77;PAX;S300', 'SN-77'],
    [
      'a cash-register code gives its third field',
      'ККТ;Атол;00106712345678;2024',
      '00106712345678',
    ],
    ['…to the end without a third ";"', 'ККТ;Атол;00106712345678', '00106712345678'],
    ['the first-field rule is exact', 'ккт;Атол;1', 'ккт'],
    ['a cash-register code of two fields gives nothing', 'ККТ;Атол', undefined],
    ['"ККТ" alone is a plain value', 'ККТ', 'ККТ'],
    ['an empty first field gives nothing', ';tail', undefined],
    ['an empty code gives nothing', '', undefined],
  ])('%s', (_case, text, value) => {
    // An undefined value means that the code offers nothing, which `add` then leaves out of the
    // list.
    expect(ScannedCodes.valueOf(text)).toBe(value);
  });
});

describe('ScannedCodes.add', () => {
  it('keeps each value once, in the order of its first reading', () => {
    let found: readonly string[] = [];
    found = ScannedCodes.add(found, ['B-2;x']);
    // "B-2" is already there from "B-2;x", and the "ККТ" code adds its third field, "C-3". Case
    // counts, so "a-1" below is a new value beside "A-1".
    found = ScannedCodes.add(found, ['A-1', 'B-2', 'ККТ;m;C-3']);
    found = ScannedCodes.add(found, ['a-1']);
    expect(found).toEqual(['B-2', 'A-1', 'C-3', 'a-1']);
  });

  it('hands back the very same list when a report adds nothing', () => {
    const found = ['A-1'];
    // `toBe` checks identity, not equal content: the scanner uses the result as React state, and
    // an unchanged reference tells React that nothing changed when the same code is read again.
    expect(ScannedCodes.add(found, ['A-1', 'A-1;again', 'ККТ;short'])).toBe(found);
  });
});
