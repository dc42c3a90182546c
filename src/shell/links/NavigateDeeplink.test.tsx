import type { NavigationAction } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { deepLinks } from '../../platform/fakes/deepLinks';
import { signInAs, startTestStore, type TestStore } from '../../testing/testStore';
import { DeepLink } from './DeepLink';
import { NavigateDeeplink } from './NavigateDeeplink';
import { RootDeepLinks } from './RootDeepLinks';

let t: TestStore;
let opened: [string, unknown][];

beforeEach(async () => {
  opened = [];
  NavigationService.setTopLevelNavigator({
    dispatch: (action: NavigationAction) => {
      const { name, params } = action.payload as { name: string; params: unknown };
      opened.push([name, params]);
    },
  });
  t = await startTestStore();
  signInAs(t);
});

// The main navigator's provider with its one handler, as "Main" mounts it.
const mountMain = async () => {
  const shown = await render(
    t.wrap(
      <DeepLink>
        <NavigateDeeplink />
      </DeepLink>,
    ),
  );
  await act(async () => undefined);
  return shown;
};
const send = (path: string) => act(async () => deepLinks.send(`korvo-engineer://${path}`));

describe('navigate links', () => {
  it.each([
    ['navigate/Request?requestId=12', ['Request', { requestId: 12 }]],
    ['navigate/Request?requestId=abc', ['Request', { requestId: 'abc' }]],
    ['navigate/devices/my', ['devices/my', {}]],
    ['navigate/rodi-terminals/details?id=5', ['rodi-terminals/details', { id: 5 }]],
    // The trailing "/" is part of the name, which no navigator knows.
    ['navigate/Request/', ['Request/', {}]],
    ['navigate/Logout', ['Logout', {}]],
    [
      'navigate/requests/in-work?filters=%7B%22searchText%22%3A%22TID%22%7D',
      ['requests/in-work', { filters: { searchText: 'TID' } }],
    ],
    [
      'navigate/Request?requestId=12&request=%7B%22id%22%3A12%7D&listRequest=%5B%5D&files=1',
      ['Request', { requestId: 12 }],
    ],
  ])('%s opens %j', async (path, route) => {
    await mountMain();
    await send(path);
    expect(opened).toEqual([route]);
  });

  it.each(['navigate', 'navigate/', 'navigate//Request', 'settings/set?domain=x', 'Request'])(
    '%s opens nothing',
    async (path) => {
      await mountMain();
      await send(path);
      expect(opened).toEqual([]);
    },
  );

  it('refuses the sign-in screens while an engineer is signed in', async () => {
    await mountMain();
    await send('navigate/Auth');
    expect(opened).toEqual([]);
    t.store.dispatch({ type: 'RESET' });
    await send('navigate/Auth');
    expect(opened).toEqual([['Auth', {}]]);
  });

  it('opens the starting link at each mount of the main part', async () => {
    deepLinks.initial = 'korvo-engineer://navigate/Request?requestId=12';
    const first = await mountMain();
    expect(opened).toEqual([['Request', { requestId: 12 }]]);
    await first.unmount();
    expect(deepLinks.listening()).toBe(0);
    await mountMain();
    expect(opened).toHaveLength(2);
  });

  it('loses a link that comes while only the sign-in screens are shown', async () => {
    await render(t.wrap(<RootDeepLinks />));
    await send('navigate/Request?requestId=12');
    await mountMain();
    expect(opened).toEqual([]);
  });
});
