import type { UnknownAction } from 'redux';

import { NetworkStatus } from '../core/errors/NetworkStatus';
import { withReset } from '../core/store/withReset';

// One agreement the engineer must accept; `is_view` is set once he has.
export interface AgreementRecord {
  id: number | string;
  title: string;
  main_text: string;
  is_view?: boolean | number | null;
  [field: string]: unknown;
}

export interface AgreementsState {
  agreements: AgreementRecord[];
  networkStatus: NetworkStatus;
  // Milliseconds since the epoch of the last store of the list.
  lastUpdate?: number;
}

export const initialAgreementsState: AgreementsState = {
  agreements: [],
  networkStatus: NetworkStatus.ready,
};

export const TOGGLE_PROCESS_AGREEMENTS = 'TOGGLE_PROCESS_AGREEMENTS';
export const SET_AGREEMENTS = 'SET_AGREEMENTS';

export type AgreementsAction =
  | { type: typeof TOGGLE_PROCESS_AGREEMENTS; state: NetworkStatus }
  | { type: typeof SET_AGREEMENTS; agreements: AgreementRecord[] };

export const agreementsActions = {
  toggleProcess: (state: NetworkStatus): AgreementsAction => ({
    type: TOGGLE_PROCESS_AGREEMENTS,
    state,
  }),
  setAgreements: (agreements: AgreementRecord[]): AgreementsAction => ({
    type: SET_AGREEMENTS,
    agreements,
  }),
};

function handle(
  state: AgreementsState = initialAgreementsState,
  action: UnknownAction,
): AgreementsState {
  const known = action as AgreementsAction;
  switch (known.type) {
    case TOGGLE_PROCESS_AGREEMENTS:
      return { ...state, networkStatus: known.state };
    case SET_AGREEMENTS:
      return { ...state, agreements: known.agreements, lastUpdate: Date.now() };
    default:
      return state;
  }
}

// Persisted under "agreements"; sign-out empties it.
export const agreementsReducer = withReset(initialAgreementsState)(handle);
