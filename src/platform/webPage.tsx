import { WebView } from 'react-native-webview';

import type { WebPageProps } from './webPageTypes';

export type * from './webPageTypes';

const webSchemes = ['http://*', 'https://*'];

// An outside page on its own: no script of ours in it, no messages to the app, no cookies of the
// app, and every navigation kept to http and https.
export function WebPage({ uri, style }: WebPageProps) {
  return (
    <WebView
      testID="web-page"
      source={{ uri }}
      originWhitelist={webSchemes}
      nestedScrollEnabled
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      incognito
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      style={style}
    />
  );
}
