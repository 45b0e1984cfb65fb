/**
 * The shapes of the map module (platform/map.tsx on Android, platform/map.web.tsx in the browser). Both
 * files type their exports with these, so the two cannot drift apart.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** What the map shows: a centre and the spans of latitude and longitude around it. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** "standard": the road map; "hybrid": satellite pictures with labels. */
export type MapType = 'standard' | 'hybrid';

export interface MapViewProps {
  /** The map moves here whenever the values change; in between the user pans and zooms freely. */
  region: Region;
  mapType?: MapType;
  /** Draws the device's own position. */
  showsUserLocation?: boolean;
  /** A spinner of this colour while the map loads. */
  loadingIndicatorColor?: string;
  onMapReady?: () => void;
  /** A tap on the map itself (not on a marker), with its coordinate. */
  onPress?: (coordinate: LatLng) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** What a screen can ask of a map through its ref. */
export interface MapHandle {
  /** Moves the map to `region` over `durationMs`. */
  animateToRegion(region: Region, durationMs: number): void;
}

export interface MarkerProps {
  coordinate: LatLng;
  title?: string;
  /** The marker's own look, standing on the point; a pin when none is given. */
  children?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
}

export interface CircleProps {
  center: LatLng;
  /** In metres. */
  radius: number;
  fillColor: string;
  strokeWidth?: number;
  strokeColor?: string;
}
