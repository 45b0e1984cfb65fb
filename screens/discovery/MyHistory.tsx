/*
 * Shows the member's bookings as a list of fixed-height rows, each with a button that calls the
 * listing's owner. Opening the page starts one load into the store; the page then reads the
 * entries back from the store and redraws when they change. A skeleton covers the list during the
 * first load and during a retry, and MemberList chooses between rows, empty text and failure
 * message after that. The names 'myHistoryData' given to the retry hook and to the failure check
 * must stay the same, since both concern that one list.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Header4 } from '../../components/Header4';
import { ListingImage } from '../../components/ListingImage';
import { useAskAgain } from '../../components/LoadFailed';
import { LoaderStaff } from '../../components/LoaderStaff';
import { openUrl, telUrl } from '../../platform/links';
import type { JsonRecord } from '../../store/records';
import { store } from '../../store/Store';
import { Colors } from '../../theme/Colors';
import { CommonStyles } from '../../theme/CommonStyles';
import { MemberList } from './MemberList';

const CARD_HEIGHT = 90;
const CARD_GAP = 12;
/**
 * One row takes 90 + 12 = 102, the gap below the card included.
 */
const ROW_LENGTH = CARD_HEIGHT + CARD_GAP;

/**
 * Turns null and undefined into an empty text, so a missing field does not appear as "null"; 0
 * still becomes "0".
 */
const text = (value: unknown): string => (value == null ? '' : String(value));

/** One booking: the listing's picture, name, sub-kind and booking time, and a call to its owner. */
const HistoryRow = observer(function HistoryRow({ entry }: { entry: JsonRecord }) {
  const name = text(entry.layoutName);
  // Null when the number cannot be dialled, which disables the button and greys its icon.
  const dial = telUrl(text(entry.landOwnerMobileNo));
  return (
    <View style={styles.card}>
      <ListingImage
        testID={`history-picture-${text(entry.rfId)}`}
        record={entry}
        resizeMode="cover"
        fadeDuration={600}
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.kind} numberOfLines={1}>
          ({text(entry.landTypeName)})
        </Text>
        <Text style={styles.time} numberOfLines={1}>
          {text(entry.insertedDateTime)}
        </Text>
      </View>
      <Pressable
        testID={`history-call-${text(entry.rfId)}`}
        accessibilityRole="button"
        accessibilityLabel={`Call the owner of ${name}`}
        disabled={dial === null}
        hitSlop={8}
        onPress={() => {
          // The check narrows the type to a text for openUrl; void marks the promise as
          // deliberately not awaited.
          if (dial) void openUrl(dial);
        }}
        style={({ pressed }) => [styles.call, pressed && styles.pressed]}
      >
        <FontAwesome name="phone" size={24} color={dial === null ? Colors.primary150 : Colors.activeblue} />
      </Pressable>
    </View>
  );
});

/**
 * Lets the list place a row without measuring it: index 5 starts at 102 * 5 = 510. This holds
 * while rows have one height and nothing stands above them inside the list, so a top padding or a
 * list header would have to be added to the offset.
 */
const layoutOf = (_data: ArrayLike<JsonRecord> | null | undefined, index: number) => ({
  length: ROW_LENGTH,
  offset: ROW_LENGTH * index,
  index,
});

/** The signed-in member's own bookings, newest first, each with a call to the listing's owner. */
export const MyHistory = observer(function MyHistory() {
  // Starts true so that the first drawing, before the effect has run, shows the skeleton and not
  // the empty message.
  const [loading, setLoading] = useState(true);
  const { asking, askAgain } = useAskAgain('myHistoryData');

  useEffect(() => {
    // Cleared when the page closes; a load that ends later then leaves the closed page's state
    // alone, though the store may still take the reply.
    let shown = true;
    const load = async () => {
      try {
        await store.getHistoryData();
      } catch {
        // the list keeps what it held
      } finally {
        if (shown) setLoading(false);
      }
    };
    void load();
    return () => {
      shown = false;
    };
  }, []);

  // Read while rendering, so that the observer redraws the page when the store gets a new list.
  const entries = store.myHistoryData;

  // Loading and asking replace the whole list, so entries already held are hidden too until the
  // request ends.
  return (
    <View style={styles.page}>
      <Header4 />
      <Text style={CommonStyles.pageHeading} accessibilityRole="header">
        My Booking Details
      </Text>
      {loading || asking ? (
        <LoaderStaff vendalostaff />
      ) : (
        <MemberList
          items={entries}
          getItemLayout={layoutOf}
          renderRow={(entry) => <HistoryRow entry={entry} />}
          contentContainerStyle={styles.list}
          emptyText={store.isLoggedIn ? 'Your booking list is empty' : 'Please login to view your bookings'}
          loadFailed={store.loadFailed('myHistoryData')}
          onRetry={askAgain}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.primary60,
  },
  list: {
    paddingBottom: 20,
  },
  card: {
    height: CARD_HEIGHT,
    marginBottom: CARD_GAP,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.primary50,
    elevation: 2,
    shadowColor: Colors.blue400,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: {
    width: CARD_HEIGHT,
    height: CARD_HEIGHT,
  },
  middle: {
    flex: 1,
    paddingHorizontal: 12,
  },
  name: {
    fontSize: 16,
    fontWeight: '700',
    color: Colors.blue500,
  },
  kind: {
    fontSize: 14,
    color: Colors.blue300,
    marginTop: 2,
  },
  time: {
    fontSize: 12,
    color: Colors.primary200,
    marginTop: 4,
  },
  call: {
    paddingHorizontal: 20,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.75,
  },
});
