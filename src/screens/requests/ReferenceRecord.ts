import type { LabelledRecord, ServerRecord } from '../../core/store/ServerRecord';

// The reference lists behind the request-list filters, as the server sends them, each record
// kept whole.

// An engineer of the user's department.
export type DepartmentEngineer = LabelledRecord<'username'>;

export type ContractRecord = LabelledRecord<'number'>;

// A category of the contract that was filtered when the categories were loaded.
export type ContractCategoryRecord = LabelledRecord<'title'>;

export type RegionRecord = LabelledRecord;

// No field of a department is read.
export type DepartmentRecord = ServerRecord;

// "empty" for a day of a loaded month the server sent nothing for; else the server's entry: the
// text of an absence (for example "vacation") or the time texts of a work day.
export type WorkScheduleDay = string | string[];

// Day keys "YYYY-MM-DD" to the day's entry; it grows with every month loaded.
export type WorkScheduleCalendar = Record<string, WorkScheduleDay>;
