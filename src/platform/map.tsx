import { Platform, StyleSheet, Text, View } from 'react-native';
import MapView, { Marker, UrlTile } from 'react-native-maps';

import { MAX_TILE_ZOOM, tileUrlTemplate } from './mapTiles';
import type { MapCircle, MapViewProps } from './mapTypes';

export type * from './mapTypes';

function Circle({ circle, reach }: { circle: MapCircle; reach: number }) {
  const { size, fill, border, textColor, fontSize, text } = circle;
  return (
    <View style={{ padding: reach }}>
      <View
        style={[
          styles.circle,
          { width: size, height: size, borderRadius: size / 2, backgroundColor: fill },
          { borderColor: border },
        ]}
      >
        {text ? (
          <Text allowFontScaling={false} style={{ color: textColor, fontSize }}>
            {text}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

// The phones' map (Apple's on iOS, Google's on Android). On iOS the tiles of the deployment's
// tile server lie over it; Android keeps the map's own.
export function PlatformMap({ region, markers, style }: MapViewProps) {
  return (
    <MapView style={style} region={region} showsMyLocationButton>
      {Platform.OS === 'ios' && tileUrlTemplate ? (
        <UrlTile urlTemplate={tileUrlTemplate} maximumZ={MAX_TILE_ZOOM} />
      ) : null}
      {markers.map(({ key, coordinate, circle, touchReach = 0, onPress }) => (
        <Marker key={key} coordinate={coordinate} onPress={onPress} tracksViewChanges={false}>
          {circle ? <Circle circle={circle} reach={touchReach} /> : undefined}
        </Marker>
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({
  circle: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
