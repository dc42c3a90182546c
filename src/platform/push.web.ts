import type { PushService } from './pushTypes';

export type { PushPlatform, PushService } from './pushTypes';

// The web build has no push service: registration is remembered and yields no id.
let registrations = 0;

export const push: PushService & { registrations(): number } = {
  platform: 'web',
  async register() {
    registrations += 1;
    return null;
  },
  onTokenChange: () => () => undefined,
  registrations: () => registrations,
};
