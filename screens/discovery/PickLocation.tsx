import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Header2 } from '../../components/Header2';
import { PlaceSearch } from '../../components/PlaceSearch';
import { Marker, PlatformMap } from '../../platform/map';
import { store } from '../../store/Store';
import { Colors } from '../../theme/Colors';
import { MapTypeButton } from './MapTypeButton';
import { PICKER_SPAN } from './mapPoints';
import { pickerStyles } from './pickerStyles';
import { usePointPicker } from './usePointPicker';

export const NO_ADDRESS_TEXT = 'Address not selected Yet, Please select';

/**
 * The location picker of the posting and registration forms: each point picked (the device position, a
 * tap, a searched place) is geocoded into the picked address, which the forms read back from the Store.
 */
export const PickLocation = observer(function PickLocation() {
  const navigation = useNavigation();
  const [mapReady, setMapReady] = useState(false);
  const [satellite, setSatellite] = useState(true);
  const picker = usePointPicker((latitude, longitude) => store.getAddress(latitude, longitude));

  const { address, pincode } = store.addressData;
  const canConfirm = address !== '' && !picker.pending;

  return (
    <View style={styles.page} testID="pick-location">
      <Header2 />
      <View style={styles.frame}>
        <PlatformMap
          testID="pick-location-map"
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
          style={styles.search}
          onPress={picker.handlePress}
          onSearchPress={() => void picker.searchHandler()}
        />
        {mapReady && (
          <MapTypeButton
            satellite={satellite}
            onPress={() => setSatellite((on) => !on)}
            top="72%"
            right="5%"
          />
        )}
        <View style={[styles.panel, picker.busy && styles.panelBusy]} testID="address-panel">
          {picker.busy ? (
            <ActivityIndicator size="large" color={Colors.activeblue} testID="address-spinner" />
          ) : (
            <>
              <Text style={styles.heading}>Selected Address</Text>
              <Text style={styles.address}>{`${address === '' ? NO_ADDRESS_TEXT : address}${pincode}`}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Confirm"
                disabled={!canConfirm}
                onPress={() => navigation.goBack()}
                style={[styles.button, !canConfirm && styles.buttonDisabled]}
              >
                <Text style={styles.buttonText}>Confirm</Text>
              </Pressable>
            </>
          )}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.primary50,
  },
  frame: {
    flex: 1,
    overflow: 'hidden',
  },
  search: pickerStyles.search,
  panel: {
    ...pickerStyles.panel,
    backgroundColor: Colors.primary50,
  },
  panelBusy: {
    height: 100,
  },
  heading: pickerStyles.heading,
  address: {
    ...pickerStyles.value,
    marginTop: 4,
  },
  button: {
    ...pickerStyles.button,
    width: '45%',
  },
  buttonDisabled: pickerStyles.buttonDisabled,
  buttonText: pickerStyles.buttonText,
});
