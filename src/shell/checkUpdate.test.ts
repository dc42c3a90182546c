/*
 * Runs the update check on a fresh test store with the fake updates module set beforehand, then
 * reads the outcome from the fake notices, the count of syncs and the store.
 */
import { versionHistory } from '../core/config/versionHistory';
import { SettingsActions } from '../core/settings/SettingsActions';
import { fakeNotice } from '../platform/fakes/notice';
import { updates } from '../platform/fakes/updates';
import { startTestStore } from '../testing/testStore';
import { checkUpdate } from './checkUpdate';

const start = async () => (await startTestStore()).store;

describe('the update check at start', () => {
  it('announces the first run of an update with the running version', async () => {
    const store = await start();
    updates.firstRun = true;
    await store.dispatch(checkUpdate());
    expect(fakeNotice.shown()).toEqual([
      {
        title: 'Приложение обновлено',
        message: `Приложение было обновлено до версии ${versionHistory[0].version}.`,
        type: 'success',
        timeout: 10000,
      },
    ]);
  });

  // Each row gives the answer to the install, the kind stored before and the kind expected after.
  // With true over 'native' the check still dispatches cloud, so it is the store that must keep
  // 'native'. The Error row expects a failure to end quietly, with no notice and the kind
  // unchanged.
  it.each([
    [true, null, 'cloud'],
    [false, null, null],
    [true, 'native', 'native'],
    [new Error('no connection'), null, null],
  ] as const)(
    'an install answered %p leaves the kind %p as %p',
    async (installs, before, after) => {
      const store = await start();
      if (before) store.dispatch(SettingsActions.setAvailableUpdateApp(before));
      updates.installs = installs;
      await store.dispatch(checkUpdate());
      expect(updates.syncs).toBe(1);
      expect(store.getState().app.updateIsAvailable).toBe(after);
      expect(fakeNotice.shown()).toEqual([]);
    },
  );
});
