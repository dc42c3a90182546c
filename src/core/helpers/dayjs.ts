import dayjs from 'dayjs';
import ru from 'dayjs/locale/ru';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';

// The date library as the app uses it: Russian, with parsing by format and UTC. Every module
// takes it from here, so its set-up is in place wherever a date is first read or written, however
// late the module that uses it runs.
dayjs.extend(customParseFormat);
dayjs.extend(utc);
dayjs.extend(updateLocale);
// The locale is handed over as a value: a bare import of it is dropped from the web build as
// a module without a use.
dayjs.locale(ru);

// Screens compare formatted values against this exact text, so every invalid date spells it the same.
export const INVALID_DATE = 'Invalid date';
dayjs.updateLocale('ru', { invalidDate: INVALID_DATE });

export type { Dayjs } from 'dayjs';
export default dayjs;
