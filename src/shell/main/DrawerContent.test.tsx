/*
 * Renders the real drawer in a navigation container and checks its rows, badges, theme switch and
 * update button. `openMenu` comes first in every test: it fills a new store, mounts the tree,
 * opens the drawer and sets `container`, which the helpers below read. Results are then taken from
 * the navigation state and from the fakes of the browser, storage, store version and updates.
 */
import {
  DrawerActions,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import { authActions } from '../../core/auth/authReducer';
import { SignHelper } from '../../core/helpers/SignHelper';
import { appActions, UpdateType } from '../../core/settings/appReducer';
import { browser } from '../../platform/fakes/browser';
import { storage } from '../../platform/storage';
import { storeVersion } from '../../platform/fakes/storeVersion';
import { updates } from '../../platform/fakes/updates';
import { RequestActions } from '../../screens/requests/RequestActions';
import { withPending, item } from '../../testing/pendingKinds';
import { settle } from '../../testing/settle';
import { startTestStore, type TestStore } from '../../testing/testStore';
import { engineerDevicesTypes } from '../../screens/equipment/devices/engineerDevicesReducer';
import { engineerTmcTypes } from '../../screens/equipment/devices/engineerTmcReducer';
import { ModalPanelProvider, ThemeProvider, themesFor } from '../../ui/theme';
import { ThemeContext } from '../../ui/theme/ThemeContext';
import { themeStorageKey, useThemeChoice } from '../../ui/theme/useThemeChoice';
import { infoActions } from '../infoReducer';
import { MainDrawer } from './MainDrawer';

// The menu is under test, not the tabs under it (their lists talk to a server, their bar animates).
jest.mock('./MainTabs', () => ({ MainTabs: () => null }));

// The library ships its own Jest mock as a default export, hence `.default`; with it the insets
// need no native module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Row title and the route it opens, in menu order. "devices/my" is a single route name that
 * contains a slash, not a nested path.
 */
const ENTRIES = [
  ['Рейтинг мотивации', 'Rating'],
  ['Поиск Терминала', 'SearchDeviceOrTid'],
  ['Мои Устройства', 'devices/my'],
  ['Расходники', 'SpareParts'],
  ['Обратная связь', 'Support'],
  ['График работы', 'OvertimeWorkAndSchedule'],
  ['Документы', 'Documents'],
  ['eSIM профили', 'Esim'],
  ['Отчёты ГСМ', 'FuelReport'],
  ['Настройки', 'Profile'],
];

let container: ReturnType<typeof createRef<NavigationContainerRef<ParamListBase>>>;

// The app root's theme choice, as `App` holds it.
function Themed({ children }: { children: ReactNode }) {
  // One choice feeds both providers: the context hands it to the menu's switch, and its
  // `themeName` picks the themes, so a press there redraws everything beneath.
  const choice = useThemeChoice();
  return (
    <ThemeContext.Provider value={choice}>
      <ThemeProvider themes={themesFor(choice.themeName)}>{children}</ThemeProvider>
    </ThemeContext.Provider>
  );
}

/**
 * A `prepare` passed in replaces the default, so tests with their own call `withPending()(t)`
 * first and dispatch their data over it.
 */
async function openMenu(prepare: (t: TestStore) => void = withPending()) {
  jest.spyOn(SignHelper, 'checkForUserSign').mockResolvedValue(true);
  // The list the main part reloads at mount has no server here.
  jest.spyOn(RequestActions, 'getRequests').mockImplementation(() => async () => undefined);
  const t = await startTestStore();
  // The store is filled before the first render, so the menu is drawn with its badges and links
  // from the start.
  prepare(t);
  container = createRef();
  await render(
    t.wrap(
      <Themed>
        <ModalPanelProvider>
          <NavigationContainer ref={container}>
            <MainDrawer />
          </NavigationContainer>
        </ModalPanelProvider>
      </Themed>,
    ),
  );
  // Opened by an action rather than a gesture, inside act, so the open menu is drawn before a test
  // looks for its rows.
  await act(async () => container.current?.dispatch(DrawerActions.openDrawer()));
  return t;
}

/**
 * The drawer router has no plain open flag in its state; an open drawer is an entry of type
 * "drawer" in the history of the outermost navigator.
 */
const drawerOpen = () =>
  Boolean(
    (container.current?.getRootState() as { history?: { type: string }[] }).history?.some(
      (entry) => entry.type === 'drawer',
    ),
  );
// The routes shown, outermost first: a screen with tabs of its own shows one of them as well.
function shownRoutes(): string[] {
  // Follows the focused route down level by level and stops at one without nested state. With
  // index 0 at the root and index 1 inside that route, the result is the name of root route 0,
  // then of nested route 1.
  const names: string[] = [];
  let state = container.current?.getRootState() as NestedState | undefined;
  while (state) {
    const route: NestedState['routes'][number] | undefined = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  return names;
}
/**
 * Only the fields the walk reads. `state` is absent on a route without a navigator of its own or
 * whose navigator has not rendered yet, and a missing `index` is taken as 0.
 */
interface NestedState {
  index?: number;
  routes: { name: string; state?: NestedState }[];
}
const opened = () => browser.opened.map(({ url }) => url);
/**
 * Queries stay inside the menu, so the same words on the screen behind it cannot match.
 */
const menu = () => within(screen.getByTestId('side-menu'));
// The titles of the menu's rows, top to bottom.
const rowTitles = () =>
  menu()
    .getAllByTestId('menu-row')
    .map((button) => button.props.accessibilityLabel as string);
const row = (title: string) => menu().getByLabelText(title);

afterEach(() => jest.restoreAllMocks());

describe('the side menu', () => {
  it('holds the ten entries in order', async () => {
    await openMenu();
    const titles = ENTRIES.map(([title]) => title);
    // The menu may hold other rows, such as information links, so they are filtered out first;
    // what remains must match in order as well as in content.
    expect(rowTitles().filter((label) => titles.includes(label))).toEqual(titles);
  });

  it.each(ENTRIES)('"%s" closes the menu first and opens "%s"', async (title, route) => {
    await openMenu();
    expect(drawerOpen()).toBe(true);
    await fireEvent.press(row(title));
    // Drawn inside act while the menu closes and the screen opens.
    await settle(() => shownRoutes().includes(route) && !drawerOpen());
    // Looks through the whole chain, as the deepest route may be an inner tab of the screen that
    // was opened.
    expect(shownRoutes()).toContain(route);
  });

  it('counts in "Мои Устройства" the devices and TMC waiting for acceptance, not the others', async () => {
    await openMenu((t) => {
      withPending()(t);
      t.store.dispatch(
        engineerDevicesTypes.successAction([
          item(1, 'wait_accept'),
          item(2),
          item(3, 'ask_to_move'),
        ]),
      );
      // The badge adds up two reducers, three devices and two TMC. Three of the five count, so a
      // plain total, which would be 5, fails.
      t.store.dispatch(engineerTmcTypes.successAction([item(4, 'moved'), item(5, 'wait_accept')]));
    });
    expect(menu().getByTestId('badge-Мои Устройства')).toHaveTextContent('3');
  });

  it('shows the badges of the waiting consumables and the support answers', async () => {
    await openMenu(withPending('consumables', 'support'));
    expect(menu().getByTestId('badge-Расходники')).toHaveTextContent('2');
    expect(menu().getByTestId('badge-Обратная связь')).toHaveTextContent('5');
    // With nothing waiting the badge is left out altogether, not drawn as 0.
    expect(menu().queryByTestId('badge-Мои Устройства')).toBeNull();
  });

  it('lists the information links in key order; a link closes the menu and opens its address', async () => {
    await openMenu((t) => {
      withPending()(t);
      t.store.dispatch(
        infoActions.setInfoLinks({
          'База знаний': 'https://korvo.ru/wiki',
          Инструкции: 'https://korvo.ru/manuals',
        }),
      );
    });
    const labels = rowTitles();
    // "Настройки" is the last of the fixed entries, so the links are whatever follows it. Were it
    // missing, indexOf would give -1, the slice would start at 0 and the comparison would fail.
    expect(labels.slice(labels.indexOf('Настройки') + 1)).toEqual(['База знаний', 'Инструкции']);
    await fireEvent.press(row('Инструкции'));
    await waitFor(() => expect(opened()).toEqual(['https://korvo.ru/manuals']));
    // Needs no wait of its own: the menu has to be closed by the time the address is opened.
    expect(drawerOpen()).toBe(false);
  });

  it('without a photo opens "Profile" from "Настройки" only', async () => {
    await openMenu();
    expect(screen.queryByTestId('menu-photo')).toBeNull();
  });

  it('with a photo opens "Profile" from it too', async () => {
    await openMenu((t) => {
      withPending()(t);
      // Dispatched while the store is being prepared, so the photo is there at the first render.
      t.store.dispatch(authActions.authSuccess({ profilePhoto: 'https://korvo.ru/photo.jpg' }));
    });
    await fireEvent.press(screen.getByTestId('menu-photo'));
    await waitFor(() => expect(container.current?.getCurrentRoute()?.name).toBe('Profile'));
  });

  it('switches the night theme, stores it, tints its icon white and stays open', async () => {
    await openMenu();
    // A function, not a stored element, so that each check finds the picture as it is drawn after
    // the latest theme change.
    const tint = () => screen.getByTestId('theme-switch-picture');
    expect(tint()).toHaveStyle({ tintColor: themesFor('default').default.colors.blue });
    await fireEvent.press(screen.getByTestId('theme-switch'));
    await waitFor(() => expect(tint()).toHaveStyle({ tintColor: '#fff' }));
    expect(await storage.getItem(themeStorageKey)).toBe('dark');
    expect(drawerOpen()).toBe(true);
    // Still on "Main": changing the theme redraws the tree without resetting the navigation state.
    expect(container.current?.getCurrentRoute()?.name).toBe('Main');
    await fireEvent.press(screen.getByTestId('theme-switch'));
    await waitFor(() =>
      expect(tint()).toHaveStyle({ tintColor: themesFor('default').default.colors.blue }),
    );
    expect(await storage.getItem(themeStorageKey)).toBe('default');
  });
});

describe('"Установить обновления"', () => {
  const install = () => fireEvent.press(screen.getByText('Установить обновления'));
  // Builds a `prepare` for `openMenu`. Leaving out `storeUrl` gives the case where a newer version
  // is known but its store page is not.
  const withUpdate = (kind: UpdateType, storeUrl?: string) => (t: TestStore) => {
    withPending()(t);
    t.store.dispatch(appActions.updateIsAvailable(kind));
    if (storeUrl) t.store.dispatch(appActions.setStoreUrl(storeUrl));
  };

  it('shows only while an update waits', async () => {
    await openMenu();
    expect(screen.queryByText('Установить обновления')).toBeNull();
  });

  it('restarts into an installed script update', async () => {
    await openMenu(withUpdate(UpdateType.cloud));
    await install();
    await waitFor(() => expect(updates.restarts).toBe(1));
    // A script update is applied by a restart alone; no page may be opened for it.
    expect(opened()).toEqual([]);
  });

  it('opens the kept store page of a newer version', async () => {
    await openMenu(withUpdate(UpdateType.native, 'https://apps.apple.com/app/quenta'));
    await install();
    await waitFor(() => expect(opened()).toEqual(['https://apps.apple.com/app/quenta']));
    // The kept address is enough, so the store is not asked again.
    expect(storeVersion.checks).toBe(0);
  });

  it.each([
    [
      'opens the page the store gives',
      { isNeeded: true, storeUrl: 'https://apps.apple.com/x' },
      ['https://apps.apple.com/x'],
    ],
    ['does nothing when the store has no update', { isNeeded: false }, []],
  ])('without a kept store page asks the store again and %s', async (_, answer, expected) => {
    // Set before the press, since the fake gives this answer when the button asks the store.
    storeVersion.answer = answer;
    await openMenu(withUpdate(UpdateType.native));
    await install();
    await waitFor(() => expect(storeVersion.checks).toBe(1));
    // The check is counted when the store is asked, but a page can open only after its answer.
    // This empty act lets that answer settle; without it the row that expects no page could pass
    // too early.
    await act(async () => undefined);
    expect(opened()).toEqual(expected);
    expect(updates.restarts).toBe(0);
  });
});
