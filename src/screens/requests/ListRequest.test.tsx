import {
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OVERTIME_STARTED } from '../../../server/fixtures/overtime';
import { authActions } from '../../core/auth/authReducer';
import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { trackerActions } from '../../core/tracker/trackerReducer';
import { fakeAlert } from '../../platform/fakes/alert';
import { pressBackButton } from '../../platform/fakes/backButton';
import { fakeNotice } from '../../platform/fakes/notice';
import { renderInStack } from '../../testing/renderInStack';
import { settle } from '../../testing/settle';
import { standInServer } from '../../testing/standInServer';
import { demoEngineer, signedInStore, type SignedInStore } from '../../testing/testStore';
import { PlaceCheck } from '../geo/PlaceCheck';
import { ListRequest } from './ListRequest';

const env = standInServer();

/**
 * `container` lets a test read the current route and navigate from outside the rendered tree.
 */
interface Shown extends SignedInStore {
  container: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
}

// The requests tab as the main stack holds it, beside the check-in screen, for the demo engineer.
async function openTab(prepare?: (t: SignedInStore) => void): Promise<Shown> {
  const t = await signedInStore(env.server);
  // Runs before the render, so the first mount already sees the prepared state.
  prepare?.(t);
  const { container, unmount } = await renderInStack(t, {
    requests: ListRequest,
    PlaceCheck,
  });
  // The mount's reads of the overtime state and the geo status (the tab's and the in-work
  // list's) are over.
  await settle(
    () =>
      t.store.getState().overtimeWork.engineerState.networkStatus !== NetworkStatus.loading &&
      env.server.received('getEngineerStatus').length === 2,
  );
  shownTree = unmount;
  return { ...t, container };
}

// The tab bar's list lays its tabs out on a timer: the tree is taken down before the test's end.
let shownTree: (() => Promise<void> | void) | undefined;

const route = (shown: Shown) => shown.container.getCurrentRoute();
/**
 * The first route of the stack holds the tabs; its nested state may not exist yet, hence the
 * optional steps and the undefined in the type.
 */
const tabsState = (shown: Shown) =>
  shown.container.getRootState()?.routes[0]?.state as NavigationState | undefined;
/**
 * Changes what the server will answer, not the store, so the app learns of it at its next status
 * read.
 */
const setServerStatus = (value: string) => {
  env.server.data.engineerGeo.statuses[demoEngineer.id] = { title: value, value, date: '' };
};
const asking = (t: SignedInStore) =>
  t.store.dispatch(authActions.setUserInfo({ askStatusChange: true }));
// The stamp of the last check-in prompt, `age` ms ago.
const stampedAgo = (t: SignedInStore, age: number) => {
  // The real time is read before `Date.now` is replaced. With an age of 170000 the action stamps a
  // moment 170 s back, and the clock is restored at once so the screen itself runs on real time.
  const now = Date.now();
  const clock = jest.spyOn(Date, 'now').mockReturnValue(now - age);
  t.store.dispatch(trackerActions.setLastDateUpdate());
  clock.mockRestore();
};

// Puts the real clock and the spied functions back even when a test fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ListRequest', () => {
  // Jest runs this inner hook before the outer one, so a tree rendered under fake timers is taken
  // down while they are still installed.
  afterEach(async () => {
    await act(async () => shownTree?.());
    // Cleared so that the tree of one test is not unmounted again after the next.
    shownTree = undefined;
  });

  it('opens on "В работе", the third of six tabs, and reads the status and the overtime state', async () => {
    const shown = await openTab();
    expect(route(shown)?.name).toBe('requests/in-work');
    expect(tabsState(shown)?.routeNames).toEqual([
      'requests/ordered',
      'requests/new',
      'requests/in-work',
      'requests/frozen',
      'requests/completed',
      'requests/all',
    ]);
    // The index counts from zero, so 2 is the third tab.
    expect(tabsState(shown)?.index).toBe(2);
    // A caption may appear more than once on the screen, so one match or more is accepted.
    for (const caption of ['Маршрут', 'Новые', 'В работе', 'Подразделение', 'Выполнены', 'Все']) {
      expect(screen.getAllByText(caption).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('Заявки')).toBeTruthy();
    expect(env.server.received('getOvertimeEngineerState')).toHaveLength(1);
    await settle(() => shown.store.getState().tracker.statusValue === 'standbyMode');
  });

  it('the check-in button opens "PlaceCheck" with a way back', async () => {
    const shown = await openTab();
    await fireEvent.press(screen.getByTestId('check-in'));
    expect(route(shown)?.name).toBe('PlaceCheck');
    // Opened by hand, the screen gets no parameters and shows "Назад"; the automatic re-ask
    // further down passes `backButton: true` and shows none.
    expect(route(shown)?.params).toBeUndefined();
    await fireEvent.press(screen.getByText('Назад'));
    expect(route(shown)?.name).toBe('requests/in-work');
  });

  describe('the finish-overtime button', () => {
    // Each row gives the case's name, whether the button shows, and the server's state text; the
    // title uses the first two.
    it.each([
      ['an unknown state', false, 'Неизвестно'],
      ['a state of another text', false, 'Закончил переработку'],
      ['"Начал переработку"', true, OVERTIME_STARTED],
    ])('with %s shows: %p', async (_, shows, state) => {
      // Set before the tab opens because the state is read at mount.
      env.server.data.overtimeStates[demoEngineer.id] = state;
      await openTab();
      expect(screen.queryByTestId('finish-overtime') !== null).toBe(shows);
    });

    it('opens the panel "Переработка"', async () => {
      env.server.data.overtimeStates[demoEngineer.id] = OVERTIME_STARTED;
      await openTab();
      await settle(() => screen.queryByTestId('finish-overtime') !== null);
      await fireEvent.press(screen.getByTestId('finish-overtime'));
      expect(await screen.findByText('Переработка')).toBeTruthy();
    });

    it('with no data, after a failed read, stays hidden and the error notice shows', async () => {
      // Just the overtime read fails, so the tab itself still opens and the missing button can be
      // checked.
      env.server.fail({ path: 'engineer-state/get-current-state-on-engineer', status: 500 });
      await openTab();
      await settle(() => fakeNotice.shown().length === 1);
      expect(fakeNotice.shown()[0]).toMatchObject({
        title: 'Ошибка',
        type: 'error',
        timeout: 15000,
      });
      expect(screen.queryByTestId('finish-overtime')).toBeNull();
    });
  });

  describe('search', () => {
    it('sets searchText once, 1000 ms after the last of 1, 12, 123', async () => {
      const shown = await openTab();
      // Installed after the tab has opened, so the waiting in `openTab` runs on real timers.
      jest.useFakeTimers();
      const seen: (string | undefined)[] = [];
      let filters = shown.store.getState().request.filters;
      // The store notifies on every action; comparing the filters object records just the changes
      // of the filters.
      shown.store.subscribe(() => {
        const next = shown.store.getState().request.filters;
        if (next !== filters) seen.push(next.searchText);
        filters = next;
      });
      await fireEvent.press(screen.getByTestId('requests-search'));
      await act(async () => jest.advanceTimersByTime(100));
      for (const text of ['1', '12', '123']) {
        await fireEvent.changeText(screen.getByTestId('search-input'), text);
        // Each pause stops 1 ms short of the delay, and the next text starts the count again.
        // After three texts 2997 ms have passed with nothing stored; one more millisecond
        // completes the last wait and stores "123" alone.
        await act(async () => jest.advanceTimersByTime(999));
      }
      expect(seen).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(seen).toEqual(['123']);
    });

    it('a stored search text opens the row with it; "Отменить" clears it and closes the row', async () => {
      const shown = await openTab((t) => {
        // Goes in before the first render, so the row has to open by itself.
        t.store.dispatch({ type: 'SET_REQUEST_FILTERS', filters: { searchText: 'Тверская' } });
      });
      expect(screen.getByTestId('search-input').props.value).toBe('Тверская');
      await fireEvent.press(screen.getByText('Отменить'));
      expect(shown.store.getState().request.filters.searchText).toBe('');
      // The text is cleared at the press, while the row may take a moment to go, so its absence is
      // waited for.
      await settle(() => screen.queryByTestId('search-input') === null);
      expect(screen.getByText('Заявки')).toBeTruthy();
    });
  });

  describe('the work-day bar', () => {
    // The status is set on the server before the tab opens, and the bar appears once the app has
    // read it.
    const openStopped = async () => {
      setServerStatus('stopWork');
      const shown = await openTab();
      await settle(() => screen.queryByText('Начать рабочий день') !== null);
      return shown;
    };
    const pressStart = async () => {
      await fireEvent.press(screen.getByText('Начать рабочий день'));
      expect(fakeAlert.shown().at(-1)).toMatchObject({
        title: 'Подтвердите действие',
        message: 'Начать рабочий день?',
      });
      expect(
        fakeAlert
          .shown()
          .at(-1)
          ?.buttons.map(({ text }) => text),
      ).toEqual(['Да', 'Нет']);
      // The spinner covers the button as soon as the question is up, before any answer is given.
      expect(screen.queryByTestId('button-veil')).not.toBeNull();
    };

    it('shows while the day is stopped, which the app marks; "Нет" only clears the spinner', async () => {
      const shown = await openStopped();
      // The stopped status from the server is also written to the app state.
      expect(shown.store.getState().app.workDayIsStarted).toBe(false);
      await pressStart();
      await act(async () => fakeAlert.press('Нет'));
      expect(screen.queryByTestId('button-veil')).toBeNull();
      // "Нет" must not reach the server.
      expect(env.server.received('startWorkDay')).toEqual([]);
      expect(screen.getByText('Начать рабочий день')).toBeTruthy();
    });

    it('"Да" starts the day; the bar goes with the refreshed status', async () => {
      await openStopped();
      await pressStart();
      await act(async () => fakeAlert.press('Да'));
      // The bar depends on the status, so its going shows that the new status has arrived after
      // the start.
      await settle(() => screen.queryByText('Начать рабочий день') === null);
      expect(env.server.received('startWorkDay')).toHaveLength(1);
      expect(fakeNotice.shown()).toEqual([]);
    });

    // The second reply is a page with no message to show, so the notice falls back to the app's
    // own text.
    it.each([
      ['the server message', { message: 'График не найден' }, undefined, 'График не найден'],
      ['no message', '<html></html>', 'text/html', 'Не удалось начать рабочий день'],
    ])(
      'a failed start with %s shows "Ошибка" and keeps the bar',
      async (_, body, contentType, message) => {
        await openStopped();
        env.server.fail({ path: 'startWorkDay', status: 500, body, contentType });
        await pressStart();
        await act(async () => fakeAlert.press('Да'));
        await settle(() => fakeNotice.shown().length === 1);
        expect(fakeNotice.shown()[0]).toMatchObject({ title: 'Ошибка', message, type: 'error' });
        // After a failure the spinner goes while the bar stays, so the start can be tried again.
        expect(screen.queryByTestId('button-veil')).toBeNull();
        expect(screen.getByText('Начать рабочий день')).toBeTruthy();
      },
    );
  });

  describe('the re-ask of a waiting status', () => {
    // The ages of 170 s and 181 s lie on either side of the limit for asking again. An undefined
    // age means no stamp was ever set, which counts as due for a waiting status but does not
    // matter for "office".
    it.each([
      ['standbyMode, stamp 170 s old', false, 'standbyMode', 170000],
      ['standbyMode, stamp 181 s old', true, 'standbyMode', 181000],
      ['startWork, no stamp', true, 'startWork', undefined],
      ['a status the app set, no stamp', false, 'office', undefined],
    ])('%s: sends him to check in: %p', async (_, sends, status, age) => {
      setServerStatus(status);
      const shown = await openTab((t) => {
        asking(t);
        // Without an age the stamp is left unset rather than set to now.
        if (age !== undefined) stampedAgo(t, age);
      });
      const stampBefore = shown.store.getState().tracker.statusLastUpdate;
      // The status has to be known first; otherwise the cases that expect no redirect would pass
      // before the app could decide.
      await settle(() => shown.store.getState().tracker.statusValue === status);
      if (!sends) {
        expect(route(shown)?.name).toBe('requests/in-work');
        expect(shown.store.getState().tracker.statusLastUpdate).toBe(stampBefore);
        return;
      }
      await settle(() => route(shown)?.name === 'PlaceCheck');
      expect(route(shown)?.params).toEqual({ backButton: true });
      // A missing stamp becomes 0, whose age is far above 5000 ms, so the check also fails when no
      // stamp was set.
      const stamp = shown.store.getState().tracker.statusLastUpdate ?? 0;
      expect(Date.now() - stamp).toBeLessThan(5000);
      // No way back: no back control, and the hardware back key is taken.
      expect(screen.queryByText('Назад')).toBeNull();
      // True means a handler took the key press, and the route checked next has not changed.
      expect(pressBackButton()).toBe(true);
      expect(route(shown)?.name).toBe('PlaceCheck');
    });

    it('never sends him without askStatusChange', async () => {
      // The status is a waiting one and there is no stamp, so the flag left unset in the store is
      // what holds the redirect back.
      const shown = await openTab();
      await settle(() => shown.store.getState().tracker.statusValue === 'standbyMode');
      expect(route(shown)?.name).toBe('requests/in-work');
      expect(shown.store.getState().tracker.statusLastUpdate).toBeUndefined();
    });
  });

  describe('a filters parameter', () => {
    it('is merged once; the same parameters object again, or a tab switch, changes nothing', async () => {
      const shown = await openTab();
      const filters = () => shown.store.getState().request.filters;
      const merges: unknown[] = [];
      let held = filters();
      shown.store.subscribe(() => {
        // A merge produces a new filters object, so a change of identity counts as one merge.
        if (filters() !== held) merges.push(filters());
        held = filters();
      });
      // One object is reused for all the navigations below, since the case is about the same
      // parameters arriving again.
      const params = { filters: { hideStream: true } };
      const go = (name: string, given?: object) =>
        act(async () => shown.container.navigate('requests', { screen: name, params: given }));
      await go('requests/in-work', params);
      // `searchText` is not part of the parameter, so finding it shows that the parameter is laid
      // over the filters instead of replacing them.
      expect(merges).toEqual([expect.objectContaining({ hideStream: true, searchText: '' })]);
      await go('requests/in-work', params);
      await go('requests/new');
      await go('requests/in-work', params);
      // Still one after three more navigations: the same object on the open tab, a switch to
      // another tab, and a return with that object.
      expect(merges).toHaveLength(1);
    });
  });
});
