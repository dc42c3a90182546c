/*
 * Turns the navigation state of an open closing wizard into a path, then gives that path to
 * `leaveLaunch` to see that both directions agree.
 */
import { leaveLaunch, linking, resetLaunched } from '../../../shell/navigation/linking';

const config = linking.config!;

/**
 * Index 2 focuses the wizard, the third route, and the path is built from the focused route of
 * each level.
 */
const shown = (params: object) => ({
  routes: [
    {
      name: 'Main',
      state: {
        routes: [
          {
            name: 'MainNavigator',
            state: {
              index: 2,
              routes: [
                { name: 'Main' },
                { name: 'Request', params: { requestId: 64001 } },
                { name: 'CloseRequestWizard', params },
              ],
            },
          },
        ],
      },
    },
  ],
});

describe('the address of the closing wizard', () => {
  beforeEach(() => resetLaunched());

  it('carries the request id and the plain flags, not the record, and opens by them', () => {
    const path = linking.getPathFromState!(
      shown({
        requestId: 64001,
        request: { id: 64001, title: 'Ремонт' },
        refuse: true,
        priorityDestination: true,
      }) as never,
      config,
    );
    expect(path).toBe('/main/close-request/64001?refuse=true&priorityDestination=true');
    // The path holds only text, yet the id must come back as a number and the flags as booleans.
    // `toMatchObject` lets extra fields through, so it is the exact path above that proves the
    // record is left out.
    expect(leaveLaunch('Main', path)).toMatchObject({
      payload: {
        name: 'Main',
        params: {
          screen: 'MainNavigator',
          params: {
            screen: 'CloseRequestWizard',
            params: { requestId: 64001, refuse: true, priorityDestination: true },
          },
        },
      },
    });
  });
});
