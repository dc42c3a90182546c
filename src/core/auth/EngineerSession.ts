import type { ApiClient } from '../api/ApiClient';
import type { AppDispatch, RootState } from '../store/makeStore';

// Work queued on the device (check-ins, comments) is sent only under the engineer who queued it:
// these are the sign-in facts a resend holds on to.

// The engineer signed in now, the sign-in of the client he is signed in under and its key.
export interface EngineerSession {
  userId: number;
  id: number;
  key: string;
}

// The signed-in engineer's id as the queues keep it: a whole number (a text of digits is read
// as one).
export function signedInId(state: RootState): number | undefined {
  const id: unknown = state.auth.user?.id;
  if (typeof id === 'string' && /^\d+$/.test(id)) return Number(id);
  return Number.isInteger(id) ? (id as number) : undefined;
}

export function sessionOf(state: RootState, api: ApiClient): EngineerSession | undefined {
  const userId = signedInId(state);
  const session = api.session();
  return userId === undefined || !session ? undefined : { userId, ...session };
}

// Whether the engineer of a resend is still the one signed in, under the same sign-in.
export function isCurrent(
  session: EngineerSession,
  getState: () => RootState,
  api: ApiClient,
): boolean {
  const now = sessionOf(getState(), api);
  return now?.id === session.id && now.userId === session.userId;
}

// A resend of the work one engineer queued, under his sign-in.
export type QueueFlush = (
  dispatch: AppDispatch,
  getState: () => RootState,
  api: ApiClient,
  session: EngineerSession,
) => Promise<void>;

// One resend at a time, so that nothing queued goes twice: a resend asked for while one of the
// same sign-in runs joins it; one of another sign-in follows it. The task's failure is logged by
// `onError`, never passed on.
export function oneResendAtATime(onError: (error: unknown) => void) {
  let last: { session: number; run: Promise<void> } | undefined;
  return (session: EngineerSession, task: () => Promise<void>): Promise<void> => {
    if (last?.session === session.id) return last.run;
    const run = (last?.run ?? Promise.resolve()).then(task).catch(onError);
    const entry = { session: session.id, run };
    last = entry;
    void run.finally(() => {
      if (last === entry) last = undefined;
    });
    return run;
  };
}
