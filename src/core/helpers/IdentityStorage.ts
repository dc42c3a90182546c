import { secureStore } from '../../platform/secureStore';
import { storage } from '../../platform/storage';
import { Logger } from '../Logger';

export const identityStoreKey = 'userIdentity';

// The sign-in record the server returns. `auth_key` is the bearer credential.
export interface UserIdentity {
  id: number;
  auth_key: string;
  email?: string;
  username?: string;
  [field: string]: unknown;
}

const log = Logger.tag('identity');

export function isUserIdentity(value: unknown): value is UserIdentity {
  if (typeof value !== 'object' || value === null) return false;
  const { id, auth_key: authKey } = value as Record<string, unknown>;
  return (
    (typeof id === 'number' || typeof id === 'string') &&
    typeof authKey === 'string' &&
    authKey !== ''
  );
}

// The identity lives in protected storage only. Earlier versions kept it in plain device
// storage; such a copy is moved over on first read.
export class IdentityStorage {
  private static async readText(): Promise<string | null> {
    const stored = await secureStore.getItem(identityStoreKey);
    if (stored !== null) return stored;
    const legacy = await storage.getItem(identityStoreKey);
    if (legacy === null) return null;
    await secureStore.setItem(identityStoreKey, legacy);
    await storage.removeItem(identityStoreKey);
    log.info('identity moved to protected storage');
    return legacy;
  }

  // The stored identity, null when none is stored; fails on a record that does not parse.
  static async read(): Promise<UserIdentity | null> {
    const text = await IdentityStorage.readText();
    if (text === null) return null;
    const identity: unknown = JSON.parse(text);
    if (!isUserIdentity(identity)) throw new Error('stored identity has no id or auth key');
    return identity;
  }

  // Whether an identity is stored, readable or not.
  static async exists(): Promise<boolean> {
    return (await IdentityStorage.readText()) !== null;
  }

  static write(identity: UserIdentity): Promise<void> {
    return secureStore.setItem(identityStoreKey, JSON.stringify(identity));
  }

  static async remove(): Promise<void> {
    await secureStore.removeItem(identityStoreKey);
    await storage.removeItem(identityStoreKey);
  }
}
