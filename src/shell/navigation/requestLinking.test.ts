import { leaveLaunch, linking, resetLaunched } from './linking';

const config = linking.config!;

const requestOpened = (params: object, screen = 'Request') => ({
  payload: {
    name: 'Main',
    params: { screen: 'MainNavigator', params: { screen, params } },
  },
});

// The request screen over the tabs, or another screen of the main stack in its place.
const shown = (params: object, screen: object = { name: 'Request', params }) => ({
  routes: [
    {
      name: 'Main',
      state: {
        routes: [
          {
            name: 'MainNavigator',
            state: { index: 1, routes: [{ name: 'Main' }, screen] },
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

  it('of the closing wizard carries the id and the flags, not the record nor the steps', () => {
    const params = { requestId: 64001, request: { id: 64001 }, refuse: true };
    const wizard = {
      name: 'CloseRequestWizard',
      params,
      state: { index: 1, routes: [{ name: 'Comment' }, { name: 'OS,UPOS' }] },
    };
    const path = linking.getPathFromState!(shown(params, wizard) as never, config);
    expect(path).toBe('/main/close-request/64001?refuse=true');
    expect(leaveLaunch('Main', path)).toMatchObject(
      requestOpened({ requestId: 64001, refuse: true }, 'CloseRequestWizard'),
    );
  });
});
