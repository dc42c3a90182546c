import type { StoreVersion, StoreVersionAnswer } from '../storeVersionTypes';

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

// For jest.mock('…/platform/storeVersion', () => require('…/platform/fakes/storeVersion')).
export const storeVersion = new FakeStoreVersion();
