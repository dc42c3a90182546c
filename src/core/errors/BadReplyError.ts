// A reply that came with a success status but not in the shape the call expects: the app keeps
// what it had and fails the call with this.
export const BAD_REPLY_TEXT = 'Сервер прислал ответ, который приложение не может прочитать';

export class BadReplyError extends Error {
  // The path-table key of the call, and what its reply should have been.
  readonly key: string;
  readonly expected: string;

  constructor(key: string, expected: string) {
    super(BAD_REPLY_TEXT);
    this.name = 'BadReplyError';
    this.key = key;
    this.expected = expected;
  }
}
