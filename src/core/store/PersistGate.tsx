import { useSyncExternalStore, type ReactNode } from 'react';

import type { Persistor } from './persistor';

interface PersistGateProps {
  persistor: Persistor;
  // Shown until the persisted slices are restored.
  loading?: ReactNode;
  children: ReactNode;
}

// Holds every screen back until the persisted slices are restored.
export function PersistGate({ persistor, loading = null, children }: PersistGateProps) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
  );
  return restored ? children : loading;
}
