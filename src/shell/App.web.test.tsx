import { render, screen } from '@testing-library/react';

import App from './App';

test('renders on web', () => {
  render(<App />);
  expect(screen.getByText('Quenta')).toBeTruthy();
});
