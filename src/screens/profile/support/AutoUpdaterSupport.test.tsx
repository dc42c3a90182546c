/*
 * Mounts the background updater for support issues once and follows it through sign-in, sign-out
 * and a new sign-in. Its effects are read from the store and from the server's call log, since the
 * test looks for nothing on screen.
 */
import { act, render } from '@testing-library/react-native';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { RESET } from '../../../core/store/withReset';
import { storage } from '../../../platform/storage';
import { settle } from '../../../testing/settle';
import { standInEngineer } from '../../../testing/standInServer';
import { signInAs } from '../../../testing/testStore';
import { AutoUpdaterSupport } from './AutoUpdaterSupport';
import { lastViewDialoguesKey } from './SupportActions';

const kit = standInEngineer();

/**
 * These helpers read the current state at each call, so they can serve as conditions inside
 * `settle`.
 */
const loads = () => kit.server.received('getIssues').length;
const lastViewed = () => Object.keys(kit.t.store.getState().support.lastViews);
const issueIds = () => kit.t.store.getState().support.issues.map(({ id }) => id);

describe('AutoUpdaterSupport', () => {
  it('loads the issues silently and restores the last views at each sign-in, nothing while signed out', async () => {
    // Written before the mount, because the component restores the last views from storage as it
    // starts.
    await storage.setItem(lastViewDialoguesKey, JSON.stringify({ 3101: '2027-01-01 10:00:00' }));
    await render(kit.t.wrap(<AutoUpdaterSupport />));
    await settle(() => issueIds().length === 2 && lastViewed().length === 1);
    expect(issueIds()).toEqual([3101, 3102]);
    expect(kit.t.store.getState().support.networkStatus).toBe(NetworkStatus.ready);

    await act(async () => void kit.t.store.dispatch({ type: RESET }));
    expect(issueIds()).toEqual([]);
    expect(lastViewed()).toEqual([]);
    // Still one load: clearing the store must not trigger a request while nobody is signed in.
    expect(loads()).toBe(1);

    await act(async () => signInAs(kit.t));
    await settle(() => issueIds().length === 2 && lastViewed().length === 1);
    // The component was never remounted, so the second load comes from the sign-in alone.
    expect(loads()).toBe(2);
    // The last views return after the reset emptied them, so sign-out clears the store's copy but
    // leaves the stored one in place.
    expect(kit.t.store.getState().support.lastViews).toEqual({ 3101: '2027-01-01 10:00:00' });
  });
});
