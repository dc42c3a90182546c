import { LinkFeed } from './linkFeed';
import { exposeForTests } from './testHooks.web';

export type * from './deepLinksTypes';

// A page has no scheme of its own: the starting link comes as the "?deeplink=" query of the
// address the page was loaded at. The address bar may have moved on by the time this module first
// runs, so the load's own entry is read where the browser keeps one.
function startingLink(): string | null {
  if (typeof window === 'undefined') return null;
  const [load] = performance.getEntriesByType?.('navigation') ?? [];
  const address = new URL(load?.name || window.location.href);
  return address.searchParams.get('deeplink') || null;
}

export const deepLinks = new LinkFeed(startingLink());

exposeForTests('deepLinks', deepLinks);
