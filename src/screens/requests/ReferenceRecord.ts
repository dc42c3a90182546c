// The reference lists behind the request-list filters, as the server sends them. Every record is
// kept whole; the fields below are the ones the app reads.

// An engineer of the user's department.
export interface DepartmentEngineer {
  id: number | string;
  username: string;
  [field: string]: unknown;
}

export interface ContractRecord {
  id: number | string;
  number: string;
  [field: string]: unknown;
}

// A category of the contract that was filtered when the categories were loaded.
export interface ContractCategoryRecord {
  id: number | string;
  title: string;
  [field: string]: unknown;
}

export interface RegionRecord {
  id: number | string;
  name: string;
  [field: string]: unknown;
}

// No field of a department is read.
export type DepartmentRecord = Record<string, unknown>;

// "empty" for a day of a loaded month the server sent nothing for; else the server's entry: the
// text of an absence (for example "vacation") or the time texts of a work day.
export type WorkScheduleDay = string | string[];

// Day keys "YYYY-MM-DD" to the day's entry; it grows with every month loaded.
export type WorkScheduleCalendar = Record<string, WorkScheduleDay>;
