import { getDateWithMonthAndYear } from '../../../core/helpers/DateHelper';
import type { RootState } from '../../../core/store/makeStore';
import type { RequestFilters, RequestRecord } from '../requestReducer';

// The list header without chips, and the chips row it gains under it.
export const HEADER_HEIGHT = 50;
export const CHIPS_HEIGHT = 40;

// The lists draw few cards at once: a window of 11 screens, 6 cards at a time.
export const LIST_BATCH = 6;
export const LIST_WINDOW = 11;

// Where the sliding header stands: how much of it shows, and the offsets it is judged from.
export interface HeaderShift {
  shown: number;
  previous: number;
  lastDown: number;
  lastUp: number;
}

export const headerShiftAtTop = (height: number): HeaderShift => ({
  shown: height,
  previous: 0,
  lastDown: 0,
  lastUp: 0,
});

// The header after a scroll to `y`: scrolling down hides it by the distance scrolled since the
// last upward event, scrolling up brings it back by the distance since the last downward one, and
// at the top of the list it shows whole. Runs on the UI side on every scroll event.
export function nextHeaderShift(shift: HeaderShift, y: number, height: number): HeaderShift {
  'worklet';
  const upward = y <= shift.previous;
  if (y <= 0) return { ...shift, shown: height, previous: y };
  if (upward) return { ...shift, shown: shift.lastDown - y, lastUp: y, previous: y };
  return { ...shift, shown: shift.lastUp + height - y, lastDown: y, previous: y };
}

// The header's top for a shown amount: 0 when it shows whole, -height when it is hidden.
export function headerTop(shown: number, height: number): number {
  'worklet';
  return Math.min(Math.max(shown, 0), height) - height;
}

const findText = <Item extends { id: unknown }, Key extends keyof Item>(
  items: readonly Item[],
  id: unknown,
  key: Key,
): Item[Key] | undefined =>
  id === undefined || id === null ? undefined : items.find((item) => item.id === id)?.[key];

type ChipSources = Pick<RootState, 'engineer' | 'contracts' | 'regions'>;

// The texts of the chips that name the filters in force, nine entries in their fixed order, each
// a text or absent. A picked id whose item is not among the loaded ones names nothing.
export function chipTexts(
  filters: RequestFilters,
  { engineer, contracts, regions }: ChipSources,
): (string | undefined)[] {
  const dated = (prefix: string, value: RequestFilters['dateStart']) => {
    // A restored store gives the date back as its text.
    const day = value ? getDateWithMonthAndYear(new Date(value)) : undefined;
    return day ? `${prefix}${day}` : undefined;
  };
  return [
    findText(engineer.engineers, filters.engineerId, 'username'),
    findText(contracts.data, filters.contractId, 'number'),
    findText(contracts.contractCategories, filters.categoryContractId, 'title'),
    findText(regions.regions, filters.territoryId, 'name'),
    dated('с: ', filters.dateStart),
    dated('до: ', filters.dateEnd),
    filters.hideLocalZNO ? 'Скрыты локальные ЗНО' : undefined,
    filters.showWithoutActs ? 'Заявки без актов' : undefined,
    filters.showOnlyFrozen ? 'Только замороженные' : undefined,
  ].map((text) => (typeof text === 'string' ? text : undefined));
}

const containsLower = (text: unknown, q: string) =>
  typeof text === 'string' && text.toLowerCase().includes(q);

// The stored list narrowed by the search text, while the phone is offline: by the id, the defect,
// the title and the address, lower-cased, and by the terminal id as it stands.
export function searchStored(
  data: readonly RequestRecord[],
  searchText: string | undefined,
): readonly RequestRecord[] {
  const q = (searchText ?? '').toLowerCase();
  if (q === '') return data;
  return data.filter(
    (item) =>
      String(item.id).includes(q) ||
      containsLower(item.defect_descr, q) ||
      containsLower(item.title, q) ||
      containsLower(item.address_text, q) ||
      (typeof item.client_device_id === 'string' && item.client_device_id.includes(q)),
  );
}

// The requests a list of the engineer's work shows: with "Только замороженные", the frozen ones.
export const shownRequests = (
  requests: readonly RequestRecord[],
  showOnlyFrozen: boolean,
): readonly RequestRecord[] =>
  showOnlyFrozen ? requests.filter(({ req_status_id }) => req_status_id === 'frozen') : requests;

// The filters whose change reloads the executed and the whole lists.
const watchedFilters: (keyof RequestFilters)[] = [
  'engineerId',
  'contractId',
  'categoryContractId',
  'hidePlannedWorks',
  'hideLocalZNO',
  'hideStream',
  'showOldTypeRequests',
  'dateStart',
  'dateEnd',
  'searchText',
  'territoryId',
  'showWithoutActs',
  'showOnlyFrozen',
];

export function filtersChanged(
  current: { filters: RequestFilters },
  previous: { filters: RequestFilters },
): boolean {
  return watchedFilters.some((key) => current.filters[key] !== previous.filters[key]);
}
