import { act, screen, within } from '@testing-library/react-native';
import type { AgendaProps } from 'react-native-calendars';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { fakeNotice } from '../../../platform/fakes/notice';
import { installFakeTimersOverHttp } from '../../../testing/fakeTimersOverHttp';
import { renderInStack } from '../../../testing/renderInStack';
import { shows } from '../../../testing/screenQueries';
import { settle } from '../../../testing/settle';
import { standInEngineer } from '../../../testing/standInServer';
import { ThemeProvider, themesFor } from '../../../ui/theme';
import { TOGGLE_PROCESS_ENGINEER } from '../../requests/engineerReducer';
import { WorkSchedule } from './WorkSchedule';

// The props the agenda was last drawn with, the real agenda drawn with them.
const mockAgenda: { props?: AgendaProps } = {};
// Jest lifts this call above the imports, so the factory requires what it needs itself and may
// refer only to outer names that begin with `mock`.
jest.mock('react-native-calendars', () => {
  const calendars = jest.requireActual('react-native-calendars');
  const { createElement } = jest.requireActual('react');
  return {
    ...calendars,
    // `mockAgenda` is touched only at drawing, when it has long been set; the props are noted and
    // passed on unchanged.
    Agenda: (props: AgendaProps) => {
      mockAgenda.props = props;
      return createElement(calendars.Agenda, props);
    },
  };
});

const stand = standInEngineer();
// The system time can be set only under fake timers, so this comes before the hook that sets it.
installFakeTimersOverHttp();
// The agenda opens at the current day: Monday 6 May 2024.
beforeEach(() => jest.setSystemTime(new Date(2024, 4, 6, 10, 0)));

let shown: Awaited<ReturnType<typeof renderInStack>> | undefined;
// Clearing the kept props makes the next test wait for its own agenda instead of finding the one
// from before.
afterEach(async () => {
  await act(async () => shown?.unmount());
  shown = undefined;
  mockAgenda.props = undefined;
});

/**
 * Each request becomes one string, from the first of a month to the first of the next, without
 * leading zeros: May 2024 is "2024-5-1..2024-6-1".
 */
const asked = () =>
  stand.server.received('getWorkSchedule').map(({ query }) => `${query.from}..${query.to}`);
/**
 * Gives the stored object itself, so a test can check by identity that nothing replaced it.
 */
const schedule = () => stand.t.store.getState().engineer.workSchedule;
const ready = () => stand.t.store.getState().engineer.networkStatus === NetworkStatus.ready;

// Opens the calendar and waits for the agenda, and for the month it asks at first, if any.
async function open() {
  // Counted before opening, so the wait below looks for a request of this opening and is not met
  // by an earlier one.
  const before = asked().length;
  await act(async () => shown?.unmount());
  shown = await renderInStack(stand.t, { WorkSchedule });
  await settle(() => mockAgenda.props !== undefined);
  // With days already stored the wait is skipped, and the test asks for months itself through
  // agendaAsks.
  if (Object.keys(schedule()).length === 0) await settle(() => asked().length > before && ready());
}

// The agenda asks for a month as it comes into view.
async function agendaAsks(year: number, month: number) {
  // Only the year and month carry meaning here; the remaining fields just complete the type.
  await act(async () => {
    mockAgenda.props?.loadItemsForMonth?.({ year, month, day: 1, timestamp: 0, dateString: '' });
  });
  await settle(ready);
}

describe('"График работы"', () => {
  it('asks each month once per opening, and again at the next opening', async () => {
    await open();
    expect(shows('График работы')).toBe(true);
    expect(asked()).toEqual(['2024-5-1..2024-6-1']);
    await agendaAsks(2024, 12);
    await agendaAsks(2025, 1);
    // December and May were both asked during this opening, so neither call adds a request to the
    // three expected below.
    await agendaAsks(2024, 12);
    await agendaAsks(2024, 5);
    expect(asked()).toEqual(['2024-5-1..2024-6-1', '2024-12-1..2025-1-1', '2025-1-1..2025-2-1']);

    await open();
    await agendaAsks(2024, 12);
    // The first three requests belong to the first opening; December appears again because the new
    // opening starts with no months asked.
    expect(asked().slice(3)).toEqual(['2024-12-1..2025-1-1']);
  });

  it('draws work spans, vacation, sick leave, another kind of day and an empty day', async () => {
    // With status 200 this is no failure but a way to make the server answer with a chosen body: a
    // list of one-day objects, each holding either time spans or a word for the kind of day.
    stand.server.fail({
      path: 'getWorkSchedule',
      status: 200,
      body: {
        workSchedule: [
          { '2024-05-06': ['09:00-13:00', '14:00-18:00'] },
          { '2024-05-07': 'vacation' },
          { '2024-05-08': 'sick' },
          { '2024-05-09': 'business-trip' },
        ],
      },
    });
    await open();
    // Looks inside one day's row, so a text found elsewhere in the agenda cannot satisfy the
    // check.
    const item = (day: string) => within(screen.getByTestId(`schedule-item-${day}`));
    await settle(() => screen.queryByTestId('schedule-item-2024-05-06') !== null);
    expect(item('2024-05-06').getByText('09:00-13:00, 14:00-18:00')).toBeTruthy();
    expect(item('2024-05-07').getByText('Отпуск')).toBeTruthy();
    expect(item('2024-05-08').getByText('Больничный')).toBeTruthy();
    // A kind of day without a text of its own still gets its row, with an empty label, and is not
    // drawn as an empty day.
    expect(item('2024-05-09').getByText('')).toBeTruthy();
    expect(screen.getAllByTestId('schedule-empty-day').length).toBeGreaterThan(0);
    // The days are named in Russian from the first drawing.
    expect(screen.getAllByText('Пн.').length).toBeGreaterThan(0);
    expect(mockAgenda.props).toMatchObject({
      firstDay: 1,
      pastScrollRange: 50,
      futureScrollRange: 50,
    });
  });

  it('covers the calendar with the loader while the slot is not ready', async () => {
    await open();
    expect(screen.queryByTestId('container-loader')).toBeNull();
    // The status is switched directly in the store, without a request, so the loader is shown to
    // follow the slot and not the screen's own loading.
    await act(async () => {
      stand.t.store.dispatch({ type: TOGGLE_PROCESS_ENGINEER, state: NetworkStatus.loading });
    });
    expect(screen.queryByTestId('container-loader')).not.toBeNull();
    // The rows remain drawn beneath the loader instead of being taken away.
    expect(screen.queryByTestId('schedule-item-2024-05-06')).not.toBeNull();
  });

  it('leaves the stored days of a failed month as they were, silently, and does not ask again', async () => {
    await open();
    const stored = schedule();
    // Set after the first opening has stored the month, so there are days for the failed load to
    // leave alone.
    stand.server.fail({ path: 'getWorkSchedule', status: 500 });
    await open();
    await agendaAsks(2024, 5);
    await agendaAsks(2024, 5);
    // One request from each opening: the second ask for May after the failure adds none.
    expect(asked()).toEqual(['2024-5-1..2024-6-1', '2024-5-1..2024-6-1']);
    // `toBe` compares identity, so even an equal copy of the days would fail.
    expect(schedule()).toBe(stored);
    expect(ready()).toBe(true);
    expect(fakeNotice.shown()).toEqual([]);
  });

  it.each([
    ['dark', { calendarBackground: '#000', dayTextColor: expect.any(String) }],
    ['default', undefined],
  ] as const)(
    'in the %s theme hands the agenda the colours it takes',
    async (themeName, colours) => {
      // The provider has to wrap the screen inside the stack, so this test registers the wrapped
      // screen itself instead of using `open`.
      const Themed = (props: Parameters<typeof WorkSchedule>[0]) => (
        <ThemeProvider themes={themesFor(themeName)}>
          <WorkSchedule {...props} />
        </ThemeProvider>
      );
      shown = await renderInStack(stand.t, { WorkSchedule: Themed });
      await settle(() => mockAgenda.props !== undefined);
      // In the default theme the agenda must get no theme at all; in the dark one the listed
      // colours must be present and others may stand beside them.
      expect(mockAgenda.props?.theme).toEqual(
        colours === undefined ? undefined : expect.objectContaining(colours),
      );
    },
  );
});
