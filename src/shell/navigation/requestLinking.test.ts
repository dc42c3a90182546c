import { leaveLaunch, linking, resetLaunched } from './linking';

const config = linking.config!;

type Shown = Parameters<NonNullable<typeof linking.getPathFromState>>[0];

// The main stack of a state the launch leaves for.
const mainStack = (state: Shown) => state.routes[0].state!.routes[0].state!;

// The launch's way on to a screen of the main stack: the state itself, the screen over the tabs.
const requestOpened = (params: object, screen = 'Request') => ({
  type: 'RESET',
  payload: {
    routes: [
      {
        name: 'Main',
        state: {
          routes: [
            {
              name: 'MainNavigator',
              state: { index: 1, routes: [{ name: 'Main' }, { name: screen, params }] },
            },
          ],
        },
      },
    ],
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

  it('opens an address with only the values its screen declares', () => {
    const path =
      '/main/request/48211?readOnly=true&request=%7B%22id%22%3A1%7D&listRequest=x&backButton=true';
    const opened = leaveLaunch('Main', path) as unknown as { payload: Shown };
    expect(mainStack(opened.payload).routes[1].params).toEqual({
      requestId: 48211,
      readOnly: true,
    });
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

  // The main part is handed its screens as its state, so the way back pops them and the address
  // follows what is shown.
  it.each([
    ['/main/request/48211', '/main/request/48211'],
    ['/main/close-request/64001?refuse=true', '/main/close-request/64001?refuse=true'],
    ['/request?id=48215', '/main/request/48215'],
  ])(
    'keeps %s while its screen shows, and leaves it for "/main" on the way back',
    (path, shownAt) => {
      const { payload } = leaveLaunch('Main', path) as { payload: Shown };
      expect(linking.getPathFromState!(payload, config)).toBe(shownAt);
      // The back arrow pops the screen off the main stack.
      const lists = structuredClone(payload);
      const stack = mainStack(lists) as { index?: number; routes: unknown[] };
      stack.routes.pop();
      stack.index = 0;
      expect(linking.getPathFromState!(lists, config)).toBe('/main');
    },
  );
});
