import type { Reducer, UnknownAction } from 'redux';

import { getFastStorage, type FastStorage } from '../../platform/fastStorage';
import { loadListStorage } from '../../platform/listStorage';
import { reporting } from '../../platform/reporting';
import type { FieldChecks } from './fieldChecks';
import type { PersistRules } from './sliceEntry';
import { storedLayout, type StoredFields } from './storedLayout';

// Lays the restored fields over the persisted slices, once, when restoring ends.
export const RESTORE = '@@quenta/RESTORE';

export interface RestoreAction {
  type: typeof RESTORE;
  // The restored fields by slice key.
  slices: Record<string, StoredFields>;
}

const isRestore = (action: UnknownAction): action is UnknownAction & RestoreAction =>
  action.type === RESTORE;

// The persistence settings of one slice: its rules and its initial state, which a field without
// an entry holds.
export interface PersistConfig<S> extends PersistRules<S> {
  initialState: S;
}

export function getPersistConfig<S>(rules: PersistRules<S>, initialState: S): PersistConfig<S> {
  return { ...rules, initialState };
}

// Fields read from the slice's entries of one version.
export interface StoredGroup {
  version: number;
  fields: StoredFields;
  // Read from the earlier layout: every field is written anew.
  legacy?: boolean;
}

export interface RestoredSlice {
  fields: StoredFields;
  // The fields whose entries must be written anew (or removed): moved from the earlier layout,
  // migrated, unreadable or of an unexpected kind.
  rewrite: Set<string>;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

// A stored field passes its own test when it has one; else it must be of the kind of its initial
// value (a list stays a list, a number a number), and a field that starts as null or absent and
// has no test may hold anything.
function fits<S>(
  name: string,
  value: unknown,
  initialState: StoredFields,
  checks: FieldChecks<S>,
): boolean {
  const check = checks[name as keyof S];
  if (check) return check(value);
  const initial = initialState[name];
  return initial === null || initial === undefined || kindOf(value) === kindOf(initial);
}

// The stored fields that fit; each field that does not falls back to its initial value alone,
// and the slice's misfits are reported once.
function fittingFields<S>(config: PersistConfig<S>, stored: StoredFields): StoredFields {
  const initial = kindOf(config.initialState) === 'object' ? (config.initialState as object) : {};
  const misfits = Object.keys(stored).filter(
    (name) => !fits(name, stored[name], initial as StoredFields, config.checks),
  );
  if (misfits.length === 0) return stored;
  reporting.captureMessage(
    `Stored state "${config.key}": ${misfits.join(', ')} of an unexpected kind, set to the initial value`,
  );
  return Object.fromEntries(Object.entries(stored).filter(([name]) => !misfits.includes(name)));
}

// The steps from the stored version up to the slice's; an entry of a later version than the
// app's is taken as it is.
function migrated<S>(config: PersistConfig<S>, { version, fields }: StoredGroup): StoredFields {
  return Object.keys(config.migrations)
    .map(Number)
    .filter((step) => step > version && step <= config.version)
    .sort((a, b) => a - b)
    .reduce((stored, step) => config.migrations[step](stored), fields);
}

// The fields a slice restores from its stored groups, the earlier layout's first: each group is
// migrated up to the slice's version, a later group's field replaces an earlier one's, and every
// field then passes its test.
export function restoreSlice<S>(config: PersistConfig<S>, groups: StoredGroup[]): RestoredSlice {
  const merged: StoredFields = {};
  const rewrite = new Set<string>();
  for (const group of groups) {
    let fields: StoredFields;
    try {
      fields = migrated(config, group);
    } catch (error) {
      reporting.captureException(error, { persistKey: config.key, version: group.version });
      Object.keys(group.fields).forEach((name) => rewrite.add(name));
      continue;
    }
    // A migrated group is written anew, and the entries of the names a migration renamed or
    // dropped go.
    if (group.legacy || group.version !== config.version) {
      [...Object.keys(group.fields), ...Object.keys(fields)].forEach((name) => rewrite.add(name));
    } else {
      Object.keys(fields).forEach((name) => rewrite.delete(name));
    }
    Object.assign(merged, fields);
  }
  const fields = fittingFields(config, merged);
  Object.keys(merged)
    .filter((name) => !(name in fields))
    .forEach((name) => rewrite.add(name));
  return { fields, rewrite };
}

// The keys of the slices whose entries sign-out keeps, noted as the store's update function is
// built from the slice registries.
const retainedEntries = new Set<string>();

// Wraps a slice for persistence: restoring lays the stored fields over those the slice still
// holds at their initial values (a field changed before restoring ended keeps its change).
export function persistSlice<S>(
  rules: PersistRules<S>,
  reducer: Reducer<S, UnknownAction>,
  { retained }: { retained: boolean },
): Reducer<S, UnknownAction> {
  const initialState = reducer(undefined, { type: '@@quenta/INIT' }) as StoredFields;
  if (retained) retainedEntries.add(rules.key);
  return (state, action) => {
    const next = reducer(state, action);
    const stored = isRestore(action) ? action.slices[rules.key] : undefined;
    if (!stored) return next;
    const current = next as StoredFields;
    const taken = Object.entries(stored).filter(([name]) => current[name] === initialState[name]);
    return taken.length === 0 ? next : ({ ...current, ...Object.fromEntries(taken) } as S);
  };
}

// The first step of sign-out: empties the fast store (at once) and the store of lists, but for the
// entries of the slices that sign-out keeps. It settles once the store of lists has saved the
// removal, so that no engineer's list outlives his sign-out there.
export async function wipeFastStorage(): Promise<void> {
  const kept = [...retainedEntries];
  const wipe = (storage: FastStorage) =>
    storage
      .getAllKeys()
      .filter((key) => !kept.some((slice) => storedLayout.isEntryOf(key, slice)))
      .forEach((key) => storage.remove(key));
  wipe(getFastStorage());
  const lists = await loadListStorage();
  if (!lists) return;
  wipe(lists);
  await lists.saved();
}
