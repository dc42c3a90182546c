/*
 * Holds the sign-out open by a promise the test settles itself, to look at the screen before and
 * after its end. Both outcomes must lead to sign-in and release those waiting on signOutSettled;
 * they differ only in the notice shown.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeNotice } from '../platform/fakes/notice';
import { LogoutScreen } from './LogoutScreen';
import { signOutSettled } from './signOutGate';
import { renderScreen } from '../testing/renderScreen';
import { answer, calls } from '../testing/signInOperations';

afterEach(() => jest.restoreAllMocks());

function pendingSignOut() {
  // The promise's executor runs at once and replaces this placeholder, so the returned function,
  // which reads finish when called, reaches the real resolve or reject.
  let finish: (error?: Error) => void = () => {};
  answer(
    'exit',
    new Promise<void>((resolve, reject) => {
      finish = (error) => (error ? reject(error) : resolve());
    }),
  );
  return (error?: Error) => act(async () => finish(error));
}

describe('the sign-out screen', () => {
  it('waits until the sign-out is over, then opens sign-in', async () => {
    const finish = pendingSignOut();
    const { navigation } = await renderScreen(LogoutScreen);
    expect(calls('exit')).toHaveLength(1);
    expect(screen.getByText('Пожалуйста, подождите...')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();

    let settled = false;
    // Asked for while the sign-out is still pending, so the flag can turn true only through its
    // end.
    void signOutSettled().then(() => (settled = true));
    await finish();
    expect(settled).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
    expect(fakeNotice.shown()).toEqual([]);
  });

  it('shows a failed sign-out and still opens sign-in', async () => {
    const finish = pendingSignOut();
    const { navigation } = await renderScreen(LogoutScreen);
    let settled = false;
    void signOutSettled().then(() => (settled = true));
    await finish(new Error('the identity could not be removed'));
    // The gate resolves on a failure too, so whoever waits for it is not held up by a failed
    // sign-out.
    expect(settled).toBe(true);
    expect(fakeNotice.shown()).toEqual([
      {
        title: 'Ошибка',
        message: 'the identity could not be removed',
        type: 'error',
        timeout: 10000,
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
  });
});
