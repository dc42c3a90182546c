/*
 * Checks which address LinkHelper hands over and to which opener, using fakes that record what
 * they were asked to open. The cases steer the fakes through the browser's availability and a
 * failure set for the next opening, then compare the whole record. They therefore need both
 * records to be empty when they start.
 */
import { browser } from '../platform/fakes/browser';
import { linking } from '../platform/fakes/linking';
import { LinkHelper } from './LinkHelper';

const openedInApp = () => browser.opened.map(({ url }) => url);

describe('LinkHelper.openUrl', () => {
  // The text is trimmed and given a scheme first, then encoded. In `a%20b%2Fc` the split isolates
  // `%20` and `%2F` at odd indexes, which pass through untouched. In `100%` and `%zz` no two hex
  // digits follow the sign, so nothing is split off and encodeURI turns the sign into `%25`.
  it.each([
    ['example.com/a b', 'http://example.com/a%20b'],
    ['https://example.com/path?q=1#top', 'https://example.com/path?q=1#top'],
    ['HTTP://Example.com', 'HTTP://Example.com'],
    ['  https://example.com  ', 'https://example.com'],
    ['http://example.com/улица', 'http://example.com/%D1%83%D0%BB%D0%B8%D1%86%D0%B0'],
    ["http://e.com/@;,/?:&=+$-_.!~*'()#", "http://e.com/@;,/?:&=+$-_.!~*'()#"],
    ['http://e.com/[x]"<>', 'http://e.com/%5Bx%5D%22%3C%3E'],
    // already encoded: kept; a "%" that starts no escape is encoded
    ['http://e.com/a%20b%2Fc', 'http://e.com/a%20b%2Fc'],
    ['http://e.com/100%', 'http://e.com/100%25'],
    ['http://e.com/%zz', 'http://e.com/%25zz'],
  ])('opens %j as %j', async (text, expected) => {
    await LinkHelper.openUrl(text);
    expect(openedInApp()).toEqual([expected]);
  });

  it.each([
    ['javascript:alert(1)', 'http://javascript:alert(1)'],
    ['intent://scan/#Intent;scheme=zxing;end', 'http://intent://scan/#Intent;scheme=zxing;end'],
    ['korvo-engineer://logout', 'http://korvo-engineer://logout'],
    ['file:///etc/passwd', 'http://file:///etc/passwd'],
    ['example.com/?next=http://other.org', 'http://example.com/?next=http://other.org'],
  ])('reads %j as a plain web address', async (text, expected) => {
    await LinkHelper.openUrl(text);
    expect(openedInApp()).toEqual([expected]);
  });

  it('opens in the in-app browser with the blue toolbar collapsing on scroll', async () => {
    await LinkHelper.openUrl('example.com');
    expect(browser.opened).toEqual([
      {
        url: 'http://example.com',
        options: { toolbarColor: '#1877ad', enableBarCollapsing: true },
      },
    ]);
    expect(linking.opened).toEqual([]);
  });

  // A check that rejects is turned into false by openUrl, so both rows take the same path to the
  // system opener, with the address already encoded.
  it.each([
    ['not available', false],
    ['whose check fails', new Error('no activity')],
  ])('goes to the system with an in-app browser %s', async (_, available) => {
    browser.available = available;
    await LinkHelper.openUrl('example.com/a b');
    expect(linking.opened).toEqual(['http://example.com/a%20b']);
    expect(browser.opened).toEqual([]);
  });

  it('passes a failure of the in-app browser on without trying the system', async () => {
    // The check has passed by now, and only the check has a fallback; a failed opening rejects the
    // caller's promise.
    browser.failNextOpen(new Error('browser crashed'));
    await expect(LinkHelper.openUrl('example.com')).rejects.toThrow('browser crashed');
    expect(linking.opened).toEqual([]);
  });

  it('passes a failure of the system opener on', async () => {
    browser.available = false;
    linking.failNextOpen(new Error('no app'));
    await expect(LinkHelper.openUrl('example.com')).rejects.toThrow('no app');
  });
});

describe('LinkHelper.makeCall and openMail', () => {
  // Calls and mail skip the encoding that web addresses go through, so spaces and brackets stay.
  it('dials the number exactly as given', () => {
    LinkHelper.makeCall('+7 (495) 123-45-67');
    expect(linking.opened).toEqual(['tel:+7 (495) 123-45-67']);
  });

  it('writes to the address exactly as given', () => {
    LinkHelper.openMail('engineer@example.com');
    expect(linking.opened).toEqual(['mailto:engineer@example.com']);
  });

  it('reports nothing when the system cannot open the link', async () => {
    linking.failNextOpen();
    // makeCall returns nothing to await, so this covers only a synchronous throw; the rejection
    // itself is caught and logged inside LinkHelper.
    expect(() => LinkHelper.makeCall('112')).not.toThrow();
    // Yields once so that queued promise callbacks get a turn before the test ends.
    await Promise.resolve();
  });
});
