import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { renderInStack } from '../../../testing/renderInStack';
import { shows } from '../../../testing/screenQueries';
import { drawnList } from '../../../testing/drawnList';
import { settle } from '../../../testing/settle';
import { standInEngineer } from '../../../testing/standInServer';
import { DevicesForRequestScreen } from './DevicesForRequestScreen';

const stand = standInEngineer();

const EMPTY = 'Ничего не найдено';
const slot = () => stand.t.store.getState().devices.engineerDevices;
/**
 * The prefix "equipment-row-" has 14 characters, so "equipment-row-514" gives 514; the ids keep
 * the order in which the rows are drawn.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^equipment-row-/).map((row) => Number(row.props.testID.slice(14)));
/**
 * Relies on the title being the first text in the header; the count is found by its wording.
 */
const sections = () =>
  screen.queryAllByTestId(/^devices-section-/).map((header) => ({
    title: within(header).getAllByText(/.+/)[0].props.children,
    count: within(header).getByText(/^Устройств: /).props.children,
  }));
// The list draws its rows in batches as far as its window reaches: it is given a tall one, and the
// test waits for the rows expected (and shows what was drawn if they never come).
async function expectRows(ids: number[]) {
  const list = screen.getByTestId('devices-list');
  await fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 4000 } },
  });
  await fireEvent(list, 'contentSizeChange', 390, 4000);
  // Compared as text, so the order counts as well: [501, 514] does not pass for [514, 501]. The
  // timeout is swallowed so that the check after it reports the differing ids.
  await settle(() => JSON.stringify(rowIds()) === JSON.stringify(ids)).catch(() => undefined);
  expect(rowIds()).toEqual(ids);
}
/**
 * The number is a text nested in this one, so tests look for it within the result.
 */
const total = () => screen.getByText(/^Терминалов: /);

/**
 * Passing false for `ready` returns before the load has ended, for tests that look at the loading
 * state.
 */
async function draw(searchQuery?: string, ready = true) {
  const Tab = () => <DevicesForRequestScreen searchQuery={searchQuery} />;
  await renderInStack(stand.t, { tab: Tab });
  if (ready) await settle(() => slot().networkStatus === NetworkStatus.ready);
}

describe('the devices tab', () => {
  it(
    'puts the moves to answer first, then groups by company, with the whole list counted',
    drawnList(async () => {
      await draw();
      // The sections below add up to the same figure: 4 + 1 + 2 = 7.
      expect(within(total()).getByText('7')).toBeTruthy();
      // The colleague's ask (514) and the transfer to accept (513) lead their companies.
      expect(sections()).toEqual([
        { title: 'АО «Кварта Банк»', count: 'Устройств: 4' },
        { title: 'АО «Банк Сетунь»', count: 'Устройств: 1' },
        { title: 'ООО «Норд Ритейл»', count: 'Устройств: 2' },
      ]);
      // Section by section: 514 leads 501 to 503 despite its higher id, then comes 513 alone, then
      // 511 and 512.
      await expectRows([514, 501, 502, 503, 513, 511, 512]);
    }),
  );

  it(
    'brings the company of an ask in the second company to the top',
    drawnList(async () => {
      // Moves the ask from 514 to 511. The first company is left with nothing to answer and drops
      // to the end, while the one with the transfer (513) stays between them.
      for (const device of stand.server.data.devices) {
        if (device.id === 514) device.move_status = null;
        if (device.id === 511) Object.assign(device, { move_status: 'ask_to_move' });
      }
      await draw();
      expect(sections().map(({ title }) => title)).toEqual([
        'ООО «Норд Ритейл»',
        'АО «Банк Сетунь»',
        'АО «Кварта Банк»',
      ]);
    }),
  );

  it.each([
    ['by model, whatever the case', 'pax a920', [511, 512], 'Устройств: 2'],
    ['by serial number', '275-', [514, 501], 'Устройств: 2'],
  ])(
    'searches %s and counts each section after it',
    drawnList(async (_, query, ids, count) => {
      await draw(query);
      await expectRows(ids);
      // One count means one section: companies without a match are not drawn. For "275-" that
      // section says 2, though the company has 4 devices.
      expect(sections().map((section) => section.count)).toEqual([count]);
      expect(within(total()).getByText('7')).toBeTruthy();
    }),
  );

  it(
    'keeps the full count over a search that finds nothing',
    drawnList(async () => {
      await draw('нет такого');
      expect(within(total()).getByText('7')).toBeTruthy();
      expect(sections()).toEqual([]);
      expect(shows(EMPTY)).toBe(true);
    }),
  );

  it(
    'folds by title: two companies of one name fold and unfold together, headers kept',
    drawnList(async () => {
      // Gives 513 the first company's name. The two still form separate sections, of 4 and 1, that
      // share nothing but the title.
      const setun = stand.server.data.devices.find(({ id }) => id === 513)!;
      setun.company_name = 'АО «Кварта Банк»';
      await draw();
      await fireEvent.press(screen.getByTestId('devices-section-1'));
      // Pressing one header hides the rows of both sections of that name, 514 to 503 and 513.
      await expectRows([511, 512]);
      expect(sections().map(({ count }) => count)).toEqual([
        'Устройств: 4',
        'Устройств: 1',
        'Устройств: 2',
      ]);
      // The other header of the pair is pressed this time, and it unfolds both.
      await fireEvent.press(screen.getByTestId('devices-section-3'));
      await expectRows([514, 501, 502, 503, 513, 511, 512]);
    }),
  );

  it(
    'shows only the loader during the first load, and the empty list once loaded',
    drawnList(async () => {
      // Takes out the devices this tab lists, so that the load succeeds with nothing to show.
      stand.server.data.devices = stand.server.data.devices.filter(({ tab }) => tab !== '');
      stand.server.fail({ path: 'getDevices', delayMs: 300 });
      await draw(undefined, false);
      await settle(() => slot().networkStatus === NetworkStatus.loading);
      expect(screen.getByTestId('container-loader')).toBeTruthy();
      // Until the first reply it is not known whether the list is empty, so the message must not
      // show yet.
      expect(shows(EMPTY)).toBe(false);
      await settle(() => slot().networkStatus === NetworkStatus.ready);
      expect(screen.queryByTestId('container-loader')).toBeNull();
      expect(shows(EMPTY)).toBe(true);
      expect(within(total()).getByText('0')).toBeTruthy();
    }),
  );

  it(
    'serves the stored list within the hour and asks again when pulled, spinning meanwhile',
    drawnList(async () => {
      await draw();
      // Only the tree goes; the second drawing finds the list still in the store, and the single
      // request shows that it was used.
      await act(async () => screen.unmount());
      await draw();
      expect(stand.server.received('getDevices')).toHaveLength(1);
      stand.server.fail({ path: 'getDevices', delayMs: 200 });
      // Read afresh on each call, since every redraw gives the list new props; the pull itself is
      // played by calling the control's handler.
      const refreshing = () =>
        screen.getByTestId('devices-list').props.refreshControl.props.refreshing;
      await act(async () =>
        screen.getByTestId('devices-list').props.refreshControl.props.onRefresh(),
      );
      // Waiting for true first matters: a wait for false alone could pass before the refresh had
      // begun.
      await settle(() => refreshing() === true);
      expect(screen.queryByTestId('container-loader')).toBeNull();
      await settle(() => refreshing() === false);
      // One request from the first drawing and one from the pull.
      expect(stand.server.received('getDevices')).toHaveLength(2);
    }),
  );
});
