// What the first screen (sign-in, or the launch spinner) does not need, in one part that loads
// after it: the navigator, the main part, the notice reader, the bottom panels' and the action
// sheets' code. In the browser it is a script of its own. One part and not several, because the
// bundler loads with the first screen whatever two parts share (the animation library and the
// navigation library here). Beside the navigator and the main part, each piece runs its code when
// it is first asked for, not when the part arrives.
import type { ActionSheetLayer } from '../platform/actionSheetLayer';
import type { AnimatedBottomPanel } from '../ui/bottomPanel/AnimatedBottomPanel';
import type { Notification } from './notification/Notification';

export { MainDrawer } from './main/MainDrawer';
export { LaunchedNavigator } from './navigation/LaunchedNavigator';

/* eslint-disable @typescript-eslint/no-require-imports */
export const actionSheetLayer = (): typeof ActionSheetLayer =>
  require('../platform/actionSheetLayer').ActionSheetLayer;
export const animatedBottomPanel = (): typeof AnimatedBottomPanel =>
  require('../ui/bottomPanel/AnimatedBottomPanel').AnimatedBottomPanel;
export const notification = (): typeof Notification =>
  require('./notification/Notification').Notification;
/* eslint-enable @typescript-eslint/no-require-imports */
