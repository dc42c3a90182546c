import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../../core/store/makeStore';
import type { ConsumableRecord, WaitingConsumableRecord } from './ConsumableRecord';

type UserId = number | string | null | undefined;

const noLines: ConsumableRecord[] = [];
const noAsks: WaitingConsumableRecord[] = [];

// The consumables loaded for one engineer, or none.
const getData = (state: RootState, userId: UserId): ConsumableRecord[] =>
  (userId === null || userId === undefined ? undefined : state.consumables.all[String(userId)])
    ?.data ?? noLines;

const getAllWaitingConfirmConsumables = (state: RootState): WaitingConsumableRecord[] =>
  state.consumables.waitingConfirm.data ?? noAsks;

export const ConsumablesSelectors = {
  getData,
  getAllWaitingConfirmConsumables,
  // The asks for a consumable the engineer holds (ids compared as text), in list order; the same
  // lists give the very same result.
  getWaitingConfirmCount: createSelector(
    [getAllWaitingConfirmConsumables, getData],
    (asks, lines) => {
      const held = new Set(lines.map((line) => String(line.sparePartsId)));
      return asks.filter((ask) => held.has(String(ask.consumable.id)));
    },
  ),
};
