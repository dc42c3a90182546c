import type { StoreVersion, StoreVersionAnswer } from '../storeVersionTypes';
import { registerFake } from './fakeRegistry';

// A store-version check for tests that answers what it is told, or fails.
export class FakeStoreVersion implements StoreVersion {
  answer: StoreVersionAnswer | Error = { isNeeded: false };
  checks = 0;

  async check(): Promise<StoreVersionAnswer> {
    this.checks += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  reset(): void {
    this.answer = { isNeeded: false };
    this.checks = 0;
  }
}

// In place of `src/platform/storeVersion` in every test (the shared jest set-up installs it).
export const storeVersion = new FakeStoreVersion();

registerFake(() => storeVersion.reset());
