/*
 * Renders the whole app in the browser with no stored profile and checks that reaching sign-in
 * does not ask for the main part. The mocked loader never settles, so sign-in cannot depend on it.
 */
import { render, screen } from '@testing-library/react';

import App from './App';
import { loadDeferredPart } from './loadDeferredPart';

jest.mock('./loadDeferredPart', () => ({
  loadDeferredPart: jest.fn(() => new Promise(() => undefined)),
  preloadDeferredPart: jest.fn(),
}));

test('opens on sign-in by SMS code in the browser, the main part left to load later', async () => {
  render(<App />);
  expect(await screen.findByText('Вход по SMS', {}, { timeout: 5000 })).toBeTruthy();
  expect(loadDeferredPart).not.toHaveBeenCalled();
});
