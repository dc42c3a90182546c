import { isAxiosError } from 'axios';

import { replyChecks } from '../../../core/api/replyChecks';
import type { AppThunk } from '../../../core/store/makeStore';
import { problemOf } from '../../../core/errors/problemOf';
import type { RequestRecord } from '../../../core/requests/RequestRecord';

export type TerminalQrResult =
  | { kind: 'passed' }
  // A reply that is neither a success nor an error: the result stays as it was.
  | { kind: 'other' }
  | { kind: 'failed'; error: unknown };

const UNKNOWN_ERROR = 'Неизвестная ошибка';

// What a failed check says: the server's `message` of an error reply, else the failure's own
// message (a code that is not JSON, no connection); an error reply without a message says nothing.
function failureText(error: unknown): unknown {
  if (isAxiosError(error) && error.response) {
    const body: unknown = error.response.data;
    const message =
      typeof body === 'object' && body !== null && !Array.isArray(body)
        ? (body as { message?: unknown }).message
        : undefined;
    return message === undefined || message === null || message === '' ? UNKNOWN_ERROR : message;
  }
  return problemOf(error).text || UNKNOWN_ERROR;
}

/**
 * Hands the bank terminal's QR code to the server, which tells whether the terminal has every
 * update it needs. The code must be JSON: it is sent as the body itself.
 */
export const checkTerminalQr =
  (requestId: RequestRecord['id'], code: string): AppThunk<Promise<TerminalQrResult>> =>
  async (_dispatch, _getState, { api }) => {
    try {
      const body: unknown = JSON.parse(code);
      // The server's own answer, not a page a proxy sent with status 200.
      const reply = await api.post(
        'terminalQRcode',
        body,
        { requestId },
        { reply: replyChecks.acknowledgement() },
      );
      return reply.status === 200 ? { kind: 'passed' } : { kind: 'other' };
    } catch (error) {
      return { kind: 'failed', error: failureText(error) };
    }
  };
