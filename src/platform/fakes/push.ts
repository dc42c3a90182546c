import { ScriptedPush } from '../scriptedPush';
import { registerFake } from './fakeRegistry';

export type * from '../pushTypes';

// In place of `src/platform/push` in every test (the shared jest set-up installs it).
export const push = new ScriptedPush('android', 'fake-player-id');

registerFake(() => push.reset('android', 'fake-player-id'));
