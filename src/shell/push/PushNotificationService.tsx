import { useContext, useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { UserActions } from '../../core/auth/UserActions';
import { config } from '../../core/config/config';
import { Logger } from '../../core/Logger';
import type { AppStore } from '../../core/store/makeStore';
import { showNotice, type NoticeButton } from '../../platform/notice';
import { push, type PushEvents, type PushPayload } from '../../platform/push';
import type { DeepLinkHandler } from '../links/DeepLink';
import { Subscribers, subscriberContext, useSubscriberKey } from '../links/subscribers';
import { useEffectOnce } from '../links/useEffectOnce';

const log = Logger.tag('push');

// What a handler hands to the banner function for a notice over the screen.
export interface PushBanner {
  title: string;
  message: string;
  onPress?: () => void;
  timeout: number;
  data: { buttons: NoticeButton[] };
}

export type ShowBanner = (banner: PushBanner) => void;

export interface PushSubscription {
  onReceive?(payload: PushPayload, showBanner: ShowBanner): Promise<void>;
  onOpen?(payload: PushPayload): Promise<void>;
}

export const PushNotificationContext = subscriberContext<PushSubscription>();

const showBanner: ShowBanner = ({ title, message, onPress, timeout, data }) =>
  showNotice({ title, message, type: 'info', timeout, onPress, buttons: data.buttons });

function failed(step: string) {
  return (error: unknown) => log.error(`${step} failed`, error);
}

// Between the main part's mounts (nobody signed in) the service keeps handlers that drop what
// comes, so the system draws no notification in the foreground and an opened one leads nowhere.
const dropAll: PushEvents = {
  onForeground: (payload) => log.info('a notification arrived while signed out; dropped', payload),
  onOpened: (payload) => log.info('a notification was opened while signed out', payload),
};
let stopDropping: (() => void) | undefined;

// Sets the push service up at each mount, tells the server the device's push id while an
// engineer is signed in (now and at each change of the subscription), and hands every
// notification to the handlers beneath it.
export function PushNotificationService({ children }: { children: ReactNode }) {
  const store = useStore() as AppStore;
  const [subscribers] = useState(() => new Subscribers<PushSubscription>());

  useEffectOnce(() => {
    stopDropping?.();
    stopDropping = undefined;
    const stop = push.start(config.oneSignalKey, {
      onForeground(payload) {
        log.info('a notification arrived', payload);
        subscribers
          .all()
          .forEach((subscription) =>
            subscription.onReceive?.(payload, showBanner).catch(failed('a notification')),
          );
      },
      onOpened(payload) {
        log.info('a notification was opened', payload);
        subscribers
          .all()
          .forEach((subscription) => subscription.onOpen?.(payload).catch(failed('an opening')));
      },
    });
    push
      .requestPermission()
      .then((granted) => log.info(`notifications allowed: ${granted}`))
      .catch(failed('the permission prompt'));

    const updateUserId = () => {
      if (!store.getState().auth.user) return;
      push
        .playerId()
        .then((playerId) => {
          if (playerId) return store.dispatch(UserActions.setPushToken(playerId));
        })
        .catch(failed('the push registration'));
    };
    updateUserId();
    const stopObserving = push.onSubscriptionChange(() => {
      log.info('the push subscription changed');
      updateUserId();
    });
    return () => {
      stop();
      stopObserving();
      stopDropping = push.start(config.oneSignalKey, dropAll);
    };
  });

  return (
    <PushNotificationContext.Provider value={subscribers}>
      {children}
    </PushNotificationContext.Provider>
  );
}

export interface PushHandler extends DeepLinkHandler<PushPayload> {
  onReceived(payload: PushPayload, showBanner?: ShowBanner): void | Promise<void>;
  onOpened(payload: PushPayload): void | Promise<void>;
  // Handlers that get each notification once this one is done with it.
  children?: ReactNode;
}

// Registers a push handler with the nearest provider (again whenever its functions change) and
// offers the handlers among `children` a registry of its own.
export function usePushNotification({ condition, onReceived, onOpened, children }: PushHandler) {
  const parent = useContext(PushNotificationContext);
  const [nested] = useState(() => new Subscribers<PushSubscription>());
  const key = useSubscriberKey();

  useEffect(() => {
    parent.subscribe(key, {
      async onReceive(payload, banner) {
        if (condition(payload)) await onReceived(payload, banner);
        await Promise.all(nested.all().map((inner) => inner.onReceive?.(payload, banner)));
      },
      async onOpen(payload) {
        if (condition(payload)) await onOpened(payload);
        await Promise.all(nested.all().map((inner) => inner.onOpen?.(payload)));
      },
    });
    // The condition of the render that registered goes with its functions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [parent, key, nested, onReceived, onOpened]);
  useEffect(() => () => parent.unsubscribe(key), [parent, key]);

  if (!children) return null;
  return (
    <PushNotificationContext.Provider value={nested}>{children}</PushNotificationContext.Provider>
  );
}
