import type { NavigationAction } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { config } from '../../core/config/config';
import { NavigationService } from '../../core/navigation/NavigationService';
import { fakeNotice } from '../../platform/fakes/notice';
import { push } from '../../platform/fakes/push';
import type { PushPayload } from '../../platform/push';
import { until } from '../../testing/settle';
import { standInEngineer } from '../../testing/standInServer';
import { codeEngineer, signInAs } from '../../testing/testStore';
import { NavigatePush } from './NavigatePush';
import { PushNotificationService, usePushNotification } from './PushNotificationService';

const env = standInEngineer();
let opened: [string, unknown][];

// The navigator only records each action's name and params, so an empty list proves that nothing
// navigated. The list is renewed here, or routes opened by one test would count in the next.
beforeEach(() => {
  opened = [];
  NavigationService.setTopLevelNavigator({
    dispatch: (action: NavigationAction) => {
      const { name, params } = action.payload as { name: string; params: unknown };
      opened.push([name, params]);
    },
  });
});

const mount = async (children: ReactNode = <NavigatePush />) => {
  const shown = await render(
    env.t.wrap(<PushNotificationService>{children}</PushNotificationService>),
  );
  // An empty async act lets the effects of the mount and the promises they started settle, so the
  // handlers are subscribed before a test sends anything.
  await act(async () => undefined);
  return shown;
};
/**
 * The bodies of the registrations in their order of arrival; the tests use the count to tell
 * whether another one was sent.
 */
const registered = () => env.server.received('setPushToken').map(({ body }) => body);
const receive = (payload: PushPayload) => act(async () => push.receive(payload));
const open = (payload: PushPayload) => act(async () => push.open(payload));

const toRequest = {
  title: 'Новая заявка',
  body: 'Заявка 48211 назначена на вас',
  additionalData: { action: 'navigate/Request', params: '{"requestId":48211}' },
};

describe('the push service', () => {
  it('sets the service up and registers the device at each mount while signed in', async () => {
    const first = await mount();
    expect(push.appId).toBe(config.oneSignalKey);
    expect(push.permissionAsked).toBe(1);
    // The registration first waits for the player id and then for the request, so it is polled
    // for; reading it right after the mount could find an empty list.
    await until(() => registered().length === 1);
    expect(registered()).toEqual([{ player_id: 'fake-player-id', platform: 'android' }]);
    expect(push.observing()).toBe(1);
    await first.unmount();
    // The cleanup must end the observer. One left over would make the count 2 after the second
    // mount below, and each change would register the device twice.
    expect(push.observing()).toBe(0);

    // Another engineer signs in: the device is registered again, for him.
    signInAs(env.t, codeEngineer);
    await mount();
    await until(() => registered().length === 2);
    // The body is the same for both engineers; only the authorization header shows for whom the
    // device was registered.
    expect(env.server.received('setPushToken')[1].headers.authorization).toBe(
      `Bearer ${codeEngineer.auth_key}`,
    );
    expect(push.observing()).toBe(1);
  });

  it('registers the new id at a change of the subscription, and nobody signed out', async () => {
    await mount();
    await until(() => registered().length === 1);
    await act(async () => push.changeSubscription('player-2'));
    await until(() => registered().length === 2);
    expect(registered()[1]).toMatchObject({ player_id: 'player-2' });

    // With no user in the state the service returns before it asks for the player id, so the
    // change to "player-3" leaves the count at 2.
    env.t.store.dispatch({ type: 'RESET' });
    await act(async () => push.changeSubscription('player-3'));
    expect(registered()).toHaveLength(2);
  });

  it('passes a notification on to nested handlers once the outer one is done', async () => {
    const order: string[] = [];
    // Replaced by the resolve function of the outer handler's promise, which lets the test decide
    // when that handler is done.
    let finish = () => undefined as void;
    function Inner() {
      return usePushNotification({
        condition: () => true,
        onReceived: () => void order.push('inner'),
        onOpened: () => undefined,
      });
    }
    // Inner is passed as a child, so it subscribes to the registry Outer offers and not to the
    // service's own. It therefore gets a payload only through Outer.
    function Outer() {
      return usePushNotification({
        condition: () => true,
        onReceived: () =>
          new Promise<void>((resolve) => {
            order.push('outer');
            finish = resolve;
          }),
        onOpened: () => undefined,
        children: <Inner />,
      });
    }
    await mount(<Outer />);
    await receive(toRequest);
    // The outer handler's promise is still pending here. If the hook did not await it before
    // calling the nested handlers, "inner" would already be in the list.
    expect(order).toEqual(['outer']);
    await act(async () => finish());
    expect(order).toEqual(['outer', 'inner']);
  });
});

describe('NavigatePush', () => {
  it('shows a banner in the foreground whose tap and "Перейти" open the request', async () => {
    await mount();
    await receive(toRequest);
    const [banner] = fakeNotice.shown();
    expect(banner).toMatchObject({
      title: 'Новая заявка',
      message: 'Заявка 48211 назначена на вас',
      timeout: 10000,
      buttons: [{ title: 'Перейти' }],
    });
    // Receiving alone must not navigate: in the foreground the engineer stays on his screen until
    // he taps.
    expect(opened).toEqual([]);
    // The button and the banner itself are separate callbacks, so each is pressed and each has to
    // open the request, with the JSON text of its params parsed into a record.
    await act(async () => banner.buttons![0].onPress());
    await act(async () => banner.onPress!());
    expect(opened).toEqual([
      ['Request', { requestId: 48211 }],
      ['Request', { requestId: 48211 }],
    ]);
  });

  it('titles a banner without a title "Уведомление"', async () => {
    await mount();
    await receive({ body: 'x', additionalData: { action: 'navigate/devices/my' } });
    expect(fakeNotice.shown()[0].title).toBe('Уведомление');
    // This payload has no params, which gives the route an empty record and not undefined.
    await act(async () => fakeNotice.shown()[0].buttons![0].onPress());
    expect(opened).toEqual([['devices/my', {}]]);
  });

  // None of these payloads holds an action with "navigate/" in it, so the handler's condition
  // fails for both ways a notification can come in.
  it.each([
    ['no additional data', {}],
    ['no action', { additionalData: { params: '{}' } }],
    ['another action', { additionalData: { action: 'open/Request' } }],
  ])('shows nothing and opens nothing for %s', async (_case, payload) => {
    await mount();
    await receive({ title: 't', ...payload });
    await open({ title: 't', ...payload });
    expect(fakeNotice.shown()).toEqual([]);
    expect(opened).toEqual([]);
  });

  // Each row holds a label, the payload and the expected list of route names with params. Params
  // come as a record or as JSON text, and text that does not parse, such as "{", still opens the
  // route with an empty record. Some params are dropped on the way: of requestId, request,
  // listRequest and files only requestId 5 reaches the screen.
  it.each([
    ['the route at once', toRequest, [['Request', { requestId: 48211 }]]],
    [
      'without what stands for server data',
      {
        additionalData: {
          action: 'navigate/Request',
          params: { requestId: 5, request: { id: 5 }, listRequest: {}, files: [] },
        },
      },
      [['Request', { requestId: 5 }]],
    ],
    // Every segment after the first names the route, here one no notification may open.
    ['nothing for an unknown route', { additionalData: { action: 'x/navigate/devices/my' } }, []],
    ['nothing for "navigate/" alone', { additionalData: { action: 'navigate/' } }, []],
    [
      'with unreadable params, none',
      { additionalData: { action: 'navigate/devices/my', params: '{' } },
      [['devices/my', {}]],
    ],
    [
      'the check-in without a back button that cannot be left',
      { additionalData: { action: 'navigate/PlaceCheck', params: { backButton: true } } },
      [['PlaceCheck', {}]],
    ],
    [
      'the route tab without a rewrite of whose requests are listed',
      {
        additionalData: {
          action: 'navigate/requests/ordered',
          params: '{"filters":{"engineerId":9,"hideStream":true}}',
        },
      },
      [['requests/ordered', { filters: { hideStream: true } }]],
    ],
    [
      'no result screen for a closing that never was',
      { additionalData: { action: 'navigate/Success', params: { scenario: 'refuse' } } },
      [],
    ],
    [
      'no reader of agreements it brought itself',
      {
        additionalData: {
          action: 'navigate/NotificationsReader',
          params: { strictMode: true, items: [{ title: 'Подделка' }] },
        },
      },
      [],
    ],
  ])('an opened notification opens %s', async (_case, payload, routes) => {
    await mount();
    await open(payload);
    expect(opened).toEqual(routes);
    expect(fakeNotice.shown()).toEqual([]);
  });

  it('draws nothing and leads nowhere once the main part is gone, until it comes back', async () => {
    const shown = await mount();
    // The unmount makes the service start its dropping handlers, and these must outlive the
    // component: the two payloads below arrive when nothing is mounted.
    await shown.unmount();
    env.t.store.dispatch({ type: 'RESET' });
    await receive(toRequest);
    await open(toRequest);
    expect(fakeNotice.shown()).toEqual([]);
    // An empty list here shows that a handler still took the foreground notification, so the
    // system did not draw it by itself.
    expect(push.systemShown).toEqual([]);
    expect(opened).toEqual([]);

    signInAs(env.t);
    // The new mount first stops the dropping handlers and then starts the real ones; exactly one
    // notice shows that the payload was handled once.
    await mount();
    await receive(toRequest);
    expect(fakeNotice.shown()).toHaveLength(1);
  });
});
