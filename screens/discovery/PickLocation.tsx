/*
 * Shows the picker map over a panel with the picked address and a "Confirm" button. Points picked
 * on the map go through `usePointPicker` to `store.getAddress`, and the panel then redraws from
 * `store.addressData`. "Confirm" only goes back and passes no parameters, so the address must
 * already be in the Store when it is pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Header2 } from '../../components/Header2';
import { store } from '../../store/Store';
import { Colors } from '../../theme/Colors';
import { PickerButton } from './PickerButton';
import { pickerStyles } from './pickerStyles';
import { PointPickerMap } from './PointPickerMap';
import { usePointPicker } from './usePointPicker';

export const NO_ADDRESS_TEXT = 'Address not selected Yet, Please select';

/**
 * The location picker of the posting and registration forms: each point picked (the device position, a
 * tap, a searched place) is geocoded into the picked address, which the forms read back from the Store.
 */
export const PickLocation = observer(function PickLocation() {
  const navigation = useNavigation();
  const picker = usePointPicker((latitude, longitude) => store.getAddress(latitude, longitude));

  const { address, pincode } = store.addressData;
  // An address alone is not enough, because after quick taps an earlier point's reply can end the
  // spinner while the last point is still waiting. With taps at (10, 78) and (12, 79), the button
  // stays disabled until the second is answered.
  const canConfirm = address !== '' && !picker.pending;

  return (
    <View style={styles.page} testID="pick-location">
      <Header2 />
      <View style={styles.frame}>
        <PointPickerMap
          picker={picker}
          testID="pick-location-map"
          satelliteFirst
          typeButtonTop="72%"
          typeButtonRight="5%"
        />
        <View style={[styles.panel, picker.busy && styles.panelBusy]} testID="address-panel">
          {picker.busy ? (
            <ActivityIndicator size="large" color={Colors.activeblue} testID="address-spinner" />
          ) : (
            <>
              <Text style={styles.heading}>Selected Address</Text>
              <Text style={styles.address}>{`${address === '' ? NO_ADDRESS_TEXT : address}${pincode}`}</Text>
              <PickerButton
                label="Confirm"
                width="45%"
                enabled={canConfirm}
                onPress={() => navigation.goBack()}
              />
            </>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * `panelBusy` comes after `panel` in the style array, so its height of 100 applies while the
 * spinner is shown.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.primary50,
  },
  frame: {
    flex: 1,
    overflow: 'hidden',
  },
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
});
