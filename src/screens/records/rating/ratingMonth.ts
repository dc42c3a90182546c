import dayjs, { type Dayjs } from '../../../core/helpers/dayjs';
import { getMonthName } from '../../../core/helpers/DateHelper';

export interface RatingMonth {
  year: number;
  // 1 to 12.
  month: number;
}

// The month filter of the rating screen: `changed` turns true at the first switch and stays so.
export interface RatingFilters extends RatingMonth {
  changed: boolean;
}

const monthOf = (date: Dayjs): RatingMonth => ({
  year: date.year(),
  month: date.month() + 1,
});

// The first day of the month at 00:00 on the device clock.
const startOf = ({ year, month }: RatingMonth) => dayjs(new Date(year, month - 1, 1));

// The month of the device clock now.
export const currentMonth = (): RatingMonth => monthOf(dayjs());

// The month the rating opens on: the one current when the app started.
export const startMonth: Readonly<RatingMonth> = currentMonth();
export const initialRatingFilters = (): RatingFilters => ({ ...startMonth, changed: false });

// One calendar month back (-1) or forward (1), across year ends.
export const stepMonth = (shown: RatingMonth, step: -1 | 1): RatingMonth =>
  monthOf(startOf(shown).add(step, 'month'));

// "Март, 2026".
export const monthLabel = ({ year, month }: RatingMonth): string =>
  `${getMonthName(month - 1)}, ${year}`;

// Only the current and the previous month can be reached.
export function monthSteps(shown: RatingMonth): { back: boolean; forward: boolean } {
  const now = currentMonth();
  const forward = !(shown.year === now.year && shown.month === now.month);
  const back = startOf(shown).isAfter(dayjs().subtract(1, 'month'));
  return { back, forward };
}
