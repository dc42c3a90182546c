import { LaunchedNavigator } from '../navigation/LaunchedNavigator';
import type { FirstRoutesProps } from './firstRoutesProps';

// On a phone the navigator opens straight where the first launch led.
export function FirstRoutes({ opened, onReady, onRouteChange }: FirstRoutesProps) {
  return <LaunchedNavigator start={{ opened }} onReady={onReady} onRouteChange={onRouteChange} />;
}
