import { LinkFeed } from './linkFeed';
import { exposeForTests } from './testHooks.web';

export type * from './deepLinksTypes';

// A page has no scheme of its own: the starting link comes as the page's "?deeplink=" query,
// read once at load (the address changes as the engineer moves on).
function startingLink(): string | null {
  if (typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('deeplink') || null;
}

export const deepLinks = new LinkFeed(startingLink());

exposeForTests('deepLinks', deepLinks);
