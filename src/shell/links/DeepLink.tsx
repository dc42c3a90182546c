import { useContext, useState, type ReactNode } from 'react';

import { deepLinks } from '../../platform/deepLinks';
import { getParsedUrl, type ParsedUrl } from './ParsedUrl';
import { Subscribers, subscriberContext, useSubscriberKey } from './subscribers';
import { useEffectOnce } from './useEffectOnce';

// What a handler of links (and of push notifications) registers.
export interface DeepLinkHandler<P = ParsedUrl> {
  condition(parsed: P): boolean;
  onReceived(parsed: P): void;
  onOpened(parsed: P): void;
}

export interface DeepLinkSubscription {
  onReceive?(parsed: ParsedUrl): void;
  onOpen?(parsed: ParsedUrl): void;
}

export const DeepLinkContext = subscriberContext<DeepLinkSubscription>();

// Takes the app's links from the system, the starting one at mount and each later one, and
// hands every link to each handler beneath it.
export function DeepLink({ children }: { children: ReactNode }) {
  const [subscribers] = useState(() => new Subscribers<DeepLinkSubscription>());

  useEffectOnce(() => {
    let live = true;
    const deliver = (link: string | null) => {
      if (!link) return;
      const parsed = getParsedUrl(link);
      subscribers.all().forEach((subscription) => subscription.onReceive?.(parsed));
    };
    deepLinks
      .initialLink()
      .then((link) => live && deliver(link))
      .catch((error: unknown) => console.warn('the starting link could not be read', error));
    const stop = deepLinks.onLink(deliver);
    return () => {
      live = false;
      stop();
    };
  });

  return <DeepLinkContext.Provider value={subscribers}>{children}</DeepLinkContext.Provider>;
}

// Registers the handler of the component's first render with the nearest provider while the
// component is mounted.
export function useDeepLink({ condition, onReceived, onOpened }: DeepLinkHandler): void {
  const context = useContext(DeepLinkContext);
  const key = useSubscriberKey();
  useEffectOnce(() => {
    context.subscribe(key, {
      onReceive: (parsed) => condition(parsed) && onReceived(parsed),
      onOpen: (parsed) => condition(parsed) && onOpened(parsed),
    });
    return () => context.unsubscribe(key);
  });
}
