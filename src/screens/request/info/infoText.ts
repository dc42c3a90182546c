import { getFullDate, parseDate } from '../../../core/helpers/DateHelper';

// The captions the "Информация" text runs together; each starts a line of its own ("." in
// "Юр. лицо" stands for any one character).
const CAPTIONS = [
  /Юр. лицо/g,
  /Название ТСП/g,
  /Контакт/g,
  /Телефон/g,
  /ИД устройства/g,
  /Модель УС/g,
];

export const INFORMATION_LABEL = 'Информация';

// The "Информация" text with a line break before every caption.
export function informationText(value: string): string {
  return CAPTIONS.reduce((text, caption) => text.replace(caption, '\n$&'), value);
}

// What a row shows: an "sla" row's UTC server time in local time, any other value as it is.
export function rowText(value: string, rowClass?: string): string {
  return rowClass === 'sla' ? getFullDate(parseDate(value)) : value;
}
