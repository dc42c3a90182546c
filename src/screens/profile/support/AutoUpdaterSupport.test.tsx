import { act, render } from '@testing-library/react-native';

import { RESET } from '../../../core/store/withReset';
import { settle } from '../../../testing/settle';
import { standInEngineer } from '../../../testing/standInServer';
import { signInAs } from '../../../testing/testStore';
import { AutoUpdaterSupport } from './AutoUpdaterSupport';

const kit = standInEngineer();

const loads = () => kit.server.received('getIssues').length;
const issueIds = () => kit.t.store.getState().support.issues.map(({ id }) => id);

describe('AutoUpdaterSupport', () => {
  it('loads the engineer’s issues silently at each sign-in, and nothing while signed out', async () => {
    await render(kit.t.wrap(<AutoUpdaterSupport />));
    await settle(() => issueIds().length === 2);
    expect(issueIds()).toEqual([3101, 3102]);

    await act(async () => void kit.t.store.dispatch({ type: RESET }));
    expect(issueIds()).toEqual([]);
    expect(loads()).toBe(1);

    await act(async () => signInAs(kit.t));
    await settle(() => issueIds().length === 2);
    expect(loads()).toBe(2);
  });
});
