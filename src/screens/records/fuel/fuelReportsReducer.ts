import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { placeholderSlice } from '../../../core/store/sliceKit';
import type { FuelReportFile, FuelReportRecord } from './FuelReportRecord';

export interface FuelReportsState {
  networkState: NetworkStatus;
  fuelReports: FuelReportRecord[];
  totalFuel: number;
  totalDistanceFuel: number;
  filters: { dateFrom?: Date | string; dateTo?: Date | string };
  fuelReportFiles: FuelReportFile[];
}

export const initialFuelReportsState: FuelReportsState = {
  networkState: NetworkStatus.loading,
  fuelReports: [],
  totalFuel: 0,
  totalDistanceFuel: 0,
  filters: {},
  fuelReportFiles: [],
};

export const fuelReportsReducer = placeholderSlice(initialFuelReportsState);
