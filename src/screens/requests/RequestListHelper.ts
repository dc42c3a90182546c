import { dateFormat } from '../../core/helpers/DateHelper';
import type { QueryParams } from '../../core/helpers/URLHelper';
import {
  closingFormFields,
  type RequestListEnvelope,
  type RequestRecord,
} from '../../core/requests/RequestRecord';
import type { RequestId } from '../../core/requests/RequestId';
import type { RequestFilters } from './requestReducer';

export interface GetRequestsOptions {
  // "processed" unless given.
  statusId?: string;
  // A pull-to-refresh: the list shows its refresh indicator instead of the loader.
  refetch?: boolean;
  // The department list.
  onlyEngineerDeparmentKorvo?: boolean;
  // With "processed": the engineer's route.
  priorityDestination?: boolean;
}

// Which list a load fills.
export type RequestListKind = 'department' | 'route' | 'inWork' | 'executed' | 'new' | 'all';

export const DEFAULT_STATUS_ID = 'processed';

const localDay = dateFormat('yyyy-mm-dd');

function dayOf(value: Date | string | null | undefined): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  return localDay(value instanceof Date ? value : new Date(value)) || undefined;
}

const flag = (value: boolean | undefined) => (value ? '1' : undefined);

// Query keys that narrow a list down to part of the engineer's requests.
const narrowingKeys = [
  'contractId',
  'contractCategoryId',
  'territoryId',
  'hidePlannedWorks',
  'hideLocalZNO',
  'hideStream',
  'dateStart',
  'dateEnd',
  'requestId',
  'searchQuery',
];

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

export interface MarkedList {
  envelope: RequestListEnvelope;
  // The opened ids to store back, or none when nothing is to be written.
  openedIds?: RequestId[];
}

// An empty closing description of the record becomes none.
function normalizeRecord(record: RequestRecord): void {
  for (const field of closingFormFields) {
    const value = record[field];
    if (Array.isArray(value) && value.length === 0) record[field] = null;
  }
}

export class RequestListHelper {
  static kindOf(options: GetRequestsOptions): RequestListKind {
    const statusId = options.statusId ?? DEFAULT_STATUS_ID;
    if (options.onlyEngineerDeparmentKorvo) return 'department';
    if (statusId === 'processed') return options.priorityDestination ? 'route' : 'inWork';
    if (statusId === 'executed') return 'executed';
    if (statusId === 'new') return 'new';
    return 'all';
  }

  // The query of a list load, keys in the order the server expects them. Missing values are left
  // out by the URL builder; `showOnlyFrozen` is applied on the device and never sent.
  static buildQuery(filters: RequestFilters, options: GetRequestsOptions): QueryParams {
    const department = Boolean(options.onlyEngineerDeparmentKorvo);
    return {
      contractId: filters.contractId,
      engineerId: filters.engineerId,
      contractCategoryId: filters.categoryContractId,
      territoryId: filters.territoryId,
      hidePlannedWorks: flag(filters.hidePlannedWorks),
      hideLocalZNO: flag(filters.hideLocalZNO),
      hideStream: flag(filters.hideStream),
      showOldTypeRequests: flag(filters.showOldTypeRequests),
      dateStart: dayOf(filters.dateStart),
      dateEnd: dayOf(filters.dateEnd),
      onlyEngineerDeparmentKorvo: department ? '1' : undefined,
      statusId: department ? undefined : (options.statusId ?? DEFAULT_STATUS_ID),
      requestId: filters.searchText,
      searchQuery: filters.searchText,
      showWithoutActs: filters.showWithoutActs ? '1' : '0',
    };
  }

  // A list of one engineer of the department, picked in the filters: it carries no new marks.
  static isAnotherEngineersList(filters: RequestFilters): boolean {
    return !isMissing(filters.engineerId);
  }

  // Whether a query asks for all of the engineer's list rather than the part a filter leaves.
  static isWholeList(query: QueryParams): boolean {
    return query.showWithoutActs !== '1' && narrowingKeys.every((key) => isMissing(query[key]));
  }

  // A full request as the request screen keeps it: an empty closing description as none, in place
  // (the record is the reply's own).
  static normalizeRequest(record: RequestRecord): RequestRecord {
    normalizeRecord(record);
    return record;
  }

  // The list of a reply as the in-work lists keep it: an empty closing description as none.
  // The records are the reply's own, parsed for this load alone, and change in place: a copy of a
  // busy engineer's 2,000 records would cost half as much as their parse.
  static normalizeBlocks(envelope: RequestListEnvelope): RequestListEnvelope {
    envelope.requests.forEach(normalizeRecord);
    return envelope;
  }

  // The in-work list of a reply in one pass over its records, in place as above: empty closing
  // descriptions as none, and the records the engineer has not opened on this device marked and
  // counted. The opened ids of requests that have left the list are dropped, but only when the
  // list is whole: a filtered list says nothing about the requests it leaves out.
  static markNew(
    envelope: RequestListEnvelope,
    openedIds: readonly RequestId[],
    wholeList: boolean,
  ): MarkedList {
    const opened = new Set(openedIds.map(String));
    const listed = new Set<string>();
    let newRequest = 0;
    for (const record of envelope.requests) {
      const id = String(record.id);
      record.isNew = !opened.has(id);
      if (record.isNew) newRequest += 1;
      listed.add(id);
      normalizeRecord(record);
    }
    const marked = { ...envelope, newRequest };
    if (openedIds.length === 0 || !wholeList) return { envelope: marked };
    return { envelope: marked, openedIds: openedIds.filter((id) => listed.has(String(id))) };
  }
}
