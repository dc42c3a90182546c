// The sign-in and sign-out operations answered by the test instead of the server: the screens'
// own handling of each outcome, apart from what the server says.
import { FORM_ERROR } from 'final-form';

import { AuthActions } from '../core/auth/AuthActions';
import { UserActions } from '../core/auth/UserActions';
import { SubmissionError } from '../core/errors/SubmissionError';

type Operation = keyof typeof AuthActions | 'getUser';

const ownerOf = (operation: Operation) =>
  (operation === 'getUser' ? UserActions : AuthActions) as unknown as Record<
    string,
    (...args: unknown[]) => unknown
  >;

// Makes the named operation answer with the value, or fail with it when it is an Error.
export function answer(operation: Operation, result: unknown): void {
  const owner = ownerOf(operation);
  const thunk = () => (result instanceof Error ? Promise.reject(result) : Promise.resolve(result));
  const spy = jest.isMockFunction(owner[operation])
    ? (owner[operation] as jest.Mock)
    : jest.spyOn(owner, operation);
  spy.mockImplementation(() => thunk);
}

// Answers the named operations before each test of the file and undoes every spy after it.
export function answerEachTest(answers: Partial<Record<Operation, unknown>>): void {
  beforeEach(() => {
    Object.entries(answers).forEach(([operation, result]) =>
      answer(operation as Operation, result),
    );
  });
  afterEach(() => jest.restoreAllMocks());
}

// The arguments of every call of the operation since it was answered.
export function calls(operation: Operation): unknown[][] {
  const operationFn = ownerOf(operation)[operation];
  return jest.isMockFunction(operationFn) ? operationFn.mock.calls : [];
}

// The three ways a sign-in step fails, each with the message of its notice and whether the
// screen repeats that message: the server's own message, a form error without one, and any
// other failure.
export const signInFailureCases = (
  serverMessage: string,
  otherFailure: Error,
): [string, Error, string, boolean][] => [
  ['the server message', new SubmissionError({ [FORM_ERROR]: serverMessage }), serverMessage, true],
  [
    '"Ошибка авторизации" without one',
    new SubmissionError({ [FORM_ERROR]: undefined }),
    'Ошибка авторизации',
    false,
  ],
  ['the error itself for any other failure', otherFailure, otherFailure.message, false],
];
