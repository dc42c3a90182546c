import type { Reducer, UnknownAction } from 'redux';

import type { FieldChecks } from './fieldChecks';
import type { StoredFields } from './storedLayout';

// The steps that bring stored fields of an older shape to the slice's: the step under version n
// takes what version n - 1 stored.
export type Migrations = Record<number, (stored: StoredFields) => StoredFields>;

// How fields are written, by field; a field not named is written as it is.
export type StoredForms<S> = { [K in keyof S]?: (value: S[K]) => unknown };

// Fields holding a record with a long list, by field: the list's key in the record. Such a list is
// kept in pages of entries of their own (see storedLayout), so a change of one of its records
// rewrites that record's page alone.
export type PagedLists<S> = { [K in keyof S]?: string };

// How a slice is kept in the fast store (see storedLayout).
export interface PersistRules<S> {
  // The slice's key in the fast store (the layout adds its prefix).
  key: string;
  // The shape version the slice's entries are written with; a change of the slice's shape raises
  // it and adds the step from the version before in `migrations`.
  version: number;
  migrations: Migrations;
  // Tests of the fields whose initial value is null or absent (see fieldChecks).
  checks: FieldChecks<S>;
  storedAs: StoredForms<S>;
  pagedLists: PagedLists<S>;
}

export interface SliceOptions<S> {
  // The slice survives sign-out: "RESET" leaves it as it is.
  retained?: boolean;
  persist?: Pick<PersistRules<S>, 'key'> & Partial<PersistRules<S>>;
}

// One slice as its area lists it: its update function and the rules it lives by.
export class SliceEntry<S> {
  readonly persist?: PersistRules<S>;

  readonly retained: boolean;

  constructor(
    readonly reducer: Reducer<S, UnknownAction>,
    { retained = false, persist }: SliceOptions<S>,
  ) {
    this.retained = retained;
    if (persist) {
      this.persist = {
        version: 0,
        migrations: {},
        checks: {},
        storedAs: {},
        pagedLists: {},
        ...persist,
      };
    }
  }
}

// Reset by "RESET" and not persisted unless the options say otherwise.
export function slice<S>(
  reducer: Reducer<S, UnknownAction>,
  options: SliceOptions<S> = {},
): SliceEntry<S> {
  return new SliceEntry(reducer, options);
}

// An area's slices by store key; a nested record is a slice combined of named sub-slices.
export interface SliceRegistry {
  // Entries of any state (the update function's state type makes entries invariant).
  readonly [key: string]: SliceEntry<any> | SliceRegistry;
}

// The state a registry's slices hold.
export type StateOf<R> = {
  [K in keyof R]: R[K] extends SliceEntry<infer S> ? S : StateOf<R[K]>;
};

type AllOf<U> = (U extends unknown ? (registry: U) => void : never) extends (
  registry: infer All,
) => void
  ? All
  : never;
type Joined<R extends SliceRegistry[]> = AllOf<R[number]>;

// The registries of several areas as one; a store key may belong to one area only.
export function joinRegistries<R extends SliceRegistry[]>(...registries: R): Joined<R> {
  const joined: Record<string, SliceRegistry[string]> = {};
  for (const registry of registries) {
    for (const [key, item] of Object.entries(registry)) {
      if (key in joined) throw new Error(`The store key "${key}" is listed twice`);
      joined[key] = item;
    }
  }
  return joined as Joined<R>;
}
