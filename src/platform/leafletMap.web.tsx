/*
 * Renders a region and its markers as a Leaflet map inside a React Native view. The container
 * reads its centre and zoom only when it is created, so later regions reach the map through a
 * child component that calls setView. Each marker becomes a Leaflet icon built from an HTML
 * string, which is why keys and texts are escaped on the way in.
 */
import 'leaflet/dist/leaflet.css';

import { divIcon, type DivIcon } from 'leaflet';
import { useEffect, useMemo } from 'react';
import { MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';
import { StyleSheet, View } from 'react-native';

import { MAX_TILE_ZOOM, tileUrlTemplate } from './mapTiles';
import type { MapMarker, MapRegion, MapViewProps } from './mapTypes';

const PLAIN_MARKER_SIZE = 16;

// The map data's credit, which the tile servers' terms ask for.
const ATTRIBUTION = '&copy; OpenStreetMap';

// The zoom level at which the region's height in degrees fills about a map's height.
const zoomOf = ({ latitudeDelta }: MapRegion) =>
  Math.max(1, Math.min(MAX_TILE_ZOOM, Math.round(Math.log2(360 / latitudeDelta))));

/**
 * Keys and texts land inside an attribute and an element of the icon's HTML; as numeric entities
 * these five characters can neither end the attribute nor open a tag.
 */
const escaped = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function iconOf({ key, circle, touchReach = 0 }: MapMarker): DivIcon {
  const size = circle?.size ?? PLAIN_MARKER_SIZE;
  const look = circle
    ? `background:${circle.fill};border:2px solid ${circle.border};color:${circle.textColor};` +
      `font-size:${circle.fontSize}px;`
    : 'background:#1877ad;border:3px solid white;box-shadow:0 0 3px rgba(0,0,0,0.5);';
  // With border-box the border counts into the width, so the circle stays `size` px across whether
  // its border is 2 or 3 px.
  const circleStyle =
    `box-sizing:border-box;width:${size}px;height:${size}px;border-radius:50%;display:flex;` +
    `align-items:center;justify-content:center;font-family:sans-serif;${look}`;
  // The touch reach counts on both sides: a 16 px dot with a reach of 10 gives a 36 px icon. The
  // same 10 px as padding keep the dot in the middle, and Leaflet centres an icon of known size on
  // its coordinate.
  const whole = size + touchReach * 2;
  return divIcon({
    className: '',
    iconSize: [whole, whole],
    html:
      `<div data-testid="map-marker-${escaped(key)}" role="button" style="padding:${touchReach}px">` +
      `<div style="${circleStyle}">${escaped(circle?.text ?? '')}</div></div>`,
  });
}

// Moves the map whenever the region's centre or span changes.
function FollowRegion({ region }: { region: MapRegion }) {
  const map = useMap();
  const { latitude, longitude } = region;
  // A span of 0.05 degrees gives 360 / 0.05 = 7200, whose log2 is about 12.8, so zoom 13 before
  // the cap. Spans that round to the same zoom do not move the map.
  const zoom = zoomOf(region);
  // The effect depends on plain numbers, not on the region object: a new object with equal values
  // leaves the map where the user dragged it.
  useEffect(() => {
    map.setView([latitude, longitude], zoom);
  }, [map, latitude, longitude, zoom]);
  return null;
}

function WebMarker({ marker }: { marker: MapMarker }) {
  // A new icon makes Leaflet rebuild the marker's element, so the icon is kept for as long as the
  // marker object is the same.
  const icon = useMemo(() => iconOf(marker), [marker]);
  const { onPress } = marker;
  const handlers = useMemo(() => ({ click: () => onPress?.() }), [onPress]);
  const { latitude, longitude } = marker.coordinate;
  return <Marker position={[latitude, longitude]} icon={icon} eventHandlers={handlers} />;
}

// The browser's map: Leaflet over the tiles of the deployment's tile server.
export default function LeafletMap({ region, markers, style }: MapViewProps) {
  return (
    <View style={[styles.frame, style]} testID="map">
      <MapContainer
        center={[region.latitude, region.longitude]}
        zoom={zoomOf(region)}
        style={frameStyle}
      >
        {tileUrlTemplate ? (
          <TileLayer url={tileUrlTemplate} maxZoom={MAX_TILE_ZOOM} attribution={ATTRIBUTION} />
        ) : null}
        <FollowRegion region={region} />
        {markers.map((marker) => (
          <WebMarker key={marker.key} marker={marker} />
        ))}
      </MapContainer>
    </View>
  );
}

/**
 * Leaflet's container has no height of its own; pinned to all four sides, it takes the frame's
 * size.
 */
const frameStyle = { position: 'absolute', inset: 0 } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
