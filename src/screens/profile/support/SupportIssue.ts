// Support issues as the server sends them. Every record is kept whole; the fields below are the
// ones the app reads.

export interface IssueComment {
  id: number | string;
  comment: string;
  // The author: the engineer himself or a support employee.
  user_id: number | string;
  // Server time "YYYY-MM-DD HH:mm:ss", UTC.
  gm_date: string;
  // Added on arrival: `gm_date` as local time, "YYYY-MM-DD HH:mm:ss".
  date?: string;
  [field: string]: unknown;
}

export interface SupportIssue {
  // The issue number; its text form keys the maps of the support slice.
  id: number | string;
  text: string;
  // When the issue was registered: the server's UTC time, replaced on arrival by the local text
  // "DD.MM.YYYY HH:mm:ss".
  gm_receipt_time: string;
  // The service request the issue concerns; empty when none.
  request_issue_id?: number | string | null;
  files: { url: string; [field: string]: unknown }[];
  // Newest first.
  comments: IssueComment[];
  [field: string]: unknown;
}

// What the chat draws for a comment or for a message of the app itself.
export interface ThreadMessage {
  // The comment's id; a fresh UUID for each message of the app.
  _id: number | string;
  text: string;
  createdAt: Date;
  // The author's id as the server sends it; "system" for the app's own messages.
  user: { _id: number | string; name?: string };
}
