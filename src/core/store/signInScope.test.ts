/*
 * Checks which asynchronous operations may still write to the store once a "RESET" has been
 * dispatched. Each case writes a marker text into app.emailLogin and reads it back, so a dropped
 * write shows as an unchanged text. Operations are either run straight through or held on a
 * promise, which lets a sign-out fall between their start and their writes.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { SettingsActions } from '../settings/SettingsActions';
import { standInEngineer } from '../../testing/standInServer';
import { codeEngineer, signInAs } from '../../testing/testStore';
import { appActions } from '../settings/appReducer';
import type { AppThunk } from './makeStore';
import { RESET } from './withReset';

const stand = standInEngineer();

describe('operations around a sign-out', () => {
  const mark = (text: string): UnknownAction => appActions.setEmailLogin(text);
  const writtenText = () => stand.t.store.getState().app.emailLogin;

  const dispatch = (operation: AppThunk) => stand.t.store.dispatch(operation);

  it.each<[string, () => Promise<void>]>([
    [
      'the operation that signed out',
      () =>
        dispatch(async (inner) => {
          inner({ type: RESET });
          inner(mark('after'));
        }),
    ],
    [
      'an operation waiting for the one that signed out',
      () =>
        dispatch(async (outer) => {
          // The inner operation shares the outer one's scope, so its RESET moves both to the new
          // sign-in and the outer write below is kept.
          await outer(async (inner) => {
            inner({ type: RESET });
          });
          outer(mark('after'));
        }),
    ],
    [
      'an operation started after the sign-out',
      () => {
        stand.t.store.dispatch({ type: RESET });
        return dispatch(async (inner) => {
          inner(mark('after'));
        });
      },
    ],
  ])('%s goes on writing', async (_, run) => {
    await run();
    expect(writtenText()).toBe('after');
  });

  // An operation started now that goes on with `rest` only once resumed.
  const heldBack = (rest: AppThunk) => {
    // The promise executor runs at once, so resume is assigned before heldBack returns.
    let resume!: () => void;
    const held = new Promise<void>((resolve) => {
      resume = resolve;
    });
    // Dispatching runs the operation up to its first await, so its scope is fixed before the test
    // signs out.
    const done = dispatch(async (...args) => {
      await held;
      await rest(...args);
    });
    return { resume, done };
  };

  it('drops what an earlier operation and the ones it starts write after the sign-out', async () => {
    const earlier = heldBack(async (inner) => {
      inner(mark('stale'));
      await inner(async (nested) => {
        nested(mark('stale too'));
      });
    });
    stand.t.store.dispatch({ type: RESET });
    // Read after the reset, so the test compares with whatever the reset left.
    const signedOut = writtenText();
    earlier.resume();
    await earlier.done;
    expect(writtenText()).toBe(signedOut);
  });

  it('lets an earlier operation sign out once more', async () => {
    const earlier = heldBack(async (inner) => {
      // A RESET is passed on before scopes are compared, so even an outdated operation can sign
      // out.
      inner({ type: RESET });
    });
    signInAs(stand.t, codeEngineer);
    earlier.resume();
    await earlier.done;
    expect(stand.t.store.getState().auth.user).toBeNull();
  });

  it('keeps the new server of a change that signed out first', async () => {
    const other = 'http://other.localhost/api/';
    // The domain survives only because the operation's scope moves along with its own RESET.
    await stand.t.store.dispatch(SettingsActions.setDomain(other));
    expect(stand.t.store.getState().auth.user).toBeNull();
    expect(stand.t.store.getState().app.settings?.domain).toBe(other);
  });
});
