import type { SecureStore } from '../secureStoreTypes';
import { registerFake } from './fakeRegistry';

type Operation = 'getItem' | 'setItem' | 'removeItem';

// In-memory protected storage for tests; `failNext` makes the next call of an operation throw.
export class FakeSecureStore implements SecureStore {
  readonly isSecure = true;
  readonly items = new Map<string, string>();
  private readonly failures = new Map<Operation, Error>();

  failNext(operation: Operation, error = new Error(`secure store ${operation} failed`)): void {
    this.failures.set(operation, error);
  }

  reset(): void {
    this.items.clear();
    this.failures.clear();
  }

  private check(operation: Operation): void {
    const error = this.failures.get(operation);
    if (!error) return;
    this.failures.delete(operation);
    throw error;
  }

  async getItem(key: string): Promise<string | null> {
    this.check('getItem');
    return this.items.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check('setItem');
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check('removeItem');
    this.items.delete(key);
  }
}

// In place of `src/platform/secureStore` in every test (the shared jest set-up installs it).
export const secureStore = new FakeSecureStore();

registerFake(() => secureStore.reset());
