/*
 * Shows the bookings held in the store for one listing and lets the owner phone each buyer. The
 * listing in the route feeds only the header card; the rows come from the shared `saleSiteData`,
 * which the opener asks for before the page opens. Both components are observers, so a reply that
 * reaches the store redraws them. When there are no rows, the page chooses between a loader, a
 * failure with a retry and an empty text.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '../../app/routes';
import { Header4 } from '../../components/Header4';
import { LoadFailed, useAskAgain } from '../../components/LoadFailed';
import { LoaderStaff } from '../../components/LoaderStaff';
import { openUrl, telUrl } from '../../platform/links';
import type { JsonRecord } from '../../store/records';
import { store } from '../../store/Store';
import { Colors } from '../../theme/Colors';
import { FontStyles } from '../../theme/FontStyles';
import { DetailPageHeader } from './DetailPageHeader';
import { TouchTarget } from '../../components/TouchTarget';

/**
 * Null and undefined become an empty text, while 0 stays "0", so a plot numbered 0 still shows.
 */
const text = (value: unknown): string => (value == null ? '' : String(value));

/** One booking received: the buyer and the booked plot, and a call to the buyer. */
const BookingRow = observer(function BookingRow({ booking }: { booking: JsonRecord }) {
  // Made a text first, so a number stored as 9000000104 and the same digits stored as text are
  // handled alike.
  const mobileNo = text(booking.mobileNo);
  const name = text(booking.userName);
  // Dialled as stored, without a country prefix.
  const dial = telUrl(mobileNo, '');
  // A null `dial` means the number cannot be called. It greys the button and disables it, yet the
  // row still shows the number as stored.
  return (
    <View style={styles.card}>
      <View style={styles.buyer}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.small}>{mobileNo}</Text>
        <Text style={styles.small}>{text(booking.insertedDateTime)}</Text>
      </View>
      <View style={styles.plot}>
        <Text style={styles.plotLabel}>Plot No</Text>
        <Text style={styles.plotNumber}>{text(booking.siteNumber)}</Text>
      </View>
      <View style={styles.action}>
        <TouchTarget
          width={70}
          height={28}
          drawnStyle={[styles.callButton, dial === null && styles.callDisabled]}
          pressedStyle={styles.pressed}
          testID={`booking-call-${text(booking.rfId)}`}
          accessibilityRole="button"
          accessibilityLabel={`Call ${name}`}
          disabled={dial === null}
          onPress={() => {
            // Narrows `dial` to a text for the compiler and backs up the disabled state. The
            // promise is dropped on purpose, as the row does not wait for the call.
            if (dial) void openUrl(dial);
          }}
        >
          <Text style={styles.callText}>Call</Text>
        </TouchTarget>
      </View>
    </View>
  );
});

/**
 * A booking with id 2 gets the key "2", and one without an id in third place gets "index-2". The
 * prefix keeps the two from clashing.
 */
const keyOf = (booking: JsonRecord, index: number): string =>
  booking.rfId == null ? `index-${index}` : String(booking.rfId);

/** The owner's view of one listing: its header card and the bookings buyers made on it. */
export const UserPlotView = observer(function UserPlotView({ route }: StackScreenProps<'UserPlotView'>) {
  // The route must carry params; without them this line throws before anything is drawn.
  const { data } = route.params;
  // Must be read while rendering: that is how the observer learns to redraw when the list changes.
  const bookings = store.saleSiteData;
  // The hook is given only the name of the store's list, not the listing, so which listing a retry
  // asks for is settled outside this page.
  const { asking, askAgain } = useAskAgain('saleSiteData');

  // The order matters. A running retry comes first, so the earlier failure does not show beside
  // the loader. Failure comes before the empty text, because a failed load also has no rows and
  // would otherwise read as "no booking". The list draws this element only while it has no rows.
  const empty = asking ? (
    <LoaderStaff vendalostaff />
  ) : store.loadFailed('saleSiteData') ? (
    <LoadFailed text="The bookings could not be loaded." onRetry={askAgain} style={styles.failed} />
  ) : (
    <Text style={styles.empty}> No booking received yet..</Text>
  );

  // The listing card and the heading are the list's header, so they scroll with the rows and
  // remain when there are none.
  return (
    <View style={styles.page}>
      <Header4 />
      <FlatList
        data={bookings}
        keyExtractor={keyOf}
        renderItem={({ item }) => <BookingRow booking={item} />}
        ListHeaderComponent={
          <>
            <DetailPageHeader data={data} feedback={false} />
            <Text style={styles.heading} accessibilityRole="header">
              Booking Request Details
            </Text>
          </>
        }
        ListEmptyComponent={empty}
        contentContainerStyle={styles.list}
      />
    </View>
  );
});

/**
 * `callDisabled` sets only a background and works because it comes after `callButton` in the row's
 * style list. The button's width of 70 repeats the width given to its TouchTarget, so change both
 * together. `buyer` takes the width the other two columns leave over.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.primary50,
  },
  list: {
    paddingBottom: 100,
  },
  heading: {
    fontSize: 18,
    fontWeight: '600',
    color: Colors.blue200,
    marginHorizontal: 15,
    marginTop: 15,
    marginBottom: 10,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 12,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: Colors.primary50,
    elevation: 3,
    shadowColor: Colors.blue400,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  buyer: {
    flex: 1,
    paddingHorizontal: 12,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Colors.primary100,
  },
  name: {
    fontSize: 20,
    fontFamily: FontStyles.Poppins500Medium,
    color: Colors.blue500,
  },
  small: {
    fontSize: 12,
    color: Colors.primary200,
  },
  plot: {
    width: 80,
    alignItems: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: Colors.primary100,
  },
  plotLabel: {
    fontSize: 12,
    color: Colors.primary200,
  },
  plotNumber: {
    fontSize: 25,
    color: Colors.blue500,
  },
  action: {
    paddingHorizontal: 12,
  },
  callButton: {
    width: 70,
    paddingVertical: 6,
    borderRadius: 20,
    alignItems: 'center',
    backgroundColor: Colors.activeblue,
  },
  callDisabled: {
    backgroundColor: Colors.primary150,
  },
  callText: {
    fontSize: 14,
    fontWeight: '600',
    color: Colors.primary50,
  },
  pressed: {
    opacity: 0.75,
  },
  failed: {
    marginTop: 14,
  },
  empty: {
    marginTop: 30,
    textAlign: 'center',
    fontSize: 20,
    color: Colors.blue300,
  },
});
