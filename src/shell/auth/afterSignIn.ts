import { UserActions } from '../../core/auth/UserActions';
import type { AppDispatch } from '../../core/store/makeStore';
import { signInStepDone } from './signInFailure';

// What follows an accepted sign-in, by password or by code: the notice of a failed step goes,
// the profile is read without waiting (a failed read is not shown: the launch goes on without
// it), and the launch runs again.
export function afterSignIn(dispatch: AppDispatch, openLaunch: () => void): void {
  signInStepDone();
  dispatch(UserActions.getUser()).catch(() => undefined);
  openLaunch();
}
