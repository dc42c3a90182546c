import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { keepState } from '../../../core/store/keepState';
import { withReset } from '../../../core/store/withReset';

export interface FuelReportsState {
  networkState: NetworkStatus;
  fuelReports: unknown[];
  totalFuel: number;
  totalDistanceFuel: number;
  filters: { dateFrom?: Date | string; dateTo?: Date | string };
  fuelReportFiles: unknown[];
}

export const initialFuelReportsState: FuelReportsState = {
  networkState: NetworkStatus.loading,
  fuelReports: [],
  totalFuel: 0,
  totalDistanceFuel: 0,
  filters: {},
  fuelReportFiles: [],
};

export const fuelReportsReducer = withReset(initialFuelReportsState)(
  keepState(initialFuelReportsState),
);
