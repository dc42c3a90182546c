import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { keepState } from '../../core/store/keepState';
import { withReset } from '../../core/store/withReset';

export interface EngineerState {
  engineers: unknown[];
  networkStatus: NetworkStatus;
  workSchedule: Record<string, unknown>;
}

export const initialEngineerState: EngineerState = {
  engineers: [],
  networkStatus: NetworkStatus.ready,
  workSchedule: {},
};

export const engineerReducer = withReset(initialEngineerState)(keepState(initialEngineerState));
