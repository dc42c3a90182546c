import type { ApiClient } from '../../core/api/ApiClient';
import { isCurrent, sessionOf } from '../../core/auth/EngineerSession';
import type { RootState } from '../../core/store/makeStore';

// Whether the engineer signed in now is, later, still the one signed in, under the same sign-in:
// a load's reply that comes after he signed out is his, never the next engineer's. Without a
// sign-in now, every reply counts.
export function sameSignIn(getState: () => RootState, api: ApiClient): () => boolean {
  const session = sessionOf(getState(), api);
  return () => session === undefined || isCurrent(session, getState, api);
}
