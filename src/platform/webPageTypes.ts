import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  // An http or https address; the caller checks it.
  uri: string;
  style?: StyleProp<ViewStyle>;
}
