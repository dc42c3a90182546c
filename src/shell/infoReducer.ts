import type { UnknownAction } from 'redux';

import { withReset } from '../core/store/withReset';

// The organisation's information links: titles to the addresses they open, in the server's order.
export type InfoLinks = Record<string, string>;

export interface InfoState {
  info: InfoLinks;
}

export const initialInfoState: InfoState = { info: {} };

export const SET_INFO_LINKS = 'SET_INFO_LINKS';

export type InfoAction = { type: typeof SET_INFO_LINKS; info: InfoLinks };

export const infoActions = {
  setInfoLinks: (info: InfoLinks): InfoAction => ({ type: SET_INFO_LINKS, info }),
};

function handle(state: InfoState = initialInfoState, action: UnknownAction): InfoState {
  return action.type === SET_INFO_LINKS ? { ...state, info: (action as InfoAction).info } : state;
}

// Persisted under "info"; sign-out empties it.
export const infoReducer = withReset(initialInfoState)(handle);
