/*
 * Keeps the fuel reports' part of the store: the network status, the reports, two totals, the
 * applied filter and the report files. The creators at the end build plain actions, and the
 * reducer picks the change by the action's type. Four of the actions replace a single field and
 * are described by a table; the totals change two fields at once and have a handler of their own.
 */
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { sliceKit } from '../../../core/store/sliceKit';
import type { FuelReportFile, FuelReportRecord, FuelTotal } from './FuelReportRecord';

// The dates last applied in the fuel filter: each a date, or unset.
export interface FuelReportsFilters {
  dateFrom?: Date | null;
  dateTo?: Date | null;
}

export interface FuelReportsState {
  networkState: NetworkStatus;
  // Unset when the list reply had none.
  fuelReports?: FuelReportRecord[];
  totalFuel?: FuelTotal;
  totalDistanceFuel?: FuelTotal;
  filters: FuelReportsFilters;
  fuelReportFiles?: FuelReportFile[];
}

/**
 * Starts as loading with empty lists and zero totals, so the state before the first reply differs
 * from a reply without reports, which leaves the list unset.
 */
export const initialFuelReportsState: FuelReportsState = {
  networkState: NetworkStatus.loading,
  fuelReports: [],
  totalFuel: 0,
  totalDistanceFuel: 0,
  filters: {},
  fuelReportFiles: [],
};

export const SET_FUEL_REPORTS_NETWORK_STATE = 'setFuelReportsNetworkState';
export const SET_FUEL_REPORTS = 'setFuelReports';
export const SET_FUEL_REPORTS_FILTERS = 'setFuelReportsFilters';
export const SET_TOTAL_FUEL_AND_DISTANCE = 'setTotalFuelAndDistance';
export const SET_FUEL_REPORT_FILES = 'setFuelReportFiles';

export type FuelReportsAction =
  | { type: typeof SET_FUEL_REPORTS_NETWORK_STATE; networkState: NetworkStatus }
  | { type: typeof SET_FUEL_REPORTS; reports: FuelReportRecord[] | undefined }
  | { type: typeof SET_FUEL_REPORTS_FILTERS; filters: FuelReportsFilters }
  | { type: typeof SET_TOTAL_FUEL_AND_DISTANCE; fuel?: FuelTotal; length?: FuelTotal }
  | { type: typeof SET_FUEL_REPORT_FILES; files: FuelReportFile[] | undefined };

/**
 * Picks the union's member with the given type, so a handler sees that action's own fields.
 */
type ActionOf<T> = Extract<FuelReportsAction, { type: T }>;

const slice = sliceKit<FuelReportsState, FuelReportsAction>(initialFuelReportsState);
// One name means the state and the action call the field the same; with two, the state's field
// comes first and the action's second, so `reports` lands in `fuelReports`.
slice.setCarried({
  [SET_FUEL_REPORTS_NETWORK_STATE]: ['networkState'],
  [SET_FUEL_REPORTS]: ['fuelReports', 'reports'],
  [SET_FUEL_REPORTS_FILTERS]: ['filters'],
  [SET_FUEL_REPORT_FILES]: ['fuelReportFiles', 'files'],
});
// Both totals are written each time. An action with just `fuel` therefore unsets the distance
// total instead of keeping the old one.
slice.handle(
  SET_TOTAL_FUEL_AND_DISTANCE,
  (state, { fuel, length }: ActionOf<typeof SET_TOTAL_FUEL_AND_DISTANCE>) => {
    state.totalFuel = fuel;
    state.totalDistanceFuel = length;
  },
);

export const fuelReportsReducer = slice.reducer();

export const setNetworkState = (networkState: NetworkStatus): FuelReportsAction => ({
  type: SET_FUEL_REPORTS_NETWORK_STATE,
  networkState,
});

export const setFuelReports = (reports: FuelReportRecord[] | undefined): FuelReportsAction => ({
  type: SET_FUEL_REPORTS,
  reports,
});

export const setFuelReportsFilters = (filters: FuelReportsFilters): FuelReportsAction => ({
  type: SET_FUEL_REPORTS_FILTERS,
  filters,
});

/**
 * Both arguments have the same type, so the compiler does not catch a swap: fuel comes first, then
 * the distance, which travels as `length`.
 */
export const setTotalFuelAndDistance = (
  fuel?: FuelTotal,
  length?: FuelTotal,
): FuelReportsAction => ({
  type: SET_TOTAL_FUEL_AND_DISTANCE,
  fuel,
  length,
});

export const setFuelReportFiles = (files: FuelReportFile[] | undefined): FuelReportsAction => ({
  type: SET_FUEL_REPORT_FILES,
  files,
});
