import { FailureRules } from './FailureRules';
import { Recorder } from './Recorder';
import { seedData, ServerData } from './ServerData';

// Everything one running stand-in server holds: its data, what it received, the failures it
// has been told to play, and the delayed answers still waiting.
export class StandInState {
  data: ServerData = seedData();
  readonly recorder: Recorder;
  readonly failures = new FailureRules();
  private readonly waiting = new Set<() => void>();

  constructor({ recording = true } = {}) {
    this.recorder = new Recorder(recording);
  }

  // A reset also ends the delayed answers: a call held from before it is never played into the
  // fresh data.
  reset(): void {
    this.endWaits();
    this.data = seedData();
    this.recorder.clear();
    this.failures.clear();
  }

  userByToken(token: string | undefined) {
    return token ? this.data.users.find((user) => user.auth_key === token) : undefined;
  }

  // A delay that ends early when the server resets or closes, so no timer outlives it; resolves
  // to whether it ran its full time.
  wait(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const done = (ranOut: boolean) => {
        clearTimeout(timer);
        this.waiting.delete(cut);
        resolve(ranOut);
      };
      const cut = () => done(false);
      const timer = setTimeout(() => done(true), ms);
      this.waiting.add(cut);
    });
  }

  endWaits(): void {
    this.waiting.forEach((done) => done());
  }
}
