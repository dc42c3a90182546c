import { leaveLaunch, linking, resetLaunched } from './linking';

const config = linking.config!;

const requestOpened = (params: object) => ({
  payload: {
    name: 'Main',
    params: { screen: 'MainNavigator', params: { screen: 'Request', params } },
  },
});

const shown = (params: object) => ({
  routes: [
    {
      name: 'Main',
      state: {
        routes: [
          {
            name: 'MainNavigator',
            state: { index: 1, routes: [{ name: 'Main' }, { name: 'Request', params }] },
          },
        ],
      },
    },
  ],
});

describe('the address of a request', () => {
  beforeEach(() => resetLaunched());

  it('carries the id and the plain flags, never the records it was opened with', () => {
    const path = linking.getPathFromState!(
      shown({
        requestId: 48211,
        readOnly: true,
        isButtonVisible: false,
        request: { id: 48211, title: 'Ремонт' },
        listRequest: { requests: [{ id: 48211 }] },
        req_status_id: 'processed',
      }) as never,
      config,
    );
    expect(path).toBe('/main/request/48211?readOnly=true&isButtonVisible=false');
    expect(leaveLaunch('Main', path)).toMatchObject(
      requestOpened({ requestId: 48211, readOnly: true, isButtonVisible: false }),
    );
  });

  it.each(['/request?id%3D48215', '/request?id=48215'])('opens the share link %s', (path) => {
    expect(leaveLaunch('Main', path)).toMatchObject(requestOpened({ requestId: 48215 }));
    expect(linking.getStateFromPath!(path, config)).toMatchObject({
      routes: [{ name: 'Main' }],
    });
  });
});
