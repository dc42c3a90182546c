import { render, screen } from '@testing-library/react';

import App from './App';

test('opens on sign-in by SMS code in the browser', async () => {
  render(<App />);
  expect(await screen.findByText('Вход по SMS', {}, { timeout: 5000 })).toBeTruthy();
});
