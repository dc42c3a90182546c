import { LinkFeed } from '../linkFeed';
import { registerFake } from './fakeRegistry';

export type * from '../deepLinksTypes';

// In place of `src/platform/deepLinks` in every test: `initial` is the starting link, `send`
// raises a later one.
export const deepLinks = new LinkFeed();

registerFake(() => deepLinks.reset());
