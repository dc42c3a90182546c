import type { RouteChangeEvent } from '../navigation/routeChanges';
import type { LaunchOpening } from './createLaunch';

// The screens drawn once the first launch has led somewhere.
export interface FirstRoutesProps {
  opened: LaunchOpening;
  // The navigator is in place.
  onReady?: () => void;
  onRouteChange?: (event: RouteChangeEvent) => void;
}
