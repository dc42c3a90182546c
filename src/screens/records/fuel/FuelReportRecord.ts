// Fuel reports as the server sends them.

// One row of a report; its `attribute` is the row's key. The caption and the value are shown as
// text, an absent one as nothing.
export interface FuelReportRow {
  attribute: string;
  label?: string;
  value?: string | number | null;
  [field: string]: unknown;
}

// One report: its rows in the server's order, the second of which is its title.
export type FuelReportRecord = FuelReportRow[];

// A downloadable report file.
export interface FuelReportFile {
  url: string;
  name?: string;
  [field: string]: unknown;
}

// A period's total of fuel or distance, as the server sends it.
export type FuelTotal = number | string;

// The rows with a role of their own in the app; every other row is shown as it comes.
export const FuelRow = {
  // The engineer's route the report covers: never shown, sent with a dispute.
  routeId: 'engineer_route_id',
  // A server time "YYYY-MM-DD HH:mm:ss".
  exDate: 'ex_date',
  // The engineer's dispute comment: a non-empty one marks the report as disputed.
  comment: 'comment',
  distance: 'distance_coordinates',
} as const;

// The answer to a dispute: `code` "error" is the server's refusal, `body` its reason.
export interface FuelDisputeReply {
  code?: string;
  body?: unknown;
  [field: string]: unknown;
}
