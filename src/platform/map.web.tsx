import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapViewProps } from './mapTypes';

export type * from './mapTypes';

// Leaflet is a script of its own, fetched the first time a map is shown.
const LeafletMap = lazy(() => import('./leafletMap.web'));

export function PlatformMap(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={props.style} testID="map-loading" />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}
