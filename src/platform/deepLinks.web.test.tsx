jest.unmock('./deepLinks');

const link = 'korvo-engineer://navigate/RequestHistory?tid=10482231';
const query = `?deeplink=${encodeURIComponent(link)}`;

// The load's entries as the browser keeps them (jsdom keeps none).
const loadEntries = (entries: { name: string }[]) =>
  Object.defineProperty(performance, 'getEntriesByType', {
    configurable: true,
    value: (type: string) => (type === 'navigation' ? entries : []),
  });

// The module reads the starting link when it first runs: each case loads it afresh.
const loadFeed = (): typeof import('./deepLinks').deepLinks => {
  let feed!: typeof import('./deepLinks').deepLinks;
  jest.isolateModules(() => {
    feed = (require('./deepLinks') as typeof import('./deepLinks')).deepLinks;
  });
  return feed;
};

afterEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('the starting link of the web build', () => {
  it('comes from the address the page was loaded at, though the address has moved on', async () => {
    loadEntries([{ name: `http://demo.localhost/auth/login${query}` }]);
    window.history.replaceState(null, '', '/main');
    await expect(loadFeed().initialLink()).resolves.toBe(link);
  });

  it.each([
    ['the address bar, where the browser keeps no entry of the load', query, link],
    ['none, where the page was loaded without one', '', null],
  ])('is read from %s', async (_, search, expected) => {
    loadEntries([]);
    window.history.replaceState(null, '', `/auth/login${search}`);
    await expect(loadFeed().initialLink()).resolves.toBe(expected);
  });
});
