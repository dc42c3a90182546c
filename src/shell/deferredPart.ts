// What the first screen (sign-in, or the launch spinner) does not need, in one part that loads
// after it: the main part, the notice reader, the bottom panels' and the action sheets' code. In
// the browser it is a script of its own. One part and not several, because the bundler loads with the first screen
// whatever two parts share (the animation library here).
export { ActionSheetLayer } from '../platform/actionSheetLayer';
export { AnimatedBottomPanel } from '../ui/bottomPanel/AnimatedBottomPanel';
export { MainDrawer } from './main/MainDrawer';
export { Notification } from './notification/Notification';
