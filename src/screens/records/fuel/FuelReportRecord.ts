// Fuel reports as the server sends them.

// One row of a report; its `attribute` is the row's key.
export interface FuelReportRow {
  attribute: string;
  label: string;
  value: string | number;
  [field: string]: unknown;
}

// One report: at least two rows, the second of which is its title.
export type FuelReportRecord = FuelReportRow[];

// A downloadable report file.
export interface FuelReportFile {
  url: string;
  name: string;
  [field: string]: unknown;
}
