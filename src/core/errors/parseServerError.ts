import { problemOf } from './problemOf';

// The one line a notice shows for a failed call: the server's `message`, else the error's own.
export const parseServerError = (error: unknown): string => problemOf(error).text;
