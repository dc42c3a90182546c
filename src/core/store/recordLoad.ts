import { createAction } from '@reduxjs/toolkit';

import { NetworkStatus } from '../errors/NetworkStatus';
import { sliceKit, type SliceKit, type SliceReducer } from './sliceKit';
import type { CachedRecord, StoreRecord, StoreRecords } from './StoreRecord';

export interface RecordLoadOptions {
  // A new load clears the error of the last failure; otherwise it stays until a success.
  clearErrorOnPending?: boolean;
  // A success stamps `lastUpdate` with the current time.
  stamp?: boolean;
}

// A record as the updates below change it: the draft the update function is given, seen as the
// record it stands for.
type Slot<T> = CachedRecord<T>;
const slotOf = <T>(draft: unknown) => draft as Slot<T>;

// The three updates of a record load: pending sets the process state, a success stores the data
// and clears the error, a failure keeps the data beside the error text.
function recordUpdates<T>({ clearErrorOnPending = false, stamp = false }: RecordLoadOptions) {
  return {
    pending(slot: Slot<T>, state: NetworkStatus) {
      slot.networkStatus = state;
      if (clearErrorOnPending) delete slot.error;
    },
    success(slot: Slot<T>, data: T) {
      slot.data = data;
      slot.networkStatus = NetworkStatus.ready;
      delete slot.error;
      if (stamp) slot.lastUpdate = Date.now();
    },
    failure(slot: Slot<T>, error: string) {
      slot.error = error;
      slot.networkStatus = NetworkStatus.ready;
    },
  };
}

// The three creators of a load beside the texts of their action types.
function namedTypes<
  Pending extends { type: string },
  Success extends { type: string },
  Failure extends { type: string },
>(pendingAction: Pending, successAction: Success, failureAction: Failure) {
  return {
    pending: pendingAction.type,
    success: successAction.type,
    failure: failureAction.type,
    pendingAction,
    successAction,
    failureAction,
  };
}

// The load of one record: "<prefix>_PENDING" with the `NetworkStatus` to set, "<prefix>_SUCCESS"
// with the data and "<prefix>_FAILURE" with the server error text.
export function recordLoad<T, P extends string = string>(
  prefix: P,
  options: RecordLoadOptions = {},
) {
  const pendingAction = createAction<NetworkStatus, `${P}_PENDING`>(`${prefix}_PENDING`);
  const successAction = createAction<T, `${P}_SUCCESS`>(`${prefix}_SUCCESS`);
  const failureAction = createAction<string, `${P}_FAILURE`>(`${prefix}_FAILURE`);
  const update = recordUpdates<T>(options);
  // Adds the three updates to a slot's slice.
  const addTo = <S extends StoreRecord<T>>(slice: SliceKit<S>) => {
    slice.handle(pendingAction.type, (state, { payload }: ReturnType<typeof pendingAction>) =>
      update.pending(slotOf<T>(state), payload),
    );
    slice.handle(successAction.type, (state, { payload }: ReturnType<typeof successAction>) =>
      update.success(slotOf<T>(state), payload),
    );
    slice.handle(failureAction.type, (state, { payload }: ReturnType<typeof failureAction>) =>
      update.failure(slotOf<T>(state), payload),
    );
  };
  return {
    ...namedTypes(pendingAction, successAction, failureAction),
    addTo,
    // The update function of a slot that answers this load alone.
    reducer<S extends StoreRecord<T>>(initialState: S): SliceReducer<S> {
      const slice = sliceKit(initialState);
      addTo(slice);
      return slice.reducer();
    },
  };
}

export type RecordLoad<T> = ReturnType<typeof recordLoad<T>>;

// A record key as callers pass it.
type Id = number | string;

// The same load kept per id: each action carries the id, whose text form keys the record (a
// number and its decimal text share one). The first action for an id creates its record.
export function keyedRecordLoad<T, P extends string = string>(
  prefix: P,
  options: RecordLoadOptions = {},
) {
  const pendingAction = createAction(`${prefix}_PENDING`, (id: Id, state: NetworkStatus) => ({
    payload: { id: String(id), state },
  }));
  const successAction = createAction(`${prefix}_SUCCESS`, (id: Id, data: T) => ({
    payload: { id: String(id), data },
  }));
  const failureAction = createAction(`${prefix}_FAILURE`, (id: Id, error: string) => ({
    payload: { id: String(id), error },
  }));
  const update = recordUpdates<T>(options);
  const slotIn = (state: unknown, id: string): Slot<T> =>
    ((state as StoreRecords<T>)[id] ??= { networkStatus: NetworkStatus.pending });
  return {
    ...namedTypes(pendingAction, successAction, failureAction),
    // The update function of a map of records that answers this load alone.
    reducer(initialState: StoreRecords<T> = {}): SliceReducer<StoreRecords<T>> {
      const slice = sliceKit(initialState);
      slice.handle(pendingAction.type, (state, { payload }: ReturnType<typeof pendingAction>) =>
        update.pending(slotIn(state, payload.id), payload.state),
      );
      slice.handle(successAction.type, (state, { payload }: ReturnType<typeof successAction>) =>
        update.success(slotIn(state, payload.id), payload.data),
      );
      slice.handle(failureAction.type, (state, { payload }: ReturnType<typeof failureAction>) =>
        update.failure(slotIn(state, payload.id), payload.error),
      );
      return slice.reducer();
    },
  };
}
