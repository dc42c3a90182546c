import { sliceKit } from '../core/store/sliceKit';

// The organisation's information links: titles to the addresses they open, in the server's order.
export type InfoLinks = Record<string, string>;

export interface InfoState {
  info: InfoLinks;
}

export const initialInfoState: InfoState = { info: {} };

export const SET_INFO_LINKS = 'SET_INFO_LINKS';

const slice = sliceKit(initialInfoState);

export const infoActions = {
  setInfoLinks: slice.set(SET_INFO_LINKS, 'info'),
};

export type InfoAction = ReturnType<typeof infoActions.setInfoLinks>;

// Persisted under "info"; sign-out empties it.
export const infoReducer = slice.reducer();
