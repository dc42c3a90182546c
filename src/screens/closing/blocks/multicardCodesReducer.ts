import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { sliceKit } from '../../../core/store/sliceKit';
import type { MulticardCode } from './CatalogueRecord';

export interface MulticardCodesState {
  networkStatus: NetworkStatus;
  // The codes of each request, by its id.
  codes: Record<string, MulticardCode[]>;
}

export const initialMulticardCodesState: MulticardCodesState = {
  networkStatus: NetworkStatus.ready,
  codes: {},
};

const slice = sliceKit(initialMulticardCodesState);

export const multicardCodesActions = {
  toggleProcess: slice.toggle('TOGGLE_PROCESS_MULTICARD_CODES', 'networkStatus'),
  // Replaces the codes of one request; those of other requests stay.
  setMulticardCodes: slice.on(
    'SET_MULTICARD_CODES',
    (state, { payload }: { payload: { requestId: number | string; codes: MulticardCode[] } }) => {
      state.codes[String(payload.requestId)] = payload.codes;
    },
  ),
};

export const multicardCodesReducer = slice.reducer();
