import { testLog } from '../../testing/consoleGuard';
import { settle } from '../../testing/settle';
import { standInServer } from '../../testing/standInServer';
import { signedInStore, type SignedInStore } from '../../testing/testStore';
import { SettingsActions } from './SettingsActions';
import { nextWorkDayDate } from './WorkDayActions';

// Tests run in Europe/Moscow: these are local wall-clock times.
const local = (text: string) => new Date(text).getTime();

const env = standInServer();
let t: SignedInStore;

const app = () => t.store.getState().app;
// The status and the profile are reloaded without being awaited.
const reloaded = () =>
  settle(
    () =>
      t.store.getState().tracker.statusValue === 'startWork' &&
      t.store.getState().auth.user?.city !== undefined,
  );
const reloadFailures = () => testLog.lines('warn').filter((line) => line.startsWith('[workDay]'));

beforeEach(async () => {
  t = await signedInStore(env.server);
});

describe('nextWorkDayDate', () => {
  it.each([
    ['before four in the morning', '2024-03-05T02:30:00', '2024-03-05T04:00:00'],
    ['just after midnight', '2024-03-05T00:00:00', '2024-03-05T04:00:00'],
    ['at four', '2024-03-05T04:00:00', '2024-03-06T04:00:00'],
    ['in the evening', '2024-03-05T21:15:00', '2024-03-06T04:00:00'],
    ['on the last day of a month', '2024-02-29T12:00:00', '2024-03-01T04:00:00'],
    ['on the last day of the year', '2024-12-31T23:59:59', '2025-01-01T04:00:00'],
  ])('%s is 04:00 local time of the day it falls on', (_, now, next) => {
    expect(nextWorkDayDate(local(now))).toBe(local(next));
  });
});

describe('startWorkDay', () => {
  it('posts {} and marks the day, then reloads the status and the profile', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(local('2024-03-31T18:00:00'));
    try {
      await t.store.dispatch(SettingsActions.startWorkDay());
    } finally {
      jest.mocked(Date.now).mockRestore();
    }
    expect(env.server.received('startWorkDay').map(({ method, body }) => [method, body])).toEqual([
      ['POST', {}],
    ]);
    expect(app()).toMatchObject({
      workDayIsStarted: true,
      nextWorkDayDate: local('2024-04-01T04:00:00'),
    });
    await reloaded();
  });

  it('passes a failure on and changes nothing', async () => {
    const before = app();
    env.server.fail({ path: 'startWorkDay', status: 400, body: { message: 'День уже начат' } });
    await expect(t.store.dispatch(SettingsActions.startWorkDay())).rejects.toMatchObject({
      response: { data: { message: 'День уже начат' } },
    });
    expect(app()).toBe(before);
    expect(env.server.received('getEngineerStatus')).toHaveLength(0);
    expect(env.server.received('user')).toHaveLength(0);
  });

  it('is not held back by failing reloads', async () => {
    env.server.fail({ path: 'getEngineerStatus', status: 500 });
    env.server.fail({ path: 'user', status: 500 });
    await t.store.dispatch(SettingsActions.startWorkDay());
    expect(app().workDayIsStarted).toBe(true);
    await settle(() => reloadFailures().length === 2);
    expect(t.store.getState().tracker.statusValue).toBe('');
  });
});

describe('stopWorkDay', () => {
  it('ends the day in the app only', async () => {
    await t.store.dispatch(SettingsActions.startWorkDay());
    await reloaded();
    const calls = env.server.received().length;
    await t.store.dispatch(SettingsActions.stopWorkDay());
    expect(app().workDayIsStarted).toBe(false);
    expect(env.server.received()).toHaveLength(calls);
  });
});
