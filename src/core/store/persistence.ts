import type { Reducer, UnknownAction } from 'redux';
import {
  createTransform,
  KEY_PREFIX,
  persistReducer,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { getFastStorage, persistStorage } from '../../platform/fastStorage';
import { reporting } from '../../platform/reporting';

// The slices written to the fast store, one entry each.
export const persistedSlices = [
  'app',
  'auth',
  'request',
  'scanners',
  'engineer',
  'tracker',
  'timeline',
  'info',
  'agreements',
  'engineerDevices',
  'engineerTmc',
  'engineerSim',
  'overtimeReasons',
  'overtimeEngineerState',
  'inventory',
  'storage',
] as const;

export type PersistedSliceKey = (typeof persistedSlices)[number];

// Persisted slices that survive sign-out: their entries survive it too, so that the chosen server,
// the last login e-mail, the work-day mark and the geo status also outlive the next restart.
const retainedPersistedSlices: readonly PersistedSliceKey[] = ['app', 'tracker'];

type Fields = Record<string, unknown>;

// The bearer key lives only in protected storage, the client's header and memory.
const withoutAuthKey = createTransform<Fields | null, Fields | null>(
  (user) =>
    user && Object.fromEntries(Object.entries(user).filter(([name]) => name !== 'auth_key')),
  (user) => user,
  { whitelist: ['user'] },
);

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

function isRecord(value: unknown): value is Fields {
  return kindOf(value) === 'object';
}

// A stored field must be of the kind its initial value is (a list stays a list, a number a
// number); fields whose initial value is null or absent may hold anything.
function wrongFields(stored: Fields, initialState: Fields): string[] {
  return Object.keys(stored).filter((name) => {
    const initial = initialState[name];
    if (name === '_persist' || initial === null || initial === undefined) return false;
    return kindOf(stored[name]) !== kindOf(initial);
  });
}

// Reads one slice's entry. An entry that cannot be read, or whose shape this version does not
// know, is reported and the slice starts from its initial state; it never stops the start-up.
async function readEntry<S>(config: PersistConfig<S>, initialState: S): Promise<PersistedState> {
  try {
    const serialized: string | null = await config.storage.getItem(KEY_PREFIX + config.key);
    if (!serialized) return undefined;
    const raw: unknown = JSON.parse(serialized);
    if (!isRecord(raw)) throw new Error(`the entry holds ${kindOf(raw)}, not a record`);
    const transforms = config.transforms ?? [];
    const stored: Fields = Object.fromEntries(
      Object.entries(raw).map(([name, text]) => [
        name,
        transforms.reduceRight(
          (value, transform) => transform.out(value, name, raw),
          JSON.parse(String(text)),
        ),
      ]),
    );
    const wrong = isRecord(initialState) ? wrongFields(stored, initialState) : [];
    if (wrong.length === 0) return stored as PersistedState;
    reporting.captureMessage(
      `Stored state "${config.key}" was reset: unexpected ${wrong.join(', ')}`,
    );
  } catch (error) {
    reporting.captureException(error, { persistKey: config.key });
  }
  return undefined;
}

export function getPersistConfig<S>(key: PersistedSliceKey, initialState: S): PersistConfig<S> {
  return {
    key,
    storage: persistStorage,
    transforms: key === 'auth' ? [withoutAuthKey] : undefined,
    getStoredState: (config) => readEntry(config, initialState),
    // Reading never hangs (the fast store answers at once, failures are caught above).
    timeout: 0,
  };
}

function sameFields(a: object, b: object): boolean {
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

// Wraps a slice for persistence under its key. A change that leaves every field as it was (a
// second "RESET", say) yields the very same state record.
export function persistSlice<S>(key: PersistedSliceKey, reducer: Reducer<S, UnknownAction>) {
  const initialState = reducer(undefined, { type: '@@quenta/INIT' });
  const persisted = persistReducer(getPersistConfig(key, initialState), reducer);
  const stable: typeof persisted = (state, action) => {
    const next = persisted(state, action);
    return state && next !== state && sameFields(state, next) ? state : next;
  };
  return stable;
}

// The first step of sign-out: empties the fast store but for the entries of the slices that
// sign-out keeps.
export function wipeFastStorage(): void {
  const storage = getFastStorage();
  const kept = new Set(retainedPersistedSlices.map((key) => KEY_PREFIX + key));
  storage
    .getAllKeys()
    .filter((key) => !kept.has(key))
    .forEach((key) => storage.remove(key));
}
