/*
 * Draws the directory's filter panel and turns its choices into a request for the staff list. The
 * kind of entry listed decides whether one district field or a zone field with a sub-zone field is
 * shown. A choice is kept twice: in local state, which the fields show and Apply sends, and in the
 * store's shared filter, which outlives the panel. Choosing a zone also loads its sub-zones into
 * the store, and the observer redraws when they arrive. Both buttons go through one runner that
 * shows the main loader, waits for the list and closes the panel.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BindRecord, Id, ListOrNull, StaffFilter } from '../../store/records';
import { store } from '../../store/Store';
import { Colors } from '../../theme/Colors';
import { CommonStyles } from '../../theme/CommonStyles';
import { touchArea } from '../../theme/touch';
import { kindOf, type DirectoryType } from './directoryKinds';
import { emptyListNote, PlaceChoice } from './PlaceChoice';
import { BOTTOM_BAR } from '../../theme/floating';
import { useAsking } from './useAsking';

export interface FilterStaffProps {
  closeOverlay: () => void;
  subMemberStatus: DirectoryType;
}

const CLOSE_TOUCH = touchArea(26);

/**
 * A table that is null or otherwise not an array becomes an empty list, so callers can read its
 * length and map it without a check.
 */
export const entriesOf = (table: ListOrNull<BindRecord>): BindRecord[] => (Array.isArray(table) ? table : []);

/** "" in the filter is sent as no filter at all. */
const asArgument = (id: Id): Id => (id === '' ? 0 : id);

/**
 * The directory filter: a zone and its sub-zone (agents, writers) or a district (consultants). Every choice
 * goes into the shared filter at once; the buttons ask the kind's list and then close the panel.
 */
export const FilterStaff = observer(function FilterStaff({
  closeOverlay,
  subMemberStatus,
}: FilterStaffProps) {
  const kind = kindOf(subMemberStatus);
  const byDistrict = kind.filterBy === 'District';
  // Copied once, on the first render, so a reopened panel starts from the filter held in the
  // store. The spread makes a separate object, and later changes to the local choice don't write
  // into the store.
  const [choice, setChoice] = useState<StaffFilter>(() => ({ ...store.filterByStaff }));
  const [busy, setBusy] = useState(false);
  const placeList = useAsking(true);
  const { ask: askPlaces } = placeList;
  // The argument is 1 for districts and 2 for zones. The callback keeps its identity while the
  // kind of place stays the same, which keeps the effect below from asking again on every render.
  const loadPlaces = useCallback(
    () => askPlaces(() => store.getDistrictData(byDistrict ? 1 : 2)),
    [askPlaces, byDistrict],
  );

  // A zone held from before needs its sub-zones loaded again, otherwise the held sub-zone would
  // have no list to be shown in.
  useEffect(() => {
    void loadPlaces();
    const held = store.filterByStaff.districtId;
    if (held !== '') void store.getSubzoneData(held);
  }, [loadPlaces]);

  const chooseZone = (zone: BindRecord) => {
    // The zone shown is the one applied, and the sub-zones offered are its own, asked afresh.
    store.setFilterByStaff(zone.rfId, '');
    setChoice({ districtId: zone.rfId, blockId: '' });
    void store.getSubzoneData(zone.rfId);
  };

  const chooseSubZone = (subZone: BindRecord) => {
    setChoice((c) => ({ ...c, blockId: subZone.rfId }));
    store.setFilterByStaff(store.filterByStaff.districtId, subZone.rfId);
  };

  // The finally block closes the panel and takes the loader away even when the request throws, so
  // a failure can't leave the screen covered.
  const run = async (ask: () => Promise<void>) => {
    setBusy(true);
    store.setMainLoader(true);
    try {
      await ask();
    } finally {
      closeOverlay();
      store.setMainLoader(false);
    }
  };
  const query = (filter: StaffFilter) =>
    store.getStaffDetails(
      2,
      subMemberStatus,
      kind.filterType,
      asArgument(filter.districtId),
      asArgument(filter.blockId),
    );
  const apply = () => run(() => query(choice));
  const clear = () =>
    run(() => {
      // The empty filter is passed to the query directly because setChoice shows only in the next
      // render; the choice seen here still holds the old zone. With zone 21 chosen, clearing sends
      // 0 and 0.
      store.setFilterByStaff();
      setChoice({ districtId: '', blockId: '' });
      return query({ districtId: '', blockId: '' });
    });

  const places = entriesOf(byDistrict ? store.districtData : store.districtDataZone);
  // The store may still hold sub-zones loaded for another screen, so none are offered until a zone
  // is chosen here.
  const subZones = choice.districtId === '' ? [] : entriesOf(store.districtSubZoneDataZone);

  return (
    <View style={styles.panel} testID="filter-staff">
      <Pressable
        testID="filter-close"
        accessibilityRole="button"
        accessibilityLabel="Close filter"
        onPress={closeOverlay}
        hitSlop={CLOSE_TOUCH.hitSlop}
        style={[styles.close, CLOSE_TOUCH.style]}
      >
        <Entypo name="cross" size={26} color={Colors.blue400} />
      </Pressable>
      <Text style={CommonStyles.pageHeading} accessibilityRole="header">{`Filter by ${kind.filterBy}`}</Text>
      <PlaceChoice
        caption={kind.filterBy}
        testID="filter-zone"
        data={places}
        labelField="districtName"
        value={choice.districtId}
        placeholder="Zone"
        onChange={chooseZone}
        error={emptyListNote(places, placeList, byDistrict ? 'districts' : 'zones')}
        onReload={() => {
          if (!placeList.asking) void loadPlaces();
        }}
      />
      {!byDistrict && subZones.length > 0 ? (
        <PlaceChoice
          caption="Sub Zone"
          testID="filter-sub-zone"
          data={subZones}
          labelField="subZoneName"
          value={choice.blockId}
          placeholder="Sub Zone"
          onChange={chooseSubZone}
        />
      ) : null}
      <View style={styles.bar}>
        {(
          [
            ['Clear Filter', clear, styles.clear],
            ['Apply Filter', apply, styles.apply],
          ] as const
        ).map(([label, onPress, tone]) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            disabled={busy}
            onPress={() => void onPress()}
            style={({ pressed }) => [styles.button, tone, pressed && styles.pressed]}
          >
            <Text style={styles.buttonText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    borderRadius: 10,
    paddingTop: 10,
    backgroundColor: Colors.primary50,
    overflow: 'hidden',
  },
  close: {
    position: 'absolute',
    top: 8,
    right: 8,
    zIndex: 1,
  },
  bar: {
    ...BOTTOM_BAR,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.primary65,
    backgroundColor: Colors.primary50,
  },
  button: {
    width: '45%',
    height: 48,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: {
    backgroundColor: Colors.red50,
  },
  apply: {
    backgroundColor: Colors.activeblue,
  },
  buttonText: {
    fontSize: 15,
    fontWeight: '500',
    color: Colors.primary50,
  },
  pressed: {
    opacity: 0.75,
  },
});
