import { render, screen } from '@testing-library/react';

import { WebPage } from './webPage';

jest.unmock('./webPage');

describe('the web page of the web build', () => {
  it('is a sandboxed frame that keeps the page apart from the app and sends no referrer', () => {
    render(<WebPage uri="https://pages.example/guide" />);
    const frame = screen.getByTestId('web-page');
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.getAttribute('src')).toBe('https://pages.example/guide');
    // Scripts may run, but never as the app's origin: no storage, cookies or window of the app.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
  });
});
