import {
  ActivityIndicator as PlatformActivityIndicator,
  type ActivityIndicatorProps,
} from 'react-native';

// The platform spinner, grey unless the caller gives a colour.
export function ActivityIndicator(props: ActivityIndicatorProps) {
  return <PlatformActivityIndicator color="gray" {...props} />;
}
