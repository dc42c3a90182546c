import type { PositionFix } from '../../../core/tracker/trackerReducer';
import { savedClosingKey } from '../../../core/storage/savedClosingKey';
import { storage } from '../../../platform/storage';
import type { RequestId } from '../../../core/requests/RequestId';
import type { CloseFormValues } from '../BlockContract';

/**
 * A closing's input kept on the device under "request/closing/" and the request id: the form
 * values as they were last written, and from the save button the time and the position.
 */
export interface SavedClosing extends Partial<CloseFormValues> {
  // ISO 8601 in UTC with milliseconds.
  savedAt?: string;
  position?: PositionFix;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The saved closing of the request; none when nothing readable is kept.
export async function readSavedClosing(requestId: RequestId): Promise<SavedClosing | undefined> {
  const text = await storage.getItem(savedClosingKey(requestId));
  if (text === null) return undefined;
  const value: unknown = JSON.parse(text);
  return isRecord(value) ? (value as SavedClosing) : undefined;
}

// Merges the record into the saved closing: stored keys the record lacks stay.
export const mergeSavedClosing = (requestId: RequestId, record: SavedClosing): Promise<void> =>
  storage.mergeItem(savedClosingKey(requestId), JSON.stringify(record));
