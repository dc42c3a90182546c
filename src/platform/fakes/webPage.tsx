import { View } from 'react-native';

import type { WebPageProps } from '../webPageTypes';

export type * from '../webPageTypes';

// Stands in for `src/platform/webPage` in every test (the shared jest set-up installs it): a
// view that carries the address it would load.
export function WebPage({ uri, style }: WebPageProps) {
  return <View testID="web-page" accessibilityLabel={uri} style={style} />;
}
