import { AuthActions } from '../core/auth/AuthActions';
import type { AppDispatch } from '../core/store/makeStore';

// The sign-out started by "Logout". A sign-in waits for its local steps, so that a quick sign-in
// is never undone by the sign-out before it; it never waits for the server's part.
let running: Promise<void> | undefined;

export function startSignOut(dispatch: AppDispatch): Promise<void> {
  const run = dispatch(AuthActions.exit());
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  running = settled;
  void settled.then(() => {
    if (running === settled) running = undefined;
  });
  return run;
}

// Resolves once no sign-out runs, however it ended.
export function signOutSettled(): Promise<void> {
  return running ?? Promise.resolve();
}
