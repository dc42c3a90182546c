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

  reset(): void {
    this.data = seedData();
    this.recorder.clear();
    this.failures.clear();
  }

  userByToken(token: string | undefined) {
    return token ? this.data.users.find((user) => user.auth_key === token) : undefined;
  }

  // A delay that ends early when the server closes, so no timer outlives it.
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.waiting.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      this.waiting.add(done);
    });
  }

  endWaits(): void {
    this.waiting.forEach((done) => done());
  }
}
