/*
 * Draws the greeting, the post button and two tiles of counts above a seller's list. One effect
 * fetches the stored name, and its first run also loads the dashboard before showing that name; a
 * change of the store's memberRevision runs it again for the name alone. The counts do not pass
 * through this effect: the tiles read them from the store as observers, and useCountsLoad says
 * whether they are unknown and supplies the notice to draw.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AddButton } from '../../components/AddButton';
import { store } from '../../store/Store';
import { Colors } from '../../theme/Colors';
import { CommonStyles } from '../../theme/CommonStyles';
import { FontStyles } from '../../theme/FontStyles';
import { UNKNOWN_COUNT, dashboardCount, memberText, type DashboardCount } from './dashboard';
import { useCountsLoad } from './useCountsLoad';

const rightArrow = require('../../images/selltab/rightarrow.png');

/**
 * Field and word for the tile of own listings, in drawing order. The word is fixed, so a count of
 * 1 reads "1 Houses".
 */
const PROPERTY_COUNTS: [DashboardCount, string][] = [
  ['noOfLayouts', 'Plots'],
  ['noOfLand', 'Lands'],
  ['noOfHouse', 'Houses'],
];
const BOOKING_COUNTS: [DashboardCount, string][] = [
  ['noOfBookingLayouts', 'Plots'],
  ['noOfBookingLand', 'Lands'],
  ['noOfBookingHouse', 'Houses'],
];

/**
 * An observer of its own, so a change of the dashboard in the store reaches the rows without going
 * through the header's state. Number and word form one string, and so one text node.
 */
const Counts = observer(function Counts({
  rows,
  unknown,
}: {
  rows: [DashboardCount, string][];
  unknown: boolean;
}) {
  return (
    <>
      {rows.map(([field, word]) => (
        <Text key={field} style={styles.count}>
          {`${unknown ? UNKNOWN_COUNT : dashboardCount(store.dashBoardData, field)} ${word}`}
        </Text>
      ))}
    </>
  );
});

/**
 * The head of the seller's list: a greeting, the post button and the counts of own listings and of
 * bookings received. Asks for the dashboard once when it is created; the name shows once that ends, and
 * is read again whenever the stored member's profile is saved.
 */
export const SellAfterHeader = observer(function SellAfterHeader() {
  const navigation = useNavigation();
  const [name, setName] = useState('');
  // Reading it during render subscribes the header to it; a new value then reruns the effect
  // through its dependency list.
  const revision = store.memberRevision;
  // A ref, because it has to outlast reruns of the effect and changing it needs no redraw.
  const dashboardAsked = useRef(false);

  useEffect(() => {
    // Belongs to one run of the effect: cleanup turns it off, so an overtaken or unmounted run
    // does not set the name.
    let live = true;
    const askDashboard = !dashboardAsked.current;
    // Set before the first await. If the revision changes while the dashboard is loading, the
    // second run finds true here, skips the request and shows the new name without waiting for the
    // counts.
    dashboardAsked.current = true;
    void (async () => {
      // Read before the dashboard is awaited, so it can be old by the time that ends. A save in
      // between that moves the revision ends this run's right to set the name, and the next run
      // reads afresh.
      const userName = await store.getLocalDataUserDetails('userName');
      if (askDashboard) {
        try {
          await store.getDashBoardData();
        } catch {
          // the name shows whatever became of the counts
        }
      }
      // Outside the try block, so it is reached after a failed load as well. memberText turns a
      // stored "null" or a missing name into an empty greeting.
      if (live) setName(memberText(userName));
    })();
    return () => {
      live = false;
    };
  }, [revision]);

  // Both tiles share the one unknown flag, as their counts come from the same dashboard record.
  const { unknown, notLoaded } = useCountsLoad();

  const postFreeAddHandler = () => navigation.navigate('CreateProperty');
  const viewBookingsHandler = () => navigation.navigate('MyHistory');

  return (
    <View>
      <View style={styles.greeting}>
        <View style={styles.greetingTop}>
          <Text style={styles.hi}>Hi!</Text>
          <Text testID="seller-name" style={styles.name} numberOfLines={1}>
            {name}
          </Text>
        </View>
        <Text style={styles.banner}>Free Post & Sell your Property</Text>
      </View>
      <AddButton onPress={postFreeAddHandler}>Post FREE Property Ad</AddButton>
      <View style={styles.tiles}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Your Properties"
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        >
          <Text style={styles.tileHeading}>Your Properties</Text>
          <Counts rows={PROPERTY_COUNTS} unknown={unknown} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Your Bookings"
          onPress={viewBookingsHandler}
          style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
        >
          <View style={styles.tileHeadingRow}>
            <Text style={styles.tileHeading}>Your Bookings</Text>
            <Image source={rightArrow} style={styles.arrow} resizeMode="contain" />
          </View>
          <Counts rows={BOOKING_COUNTS} unknown={unknown} />
        </Pressable>
      </View>
      {notLoaded}
      <Text style={CommonStyles.pageHeading} accessibilityRole="header">
        Your Posted Property
      </Text>
    </View>
  );
});

/**
 * Two tiles of 48% with space-between leave a gap of 4% of the row. The greeting's blue background
 * shows beneath the rounded lower corners of its white top part, and overflow 'hidden' clips that
 * part to the outer radius.
 */
const styles = StyleSheet.create({
  greeting: {
    marginHorizontal: 15,
    marginTop: 5,
    marginBottom: 15,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Colors.activeblue,
  },
  greetingTop: {
    backgroundColor: Colors.primary50,
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  hi: {
    fontFamily: FontStyles.DMSerifDisplay400Regular,
    fontSize: 22,
    color: Colors.blue500,
  },
  name: {
    fontFamily: FontStyles.DMSerifDisplay400Regular,
    fontSize: 26,
    color: Colors.activeblue,
  },
  banner: {
    fontFamily: FontStyles.DMSerifDisplay400Regular,
    fontSize: 16,
    letterSpacing: 2,
    color: Colors.primary50,
    textAlign: 'center',
    paddingVertical: 14,
  },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginVertical: 15,
  },
  tile: {
    width: '48%',
    borderRadius: 10,
    padding: 12,
    backgroundColor: Colors.blue25,
  },
  tileHeadingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  tileHeading: {
    fontSize: 15,
    fontWeight: '700',
    color: Colors.blue200,
    marginBottom: 6,
  },
  arrow: {
    width: 18,
    height: 18,
    marginBottom: 6,
  },
  count: {
    fontFamily: FontStyles.DMSerifDisplay400Regular,
    fontSize: 17,
    color: Colors.blue500,
  },
  pressed: {
    opacity: 0.75,
  },
});
