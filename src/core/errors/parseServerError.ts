import { isAxiosError } from 'axios';

function serverMessage(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { message } = data as { message?: unknown };
  return typeof message === 'string' && message !== '' ? message : undefined;
}

// The one line a notice shows for a failed call: the server's `message`, else the error's own.
export function parseServerError(error: unknown): string {
  const fromServer = isAxiosError(error) ? serverMessage(error.response?.data) : undefined;
  if (fromServer) return fromServer;
  return error instanceof Error ? error.message : String(error);
}
