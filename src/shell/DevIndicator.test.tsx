/*
 * Checks when the server bar shows, with the list of built-in servers replaced by two fixed ones.
 * Each case puts one domain into the settings of a new store, renders the bar and looks for the
 * address in it.
 */
import { render, screen } from '@testing-library/react-native';

import { config } from '../core/config/config';
import { appActions } from '../core/settings/appReducer';
import { startTestStore } from '../testing/testStore';
import { ThemeProvider, themesFor } from '../ui/theme';
import { DevIndicator } from './DevIndicator';

async function showFor(domain: string | null) {
  const t = await startTestStore();
  // Null leaves the settings as the new store has them, the state before any server is chosen.
  if (domain !== null) t.store.dispatch(appActions.setSettings({ ...config, domain }));
  await render(
    t.wrap(
      <ThemeProvider themes={themesFor('default')}>
        <DevIndicator />
      </ThemeProvider>,
    ),
  );
}

const ownServer = 'https://demo.korvo.test/api/';

// Jest lifts this call above the constants, so the factory spells the address out instead of using
// ownServer; the two must stay equal for the first case to hold.
jest.mock('../core/config/servers', () => ({
  servers: [
    { name: 'Korvo', api: 'https://demo.korvo.test/api/' },
    { name: 'Тестовый сервер', api: 'https://test.korvo.test/api/' },
  ],
}));

it.each([
  ['a built-in server: no bar', ownServer, null],
  ['no settings yet (the very first start): no bar', null, null],
  [
    'a built-in server without its final "/": the bar',
    ownServer.slice(0, -1),
    ownServer.slice(0, -1),
  ],
  [
    'a server of no organisation: the bar',
    'https://staging.korvo.test/api/',
    'https://staging.korvo.test/api/',
  ],
])('with %s', async (_, domain, shown) => {
  await showFor(domain);
  if (shown === null) expect(screen.queryByTestId('dev-indicator')).toBeNull();
  else expect(screen.getByText(`api-server: ${shown}`)).toBeTruthy();
});
