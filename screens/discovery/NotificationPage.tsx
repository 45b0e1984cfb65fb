/*
 * Renders the received bookings held in `store.notificationData` as a list of cards, each with a
 * button that dials the buyer. Mounting the page reports the notices as viewed, while pressing a
 * call button opens the dialler and reports that one notice as called. The page keeps no copy of
 * the list: it reads the Store inside an `observer`, so a change there redraws it. Asking again
 * after a failed load goes through `useAskAgain` under the same `notificationData` key that
 * `store.loadFailed` is asked about.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Header2 } from '../../components/Header2';
import { useAskAgain } from '../../components/LoadFailed';
import { openUrl, telUrl } from '../../platform/links';
import { CallStatus, type NotificationRecord } from '../../store/records';
import { store } from '../../store/Store';
import { Colors } from '../../theme/Colors';
import { CommonStyles } from '../../theme/CommonStyles';
import { FontStyles } from '../../theme/FontStyles';
import { MemberList } from './MemberList';

/**
 * Null and undefined become an empty string, so a missing field never shows as "null" in a card; 0
 * is kept and becomes "0".
 */
const text = (value: unknown): string => (value == null ? '' : String(value));

/** One notice of a booking: who booked which plot and when, and a call to the buyer. */
const NoticeRow = observer(function NoticeRow({ notice }: { notice: NotificationRecord }) {
  // A null here means there is nothing to dial. The press handler, the disabled state and the icon
  // colour all depend on it, so they must keep using this one value.
  const dial = telUrl(text(notice.mobileNo));
  // `Number` lets a status held as numeric text compare like a number. An undefined status becomes
  // NaN, which equals nothing, so that notice counts as not called.
  const called = Number(notice.callStatus) === CallStatus.Called;
  const buyer = text(notice.buyerName);

  const call = () => {
    if (!dial) return;
    // The dialler first, so a failed record never keeps the owner from calling.
    void openUrl(dial);
    // Neither call is awaited, so the record is sent without waiting for the dialler to open. It
    // is skipped when there is no number, because the handler has already returned.
    void store.saveNotificationCallViewData(notice.rfId);
  };

  // A notice already called gets the dimmed icon but its button stays enabled, so the buyer can be
  // called again. Only a missing number disables it. The site line is left out when `siteNumber`
  // is null, though a site number of 0 would still show.
  return (
    <View style={styles.card}>
      <View style={styles.details}>
        <Text style={styles.title}>{text(notice.title)}</Text>
        <Text style={styles.line}>
          <Text style={styles.label}>Buyer Name:</Text> {buyer}
        </Text>
        {notice.siteNumber == null ? null : (
          <Text style={styles.line}>
            <Text style={styles.label}>Interested Site:</Text> {text(notice.siteNumber)}
          </Text>
        )}
        <Text style={styles.time}>{text(notice.insertedDateTime)}</Text>
      </View>
      <Pressable
        testID={`notice-call-${text(notice.rfId)}`}
        accessibilityRole="button"
        accessibilityLabel={`Call ${buyer}`}
        disabled={dial === null}
        onPress={call}
        style={({ pressed }) => [styles.call, pressed && styles.pressed]}
      >
        <Text style={styles.callText}>Call</Text>
        <MaterialIcons
          testID={called ? 'notice-called-icon' : 'notice-call-icon'}
          name="call"
          size={28}
          color={called || dial === null ? Colors.primary150 : Colors.activeblue}
        />
      </Pressable>
    </View>
  );
});

/** The bookings received on the member's listings; opening it marks every notice seen. */
export const NotificationPage = observer(function NotificationPage() {
  const { asking, askAgain } = useAskAgain('notificationData');
  // The empty dependency list ties the report to mounting: a redraw caused by new notices does not
  // send it again.
  useEffect(() => {
    void store.saveNotificationViewData();
  }, []);

  // The cast is not checked at run time, which is one reason the row passes its fields through
  // `text` before showing them.
  const notices = store.notificationData as NotificationRecord[];

  // A logged-out visitor gets the login message and not the failure message, since `loadFailed` is
  // combined with `isLoggedIn`.
  return (
    <View style={styles.page}>
      <Header2 />
      <Text style={[CommonStyles.pageHeading, styles.heading]} accessibilityRole="header">
        Notification
      </Text>
      <Text style={styles.subheading}>Bookings received for your Posted Property</Text>
      <MemberList
        items={notices}
        renderRow={(notice) => <NoticeRow notice={notice} />}
        contentContainerStyle={styles.list}
        emptyText={
          store.isLoggedIn ? 'Your notification list is empty' : 'Please login to view your notifications'
        }
        loadFailed={store.isLoggedIn && store.loadFailed('notificationData')}
        onRetry={askAgain}
        loading={asking}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.primary50,
  },
  heading: {
    marginBottom: 2,
  },
  subheading: {
    fontSize: 14,
    color: Colors.primary200,
    marginHorizontal: 15,
    marginBottom: 15,
  },
  list: {
    paddingBottom: 25,
  },
  card: {
    flexDirection: 'row',
    marginHorizontal: 15,
    marginBottom: 12,
    paddingVertical: 12,
    paddingLeft: 15,
    borderRadius: 10,
    backgroundColor: Colors.blue25,
    elevation: 3,
    shadowColor: Colors.blue400,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  details: {
    flex: 1,
    paddingRight: 10,
  },
  title: {
    fontSize: 16,
    fontFamily: FontStyles.Poppins600SemiBold,
    color: Colors.blue500,
    marginBottom: 4,
  },
  line: {
    fontSize: 14,
    color: Colors.blue300,
    marginBottom: 2,
  },
  label: {
    fontFamily: FontStyles.Poppins500Medium,
    color: Colors.blue500,
  },
  time: {
    fontSize: 12,
    fontWeight: '300',
    color: Colors.primary100,
    marginTop: 2,
  },
  call: {
    width: 72,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: Colors.primary100,
  },
  callText: {
    fontSize: 13,
    color: Colors.blue500,
    marginBottom: 2,
  },
  pressed: {
    opacity: 0.75,
  },
});
