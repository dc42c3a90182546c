import type { LinkingService } from '../linkingTypes';
import { registerFake } from './fakeRegistry';

export type * from '../linkingTypes';

// Records what the app asked to open. `refuse` makes addresses that start with a prefix (a
// scheme, say "dgis:") ones that nothing opens; `failNextOpen` makes the next openURL reject.
export class FakeLinking implements LinkingService {
  readonly opened: string[] = [];
  // Every address the app tried, opened or not.
  readonly tried: string[] = [];
  settingsOpened = 0;
  private failure: Error | null = null;
  private refused: string[] = [];

  failNextOpen(error = new Error('cannot open the address')): void {
    this.failure = error;
  }

  refuse(prefix: string): void {
    this.refused.push(prefix);
  }

  reset(): void {
    this.opened.length = 0;
    this.tried.length = 0;
    this.settingsOpened = 0;
    this.failure = null;
    this.refused = [];
  }

  private opens(url: string): boolean {
    return !this.refused.some((prefix) => url.startsWith(prefix));
  }

  canOpenURL = async (url: string): Promise<boolean> => this.opens(url);

  openURL = async (url: string): Promise<void> => {
    this.tried.push(url);
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
    if (!this.opens(url)) throw new Error(`no app opens ${url}`);
    this.opened.push(url);
  };

  openSettings = async (): Promise<void> => {
    this.settingsOpened += 1;
  };
}

// In place of `src/platform/linking` in every test (the shared jest set-up installs it).
export const linking = new FakeLinking();

registerFake(() => linking.reset());
