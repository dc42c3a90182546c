import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { StoreVersion, StoreVersionAnswer } from './storeVersionTypes';

export type { StoreVersion, StoreVersionAnswer } from './storeVersionTypes';

const notNeeded: StoreVersionAnswer = { isNeeded: false };

function isNewer(candidate: string, installed: string): boolean {
  const a = candidate.split('.').map(Number);
  const b = installed.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] || 0) - (b[i] || 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

interface LookupReply {
  results?: { version?: string; trackViewUrl?: string }[];
}

// The App Store answers a bundle id look-up with its current version; Google Play has no such
// public look-up, so on Android the check never asks for an update.
async function checkAppStore(): Promise<StoreVersionAnswer> {
  const bundleId = Application.applicationId;
  const installed = Application.nativeApplicationVersion;
  if (!bundleId || !installed) return notNeeded;
  const reply = await fetch(
    `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`,
  );
  const [release] = ((await reply.json()) as LookupReply).results ?? [];
  if (!release?.version || !isNewer(release.version, installed)) return notNeeded;
  return { isNeeded: true, storeUrl: release.trackViewUrl };
}

export const storeVersion: StoreVersion = {
  check: () => (Platform.OS === 'ios' ? checkAppStore() : Promise.resolve(notNeeded)),
};
