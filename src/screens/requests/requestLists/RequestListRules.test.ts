/*
 * Checks the list's pure rules by calling them directly, with no rendering and no store. The
 * header cases feed each returned shift into the next call, since a position depends on the
 * scrolls before it. The chip, search and filter cases pass in plain records and compare the whole
 * result, so order and absent entries count too.
 */
import { initialRequestState, type RequestFilters, type RequestRecord } from '../requestReducer';
import {
  chipTexts,
  filtersChanged,
  headerShiftAtTop,
  headerTop,
  nextHeaderShift,
  searchStored,
} from './RequestListRules';

/**
 * One item per lookup list, holding just the id and the field a chip reads; the cast stands in for
 * the rest of the state.
 */
const references = {
  engineer: { engineers: [{ id: 7, username: 'Пётр Смирнов' }] },
  contracts: {
    data: [{ id: 3, number: 'Д-105' }],
    contractCategories: [{ id: 4, title: 'Банки' }],
  },
  regions: { regions: [{ id: 77, name: 'Москва' }] },
} as unknown as Parameters<typeof chipTexts>[1];

describe('the sliding header', () => {
  it('follows the scroll: down 30 hides 30, on to 100 hides it, up to 80 shows 20, up to 40 whole', () => {
    const height = 50;
    let shift = headerShiftAtTop(height);
    // With height 50, shown goes 0+50-30=20, then 0+50-100=-50, clamped to 0. Turning up measures
    // from the last downward offset: 100-80=20, then 100-40=60, clamped to 50, so the top is 0.
    const tops = [30, 100, 80, 40].map((y) => {
      shift = nextHeaderShift(shift, y, height);
      return headerTop(shift.shown, height);
    });
    expect(tops).toEqual([-30, -50, -30, 0]);
  });

  it('shows whole at the top and when pulled past it, whatever came before', () => {
    const height = 90;
    let shift = nextHeaderShift(headerShiftAtTop(height), 300, height);
    expect(headerTop(shift.shown, height)).toBe(-90);
    shift = nextHeaderShift(shift, -20, height);
    expect(headerTop(shift.shown, height)).toBe(0);
  });
});

describe('chipTexts', () => {
  it('names the filters in force in the fixed order, dates as D.MM.YYYY', () => {
    // The keys are in another order than the chips, so the order must come from chipTexts. The
    // planned works and the search text give no chip. Months count from 0, so 2 is March.
    const filters: RequestFilters = {
      showOnlyFrozen: true,
      showWithoutActs: true,
      hideLocalZNO: true,
      dateEnd: new Date(2024, 2, 15),
      dateStart: new Date(2024, 2, 5),
      territoryId: 77,
      categoryContractId: 4,
      contractId: 3,
      engineerId: 7,
      hidePlannedWorks: true,
      searchText: 'abc',
    };
    expect(chipTexts(filters, references)).toEqual([
      'Пётр Смирнов',
      'Д-105',
      'Банки',
      'Москва',
      'с: 5.03.2024',
      'до: 15.03.2024',
      'Скрыты локальные ЗНО',
      'Заявки без актов',
      'Только замороженные',
    ]);
  });

  it('reads a date restored as text as the same day', () => {
    const restored = JSON.parse(
      JSON.stringify({ dateStart: new Date(2024, 2, 5) }),
    ) as RequestFilters;
    expect(chipTexts(restored, references)[4]).toBe('с: 5.03.2024');
  });

  // Ids are compared with ===, so the text '77' misses the region 77.
  it.each<[string, RequestFilters]>([
    ['an engineer not loaded', { engineerId: 8 }],
    ['an id of another type', { territoryId: '77' }],
    ['the default filters', initialRequestState.filters],
  ])('gives no chip for %s', (_case, filters) => {
    expect(chipTexts(filters, references).filter(Boolean)).toEqual([]);
  });
});

describe('searchStored', () => {
  // The query is lower-cased but the terminal id is not, so 'AB' becomes 'ab' and finds 'ab99' but
  // not 'AB12'. The bare id 4 covers absent fields.
  const requests = [
    { id: 48211, title: 'AB-17', address_text: 'ул. Тверская' },
    { id: 2, title: 'Ремонт', client_device_id: 'AB12' },
    { id: 3, title: 'Замена', defect_descr: 'Нет связи', client_device_id: 'ab99' },
    { id: 4 },
  ] as RequestRecord[];
  const ids = (searchText?: string) => searchStored(requests, searchText).map(({ id }) => id);

  it.each<[string | undefined, (number | string)[]]>([
    ['ab', [48211, 3]],
    ['AB', [48211, 3]],
    ['482', [48211]],
    ['тверская', [48211]],
    ['нет связи', [3]],
    ['', [48211, 2, 3, 4]],
    [undefined, [48211, 2, 3, 4]],
  ])('for %p shows %p', (searchText, expected) => {
    expect(ids(searchText)).toEqual(expected);
  });
});

describe('filtersChanged', () => {
  const base = initialRequestState.filters;
  it.each<[string, RequestFilters, boolean]>([
    ['equal values in a new record', { ...base }, false],
    ['a region', { ...base, territoryId: 77 }, true],
    ['a search text', { ...base, searchText: 'x' }, true],
    ['only frozen', { ...base, showOnlyFrozen: true }, true],
    ['a start date', { ...base, dateStart: new Date(2024, 2, 5) }, true],
  ])('%s against the defaults: %p', (_case, filters, changed) => {
    expect(filtersChanged({ filters }, { filters: base })).toBe(changed);
  });
});
