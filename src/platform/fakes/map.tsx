import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { MapViewProps } from '../mapTypes';
import { registerFake } from './fakeRegistry';

export type * from '../mapTypes';

let lastShown: MapViewProps | null = null;

// Stands in for `src/platform/map` in every test (the shared jest set-up installs it): each
// marker is a button with its circle's text, and the props last drawn are kept.
export function PlatformMap(props: MapViewProps) {
  useEffect(() => {
    lastShown = props;
  });
  return (
    <View testID="map">
      {props.markers.map(({ key, circle, onPress }) => (
        <Pressable key={key} testID={`map-marker-${key}`} role="button" onPress={onPress}>
          <Text>{circle?.text ?? ''}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export const fakeMap = {
  lastShown: (): MapViewProps | null => lastShown,
  reset(): void {
    lastShown = null;
  },
};

registerFake(() => fakeMap.reset());
