import { act, render, screen } from '@testing-library/react-native';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { fakeNotice } from '../../../platform/fakes/notice';
import { Surroundings } from '../../../testing/formKit';
import { shows } from '../../../testing/screenQueries';
import { drawnList } from '../../../testing/drawnList';
import { settle } from '../../../testing/settle';
import { standInEngineer } from '../../../testing/standInServer';
import { SimScreen } from './SimScreen';
import { TmcScreen } from './TmcScreen';

const stand = standInEngineer();

const EMPTY = 'Ничего не найдено';
const rowIds = () =>
  screen.queryAllByTestId(/^equipment-row-/).map((row) => Number(row.props.testID.slice(14)));
const status = () => stand.t.store.getState().devices.engineerTmc.networkStatus;

async function draw(tab: 'tmc' | 'sim', searchQuery?: string) {
  const Tab = tab === 'tmc' ? TmcScreen : SimScreen;
  const drawn = await render(
    stand.t.wrap(
      <Surroundings>
        <Tab searchQuery={searchQuery} />
      </Surroundings>,
    ),
  );
  const slot = () =>
    stand.t.store.getState().devices[tab === 'tmc' ? 'engineerTmc' : 'engineerSim'];
  await settle(() => slot().networkStatus === NetworkStatus.ready);
  return drawn;
}

describe('the TMC and SIM tabs', () => {
  it(
    'keep the server’s order: an item asked for stays in its place',
    drawnList(async () => {
      const asked = stand.server.data.devices.find(({ id }) => id === 601)!;
      asked.move_status = 'ask_to_move';
      asked.engineer_request_name = 'Пётр Смирнов';
      await draw('tmc');
      expect(rowIds()).toEqual([601, 602]);
      stand.server.data.devices.reverse();
      await draw('sim');
      expect(rowIds().slice(-4)).toEqual([804, 803, 802, 801]);
    }),
  );

  it.each([
    ['a serial number', 'чл-57', [602]],
    ['a name', 'кабель', [601]],
    ['nothing', 'нет такого', []],
  ])(
    'search by %s',
    drawnList(async (_, query, ids) => {
      await draw('tmc', query);
      expect(rowIds()).toEqual(ids);
      expect(shows(EMPTY)).toBe(ids.length === 0);
    }),
  );

  it(
    'show only the loader during the first load, and an empty list once loaded',
    drawnList(async () => {
      stand.server.data.devices = stand.server.data.devices.filter(({ tab }) => tab !== 'material');
      stand.server.fail({ path: 'getDevices', delayMs: 300 });
      await render(
        stand.t.wrap(
          <Surroundings>
            <TmcScreen />
          </Surroundings>,
        ),
      );
      await settle(() => status() === NetworkStatus.loading);
      expect(screen.getByTestId('container-loader')).toBeTruthy();
      expect(shows(EMPTY)).toBe(false);
      await settle(() => status() === NetworkStatus.ready);
      expect(screen.queryByTestId('container-loader')).toBeNull();
      expect(shows(EMPTY)).toBe(true);
    }),
  );

  it(
    'ask again when pulled within the hour, with the pull indicator meanwhile',
    drawnList(async () => {
      await draw('sim');
      stand.server.fail({ path: 'getDevices', delayMs: 200 });
      const list = screen.getByTestId('equipment-list');
      await act(async () => list.props.refreshControl.props.onRefresh());
      await settle(
        () => screen.getByTestId('equipment-list').props.refreshControl.props.refreshing === true,
      );
      await settle(() => stand.server.received('getDevices').length === 2);
      expect(stand.server.received('getDevices').map(({ query }) => query.tab)).toEqual([
        'sim',
        'sim',
      ]);
      await settle(
        () => screen.getByTestId('equipment-list').props.refreshControl.props.refreshing === false,
      );
    }),
  );

  it(
    'tell a failed load in a notice and end ready',
    drawnList(async () => {
      stand.server.fail({
        path: 'getDevices',
        status: 500,
        body: { message: 'Сервер недоступен' },
      });
      await draw('tmc');
      expect(fakeNotice.shown()).toEqual([
        expect.objectContaining({ title: 'Ошибка', message: 'Сервер недоступен' }),
      ]);
      expect(shows(EMPTY)).toBe(true);
    }),
  );
});
