import type { Reducer, UnknownAction } from 'redux';
import {
  createMigrate,
  KEY_PREFIX,
  persistReducer,
  type PersistConfig,
  type PersistedState,
  type PersistMigrate,
} from 'redux-persist';

import { getFastStorage, persistStorage } from '../../platform/fastStorage';
import { reporting } from '../../platform/reporting';
import type { FieldChecks } from './fieldChecks';
import type { PersistRules } from './sliceEntry';

type Fields = Record<string, unknown>;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

function isRecord(value: unknown): value is Fields {
  return kindOf(value) === 'object';
}

// Reads one slice's entry. An entry that cannot be read is reported and the slice starts from
// its initial state; it never stops the start-up.
async function readEntry<S>(config: PersistConfig<S>): Promise<PersistedState> {
  try {
    const serialized: string | null = await config.storage.getItem(KEY_PREFIX + config.key);
    if (!serialized) return undefined;
    const raw: unknown = JSON.parse(serialized);
    if (!isRecord(raw)) throw new Error(`the entry holds ${kindOf(raw)}, not a record`);
    const transforms = config.transforms ?? [];
    return Object.fromEntries(
      Object.entries(raw).map(([name, text]) => [
        name,
        transforms.reduceRight(
          (value, transform) => transform.out(value, name, raw),
          JSON.parse(String(text)),
        ),
      ]),
    ) as PersistedState;
  } catch (error) {
    reporting.captureException(error, { persistKey: config.key });
    return undefined;
  }
}

// A stored field passes its own test when it has one; else it must be of the kind of its initial
// value (a list stays a list, a number a number), and a field that starts as null or absent and
// has no test may hold anything.
function fits<S>(
  name: string,
  value: unknown,
  initialState: Fields,
  checks: FieldChecks<S>,
): boolean {
  const check = checks[name as keyof S];
  if (check) return check(value);
  const initial = initialState[name];
  return initial === null || initial === undefined || kindOf(value) === kindOf(initial);
}

// Keeps the stored fields that fit; each field that does not falls back to its initial value
// alone, and the slice's misfits are reported once.
function fittingFields<S, Stored extends Fields>(
  key: string,
  stored: Stored,
  initialState: S,
  checks: FieldChecks<S>,
): Stored {
  const initial = isRecord(initialState) ? initialState : {};
  const misfits = Object.keys(stored).filter(
    (name) => name !== '_persist' && !fits(name, stored[name], initial, checks),
  );
  if (misfits.length === 0) return stored;
  reporting.captureMessage(
    `Stored state "${key}": ${misfits.join(', ')} of an unexpected kind, set to the initial value`,
  );
  const fitting = Object.entries(stored).filter(([name]) => !misfits.includes(name));
  return Object.fromEntries(fitting) as Stored;
}

// The entry's migrations up to the slice's version, then the test of every restored field.
function migrateStep<S>(rules: PersistRules<S>, initialState: S): PersistMigrate {
  const migrate = createMigrate(rules.migrations, { debug: false });
  return async (state, version) => {
    const migrated = await migrate(state, version);
    return migrated && fittingFields(rules.key, migrated, initialState, rules.checks);
  };
}

export function getPersistConfig<S>(rules: PersistRules<S>, initialState: S): PersistConfig<S> {
  return {
    key: rules.key,
    storage: persistStorage,
    version: rules.version,
    migrate: migrateStep(rules, initialState),
    transforms: rules.transforms,
    getStoredState: readEntry,
    // Reading never hangs (the fast store answers at once, failures are caught above).
    timeout: 0,
  };
}

// The entries that sign-out keeps: those of the persisted slices that survive it, noted as the
// store's update function is built from the slice registries.
const retainedEntries = new Set<string>();

function sameFields(a: object, b: object): boolean {
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

// Wraps a slice for persistence under its entry. A change that leaves every field as it was (a
// second "RESET", say) yields the very same state record. The record also carries persistence's
// own `_persist` field, which nothing else reads.
export function persistSlice<S>(
  rules: PersistRules<S>,
  reducer: Reducer<S, UnknownAction>,
  { retained }: { retained: boolean },
): Reducer<S, UnknownAction> {
  const initialState = reducer(undefined, { type: '@@quenta/INIT' });
  if (retained) retainedEntries.add(rules.key);
  const persisted = persistReducer(getPersistConfig(rules, initialState), reducer);
  const stable: typeof persisted = (state, action) => {
    const next = persisted(state, action);
    return state && next !== state && sameFields(state, next) ? state : next;
  };
  return stable as Reducer<S, UnknownAction>;
}

// The first step of sign-out: empties the fast store but for the entries of the slices that
// sign-out keeps.
export function wipeFastStorage(): void {
  const storage = getFastStorage();
  const kept = new Set([...retainedEntries].map((key) => KEY_PREFIX + key));
  storage
    .getAllKeys()
    .filter((key) => !kept.has(key))
    .forEach((key) => storage.remove(key));
}
