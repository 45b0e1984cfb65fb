import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import MapView, { Circle as NativeCircle, Marker as NativeMarker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { CircleProps, MapHandle, MapViewProps, MarkerProps } from './mapTypes';

export type { CircleProps, LatLng, MapHandle, MapType, MapViewProps, MarkerProps, Region } from './mapTypes';

/**
 * Google map. The key is not passed here: Android reads it from the manifest, which the build fills from
 * the maps key setting (app.config.ts).
 */
export const PlatformMap = forwardRef<MapHandle, MapViewProps>(function PlatformMap(
  {
    region,
    mapType = 'standard',
    showsUserLocation,
    loadingIndicatorColor,
    onMapReady,
    onPress,
    style,
    testID,
    children,
  },
  ref,
) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (target, durationMs) => map.current?.animateToRegion(target, durationMs),
  }));
  return (
    <MapView
      ref={map}
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={style}
      region={region}
      mapType={mapType}
      showsUserLocation={showsUserLocation}
      loadingEnabled={loadingIndicatorColor !== undefined}
      loadingIndicatorColor={loadingIndicatorColor}
      onMapReady={onMapReady ? () => onMapReady() : undefined}
      onPress={onPress ? (event) => onPress(event.nativeEvent.coordinate) : undefined}
    >
      {children}
    </MapView>
  );
});

/** How long a marker drawn from a view follows changes of that view before it is frozen as a picture. */
const MARKER_SETTLE_MS = 1000;

export function Marker({ coordinate, title, children, onPress, accessibilityLabel }: MarkerProps) {
  // Followed only while its pictures load; after that the marker is not redrawn while the map moves.
  const [tracksViewChanges, setTracksViewChanges] = useState(children !== undefined);
  useEffect(() => {
    if (!tracksViewChanges) return undefined;
    const timer = setTimeout(() => setTracksViewChanges(false), MARKER_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [tracksViewChanges]);
  return (
    <NativeMarker
      coordinate={coordinate}
      title={title}
      onPress={onPress ? () => onPress() : undefined}
      accessibilityLabel={accessibilityLabel}
      tracksViewChanges={tracksViewChanges}
    >
      {children}
    </NativeMarker>
  );
}

export function Circle({ center, radius, fillColor, strokeWidth = 0, strokeColor }: CircleProps) {
  return (
    <NativeCircle
      center={center}
      radius={radius}
      fillColor={fillColor}
      strokeWidth={strokeWidth}
      strokeColor={strokeColor}
    />
  );
}
