import type { NavigationAction } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { fakeAlert } from '../../platform/fakes/alert';
import { deepLinks } from '../../platform/fakes/deepLinks';
import { signInAs, startTestStore, type TestStore } from '../../testing/testStore';
import { timelineActions } from '../timelineReducer';
import { DeepLink } from './DeepLink';
import { NavigateDeeplink } from './NavigateDeeplink';
import { LOGOUT_LINK_QUESTION } from './openLinkedRoute';
import { RootDeepLinks } from './RootDeepLinks';

let t: TestStore;
let opened: [string, unknown][];

beforeEach(async () => {
  opened = [];
  NavigationService.setTopLevelNavigator({
    // Keeps just the name and the parameters, the two things a link can influence.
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
  // The starting link is read through a promise, so it arrives after the first render; this lets
  // it be handled before the test goes on.
  await act(async () => undefined);
  return shown;
};
const send = (path: string) => act(async () => deepLinks.send(`korvo-engineer://${path}`));

describe('navigate links', () => {
  // Values are read as JSON where that works: "12" becomes the number 12, while "abc" stays a
  // string. Parameters the route does not take from a link, such as `request`, `files`,
  // `backButton` or `message`, are dropped and the route still opens. The same goes for fields
  // inside `filters`: `engineerId` is removed, and if nothing else is left, `filters` is not
  // passed at all.
  it.each([
    ['navigate/Request?requestId=12', ['Request', { requestId: 12 }]],
    ['navigate/Request?requestId=abc', ['Request', { requestId: 'abc' }]],
    ['navigate/devices/my', ['devices/my', {}]],
    ['navigate/rodi-terminals/details?id=5', ['rodi-terminals/details', { id: 5 }]],
    ['navigate/Chat?id=3101', ['Chat', { id: 3101 }]],
    [
      'navigate/requests/in-work?filters=%7B%22searchText%22%3A%22TID%22%7D',
      ['requests/in-work', { filters: { searchText: 'TID' } }],
    ],
    [
      'navigate/Request?requestId=12&request=%7B%22id%22%3A12%7D&listRequest=%5B%5D&files=1',
      ['Request', { requestId: 12 }],
    ],
    ['navigate/PlaceCheck?backButton=true&place=office', ['PlaceCheck', { place: 'office' }]],
    [
      'navigate/AttachRequestFiles?requestId=48211&message=%22%D0%9F%D0%BE%D0%B4%D0%B4%D0%B5%D0%BB%D0%BA%D0%B0%22',
      ['AttachRequestFiles', { requestId: 48211 }],
    ],
    [
      'navigate/requests/in-work?filters=%7B%22engineerId%22%3A9%2C%22searchText%22%3A%22TID%22%7D',
      ['requests/in-work', { filters: { searchText: 'TID' } }],
    ],
    ['navigate/requests/in-work?filters=%7B%22engineerId%22%3A9%7D', ['requests/in-work', {}]],
  ])('%s opens %j', async (path, route) => {
    await mountMain();
    await send(path);
    expect(opened).toEqual([route]);
  });

  // Refused are paths without a route name, paths that do not begin with "navigate", and screens
  // that links may not open. "TimelineItem" needs the id of a stored item, and "Chat" an id that
  // is not an object.
  it.each([
    'navigate',
    'navigate/',
    'navigate//Request',
    'settings/set?domain=x',
    'Request',
    // The trailing "/" is part of the name, which names no route.
    'navigate/Request/',
    'navigate/Success?scenario=%22refuse%22',
    'navigate/NotificationsReader?strictMode=true&items=%5B%5D',
    'navigate/Notification?strictMode=true',
    'navigate/TimelineItem?notification=%7B%22title%22%3A%22x%22%7D',
    'navigate/TimelineItem?id=999',
    'navigate/Chat',
    'navigate/Chat?id=%7B%7D',
  ])('%s opens nothing', async (path) => {
    await mountMain();
    await send(path);
    expect(opened).toEqual([]);
  });

  it('opens a news item the device holds, by its id, with the stored text', async () => {
    const stored = { id: 31, title: 'Новый регламент', main_text: 'Текст' };
    t.store.dispatch(timelineActions.setTimeline([stored]));
    await mountMain();
    // The link also carries a notification with the title "x"; the expected result shows that it
    // is ignored in favour of the stored item.
    await send('navigate/TimelineItem?id=31&notification=%7B%22title%22%3A%22x%22%7D');
    expect(opened).toEqual([['TimelineItem', { notification: stored }]]);
  });

  it('asks before it signs the engineer out', async () => {
    await mountMain();
    await send('navigate/Logout');
    expect(fakeAlert.shown().map(({ message }) => message)).toEqual([LOGOUT_LINK_QUESTION]);
    // Nothing has been opened up to this point; the route follows the answer "Да".
    await act(async () => fakeAlert.press('Да'));
    expect(opened).toEqual([['Logout', {}]]);
  });

  it('refuses the sign-in screens while an engineer is signed in', async () => {
    await mountMain();
    await send('navigate/Auth');
    expect(opened).toEqual([]);
    // The reset clears the signed-in user, after which the very same link is accepted.
    t.store.dispatch({ type: 'RESET' });
    await send('navigate/Auth');
    expect(opened).toEqual([['Auth', {}]]);
  });

  it('opens the starting link at each mount of the main part', async () => {
    deepLinks.initial = 'korvo-engineer://navigate/Request?requestId=12';
    const first = await mountMain();
    expect(opened).toEqual([['Request', { requestId: 12 }]]);
    await first.unmount();
    // Unmounting must end the subscription, or the old provider would go on receiving links beside
    // the new one.
    expect(deepLinks.listening()).toBe(0);
    await mountMain();
    // One opening for each mount: the starting link is read again, not used up by the first.
    expect(opened).toHaveLength(2);
  });

  it('loses a link that comes while only the sign-in screens are shown', async () => {
    // The handlers mounted here do not take "navigate" links, and the link is not kept for the
    // main part that is mounted afterwards.
    await render(t.wrap(<RootDeepLinks />));
    await send('navigate/Request?requestId=12');
    await mountMain();
    expect(opened).toEqual([]);
  });
});
