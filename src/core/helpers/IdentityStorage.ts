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

// Written when sign-out could not remove the identity: every later read takes the identity as
// signed out and removes it before anything uses it. Kept in plain storage, else in protected
// storage, whichever takes it.
export const signedOutMarkKey = 'userIdentity/signedOut';

const stores = [storage, secureStore];

async function removeIdentity(): Promise<void> {
  await secureStore.removeItem(identityStoreKey);
  await storage.removeItem(identityStoreKey);
}

async function writeSignedOutMark(): Promise<void> {
  for (const store of stores) {
    try {
      await store.setItem(signedOutMarkKey, new Date().toISOString());
      return;
    } catch (error) {
      log.error('the signed-out mark could not be written', error);
    }
  }
}

async function isMarkedSignedOut(): Promise<boolean> {
  const marks = await Promise.all(
    stores.map((store) => store.getItem(signedOutMarkKey).catch(() => null)),
  );
  return marks.some((mark) => mark !== null);
}

async function clearSignedOutMark(): Promise<void> {
  await Promise.all(
    stores.map((store) =>
      store
        .removeItem(signedOutMarkKey)
        .catch((error: unknown) => log.warn('the signed-out mark could not be cleared', error)),
    ),
  );
}

// The identity lives in protected storage only. Earlier versions kept it in plain device
// storage; such a copy is moved over on first read.
export class IdentityStorage {
  private static async readText(): Promise<string | null> {
    if (await isMarkedSignedOut()) {
      await IdentityStorage.remove().catch((error: unknown) =>
        log.error('the identity of a sign-out could not be removed', error),
      );
      return null;
    }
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

  // A new sign-in is not taken for the sign-out before it.
  static async write(identity: UserIdentity): Promise<void> {
    await secureStore.setItem(identityStoreKey, JSON.stringify(identity));
    await clearSignedOutMark();
  }

  // Tried twice; an identity that stays is marked signed out, and the failure passed on.
  static async remove(): Promise<void> {
    try {
      await removeIdentity();
    } catch (first) {
      log.warn('the identity could not be removed; trying again', first);
      try {
        await removeIdentity();
      } catch (error) {
        await writeSignedOutMark();
        throw error;
      }
    }
    await clearSignedOutMark();
  }
}
