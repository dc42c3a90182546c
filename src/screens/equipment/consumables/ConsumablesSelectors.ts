import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../../../core/store/makeStore';
import type { StoreRecord } from '../../../core/store/StoreRecord';
import type { ConsumableRecord, WaitingConsumableRecord } from './ConsumableRecord';

type Id = number | string | null | undefined;

const noLines: ConsumableRecord[] = [];
const noAsks: WaitingConsumableRecord[] = [];

const missing = (id: Id): id is null | undefined => id === null || id === undefined;

// The slot of one engineer's consumables, or none before their first load.
const getState = (state: RootState, userId: Id): StoreRecord<ConsumableRecord[]> | undefined =>
  missing(userId) ? undefined : state.consumables.all[String(userId)];

// The consumables loaded for one engineer, or none.
const getData = (state: RootState, userId: Id): ConsumableRecord[] =>
  getState(state, userId)?.data ?? noLines;

const getAllWaitingConfirmConsumables = (state: RootState): WaitingConsumableRecord[] =>
  state.consumables.waitingConfirm.data ?? noAsks;

const sameId = (a: Id, b: Id) => !missing(a) && !missing(b) && String(a) === String(b);

// The selectors below compute again only for other lists or arguments, so the same inputs give
// the very same result.
export const ConsumablesSelectors = {
  getState,
  getData,
  getAllWaitingConfirmConsumables,
  // One engineer's lines held for one bank owner, in list order.
  getDataFilteredByBank: createSelector(
    [getData, (_state: RootState, _userId: Id, bankTerminalOwnerId: Id) => bankTerminalOwnerId],
    (lines, bankTerminalOwnerId) =>
      lines.filter((line) => sameId(line.bankTerminalOwnerId, bankTerminalOwnerId)),
  ),
  // The first ask for the consumable, or none.
  getWaitingConfirm: createSelector(
    [getAllWaitingConfirmConsumables, (_state: RootState, consumableId: Id) => consumableId],
    (asks, consumableId) => asks.find((ask) => sameId(ask.consumable.id, consumableId)),
  ),
  // The asks for a consumable the engineer holds, in list order.
  getWaitingConfirmCount: createSelector(
    [getAllWaitingConfirmConsumables, getData],
    (asks, lines) => {
      const held = new Set(lines.map((line) => String(line.sparePartsId)));
      return asks.filter((ask) => held.has(String(ask.consumable.id)));
    },
  ),
};
