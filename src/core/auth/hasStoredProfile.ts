import { getFastStorage } from '../../platform/fastStorage';
import { storedLayout } from '../store/storedLayout';

// Whether the device holds an engineer's profile from an earlier start, read from the fast store
// itself, before the store is made: the auth slice's user has an entry only while signed in.
export const hasStoredProfile = (): boolean =>
  getFastStorage().getString(storedLayout.entryKey('auth', 'user')) !== undefined;
