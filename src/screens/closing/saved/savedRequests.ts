import { SAVED_CLOSING_PREFIX } from '../../../core/storage/savedClosingKey';
import { storage } from '../../../platform/storage';

// A closing saved with the wizard's button is listed for seven days.
export const SAVED_WINDOW_MS = 604800000;
const DAY_MS = 86400000;
const HOUR_MS = 3600000;

export interface SavedRequestRow {
  requestId: string;
  // The time left, as text.
  remaining: string;
}

// "1 день", "3 дня", "5 дней" and the same for hours: the word by the number's last digits.
function pluralText(n: number, [one, few, many]: [string, string, string]): string {
  const last = n % 10;
  const word =
    last === 1 && n !== 11 ? one : last >= 2 && last <= 4 && (n < 10 || n > 20) ? few : many;
  return `${n} ${word}`;
}

export const getDaysText = (n: number) => pluralText(n, ['день', 'дня', 'дней']);
export const getHoursText = (n: number) => pluralText(n, ['час', 'часа', 'часов']);

// The time a closing saved `ageMs` ago has left in the list.
export function remainingText(ageMs: number): string {
  const left = SAVED_WINDOW_MS - ageMs;
  const days = Math.floor(left / DAY_MS);
  const hours = Math.floor((left % DAY_MS) / HOUR_MS);
  if (days > 0) return `${getDaysText(days)} ${getHoursText(hours)}`;
  if (hours > 0) return getHoursText(hours);
  return 'менее часа';
}

// The save time of a stored closing; none when the text is no JSON record with a valid `savedAt`.
function savedAtOf(text: string | null): number | undefined {
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const savedAt = (value as { savedAt?: unknown } | null)?.savedAt;
  if (typeof savedAt !== 'string') return undefined;
  const time = Date.parse(savedAt);
  return Number.isNaN(time) ? undefined : time;
}

/**
 * The closings saved with the wizard's button less than seven days ago, in the order the storage
 * gives their keys. Closings kept only by the wizard's own writes have no save time and are left
 * out; nothing stored is removed.
 */
export async function loadSavedRequests(now: number = Date.now()): Promise<SavedRequestRow[]> {
  const keys = (await storage.getAllKeys()).filter((key) => key.startsWith(SAVED_CLOSING_PREFIX));
  const entries = await storage.multiGet(keys);
  return entries.flatMap(([key, text]) => {
    const savedAt = savedAtOf(text);
    const age = savedAt === undefined ? undefined : now - savedAt;
    if (age === undefined || age >= SAVED_WINDOW_MS) return [];
    return [{ requestId: key.split('/')[2], remaining: remainingText(age) }];
  });
}
