import type { PushPlatform, PushService } from '../pushTypes';
import { registerFake } from './fakeRegistry';

// A push service for tests: a chosen platform and id, and token changes raised by hand.
export class FakePush implements PushService {
  platform: PushPlatform = 'android';
  token: string | null = 'fake-player-id';
  registrations = 0;
  private listeners = new Set<(token: string) => void>();

  async register(): Promise<string | null> {
    this.registrations += 1;
    return this.token;
  }

  onTokenChange(listener: (token: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  changeToken(token: string): void {
    this.token = token;
    this.listeners.forEach((listener) => listener(token));
  }

  reset(): void {
    this.platform = 'android';
    this.token = 'fake-player-id';
    this.registrations = 0;
    this.listeners.clear();
  }
}

// In place of `src/platform/push` in every test (the shared jest set-up installs it).
export const push = new FakePush();

registerFake(() => push.reset());
