// A terminal's technical passport as the passport screen keeps it, built from the server's
// summary and technical-solution replies.

import type { ServerRecord } from '../../../core/api/replyChecks';

export type PassportValue = string | number | boolean;

// [key, value] pairs in the reply's member order.
export type PassportPairs = [string, PassportValue][];

// Rows as they come: a contact's members may be of any kind.
export type PassportRows = [string, unknown][];

export interface TechSummary {
  // Every member of the reply whose value is a text, a number or a flag.
  primitives: PassportPairs;
  // The members of the first contact, in their order.
  contacts: PassportRows;
  // The texts `faq`, `controlProcedures`, `actionOnTSP` and the record `preparationToLeave`
  // with its `recommendation`, as the server sent them.
  recommendations: ServerRecord;
}

export interface TechSolution {
  primitives: PassportPairs;
  // Every member of the reply whose value is a record, a list or null, under its own key.
  complex: Record<string, ServerRecord | unknown[] | null>;
}
