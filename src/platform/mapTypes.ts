import type { StyleProp, ViewStyle } from 'react-native';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

// The part of the map in view: its centre and its height and width in degrees.
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

// A round marker with a text in it.
export interface MapCircle {
  size: number;
  fill: string;
  border: string;
  textColor: string;
  fontSize: number;
  // Empty for a circle without a text.
  text: string;
}

export interface MapMarker {
  key: string;
  coordinate: MapCoordinate;
  // A circle; none for the platform's plain marker.
  circle?: MapCircle;
  // How far beyond the marker a touch still reaches it, on every side.
  touchReach?: number;
  onPress?: () => void;
}

export interface MapViewProps {
  region: MapRegion;
  markers: MapMarker[];
  style?: StyleProp<ViewStyle>;
}
