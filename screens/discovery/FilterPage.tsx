/*
 * Draws the listing filter panel, which edits a private copy of the store's filter until a button
 * decides what happens to it. The price, district and sub-kind bands each report changes into that
 * copy. Applying closes the overlay, writes the copy to the store and hands it to the host, which
 * reloads its own grid. Clearing closes, resets the store's filter, informs the host and then
 * requests the first page from here. The close mark just closes, so the edits are lost with the
 * panel's state.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LayoutFilter } from '../../store/records';
import { store } from '../../store/Store';
import { Colors } from '../../theme/Colors';
import { FilterbyDistrict } from './FilterbyDistrict';
import { FilterbyPrice } from './FilterbyPrice';
import { FilterbyType } from './FilterbyType';
import { askByDistance, positionKnown, type GridKind } from './listingGrid';
import { MIN_TOUCH } from '../../theme/touch';
import { TouchTarget } from '../../components/TouchTarget';

export interface FilterPageProps {
  /**
   * Called first by both buttons, and alone by the close mark. The panel does not hide itself, so
   * the host has to stop drawing it.
   */
  closeOverlay: () => void;
  /** "Apply Filter": the host reloads its grid from the filter; the panel waits for it. */
  filterDataGet: (filter: LayoutFilter) => Promise<unknown> | void;
  /** "Clear Filter": the host forgets its criteria (the panel reloads the first page itself). */
  clearFilterData?: () => void;
  /**
   * Picks the price heading and range, decides whether the sub-kind band is drawn (kinds 2 and 3),
   * and selects how the cleared list is requested.
   */
  layoutType: GridKind;
}

/**
 * The store can hold something other than an array here, such as the text 'null', so the type is
 * tested before the length.
 */
const districtsHeld = (): boolean => Array.isArray(store.districtData) && store.districtData.length > 0;

/**
 * "Clear Filter"'s reload of the first page, with no criterion: by distance for one kind when a position
 * is known (awaited), else in id order (not awaited).
 */
async function reloadCleared(layoutType: GridKind, position: { lat: number; lng: number }): Promise<void> {
  // Both conditions are needed: with 'All' the plain request is used even when a position such as
  // (11.3, 77.7) is held.
  if (positionKnown(position) && layoutType !== 'All') {
    await askByDistance(layoutType, position, 0);
    return;
  }
  void store.getLayOutData(0, 0, layoutType, 1, 0, 10);
}

/** The listing filter panel: price, district and, for houses and lands, the sub-kind. */
export function FilterPage({ closeOverlay, filterDataGet, clearFilterData, layoutType }: FilterPageProps) {
  // Built anew each time the overlay opens, from the filter last applied and the position held.
  const [filter, setFilter] = useState<LayoutFilter>(() => ({ ...store.filterByType }));
  // Read once when the panel is drawn, so a position that reaches the store later does not change
  // what "Clear Filter" asks for. The store spells the field `logitude`; it becomes `lng` here.
  const [position] = useState(() => ({ lat: store.getLocation.latitude, lng: store.getLocation.logitude }));

  // Runs once after the first drawing and does not hold it up. The district band observes the
  // store, so the names appear when the request ends.
  useEffect(() => {
    if (!districtsHeld()) void store.getDistrictData();
  }, []);

  // The order matters: the overlay closes at once instead of staying up during the reload, and the
  // store holds the new filter before the host starts loading. The function keeps its own
  // reference to `filter`, so closing the panel does not lose the edits.
  const apply = async () => {
    closeOverlay();
    store.setFilterData(filter.districtId, filter.minimum, filter.maximum, filter.landType);
    await filterDataGet(filter);
  };

  // The store's filter is reset before the reload goes out, and the host forgets its criteria in
  // between. The host's filterDataGet is not called on this path.
  const clear = async () => {
    closeOverlay();
    store.setFilterData();
    clearFilterData?.();
    await reloadCleared(layoutType, position);
  };

  // The bands update through a function of the latest filter, so each replaces its own fields and
  // keeps the others. Moving the price to [3000, 15000] and then choosing district 4 leaves all
  // three values set.
  return (
    <View style={styles.panel} testID="filter-page">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close filter"
        testID="filter-close"
        onPress={closeOverlay}
        style={styles.close}
      >
        <Entypo name="cross" size={26} color={Colors.blue400} />
      </Pressable>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.band}>Filter by Price</Text>
        <FilterbyPrice
          layoutType={layoutType}
          minimum={filter.minimum}
          maximum={filter.maximum}
          filterOnChangePrice={([minimum, maximum]) => setFilter((f) => ({ ...f, minimum, maximum }))}
        />
        <Text style={styles.band}>Filter by District</Text>
        <FilterbyDistrict
          districtId={filter.districtId}
          filterOnChangeDistrict={(districtId) => setFilter((f) => ({ ...f, districtId }))}
        />
        {layoutType === 2 || layoutType === 3 ? (
          <>
            <Text style={styles.band}>Filter by Type</Text>
            <FilterbyType
              layoutType={layoutType}
              landType={filter.landType}
              filterOnChangeLandType={(landType) => setFilter((f) => ({ ...f, landType }))}
            />
          </>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <TouchTarget
          width={MIN_TOUCH}
          height={BUTTON_HEIGHT}
          style={styles.buttonPlace}
          drawnStyle={[styles.button, styles.clearButton]}
          pressedStyle={styles.pressed}
          accessibilityRole="button"
          accessibilityLabel="Clear Filter"
          onPress={() => void clear()}
        >
          <Text style={styles.buttonText}>Clear Filter</Text>
        </TouchTarget>
        <TouchTarget
          width={MIN_TOUCH}
          height={BUTTON_HEIGHT}
          style={styles.buttonPlace}
          drawnStyle={[styles.button, styles.applyButton]}
          pressedStyle={styles.pressed}
          accessibilityRole="button"
          accessibilityLabel="Apply Filter"
          onPress={() => void apply()}
        >
          <Text style={[styles.buttonText, styles.applyText]}>Apply Filter</Text>
        </TouchTarget>
      </View>
    </View>
  );
}

/** The panel as a route of its own; nothing opens it, and it goes back when closed. */
export function FilterPageRoute() {
  // No host grid stands behind this route, so applying only stores the filter and goes back. With
  // kind 'All' the sub-kind band is left out.
  const navigation = useNavigation();
  return (
    <FilterPage closeOverlay={() => navigation.goBack()} filterDataGet={() => undefined} layoutType="All" />
  );
}

/**
 * Must stay above the style sheet, which reads it while the module loads. The component above
 * reads it only when drawn, by which time it is set.
 */
const BUTTON_HEIGHT = 44;

/**
 * The panel hides overflow so that its contents follow the rounded corners. Two button places of
 * 45% leave a tenth of the bar to be spread around them.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    borderRadius: 10,
    backgroundColor: Colors.primary50,
    overflow: 'hidden',
  },
  close: {
    alignSelf: 'flex-end',
    minWidth: MIN_TOUCH,
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: {
    flex: 1,
  },
  band: {
    marginTop: 10,
    paddingVertical: 6,
    paddingHorizontal: 10,
    fontSize: 15,
    fontWeight: '600',
    color: Colors.blue200,
    backgroundColor: Colors.primary60,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.primary65,
  },
  buttonPlace: {
    width: '45%',
  },
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearButton: {
    backgroundColor: Colors.red50,
  },
  applyButton: {
    backgroundColor: Colors.activeblue,
  },
  buttonText: {
    fontSize: 15,
    fontWeight: '500',
    color: Colors.blue400,
  },
  applyText: {
    color: Colors.primary50,
  },
  pressed: {
    opacity: 0.75,
  },
});
