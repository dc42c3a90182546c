/*
 * Renders the whole app with nobody signed in and allows 5 seconds for the sign-in title, which
 * appears only after asynchronous start steps.
 */
import { render, screen } from '@testing-library/react-native';

import App from './App';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

test('opens on sign-in by SMS code once the store is restored', async () => {
  await render(<App />);
  expect(await screen.findByText('Вход по SMS', {}, { timeout: 5000 })).toBeTruthy();
});
