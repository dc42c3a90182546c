import { hasStoredProfile } from '../core/auth/hasStoredProfile';
import { loadListStorage } from '../platform/listStorage';
import { loadDeferredPart } from './loadDeferredPart';

// A start with an engineer's profile stored goes on to the main part: its code is asked for
// before the rest of the app's code runs (the app's entry takes this module first), so that it
// arrives and is parsed while that code runs and the store is made and restored. A failed load is
// left to the screens that need the part. The stored long lists are read meanwhile too (in the
// browser from its database), for restoring to find them there.
export const mainPartAsked = hasStoredProfile()
  ? loadDeferredPart().catch(() => undefined)
  : undefined;
void loadListStorage();
