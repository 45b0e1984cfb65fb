import { useState } from 'react';
import { StyleSheet, type DimensionValue } from 'react-native';

import { PlaceSearch } from '../../components/PlaceSearch';
import { Marker, PlatformMap } from '../../platform/map';
import { Colors } from '../../theme/Colors';
import { MapTypeButton } from './MapTypeButton';
import { PICKER_SPAN } from './mapPoints';
import { pickerStyles } from './pickerStyles';
import type { usePointPicker } from './usePointPicker';

interface PointPickerMapProps {
  picker: ReturnType<typeof usePointPicker>;
  testID: string;
  /** Whether the map opens on the satellite view. */
  satelliteFirst: boolean;
  /** Where the map type button stands over the map. */
  typeButtonTop: DimensionValue;
  typeButtonRight: DimensionValue;
}

/**
 * The map of a point picker: the picked point's marker, the place search box over it and, once the map is
 * ready, the map type button. Taps and searched places go to the picker.
 */
export function PointPickerMap({
  picker,
  testID,
  satelliteFirst,
  typeButtonTop,
  typeButtonRight,
}: PointPickerMapProps) {
  const [mapReady, setMapReady] = useState(false);
  const [satellite, setSatellite] = useState(satelliteFirst);

  return (
    <>
      <PlatformMap
        testID={testID}
        style={StyleSheet.absoluteFill}
        region={{ latitude: picker.mapCentre.lat, longitude: picker.mapCentre.lng, ...PICKER_SPAN }}
        mapType={satellite ? 'hybrid' : 'standard'}
        showsUserLocation
        loadingIndicatorColor={Colors.activeblue}
        onMapReady={() => setMapReady(true)}
        onPress={(coordinate) => void picker.selectLocationHandler(coordinate)}
      >
        <Marker
          coordinate={{ latitude: picker.picked.lat, longitude: picker.picked.lng }}
          accessibilityLabel="Picked point"
        />
      </PlatformMap>
      <PlaceSearch
        style={pickerStyles.search}
        onPress={picker.handlePress}
        onSearchPress={() => void picker.searchHandler()}
      />
      {mapReady && (
        <MapTypeButton
          satellite={satellite}
          onPress={() => setSatellite((on) => !on)}
          top={typeButtonTop}
          right={typeButtonRight}
        />
      )}
    </>
  );
}
