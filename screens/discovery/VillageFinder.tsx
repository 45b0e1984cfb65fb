/*
 * Looks up the village and then the address of a picked map point, and renders what the two
 * requests leave in the shared store. The requests return nothing to the components: these are
 * MobX observers and redraw when the store fields they read change. The panel shows a spinner
 * while a point or a retry is under way, and afterwards either a failure with a retry or the
 * village lines. Leaving needs an address, and the caller's callback runs before the screen
 * closes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '../../app/routes';
import { Header2 } from '../../components/Header2';
import { LoadFailed, useAskAgain } from '../../components/LoadFailed';
import type { VillageRecord } from '../../store/records';
import { store } from '../../store/Store';
import { Colors } from '../../theme/Colors';
import { CommonStyles } from '../../theme/CommonStyles';
import { NO_ADDRESS_TEXT } from './PickLocation';
import { PickerButton } from './PickerButton';
import { pickerStyles } from './pickerStyles';
import { PointPickerMap } from './PointPickerMap';
import { usePointPicker } from './usePointPicker';

/** The village record that the last lookup left, or none. */
export function heldVillage(): VillageRecord | undefined {
  // An array here means that no lookup result is held; a result is an object with the record under
  // `data`. A reply without a village can carry text there, which the `typeof` test turns into
  // undefined. Null needs its own test because `typeof null` is also "object".
  const held = store.villageFilterDataList;
  if (Array.isArray(held)) return undefined;
  const record = (held as { data?: unknown }).data;
  return record !== null && typeof record === 'object' ? (record as VillageRecord) : undefined;
}

/** A record field as shown: missing, null and "null" show as nothing. */
function fieldText(value: unknown): string {
  // Just these three values become empty; a 0 would show as "0".
  return value === undefined || value === null || value === 'null' ? '' : String(value);
}

/**
 * Label and value are joined into one accessibility label, so a screen reader speaks the line as a
 * unit.
 */
function Line({ label, value }: { label: string; value: unknown }) {
  return (
    <View
      style={styles.line}
      testID="village-line"
      accessible
      accessibilityLabel={`${label}${fieldText(value)}`}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{fieldText(value)}</Text>
    </View>
  );
}

/**
 * `observer` also memoises, and this component takes no props, so a redraw of the parent does not
 * reach it. It follows the village because `heldVillage` reads the store during its render.
 */
const VillageLines = observer(function VillageLines() {
  const village = heldVillage();
  // An absent record or another type falls through to the three rural lines, with empty values
  // where fields are missing.
  if (village?.type === 'Urban') {
    // Cleaned before the choice: a `corporation_name` of "null" becomes '' and selects the town
    // panchayat line, where the raw text would have passed as a name.
    const corporation = fieldText(village.corporation_name);
    return (
      <>
        <Line label="District - " value={village.district_name} />
        {corporation !== '' ? (
          <Line label="Corporation Name - " value={corporation} />
        ) : (
          <Line label="Town Panchayat Name  - " value={village.town_panchayat_name} />
        )}
      </>
    );
  }
  return (
    <>
      <Line label="District - " value={village?.district_name} />
      <Line label="Taluk - " value={village?.taluk_name} />
      <Line label="Village - " value={village?.revenue_village_name} />
    </>
  );
});

/**
 * The district, taluk and revenue village (or corporation or town panchayat) of a point picked on the map.
 * Opened from the home hub as a lookup ("Close"), or by a service form as its picker ("Confirm"), which
 * then hands the village back through `onSetAddress`.
 */
export const VillageFinder = observer(function VillageFinder({
  navigation,
  route,
}: StackScreenProps<'VillageFinder'>) {
  const { onSetAddress, confirm, title } = route.params ?? { confirm: false, title: '' };
  const withAddress = confirm === true;

  // A place picked before is gone as soon as the finder opens; the village held stays until a lookup.
  useEffect(() => {
    // Effects run in the order they are declared, so this one precedes those of the picker hook
    // below and cannot wipe an address that the hook's point brings in.
    store.setEmptyDefaultDetails();
  }, []);

  // The requests run one after the other, and `isCurrent` is asked in between. If latitude 10 is
  // tapped and then 12.97, a late village reply for 10 ends there and requests no address. A
  // failed village lookup still goes on to the address.
  const picker = usePointPicker(async (latitude, longitude, isCurrent) => {
    await store.getVillageFilter(latitude, longitude);
    if (isCurrent()) await store.getAddress(latitude, longitude);
  });

  const { address, pincode } = store.addressData;
  // "Try again" of a lookup that failed: the point's village asked once more, the panel busy meanwhile.
  const lookUpAgain = useAskAgain('villageFilterDataList');
  const busy = picker.busy || lookUpAgain.asking;
  // The village is not part of this condition, so a point whose lookup failed can still be
  // confirmed once its address is known.
  const canLeave = address !== '' && !picker.pending && !lookUpAgain.asking;

  // A ref changes at once, whereas state would wait for a render. A second press in the same
  // moment therefore finds it set and neither calls back nor goes back twice.
  const left = useRef(false);
  const goBackActivity = () => {
    if (left.current) return;
    left.current = true;
    // The callback gets no arguments: the form reads village and address from the store, so it
    // runs while the finder is still open.
    onSetAddress?.();
    navigation.goBack();
  };

  // While busy, the spinner stands in for the button as well. Otherwise a failed lookup and a
  // point without a village stay distinct: the first offers a retry, the second shows empty lines.
  // The pincode is appended without a separator because the address text already ends in one.
  return (
    <View style={styles.page} testID="village-finder">
      <Header2 />
      <Text style={[CommonStyles.pageHeading, styles.heading]} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.frame}>
        <PointPickerMap
          picker={picker}
          testID="village-finder-map"
          satelliteFirst={false}
          typeButtonTop="68%"
          typeButtonRight="3%"
        />
        <View style={[styles.panel, busy && styles.panelBusy]} testID="village-panel">
          {busy ? (
            <ActivityIndicator size="large" color={Colors.activeblue} testID="village-spinner" />
          ) : (
            <>
              {withAddress && (
                <>
                  <Text style={pickerStyles.heading}>Selected Address</Text>
                  <Text style={[pickerStyles.value, styles.address]}>
                    {`${address === '' ? NO_ADDRESS_TEXT : address}${pincode}`}
                  </Text>
                </>
              )}
              {store.loadFailed('villageFilterDataList') ? (
                <LoadFailed
                  text="The village could not be looked up."
                  onRetry={lookUpAgain.askAgain}
                  style={styles.failed}
                />
              ) : (
                <VillageLines />
              )}
              <PickerButton
                label={withAddress ? 'Confirm' : 'Close'}
                width="50%"
                enabled={canLeave}
                onPress={goBackActivity}
              />
            </>
          )}
        </View>
      </View>
    </View>
  );
});

/**
 * The shared panel style is spread first so that the background set here wins. `panelBusy` follows
 * `panel` in the style array, so its fixed height applies while the spinner shows.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.primary50,
  },
  heading: {
    marginTop: -5,
  },
  frame: {
    flex: 1,
    overflow: 'hidden',
  },
  panel: {
    ...pickerStyles.panel,
    backgroundColor: Colors.blue35,
  },
  panelBusy: {
    height: 140,
  },
  failed: {
    paddingVertical: 4,
  },
  address: {
    marginTop: 4,
    marginBottom: 6,
  },
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'baseline',
    marginTop: 4,
  },
  label: {
    fontSize: 16,
    fontWeight: '600',
    color: Colors.blue500,
  },
  value: {
    fontSize: 13,
    color: Colors.blue500,
  },
});
