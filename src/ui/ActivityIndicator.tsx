import {
  ActivityIndicator as PlatformActivityIndicator,
  type ActivityIndicatorProps,
} from 'react-native';

// The platform spinner, grey unless the caller gives a colour.
export function ActivityIndicator({ color, ...props }: ActivityIndicatorProps) {
  return <PlatformActivityIndicator {...props} color={color ?? 'gray'} />;
}
