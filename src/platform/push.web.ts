import { ScriptedPush } from './scriptedPush';
import { exposeForTests } from './testHooks.web';

export type * from './pushTypes';

// A page receives no push notifications: the service is one the test build can drive.
export const push = new ScriptedPush('web', null);

exposeForTests('push', push);
