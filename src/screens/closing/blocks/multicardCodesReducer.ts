import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { keepState } from '../../../core/store/keepState';
import { withReset } from '../../../core/store/withReset';

export interface MulticardCodesState {
  networkStatus: NetworkStatus;
  codes: Record<string, unknown>;
}

export const initialMulticardCodesState: MulticardCodesState = {
  networkStatus: NetworkStatus.ready,
  codes: {},
};

export const multicardCodesReducer = withReset(initialMulticardCodesState)(
  keepState(initialMulticardCodesState),
);
