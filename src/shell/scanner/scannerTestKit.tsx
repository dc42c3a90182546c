// A real store over an in-memory fast store, for the scanner's component tests.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { startTestStore } from '../../core/store/standInEngineerKit';

export async function startScannerStore() {
  const made = await startTestStore();
  const wrap = (children: ReactNode) => <Provider store={made.store}>{children}</Provider>;
  return { ...made, wrap };
}
