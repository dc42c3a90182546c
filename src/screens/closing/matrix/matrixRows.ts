import type { FormApi } from 'final-form';
import { randomUUID } from 'expo-crypto';

import type { RequestId } from '../../../core/requests/RequestId';
import type { CloseFormValues } from '../BlockContract';
import { mergeSavedClosing, readSavedClosing } from '../submit/savedClosing';
import type { MatrixKey } from './ProfindustryMatrixPayload';

// The close-form value of the matrix: one entry per row index, kept at its index all along.
export const MATRIX_FIELD = 'profindustryMatrix';

// The value of a row's device choice.
export interface MatrixDeviceChoice {
  itemValue: MatrixKey;
  deviceActionPairUUID: string;
  requestId: RequestId;
  // True once the row is removed: the entry keeps its place, is no longer shown and never sent.
  isRemoved: boolean;
}

// One row of the block: its entry's index, whether it was removed, and its uuid.
export interface MatrixRow {
  deviceIndex: number;
  isRemoved: boolean;
  uuid: string;
}

// Marks the row of the uuid removed in the closing's values.
export type RemoveDevice = (form: FormApi<CloseFormValues>, uuid: string) => void;

export const newRow = (deviceIndex: number): MatrixRow => ({
  deviceIndex,
  isRemoved: false,
  uuid: randomUUID(),
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The device choice of an entry, when it has one.
function choiceOf(entry: unknown): Partial<MatrixDeviceChoice> | undefined {
  if (!isRecord(entry) || !Array.isArray(entry.matrix_id)) return undefined;
  const record: unknown = entry.matrix_id[0];
  return isRecord(record) && isRecord(record.value) ? record.value : undefined;
}

const carries = (entry: unknown, uuid: string) => choiceOf(entry)?.deviceActionPairUUID === uuid;

/**
 * The entries with the one whose device choice carries the uuid marked removed, every other entry
 * as it was and in its place; nothing when no entry carries it.
 */
export function markRemoved(entries: unknown, uuid: string): unknown[] | undefined {
  if (!Array.isArray(entries)) return undefined;
  const list = Array.from(entries as unknown[]);
  const at = list.findIndex((entry) => carries(entry, uuid));
  if (at < 0) return undefined;
  const entry = list[at] as { matrix_id: { value: object }[] };
  const [record, ...rest] = entry.matrix_id;
  list[at] = {
    ...entry,
    matrix_id: [{ ...record, value: { ...record.value, isRemoved: true } }, ...rest],
  };
  return list;
}

// The wizard's removal: marks the entry in the close-form values, where the mark stays.
export const removeDeviceFromLocalState: RemoveDevice = (form, uuid) => {
  const marked = markRemoved(form.getState().values[MATRIX_FIELD], uuid);
  if (marked) form.change(MATRIX_FIELD, marked);
};

// The rows of kept entries, position by position; an entry without a device choice is a new row.
export function rowsOfEntries(entries: readonly unknown[]): MatrixRow[] {
  return Array.from(entries, (entry, deviceIndex) => {
    const choice = choiceOf(entry);
    return typeof choice?.deviceActionPairUUID === 'string'
      ? { deviceIndex, isRemoved: choice.isRemoved === true, uuid: choice.deviceActionPairUUID }
      : newRow(deviceIndex);
  });
}

// The matrix of the request's saved closing; nothing without a saved closing or a list in it.
export async function getDevicesFromAsyncStorage(
  requestId: RequestId,
): Promise<unknown[] | undefined> {
  const saved = await readSavedClosing(requestId);
  const entries = saved?.[MATRIX_FIELD];
  return Array.isArray(entries) ? entries : undefined;
}

// Rebuilds the rows from the saved closing's matrix; without one (or with an empty one) the rows
// stay as they are.
export async function matchActualDeviceAmount(
  requestId: RequestId,
  setRows: (rows: MatrixRow[]) => void,
): Promise<void> {
  const entries = await getDevicesFromAsyncStorage(requestId);
  if (entries?.length) setRows(rowsOfEntries(entries));
}

// Marks the entry removed in the saved closing too; without a saved closing nothing is written.
export async function removeDeviceFromAsyncStorage(
  requestId: RequestId,
  uuid: string,
): Promise<void> {
  const marked = markRemoved(await getDevicesFromAsyncStorage(requestId), uuid);
  if (marked) await mergeSavedClosing(requestId, { [MATRIX_FIELD]: marked });
}
