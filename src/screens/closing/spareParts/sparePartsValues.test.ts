/*
 * Checks how picked part records turn into two maps keyed by part id, and how the offer a
 * request's `zipTypeId` points at is found. One table runs `prepareSpareParts` over form values,
 * the other runs `findHighlightedPart` over two offers. The fixtures carry both text and number
 * ids, so the cases hold only while ids are compared as text.
 */
import type { CloseFormValues } from '../BlockContract';
import { findHighlightedPart, prepareSpareParts } from './sparePartsValues';

const battery = { id: '15', name: 'Аккумулятор', count: '2', idRemainingConsumables: 15001 };
const cover = { id: 16, name: 'Крышка', count: '3', idRemainingConsumables: 16001 };
/**
 * Has no `idRemainingConsumables`, so its entry in the returned map carries undefined there.
 */
const oldBattery = { id: 25, name: 'Аккумулятор (неисправный)', count: '1' };

const prepared = (more: Partial<CloseFormValues>) =>
  prepareSpareParts({ requestId: 1, ...more }, 'usedSparePart');

describe('the spare parts used and returned', () => {
  it.each<[string, Partial<CloseFormValues>, object]>([
    ['nothing picked', {}, { usedSparePartV2: {}, returnedSparePartV2: {} }],
    [
      'two used parts and a returned one',
      {
        usedSparePart: [
          { id: '15', value: 1, data: battery },
          { id: '16', value: 3, data: cover },
        ],
        returnedSparePart: [{ id: '25', value: 1, data: oldBattery }],
      },
      {
        usedSparePartV2: {
          15: { value: 1, idRemainingConsumables: 15001 },
          16: { value: 3, idRemainingConsumables: 16001 },
        },
        returnedSparePartV2: { 25: { value: 1, idRemainingConsumables: undefined } },
      },
    ],
    [
      'one id picked twice, the later record winning',
      {
        usedSparePart: [
          { id: '15', value: 1, data: battery },
          { id: '15', value: 2, data: battery },
        ],
      },
      { usedSparePartV2: { 15: { value: 2, idRemainingConsumables: 15001 } } },
    ],
    [
      'a record without its part, as a damaged saved closing may hold',
      { usedSparePart: [{ id: '15', value: 1 }], returnedSparePart: 'nothing' },
      { usedSparePartV2: {}, returnedSparePartV2: {} },
    ],
  ])('%s', (_, values, maps) => {
    // Keys a case does not name are not compared: the case of one id picked twice says nothing
    // about the returned map.
    expect(prepared(values)).toMatchObject(maps);
  });

  it('sends the maps as JSON, "{}" when empty', () => {
    expect(JSON.stringify(prepared({}).usedSparePartV2)).toBe('{}');
  });
});

describe('the part the request is about', () => {
  it.each<[string, unknown, object | undefined]>([
    ['a number against a text id', 15, battery],
    ['a text against a number id', '16', cover],
    ['no such offer', 99, undefined],
    ['an empty id', '', undefined],
    ['no id', undefined, undefined],
  ])('is found by %s', (_, zipTypeId, found) => {
    // `toBe` asks for the offer object itself, not an equal copy.
    expect(findHighlightedPart([battery, cover], { zipTypeId } as never)).toBe(found);
  });

  it('is none without a payload', () => {
    // With no payload there is no id to look for, so the offers are not searched.
    expect(findHighlightedPart([battery], null)).toBeUndefined();
  });
});
