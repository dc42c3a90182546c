/*
 * Keeps what the hand-off wizard needs between its requests: the lists to offer, the contract id,
 * the outcome of the last send and a loading flag. The thunks write through setters that each pair
 * one action type with one field, and a new list replaces the held one whole. Screens read through
 * the selectors, either the whole slice or a single field.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../../core/store/makeStore';
import { sliceKit } from '../../../core/store/sliceKit';
import type {
  TelegramBankRecord,
  TelegramChatRecord,
  TelegramMessageStatus,
} from './TelegramRecord';

export interface TelegramInfoState {
  banks: TelegramBankRecord[];
  telegramGroups: TelegramChatRecord[];
  /**
   * Null before the first support info and also when a reply carries no contract id.
   */
  contract_id: number | string | null;
  /**
   * Null until a send ends. A new send doesn't clear it, so the earlier outcome stays up until the
   * next one or a reset.
   */
  requestStatus: TelegramMessageStatus | null;
  // One flag for the two reads and the send: whichever ends first clears it.
  isLoading: boolean;
}

/**
 * The lists start as empty arrays and not null, so they can be searched before any reply has come.
 */
export const initialTelegramInfoState: TelegramInfoState = {
  banks: [],
  telegramGroups: [],
  contract_id: null,
  requestStatus: null,
  isLoading: false,
};

export const SET_TELEGRAM_GROUPS = 'SET_TELEGRAM_GROUPS';
export const SET_TELEGRAM_BANKS = 'SET_TELEGRAM_BANKS';
export const SET_CONTRACT_ID = 'SET_CONTRACT_ID';
export const SET_TELEGRAM_MESSAGE_STATUS = 'SET_TELEGRAM_MESSAGE_STATUS';
export const SET_LOADING_STATUS = 'SET_LOADING_STATUS';
export const RESET_REQUEST_STATUS = 'RESET_REQUEST_STATUS';

const slice = sliceKit(initialTelegramInfoState);

export const setTelegramGroups = slice.set(SET_TELEGRAM_GROUPS, 'telegramGroups');
export const setTelegramBanks = slice.set(SET_TELEGRAM_BANKS, 'banks');
export const setContractId = slice.set(SET_CONTRACT_ID, 'contract_id');
export const setTelegramMessageStatus = slice.set(SET_TELEGRAM_MESSAGE_STATUS, 'requestStatus');
export const setLoadingStatus = slice.set(SET_LOADING_STATUS, 'isLoading');
/**
 * Clears the outcome alone; the lists stay held for the next opening.
 */
export const resetRequestStatus = slice.on<typeof RESET_REQUEST_STATUS, void>(
  RESET_REQUEST_STATUS,
  (state) => {
    state.requestStatus = null;
  },
);

// Survives sign-out (see the bank terminals slice registry).
export const TelegramInfoReducer = slice.reducer();

/**
 * Returns the slice object itself, so a component using it redraws on a change to any field; the
 * selectors below narrow that to one.
 */
export const selectTelegramInfo = (state: RootState): TelegramInfoState => state.TelegramInfo;
export const selectTelegramGroups = createSelector(
  [selectTelegramInfo],
  (info) => info.telegramGroups,
);
export const selectBanks = createSelector([selectTelegramInfo], (info) => info.banks);
export const selectContractId = createSelector([selectTelegramInfo], (info) => info.contract_id);
export const selectRequestStatus = createSelector(
  [selectTelegramInfo],
  (info) => info.requestStatus,
);
export const selectTelegramIsLoading = createSelector(
  [selectTelegramInfo],
  (info) => info.isLoading,
);
