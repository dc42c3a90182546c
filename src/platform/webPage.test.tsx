/*
 * Renders the phone `WebPage` with the native web view swapped for a plain `View`, then checks the
 * props that reach it. The expected values are the restrictions themselves, so loosening one in
 * the component fails here.
 */
import { render, screen } from '@testing-library/react-native';

import { WebPage } from './webPage';

jest.unmock('./webPage');
// The native web view as the props it is given.
jest.mock('react-native-webview', () => {
  // Required inside the factory because jest hoists `jest.mock` above the imports.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

describe('the web page on a phone', () => {
  it('loads the address apart from the app: web schemes only, no bridge, no app cookies or files', async () => {
    await render(<WebPage uri="https://pages.example/guide" />);
    const props = screen.getByTestId('web-page').props as Record<string, unknown>;
    expect(props).toMatchObject({
      source: { uri: 'https://pages.example/guide' },
      originWhitelist: ['http://*', 'https://*'],
      incognito: true,
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
      allowFileAccess: false,
      setSupportMultipleWindows: false,
    });
    const bridges = ['onMessage', 'injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded'];
    // `in` asks whether a prop was passed at all, whatever its value.
    expect(bridges.filter((name) => name in props)).toEqual([]);
  });
});
