import type { Middleware, UnknownAction } from '@reduxjs/toolkit';

import { RESET } from './withReset';

// What an operation shares with the operations it starts: the sign-in whose state they write.
interface Scope {
  signIn: number;
}

type Operation = (dispatch: (action: unknown) => unknown, ...rest: unknown[]) => unknown;

const isReset = (action: unknown): boolean =>
  typeof action === 'object' && action !== null && (action as UnknownAction).type === RESET;

/**
 * Asynchronous operations write into the store only under the sign-in they were started in.
 * Once a sign-out ("RESET") has come between, what they dispatch is dropped: a reply that comes
 * back late is kept neither for nobody nor for the engineer who signs in next. An operation that
 * signs out, and the ones that started it and wait for it, go on under the new state. A sign-out
 * itself is never dropped.
 */
export function signInScope(): Middleware {
  let signIn = 0;
  // The scope an operation is started in, handed from its parent to the middleware.
  const handed = new WeakMap<Operation, Scope>();
  return () => (next) => (action) => {
    if (typeof action !== 'function') {
      if (isReset(action)) signIn += 1;
      return next(action);
    }
    const operation = action as Operation;
    const scope = handed.get(operation) ?? { signIn };
    handed.delete(operation);
    const scoped: Operation = (dispatch, ...rest) =>
      operation(
        (inner: unknown) => {
          if (typeof inner === 'function') {
            handed.set(inner as Operation, scope);
            return dispatch(inner);
          }
          if (isReset(inner)) {
            const result = dispatch(inner);
            scope.signIn = signIn;
            return result;
          }
          return scope.signIn === signIn ? dispatch(inner) : inner;
        },
        ...rest,
      );
    return next(scoped);
  };
}
