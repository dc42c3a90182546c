import type { ServerRecord } from '../../../core/store/ServerRecord';

// The motivation rating as the server sends it. Every record is kept whole; the fields below are
// the ones the rating screens read.

// One entry of a leaderboard; a reply lists them by place.
export interface RatingEntryRecord {
  // `id` is compared, type included, with the signed-in user's.
  engineer: { id: number | string; name: string; [field: string]: unknown };
  department: { name: string; [field: string]: unknown };
  // The place, 1 for the first.
  position: number;
  points: number;
  // The engineer's norm of points for the month.
  standart: number;
  [field: string]: unknown;
}

// A calculation of the month, shown as it comes.
export interface RatingCalculation {
  value: number | string;
  success?: boolean;
}

export interface RatingMatrixRow {
  request_id: number | string;
  closeCode: string;
  closeDate: string;
  contract: string;
  category: string;
  mileage: number | string;
  // More than 0 when the request has acts.
  countActs: number;
  complexity: number | string;
  [field: string]: unknown;
}

// One engineer's rating for one month.
export interface RatingDetailsRecord {
  calculations: {
    general?: RatingCalculation;
    standart?: RatingCalculation;
    pointsForRequests?: RatingCalculation;
    countActs?: RatingCalculation;
    countDelay?: RatingCalculation;
    countRequestsHolidays?: RatingCalculation;
    mileage?: RatingCalculation;
  };
  matrix: RatingMatrixRow[];
  dataForChart: {
    dayList: string[];
    // One value per day label.
    motivationsPointsByDays: (number | string)[];
  };
  [field: string]: unknown;
}

// The department and service-type lists are stored as they come (a record or a list, in the
// server's own form); no screen reads them.
export type RatingServerList = ServerRecord | unknown[];
