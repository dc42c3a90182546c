// Device-storage key of a request's saved closing: the prefix, then the request's id.
export const SAVED_CLOSING_PREFIX = 'request/closing/';

export const savedClosingKey = (requestId: string | number): string =>
  `${SAVED_CLOSING_PREFIX}${requestId}`;
