import dayjs from '../../../core/helpers/dayjs';
import type { FuelPeriod } from './FuelReportActions';
import type { FuelReportsFilters } from './fuelReportsReducer';

const DAY = 'YYYY-MM-DD';

let defaults: FuelPeriod | undefined;

// The first day of the current month to today, in device-local time, fixed for the app's run
// when first asked for: a screen opened on a later day of the same run starts from the same days.
export function defaultFuelPeriod(): FuelPeriod {
  if (!defaults) {
    const today = dayjs();
    defaults = { dateFrom: today.startOf('month').format(DAY), dateTo: today.format(DAY) };
  }
  return defaults;
}

const dayOf = (date: Date | null | undefined) =>
  date === undefined || date === null ? undefined : dayjs(date).format(DAY);

// The period a filter asks for: each bound from its own date, else from the default period.
export function filteredPeriod(filters: FuelReportsFilters, fallback: FuelPeriod): FuelPeriod {
  return {
    dateFrom: dayOf(filters.dateFrom) ?? fallback.dateFrom,
    dateTo: dayOf(filters.dateTo) ?? fallback.dateTo,
  };
}
