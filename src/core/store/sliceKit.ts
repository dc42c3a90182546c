import {
  createAction,
  createReducer,
  type ActionCreatorWithPreparedPayload,
  type ActionReducerMapBuilder,
  type CaseReducer,
  type Draft,
  type PayloadAction,
  type PayloadActionCreator,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { setAutoFreeze } from 'immer';

import type { NetworkStatus } from '../errors/NetworkStatus';

// Stored records stay unfrozen, as they always were: the server's lists are stored whole and
// often, and freezing them would walk every stored record on every change.
setAutoFreeze(false);

// A slice's update function, which also tells its initial state.
export type SliceReducer<S> = Reducer<S, UnknownAction> & { getInitialState: () => S };

// The fields of S that hold a process state.
type ProcessField<S> = { [K in keyof S]-?: S[K] extends NetworkStatus ? K : never }[keyof S];
// The fields of S that may hold a time stamp (milliseconds since the epoch).
type StampField<S> = { [K in keyof S]-?: number extends S[K] ? K : never }[keyof S];

// The action of type T among those of A.
type Carrying<A, T> = Extract<A, { type: T }>;
// The fields of action A (`type` aside) that hold what the slice's field K takes.
type Fitting<A, S, K extends keyof S> = {
  [F in Exclude<keyof A, 'type'>]-?: A[F] extends S[K] ? F : never;
}[Exclude<keyof A, 'type'>];
// A field of S with the field of action A that carries its value, left out when both are named
// alike.
type CarriedInto<S, A> = {
  [K in keyof S]:
    [field: K, carriedAs: Fitting<A, S, K>] | (K extends Fitting<A, S, K> ? [field: K] : never);
}[keyof S];
// Action types of `Carried` to the field each replaces.
export type CarriedFields<S, Carried extends { type: string }> = {
  [T in Carried['type']]?: CarriedInto<S, Carrying<Carried, T>>;
};

function assign<S, K extends keyof S>(state: Draft<S>, field: K, value: S[K]): void {
  Object.assign(state as object, { [field]: value });
}

export interface SliceKit<S, Carried extends { type: string } = never> {
  // "type" whose payload replaces `field`; with `stamp`, that field takes the current time too.
  set<T extends string, K extends keyof S>(
    type: T,
    field: K,
    options?: { stamp?: StampField<S> },
  ): PayloadActionCreator<S[K], T>;
  // "type" whose payload, a `NetworkStatus`, replaces the process state `field`.
  toggle<T extends string>(type: T, field: ProcessField<S>): PayloadActionCreator<NetworkStatus, T>;
  // "type" with an update of its own; `prepare` turns the creator's arguments into the payload.
  on<T extends string, P>(
    type: T,
    reduce: CaseReducer<S, PayloadAction<P, T>>,
  ): PayloadActionCreator<P, T>;
  on<T extends string, Args extends unknown[], P>(
    type: T,
    prepare: (...args: Args) => P,
    reduce: CaseReducer<S, PayloadAction<P, T>>,
  ): ActionCreatorWithPreparedPayload<Args, P, T>;
  // Actions that operations build themselves (`Carried`): each type, with the field it replaces
  // and the action's field that carries the value (the slice field's own name unless given).
  setCarried(fields: CarriedFields<S, Carried>): void;
  // "type" with an update built elsewhere (a record load, say), for actions of the given shape.
  handle<T extends string, A extends { type: T }>(type: T, reduce: CaseReducer<S, A>): void;
  // The update function. An action of `set`, `toggle` or `setCarried` yields a new record even
  // with the value already held; an `on` or `handle` case yields the same record when it changes
  // nothing; every other action returns the very state it was given.
  reducer(): SliceReducer<S>;
}

// Builds one slice's action creators and its update function on the given initial state; the
// action types are exactly the texts given.
export function sliceKit<S, Carried extends { type: string } = never>(
  initialState: S,
): SliceKit<S, Carried> {
  const cases: ((builder: ActionReducerMapBuilder<S>) => void)[] = [];
  // The types that replace a field: each yields a new record, even with the value already held.
  const replacing = new Set<string>();

  function handle<T extends string, A extends { type: T }>(type: T, reduce: CaseReducer<S, A>) {
    cases.push((builder) => builder.addCase(type, reduce));
  }

  function replace<T extends string, A extends { type: T }>(type: T, reduce: CaseReducer<S, A>) {
    replacing.add(type);
    handle(type, reduce);
  }

  function on<T extends string, P>(
    type: T,
    prepareOrReduce: ((...args: unknown[]) => P) | CaseReducer<S, PayloadAction<P, T>>,
    reduce?: CaseReducer<S, PayloadAction<P, T>>,
  ) {
    if (reduce === undefined) {
      handle(type, prepareOrReduce as CaseReducer<S, PayloadAction<P, T>>);
      return createAction<P, T>(type);
    }
    handle(type, reduce);
    const prepare = prepareOrReduce as (...args: unknown[]) => P;
    return createAction(type, (...args: unknown[]) => ({ payload: prepare(...args) }));
  }

  function reducer(): SliceReducer<S> {
    const update = createReducer(initialState, (builder) => cases.forEach((add) => add(builder)));
    const changed: Reducer<S, UnknownAction> = (state, action) => {
      const next = update(state, action);
      return next === state && state !== undefined && replacing.has(action.type)
        ? { ...state }
        : next;
    };
    return Object.assign(changed, { getInitialState: update.getInitialState });
  }

  return {
    set<T extends string, K extends keyof S>(
      type: T,
      field: K,
      { stamp }: { stamp?: StampField<S> } = {},
    ) {
      replace(type, (state, { payload }: PayloadAction<S[K], T>) => {
        assign(state, field, payload);
        if (stamp !== undefined) assign(state, stamp, Date.now() as S[StampField<S>]);
      });
      return createAction<S[K], T>(type);
    },
    toggle<T extends string>(type: T, field: ProcessField<S>) {
      replace(type, (state, { payload }: PayloadAction<S[ProcessField<S>], T>) =>
        assign(state, field, payload),
      );
      return createAction<NetworkStatus, T>(type);
    },
    on: on as SliceKit<S, Carried>['on'],
    setCarried(fields) {
      for (const [type, carried] of Object.entries(fields) as [string, [keyof S, string?]][]) {
        const [field, carriedAs = String(field)] = carried;
        replace(type, (state, action: { type: string } & Record<string, S[keyof S]>) =>
          assign(state, field, action[carriedAs]),
        );
      }
    },
    handle,
    reducer,
  };
}

// The update function of a slice that has no action of its own yet.
export function placeholderSlice<S>(initialState: S): SliceReducer<S> {
  return sliceKit(initialState).reducer();
}
