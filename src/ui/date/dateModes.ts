import dayjs, { INVALID_DATE } from '../../core/helpers/dayjs';
import type { PickerMode } from '../../platform/dateTimePicker';

export type DateMode = PickerMode;

// What the date controls take: a point in time, a text in ISO 8601 (local time when it carries
// no offset), or nothing.
export type DateInput = Date | string | number | null | undefined;

const patterns: Record<DateMode, string> = {
  date: 'DD.MM.YYYY',
  time: 'HH:mm',
  datetime: 'DD.MM.YYYY HH:mm',
};

// The display pattern of a mode; any mode but "date" and "time" shows date and time.
export function patternOf(mode: DateMode): string {
  return patterns[mode] ?? patterns.datetime;
}

export function formatForMode(value: Date, mode: DateMode): string {
  const date = dayjs(value);
  return date.isValid() ? date.format(patternOf(mode)) : INVALID_DATE;
}

// The point in time a value stands for; an unreadable text gives an invalid date.
export function toDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  return value instanceof Date ? value : dayjs(value).toDate();
}

export function isValidDate(value: Date | null): value is Date {
  return value !== null && !Number.isNaN(value.getTime());
}
