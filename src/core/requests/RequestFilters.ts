// The filters of every request list. Any field may be missing (after "Сбросить" none is set): a
// missing flag counts as false, a missing text as empty.
export interface RequestFilters {
  searchText?: string;
  engineerId?: number | string | null;
  contractId?: number | string | null;
  categoryContractId?: number | string | null;
  territoryId?: number | string | null;
  // A restored store gives back the ISO text of a date.
  dateStart?: Date | string | null;
  dateEnd?: Date | string | null;
  hideLocalZNO?: boolean;
  hidePlannedWorks?: boolean;
  hideStream?: boolean;
  showOldTypeRequests?: boolean;
  showWithoutActs?: boolean;
  // Applied on the device to the in-work list and the route; never sent.
  showOnlyFrozen?: boolean;
}
