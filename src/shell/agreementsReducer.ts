import { NetworkStatus } from '../core/errors/NetworkStatus';
import { sliceKit } from '../core/store/sliceKit';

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

const slice = sliceKit(initialAgreementsState);

export const agreementsActions = {
  toggleProcess: slice.toggle(TOGGLE_PROCESS_AGREEMENTS, 'networkStatus'),
  setAgreements: slice.set(SET_AGREEMENTS, 'agreements', { stamp: 'lastUpdate' }),
};

export type AgreementsAction = ReturnType<
  (typeof agreementsActions)[keyof typeof agreementsActions]
>;

// Persisted under "agreements"; sign-out empties it.
export const agreementsReducer = slice.reducer();
