import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { NewsFixture } from '../../../server/fixtures/news';
import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { fakeNotice } from '../../platform/fakes/notice';
import { expectConsole } from '../../testing/consoleGuard';
import { renderScreen, type StackScreen } from '../../testing/renderScreen';
import { standInServer } from '../../testing/standInServer';
import { signInAs, type TestStore } from '../../testing/testStore';
import { Notification } from '../notification/Notification';
import { timelineActions } from '../timelineReducer';
import { SEARCH_DELAY_MS, Timeline } from './Timeline';
import { TimelineItem } from './TimelineItem';

const env = standInServer();

/**
 * Has to be the id of the engineer who signs in, since the server decides by viewedBy whether an
 * item is read for him.
 */
const DEMO = 7;

// The demo engineer's news on the server: only those given, each read by him or not.
function newsOnServer(...items: { id: number; read: boolean; title?: string; preview?: string }[]) {
  // Replaces the whole list, so no news of the shared fixtures shows up in the counts. Texts are
  // built from the id: item 1 gets "Новость 1", "Анонс 1" and "Текст 1".
  env.server.data.news.timeline = items.map(
    ({ id, read, title = `Новость ${id}`, preview = `Анонс ${id}` }): NewsFixture => ({
      id,
      title,
      preview_text: preview,
      main_text: `Текст ${id}`,
      main_text_markdown: null,
      views: id,
      published_time_gm: '2024-03-01 09:00:00',
      created_time_gm: '2024-03-01 08:00:00',
      viewedBy: read ? [DEMO] : [],
    }),
  );
}

async function openTab(stored: (t: TestStore) => void = () => undefined) {
  // The tab as the reader finds it again at the end: on "Main".
  const shown = await renderScreen(Timeline, {
    domain: env.server.apiUrl,
    name: 'Main',
    // The caller's own setup comes last, once the address and the sign-in are in place.
    prepare: (t: TestStore) => {
      t.api.setBaseUrl(env.server.apiUrl);
      signInAs(t);
      stored(t);
    },
    screens: {
      TimelineItem: TimelineItem as unknown as StackScreen,
      NotificationsReader: Notification as unknown as StackScreen,
    },
  });
  // The tab starts its load by itself on mount, so the helper returns only when the store reports
  // ready.
  await waitFor(() =>
    expect(shown.store.getState().timeline.networkStatus).toBe(NetworkStatus.ready),
  );
  return shown;
}

/**
 * Gives test ids such as news-preview-1 in drawing order. The lists here hold three rows at most,
 * well within the first batch of six that the list renders.
 */
const archiveTitles = () =>
  screen.queryAllByTestId(/^news-preview-/).map((preview) => preview.props.testID as string);

describe('the news tab', () => {
  it('loads the list from the server on mount, whatever the age of the stored one', async () => {
    newsOnServer({ id: 1, read: true });
    // Storing a list also stamps it with the present time, so an ordinary load would be answered
    // from the store. The one request below shows that mounting forces the call.
    await openTab((t) => t.store.dispatch(timelineActions.setTimeline([])));
    expect(env.server.received('timeline')).toHaveLength(1);
    expect(screen.getByText('Новость 1')).toBeTruthy();
  });

  it('says "Уведомлений нет" when there are no news at all, without the unread block', async () => {
    newsOnServer();
    await openTab();
    expect(screen.getByText('Уведомлений нет')).toBeTruthy();
    expect(screen.queryByText('Архив уведомлений')).toBeNull();
  });

  // Both items are unread, so the list is not empty but its archive is. The head must still be
  // drawn, and zero rows are too few for the footer.
  it('with only unread news shows the block with its count over an empty archive, without a footer', async () => {
    newsOnServer({ id: 1, read: false }, { id: 2, read: false });
    await openTab();
    expect(screen.getByText('У вас есть новые уведомления')).toBeTruthy();
    expect(screen.getByTestId('unread-count')).toHaveTextContent('2');
    expect(archiveTitles()).toEqual([]);
    expect(screen.queryByText('На этом все...')).toBeNull();
  });

  // The two sides of the footer's limit, which is more than two rows.
  it.each([
    [2, false],
    [3, true],
  ])('with %i archive rows shows the footer: %s', async (rows, footer) => {
    newsOnServer(...Array.from({ length: rows }, (_, index) => ({ id: index + 1, read: true })));
    await openTab();
    expect(archiveTitles()).toHaveLength(rows);
    expect(screen.queryByText('На этом все...') !== null).toBe(footer);
    expect(screen.getByText('Новых уведомлений нет')).toBeTruthy();
  });

  it('searches 1000 ms after the last key, lower-cased, Cyrillic capitals included, in titles and previews', async () => {
    newsOnServer(
      { id: 1, read: true, title: 'график работы склада' },
      { id: 2, read: true, title: 'Новая форма акта', preview: 'склад закрыт' },
      { id: 3, read: true, title: 'Обновлены нормативы' },
    );
    await openTab();
    // Switched on only after the tab has loaded, so the fake clock governs just the search delay.
    jest.useFakeTimers();
    try {
      await fireEvent.changeText(screen.getByPlaceholderText(/Поиск/), 'СКЛА');
      await act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
      expect(archiveTitles()).toHaveLength(3);
      // A second key at 999 ms has to restart the delay. After another 999 ms the list is still
      // unfiltered, and one more millisecond completes the 1000.
      await fireEvent.changeText(screen.getByPlaceholderText(/Поиск/), 'СКЛАД');
      await act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
      expect(archiveTitles()).toHaveLength(3);
      await act(() => jest.advanceTimersByTime(1));
      // Row 1 matches by its title and row 2 by its preview; row 3 holds the word in neither.
      expect(archiveTitles()).toEqual(['news-preview-1', 'news-preview-2']);
      expect(screen.getAllByTestId('highlight').map((mark) => mark.props.children)).toEqual([
        'склад',
        'склад',
      ]);
    } finally {
      // In a finally block, because a failed expectation would otherwise leave the fake clock on
      // for the tests that follow.
      jest.useRealTimers();
    }
  });

  it('opens an archive row from its preview text', async () => {
    newsOnServer({ id: 1, read: true });
    const { route } = await openTab();
    await fireEvent.press(screen.getByText('Анонс 1'));
    await waitFor(() => expect(route()).toBe('TimelineItem'));
    expect(screen.getByText('Текст 1')).toBeTruthy();
  });

  it('"Посмотреть" opens the reader without strict mode; once read, the block says there is nothing new', async () => {
    // Only item 1 is unread, so the reader gets a single page and one press finishes it.
    newsOnServer({ id: 1, read: false }, { id: 2, read: true });
    // The reader's pages carry what reading them does.
    expectConsole('warn', 'Non-serializable values were found in the navigation state');
    const { route } = await openTab();
    await fireEvent.press(screen.getByText('Посмотреть'));
    await waitFor(() => expect(route()).toBe('NotificationsReader'));
    expect(screen.getByText('Текст 1')).toBeTruthy();
    expect(screen.getByText('Отмена')).toBeTruthy();
    await fireEvent.press(screen.getByText('Прочитал'));
    // Item 2 was read already and must not be marked again.
    await waitFor(() =>
      expect(env.server.received('setViewTimeline').map(({ body }) => body)).toEqual([{ id: 1 }]),
    );
    await waitFor(() => expect(route()).toBe('Main'));
    // The text changes only after the forced reload has brought item 1 back as read.
    await waitFor(() => expect(screen.getByText('Новых уведомлений нет')).toBeTruthy());
    // The list is asked once more, after the read: the reader goes back to the tab it came from,
    // so no second tab mounts to load it again.
    expect(env.server.received().map(({ key }) => key)).toEqual([
      'timeline',
      'setViewTimeline',
      'timeline',
    ]);
  });

  it('keeps the stored list on screen when the load fails', async () => {
    // The failure is set before rendering, since the first request leaves on mount.
    env.server.fail({ path: 'timeline', status: 500 });
    const shown = await renderScreen(Timeline, {
      domain: env.server.apiUrl,
      prepare: (t: TestStore) => {
        t.api.setBaseUrl(env.server.apiUrl);
        signInAs(t);
        t.store.dispatch(
          timelineActions.setTimeline([
            { id: 5, title: 'Сохранённая', preview_text: 'Анонс', is_view: true },
          ]),
        );
      },
    });
    // The request is awaited before the status. Otherwise a ready status from before the load
    // could satisfy the next wait too early.
    await waitFor(() => expect(env.server.received('timeline')).toHaveLength(1));
    await waitFor(() =>
      expect(shown.store.getState().timeline.networkStatus).toBe(NetworkStatus.ready),
    );
    expect(screen.getByTestId('news-preview-5')).toHaveTextContent('Анонс');
    // The tab only logs a failed load, so no notice may appear.
    expect(fakeNotice.shown()).toEqual([]);
  });
});
