import { randomUUID } from 'expo-crypto';

import { parseDate, parseDateSuccesAlert } from '../../../core/helpers/DateHelper';
import dayjs from '../../../core/helpers/dayjs';
import type { IssueComment, ThreadMessage } from './SupportIssue';

export const LOCAL_TIME = 'YYYY-MM-DD HH:mm:ss';

const SYSTEM_USER = { _id: 'system', name: 'system' };

// A server time (UTC) as a local moment; a missing or empty one is now.
export const serverMoment = (text: unknown) =>
  dayjs(typeof text === 'string' && text !== '' ? parseDate(text) : new Date());

const wholeSeconds = (comment: IssueComment) =>
  Math.floor(parseDateSuccesAlert(comment.date).getTime() / 1000);

// Support comments as the chat and the lists take them.
export const IssueCommentEntity = {
  // Compares comments by their local time to the whole second: "desc" puts the newest first,
  // "asc" the oldest; two of the same second compare equal.
  sortByDate:
    (order: 'asc' | 'desc' = 'desc') =>
    (a: IssueComment, b: IssueComment): number =>
      order === 'desc' ? wholeSeconds(b) - wholeSeconds(a) : wholeSeconds(a) - wholeSeconds(b),

  toMessage: (comment: IssueComment): ThreadMessage => ({
    _id: comment.id,
    text: comment.comment,
    createdAt: parseDateSuccesAlert(comment.date),
    user: { _id: comment.user_id },
  }),

  // A message of the app itself, said now; each has an id of its own.
  createSystemMessage: ({ message }: { message: string }): ThreadMessage => ({
    _id: randomUUID(),
    text: message,
    createdAt: new Date(),
    user: SYSTEM_USER,
  }),

  // Gives the comment, as it came, its local time `date` from the server's `gm_date`.
  localizeDate: (comment: IssueComment): IssueComment => {
    comment.date = serverMoment(comment.gm_date).format(LOCAL_TIME);
    return comment;
  },
};
