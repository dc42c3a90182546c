import dayjs, { INVALID_DATE, type Dayjs } from './dayjs';
import { ucFirst } from './TextHelper';

export { INVALID_DATE };

// A point in time: a Date or its milliseconds since the epoch.
export type DateValue = Date | number;

export interface TimeRemaining {
  total: number;
  days: number;
  hours: string;
  minutes: string;
  seconds: string;
}

export const MONTHS_GENITIVE = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
] as const;

export const WEEKDAYS = [
  'Воскресенье',
  'Понедельник',
  'Вторник',
  'Среда',
  'Четверг',
  'Пятница',
  'Суббота',
] as const;

export const defaultDateFormat = 'HH:MM dd.mm.yyyy';

const DAY_MS = 86400000;
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;
const SECOND_MS = 1000;

// Server times come as "YYYY-MM-DD HH:mm:ss"; the ISO forms with "T" (and shorter or longer ones) are read too.
const SERVER_TIME_FORMATS = [
  'YYYY-MM-DDTHH:mm:ss',
  'YYYY-MM-DDTHH:mm:ss.SSS',
  'YYYY-MM-DDTHH:mm',
  'YYYY-MM-DD',
];

function readServerTime(text: string, asUtc: boolean): Dayjs {
  const iso = text.replace(' ', 'T');
  const format = SERVER_TIME_FORMATS.find((candidate) => candidate.length === iso.length);
  if (!format) return dayjs(NaN);
  return asUtc ? dayjs.utc(iso, format, true) : dayjs(iso, format, true);
}

// A missing server time is no time at all, never the current moment: a caller that shows
// something for it tests the text itself.
const noTime = () => new Date(NaN);

// A server time read as UTC; an empty or missing text is an invalid date.
export function parseDate(text?: string | null): Date {
  return text ? readServerTime(text, true).toDate() : noTime();
}

// A server time read as device-local time; an empty or missing text is an invalid date.
export function parseDateSuccesAlert(text?: string | null): Date {
  return text ? readServerTime(text, false).toDate() : noTime();
}

// Milliseconds since the epoch of a server time read as UTC; an empty text gives 0.
export function unixDate(text?: string | null): number {
  return text ? readServerTime(text, true).valueOf() : 0;
}

const MASK_TOKENS: Record<string, string> = {
  yyyy: 'YYYY',
  mm: 'MM',
  dd: 'DD',
  HH: 'HH',
  MM: 'mm',
  ss: 'ss',
};

// The mask's literal parts are bracketed so the date library copies them untouched.
function maskToPattern(mask: string): string {
  return mask
    .split(/(yyyy|mm|dd|HH|MM|ss)/)
    .map((part) => MASK_TOKENS[part] ?? (part ? `[${part}]` : ''))
    .join('');
}

// A formatter for a mask where "mm" is the month and "MM" the minute; an invalid value gives "".
export function dateFormat(mask: string): (value: DateValue) => string {
  const pattern = maskToPattern(mask);
  return (value) => {
    const date = dayjs(value);
    return date.isValid() ? date.format(pattern) : '';
  };
}

const formatDefault = dateFormat(defaultDateFormat);

// Local "HH:mm DD.MM.YYYY"; an invalid value gives "".
export function getFullDate(value: DateValue): string {
  return formatDefault(value);
}

// Local "D.MM.YYYY"; a missing or invalid value gives no text.
export function getDateWithMonthAndYear(value?: DateValue | null): string | undefined {
  if (value === undefined || value === null) return undefined;
  const date = dayjs(value);
  return date.isValid() ? date.format('D.MM.YYYY') : undefined;
}

// Local day of the month and the month's genitive name, as in "3 марта".
export function getDate(value: DateValue): string {
  const date = dayjs(value);
  return `${date.date()} ${MONTHS_GENITIVE[date.month()]}`;
}

export function getDays(value: DateValue): string {
  return WEEKDAYS[dayjs(value).day()];
}

// Russian weekday name, 0 = Sunday.
export function getDayName(weekday: number): string {
  return ucFirst(dayjs().day(weekday).format('dddd'));
}

// Russian month name in the nominative, 0 = January. The day is set to the 1st first so that
// a long month today cannot roll over into the month after the one asked for.
export function getMonthName(month: number): string {
  return ucFirst(dayjs().date(1).month(month).format('MMMM'));
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

export function getTimeRemaining(deadline: DateValue): TimeRemaining {
  const total = dayjs(deadline).valueOf() - Date.now();
  return {
    total,
    days: Math.floor(total / DAY_MS),
    hours: twoDigits(Math.floor((total / HOUR_MS) % 24)),
    minutes: twoDigits(Math.floor((total / MINUTE_MS) % 60)),
    seconds: twoDigits(Math.floor((total / SECOND_MS) % 60)),
  };
}

// A duration (carried as a date whose epoch time is its length) as "D дней HH:mm".
export function getUTCDate(duration: DateValue): string {
  const length = dayjs(duration).valueOf();
  if (Number.isNaN(length)) return '';
  const days = Math.floor(length / DAY_MS);
  const hours = Math.floor((length % DAY_MS) / HOUR_MS);
  const minutes = Math.floor((length % HOUR_MS) / MINUTE_MS);
  return `${days} дней ${twoDigits(hours)}:${twoDigits(minutes)}`;
}

const SERVER_PATTERN = 'YYYY-MM-DD HH:mm:ss';
// The overtime and fuel-report times are the wall clock of UTC+05:00.
const SERVER_WALL_CLOCK_OFFSET_HOURS = 5;

// A UTC+05:00 wall-clock time moved to device-local time; missing or unreadable text gives "Invalid date".
export function convertAndFormatToLocalTime(text?: string | null): string {
  if (!text) return INVALID_DATE;
  return dayjs
    .utc(text, SERVER_PATTERN, true)
    .subtract(SERVER_WALL_CLOCK_OFFSET_HOURS, 'hour')
    .local()
    .format(SERVER_PATTERN);
}
