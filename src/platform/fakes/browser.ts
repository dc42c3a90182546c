import type { BrowserOptions, BrowserService } from '../browserTypes';
import { registerFake } from './fakeRegistry';

export type * from '../browserTypes';

// An in-app browser for tests: `available` answers the availability check (an Error makes the
// check fail), `failNextOpen` makes the next open reject.
export class FakeBrowser implements BrowserService {
  available: boolean | Error = true;
  readonly opened: { url: string; options?: BrowserOptions }[] = [];
  private failure: Error | null = null;

  failNextOpen(error = new Error('the browser failed')): void {
    this.failure = error;
  }

  reset(): void {
    this.available = true;
    this.opened.length = 0;
    this.failure = null;
  }

  isAvailable = async (): Promise<boolean> => {
    if (this.available instanceof Error) throw this.available;
    return this.available;
  };

  open = async (url: string, options?: BrowserOptions): Promise<void> => {
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
    this.opened.push({ url, options });
  };
}

// In place of `src/platform/browser` in every test (the shared jest set-up installs it).
export const browser = new FakeBrowser();

registerFake(() => browser.reset());
