import type { ServerRecord } from '../../../core/store/ServerRecord';

// Overtime as the server words it.

// A reason an engineer may give for his overtime.
export interface OvertimeReasonRecord {
  // The key under which the server lists the reason.
  id: string;
  title: string;
}

// The engineer's current overtime state, as the reply came. Overtime runs only while `state` is
// the server's text for a started overtime.
export interface OvertimeEngineerStateRecord {
  state?: string;
  [field: string]: unknown;
}

// The reply to a start or a finish, stored and read by nobody.
export type OvertimeCommandReply = ServerRecord;

// 1 only approved overtime, 2 only overtime that is not approved.
export type OvertimeStatusFilter = 1 | 2;

// One overtime as the list gives it; every field is shown as it came, the two times after their
// move to the device's zone.
export interface OvertimeWorkRecord {
  // "YYYY-MM-DD HH:mm:ss" on the server's clock.
  dateStart?: string | null;
  dateEnd?: string | null;
  isApproved?: unknown;
  approvedHours?: unknown;
  reasons?: unknown;
  engineerComment?: unknown;
  directorComment?: unknown;
}
