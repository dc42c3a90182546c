import { isAxiosError, isCancel } from 'axios';

import { BAD_REPLY_TEXT, BadReplyError } from './BadReplyError';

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
  // The one line a notice shows: the server's `message`, else the app's own text of the kind (the
  // HTTP client's messages are its developers' English), else for an error of the app's own code
  // its message.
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

// What a notice says of a failed call that brought no message of the server's.
export const problemTexts: Record<Exclude<ProblemKind, 'refused' | 'appError'>, string> = {
  noConnection: 'Нет связи с сервером. Проверьте подключение к интернету',
  timeout: 'Сервер не ответил вовремя. Повторите попытку',
  signedOut: 'Требуется повторный вход в приложение',
  serverError: 'Сервер временно недоступен. Повторите попытку позже',
  badReply: BAD_REPLY_TEXT,
  cancelled: 'Запрос отменён',
};

function kindOfStatus(
  status: number,
  message: string | undefined,
): 'signedOut' | 'timeout' | 'serverError' | 'refused' | 'badReply' {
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
  if (isCancel(error)) return { kind: 'cancelled', text: problemTexts.cancelled };
  if (error instanceof BadReplyError) return { kind: 'badReply', text };
  if (!isAxiosError(error)) return { kind: 'appError', text };
  const { response } = error;
  if (response) {
    const message = serverMessage(response.data);
    const kind = kindOfStatus(response.status, message);
    return {
      kind,
      text: message ?? (kind === 'refused' ? text : problemTexts[kind]),
      status: response.status,
      message,
    };
  }
  if (isTimeout(error.code, text)) return { kind: 'timeout', text: problemTexts.timeout };
  // Stopped before it was sent (the device record could not be built, for one).
  if (!error.request) return { kind: 'appError', text };
  return { kind: 'noConnection', text: problemTexts.noConnection };
}
