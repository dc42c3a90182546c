import type { LinkingService } from '../linkingTypes';
import { registerFake } from './fakeRegistry';

export type * from '../linkingTypes';

// Records what the app asked to open; `failNextOpen` makes the next openURL reject.
export class FakeLinking implements LinkingService {
  readonly opened: string[] = [];
  settingsOpened = 0;
  private failure: Error | null = null;

  failNextOpen(error = new Error('cannot open the address')): void {
    this.failure = error;
  }

  reset(): void {
    this.opened.length = 0;
    this.settingsOpened = 0;
    this.failure = null;
  }

  openURL = async (url: string): Promise<void> => {
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
    this.opened.push(url);
  };

  openSettings = async (): Promise<void> => {
    this.settingsOpened += 1;
  };
}

// In place of `src/platform/linking` in every test (the shared jest set-up installs it).
export const linking = new FakeLinking();

registerFake(() => linking.reset());
