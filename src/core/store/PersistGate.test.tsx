/*
 * Drives the gate with a hand-made persistor whose flag and listeners the test holds, so restoring
 * ends exactly when the test says.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PersistGate } from './PersistGate';
import type { Persistor } from './persistor';

it('shows what it is given until restoring ends, then its children', async () => {
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  const persistor: Persistor = {
    getState: () => ({ bootstrapped }),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush: async () => undefined,
    purge: async () => undefined,
  };
  await render(
    <PersistGate persistor={persistor} loading={<Text>Загрузка</Text>}>
      <Text>Вход</Text>
    </PersistGate>,
  );
  expect(screen.getByText('Загрузка')).toBeTruthy();
  expect(screen.queryByText('Вход')).toBeNull();

  await act(async () => {
    // Set before the listeners run: when notified, the gate reads `getState` again, and a flag
    // still false would leave the loading text up.
    bootstrapped = true;
    listeners.forEach((listener) => listener());
  });
  expect(screen.getByText('Вход')).toBeTruthy();
  expect(screen.queryByText('Загрузка')).toBeNull();
});
