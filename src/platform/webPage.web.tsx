import { View } from 'react-native';

import type { WebPageProps } from './webPageTypes';

export type * from './webPageTypes';

const frameStyle = { border: 'none', width: '100%', height: '100%' } as const;

// An outside page in a sandboxed frame: its scripts run apart from the app (no access to the
// app's storage, cookies or window), and it sends no referrer.
export function WebPage({ uri, style }: WebPageProps) {
  return (
    <View style={style}>
      <iframe
        data-testid="web-page"
        title={uri}
        src={uri}
        sandbox="allow-scripts allow-forms"
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </View>
  );
}
