import { Logger } from '../core/Logger';
import { browser } from '../platform/browser';
import { linking } from '../platform/linking';
import { lightColors } from './theme/lightTheme';

const log = Logger.tag('LinkHelper');

// Only web addresses open as they come; anything else ("javascript:", "intent:", the app's own
// links, a bare host) is read as a plain web address.
const WEB_ADDRESS = /^https?:\/\//i;

// Whether the text is a web address as it stands (no scheme guessed).
export const isWebAddress = (text: string): boolean => WEB_ADDRESS.test(text);
// Escapes already in the text; they are kept so that an encoded address is not encoded twice.
// Split by it, the text's escapes land at the odd places.
const ESCAPE = /(%[0-9A-Fa-f]{2})/;

function webAddress(text: string): string {
  const address = text.trim();
  return isWebAddress(address) ? address : `http://${address}`;
}

// Percent-encodes the address as a whole, leaving its existing escapes alone; a "%" that starts
// no escape is encoded.
function encodeAddress(address: string): string {
  return address
    .split(ESCAPE)
    .map((chunk, index) => (index % 2 === 1 ? chunk : encodeURI(chunk)))
    .join('');
}

function openQuietly(url: string): void {
  linking.openURL(url).catch((error: unknown) => log.warn('cannot open a link', error));
}

// Hands phone numbers, web addresses and e-mail addresses to the phone.
export class LinkHelper {
  static makeCall(phone: string): void {
    openQuietly(`tel:${phone}`);
  }

  static openMail(email: string): void {
    openQuietly(`mailto:${email}`);
  }

  // Opens the address in the in-app browser when the phone has one, else through the system.
  // A failure of either, once it is asked to open the address, goes to the caller.
  static async openUrl(text: string): Promise<void> {
    const url = encodeAddress(webAddress(text));
    const inApp = await browser.isAvailable().catch(() => false);
    if (inApp) {
      await browser.open(url, { toolbarColor: lightColors.blue, enableBarCollapsing: true });
      return;
    }
    await linking.openURL(url);
  }
}
