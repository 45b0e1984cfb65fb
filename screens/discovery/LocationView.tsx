import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '../../app/routes';
import { Header2 } from '../../components/Header2';
import { Marker, PlatformMap } from '../../platform/map';
import { Colors } from '../../theme/Colors';
import { MapTypeButton } from './MapTypeButton';

/** Where the map stands for a listing whose coordinate is not given. */
export const FALLBACK_POINT = { latitude: 11.346891, longitude: 77.719812 } as const;
const SPAN = { latitudeDelta: 0.0422, longitudeDelta: 0.0421 } as const;

/** A coordinate text as decimal degrees; an empty or unreadable one gives the fallback. */
function degreesOr(value: unknown, fallback: number, limit: number): number {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return fallback;
  const n = Number(value);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : fallback;
}

/** The map of one listing's position, with its name on the marker. */
export function LocationView({ route }: StackScreenProps<'LocationView'>) {
  const listing = route.params?.data;
  const [satellite, setSatellite] = useState(true);
  const point = {
    latitude: degreesOr(listing?.latitude, FALLBACK_POINT.latitude, 90),
    longitude: degreesOr(listing?.longitude, FALLBACK_POINT.longitude, 180),
  };
  // The map starts here and is then the user's to pan and zoom.
  const [region] = useState(() => ({ ...point, ...SPAN }));

  return (
    <View style={styles.page} testID="location-view">
      <Header2 />
      <View style={styles.frame}>
        <PlatformMap
          testID="location-view-map"
          style={StyleSheet.absoluteFill}
          region={region}
          mapType={satellite ? 'hybrid' : 'standard'}
          showsUserLocation
          loadingIndicatorColor={Colors.activeblue}
        >
          <Marker coordinate={point} title={listing?.layoutName} />
        </PlatformMap>
        <MapTypeButton satellite={satellite} onPress={() => setSatellite((on) => !on)} top="72%" right="5%" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.primary50,
  },
  frame: {
    flex: 1,
    marginHorizontal: 10,
    marginTop: 20,
    marginBottom: 10,
    overflow: 'hidden',
  },
});
