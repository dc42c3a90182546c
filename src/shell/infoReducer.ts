import { keepState } from '../core/store/keepState';
import { withReset } from '../core/store/withReset';

export interface InfoState {
  info: unknown[];
}

export const initialInfoState: InfoState = { info: [] };

export const infoReducer = withReset(initialInfoState)(keepState(initialInfoState));
