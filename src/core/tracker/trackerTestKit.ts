// Shared set-up of the tracker and work-day tests: a real store and server client pointed at the
// stand-in server, with one of its engineers signed in.
import type { StandInServer } from '../../../server/startServer';
import { users } from '../../../server/fixtures/users';
import { startTestStore } from '../auth/signInTestKit';
import { authActions } from '../auth/authReducer';

export const [demoEngineer, codeEngineer] = users;

export async function signedInStore(server: StandInServer, engineer = demoEngineer) {
  const t = await startTestStore();
  t.api.setBaseUrl(server.apiUrl);
  signInAs(t, engineer);
  return t;
}

export type SignedInStore = Awaited<ReturnType<typeof signedInStore>>;

// Another engineer takes the phone: sign-out's "RESET", then his sign-in.
export function signInAs(
  t: { api: SignedInStore['api']; store: SignedInStore['store'] },
  engineer = demoEngineer,
) {
  t.store.dispatch({ type: 'RESET' });
  t.api.authorizeApi(engineer.auth_key);
  t.store.dispatch(authActions.authSuccess({ id: engineer.id, email: engineer.email }));
}
