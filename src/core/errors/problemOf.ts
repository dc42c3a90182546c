import { isAxiosError, isCancel } from 'axios';

import { BadReplyError } from './BadReplyError';

// What went wrong with a server call, one kind per failure:
// - noConnection: no reply came (no network, the connection refused or dropped);
// - timeout: no reply in time;
// - signedOut: 401, the server no longer knows the engineer's key;
// - refused: the server itself turned the call down and said why (a JSON body with `message`);
// - serverError: the server failed (5xx) or asks to come back later (429);
// - badReply: a reply the app cannot read: an error status without the server's own message (a
//   proxy's HTML page), a redirect, or a success of the wrong shape;
// - cancelled: the app called the call off (a screen was left);
// - appError: not a failed call but an error of the app's own code.
export type ProblemKind =
  | 'noConnection'
  | 'timeout'
  | 'signedOut'
  | 'refused'
  | 'serverError'
  | 'badReply'
  | 'cancelled'
  | 'appError';

export interface Problem {
  kind: ProblemKind;
  // The one line a notice shows: the server's `message`, else the error's own message.
  text: string;
  // The reply's status, when a reply came.
  status?: number;
  // The `message` of a JSON reply body, whatever its status.
  message?: string;
}

// The `message` of a reply body the server built; a text body (an HTML page of any size) has
// none and is not looked into.
function serverMessage(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const { message } = body as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}

const ownText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

function kindOfStatus(status: number, message: string | undefined): ProblemKind {
  if (status === 401) return 'signedOut';
  if (status === 408) return 'timeout';
  if (status === 429 || status >= 500) return 'serverError';
  if (status >= 400 && message !== undefined) return 'refused';
  return 'badReply';
}

// A time-out is told apart from a connection the browser aborted by its message.
const isTimeout = (code: string | undefined, text: string): boolean =>
  code === 'ETIMEDOUT' || (code === 'ECONNABORTED' && /timeout/i.test(text));

export function problemOf(error: unknown): Problem {
  const text = ownText(error);
  if (isCancel(error)) return { kind: 'cancelled', text };
  if (error instanceof BadReplyError) return { kind: 'badReply', text };
  if (!isAxiosError(error)) return { kind: 'appError', text };
  const { response } = error;
  if (response) {
    const message = serverMessage(response.data);
    return {
      kind: kindOfStatus(response.status, message),
      text: message ?? text,
      status: response.status,
      message,
    };
  }
  if (isTimeout(error.code, text)) return { kind: 'timeout', text };
  // Stopped before it was sent (the device record could not be built, for one).
  if (!error.request) return { kind: 'appError', text };
  return { kind: 'noConnection', text };
}
