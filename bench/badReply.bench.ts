// How long the profile load takes to turn away a 10 MB HTML page answered with 200 (a captive
// portal's or a proxy's), beside a good profile reply: the reply is refused by its kind before
// anything walks or stores it. Not a test: it prints, it checks nothing.
import { users } from '../server/fixtures/users';
import { startServer } from '../server/startServer';
import { UserActions } from '../src/core/auth/UserActions';
import { startTestStore } from '../src/testing/testStore';
import { median } from './median';

jest.mock('../src/platform/deviceInfo', () =>
  jest.requireActual('../src/platform/fakes/deviceInfo'),
);

const RUNS = 10;
const PAGE_BYTES = 10 * 1024 * 1024;

it('turns away a 10 MB HTML reply to the profile', async () => {
  const server = await startServer({ port: 0 });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    const { store, api } = await startTestStore();
    api.setBaseUrl(server.apiUrl);
    api.authorizeApi(users[0].auth_key);
    const page = `<html>${'x'.repeat(PAGE_BYTES - 13)}</html>`;

    const goodMs = await median(RUNS, () => store.dispatch(UserActions.getUser()));
    const user = store.getState().auth.user;
    const pageMs = await median(RUNS, async () => {
      server.fail({ path: 'user', status: 200, body: page, contentType: 'text/html' });
      await store.dispatch(UserActions.getUser()).catch(() => undefined);
    });
    if (store.getState().auth.user !== user) throw new Error('the page reached the store');
    process.stdout.write(
      [
        `getUser, median of ${RUNS}:`,
        `  a good profile:         ${goodMs.toFixed(1)} ms`,
        `  a 10 MB HTML page:      ${pageMs.toFixed(1)} ms`,
        '',
      ].join('\n'),
    );
  } finally {
    await server.close();
  }
});
