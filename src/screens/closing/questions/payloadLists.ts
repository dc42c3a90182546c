import { isRecord } from '../../../core/api/replyChecks';
import type { RequestPayload } from '../BlockContract';

// The request's payload comes unchecked: each block reads its key through these guards.

// A record of key to text under `key`; a list or any other value is none. Its keys come in the
// language's own order: whole numbers first, rising, then the others in the order received.
export function payloadRecord(
  payload: RequestPayload | null | undefined,
  key: string,
): Record<string, string> | undefined {
  const value = payload?.[key];
  return isRecord(value) ? (value as Record<string, string>) : undefined;
}

// A list of texts under `key`; any other value is none, and items that are not texts are left out.
export function payloadTexts(
  payload: RequestPayload | null | undefined,
  key: string,
): string[] | undefined {
  const value = payload?.[key];
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : undefined;
}
