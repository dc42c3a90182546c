import { ScrollView, useWindowDimensions } from 'react-native';

import { WebPage } from '../../platform/webPage';
import type { FieldProps } from '../form/FieldProps';
import { webAddress } from './webAddress';

export interface WebViewFieldProps {
  // Not read or changed: the page only shows.
  fieldProps?: FieldProps;
  // The page is `baseUrl` alone; `params` are not added.
  url?: { baseUrl?: string; params?: Record<string, unknown> };
}

// An outside page as tall as the window, inside a scroll area of its own. Only an http or https
// address loads; any other draws nothing.
export function WebViewField({ url }: WebViewFieldProps) {
  const { height } = useWindowDimensions();
  const uri = webAddress(url?.baseUrl);
  if (!uri) return null;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} nestedScrollEnabled>
      <WebPage uri={uri} style={[styles.page, { height }]} />
    </ScrollView>
  );
}

const styles = {
  scroll: { width: '100%' },
  content: { flexGrow: 1 },
  page: { marginTop: 10, borderWidth: 0.5, borderColor: 'black', borderStyle: 'solid' },
} as const;
