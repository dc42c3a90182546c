// Stands in for `src/platform/updates` in every test (the shared jest set-up installs it).
import type { UpdatesService } from '../updatesTypes';
import { registerFake } from './fakeRegistry';

export type * from '../updatesTypes';

export class FakeUpdates implements UpdatesService {
  firstRun = false;
  // What the next synchronisation answers: installed or not, or a failure.
  installs: boolean | Error = false;
  syncs = 0;
  restarts = 0;

  async isFirstRunOfUpdate(): Promise<boolean> {
    return this.firstRun;
  }

  async sync(): Promise<boolean> {
    this.syncs += 1;
    if (this.installs instanceof Error) throw this.installs;
    return this.installs;
  }

  async restart(): Promise<void> {
    this.restarts += 1;
  }

  reset(): void {
    this.firstRun = false;
    this.installs = false;
    this.syncs = 0;
    this.restarts = 0;
  }
}

export const updates = new FakeUpdates();

registerFake(() => updates.reset());
