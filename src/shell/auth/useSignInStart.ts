import { useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '../../core/store/makeStore';

export interface SignInStart {
  server: string;
  email: string;
}

// The sign-in forms start on the current server and the e-mail of the last sign-in, read once
// when the screen is created: the sign-in itself changes both in the store.
export function useSignInStart(): SignInStart {
  const store = useStore<RootState>();
  const [start] = useState(() => {
    const { app } = store.getState();
    return { server: app.settings?.domain ?? '', email: app.emailLogin };
  });
  return start;
}
