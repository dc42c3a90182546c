import { NetworkStatus } from '../errors/NetworkStatus';

// A load under way when the app closed is gone after the restart: its slot is written with the
// given status in place of the load's, so that its screen does not wait for the load for good.
export function unfinishedLoadForms(status: NetworkStatus) {
  return {
    networkStatus: (value: NetworkStatus): NetworkStatus =>
      value === NetworkStatus.loading || value === NetworkStatus.refetch ? status : value,
  };
}
