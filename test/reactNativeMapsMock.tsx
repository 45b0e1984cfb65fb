/**
 * Jest stand-in for react-native-maps, whose native module is missing under Jest: the map, markers and
 * circles are plain views carrying their props, and the map's moves are recorded.
 */
import { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { View } from 'react-native';

/** Every `animateToRegion(region, duration)` asked of any map, oldest first. */
export const animateToRegionCalls: unknown[][] = [];

type Props = Record<string, unknown> & { children?: ReactNode; testID?: string };

const MapView = forwardRef(function MapView(props: Props, ref) {
  useImperativeHandle(ref, () => ({
    animateToRegion: (...args: unknown[]) => animateToRegionCalls.push(args),
  }));
  return <View {...props} testID={props.testID ?? 'map-view'} />;
});

export function Marker(props: Props) {
  return <View {...props} testID="map-marker" />;
}

export function Circle(props: Props) {
  return <View {...props} testID="map-circle" />;
}

export const PROVIDER_GOOGLE = 'google';
export default MapView;
