// The sign-in stack's navigator in the browser: its screens show no header, so the plain stack
// stands in for the native one, whose browser view measures its frame at mount and brings the
// header kit with it, on the way to the first screen.
export { createPlainStackNavigator as createAuthStack } from './createPlainStackNavigator';
