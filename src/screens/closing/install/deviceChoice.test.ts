/*
 * Checks the pure functions behind the installation blocks: the local searches over small fixed
 * lists, compared by the ids that remain, and the rule that decides from a request's flag whether
 * a device must be chosen.
 */
import { filterModels, filterSims, filterTerminals, installRequired } from './deviceChoice';

/**
 * Terminal 3 has a serial but no name, and 4 a name but a null serial. "tn0000" is in the serials
 * of 1 and 3, yet only 1 is found, because the name is required first.
 */
const terminals = [
  { id: 1, name: 'Ingenico IWL250', serial_id: '17001TN00001' },
  { id: 2, name: 'PAX S90', serial_id: 'PX-70002' },
  { id: 3, name: '', serial_id: '17001TN00003' },
  { id: 4, name: 'Verifone', serial_id: null },
];
const ids = (items: readonly { id: number | string }[]) => items.map((item) => item.id);

describe('the local searches of the installation blocks', () => {
  it.each([
    ['', [1, 2, 4]],
    ['pax', [2]],
    // The serial in another case than typed.
    ['tn0000', [1]],
    ['17001TN00003', []],
    ['veri', [4]],
  ])('terminals for "%s" are %j; one without a name never shows', (text, expected) => {
    expect(ids(filterTerminals(terminals, text))).toEqual(expected);
  });

  it('models by name only, one without a name never shown', () => {
    // Model 71 carries "PAX" as its serial, so a search that looked at serials would wrongly
    // return it for "pax".
    const models = [
      { id: 71, id_model: 0, name: 'Ingenico IWL250', serial_id: 'PAX' },
      { id: 72, id_model: 120, name: 'PAX S90' },
      { id: 73, name: '' },
    ];
    expect(ids(filterModels(models, ''))).toEqual([71, 72]);
    expect(ids(filterModels(models, 'pax'))).toEqual([72]);
  });

  it('SIM cards by operator or serial; with no text those with an operator', () => {
    // Card 3 has no operator: it is hidden while the text is empty, but "555" still finds it by
    // serial.
    const sims = [
      { id: 1, operator: 'Квант Мобайл', serial: '8970101' },
      { id: 2, operator: 'Орбита Связь', serial: '8970102' },
      { id: 3, operator: '', serial: '555' },
    ];
    expect(ids(filterSims(sims, ''))).toEqual([1, 2]);
    expect(ids(filterSims(sims, 'орб'))).toEqual([2]);
    expect(ids(filterSims(sims, '555'))).toEqual([3]);
  });
});

describe('installRequired', () => {
  it.each([
    ['the flag true', { isInstallTerminalRequired: true }, true],
    ['the flag missing', {}, true],
    ['no payload', undefined, true],
    ['the flag false', { isInstallTerminalRequired: false }, false],
    ['the flag null', { isInstallTerminalRequired: null }, false],
    ['a null payload', null, false],
  ])('with %s is %s', (_case, payload, expected) => {
    expect(installRequired(payload as never, 'isInstallTerminalRequired')).toBe(expected);
  });
});
