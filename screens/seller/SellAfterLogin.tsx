/*
 * Loads the member's own listings on mounting and draws them as cards whose buttons act on the
 * store or navigate. The listings stay in the store, which this component observes, so a reload
 * after a status change redraws the cards without a copy kept here. Local state holds just two
 * facts: whether the first load has ended and whether the member has logged out. With no cards,
 * `EmptyList` tells waiting, failure and emptiness apart; with cards held, a failure is told in
 * the list header.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Header5 } from '../../components/Header5';
import { LIST_NOT_REFRESHED, LoadFailed, useAskAgain } from '../../components/LoadFailed';
import { LoaderStaff } from '../../components/LoaderStaff';
import { OnShare } from '../../components/OnShare';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import type { LayoutRecord } from '../../store/records';
import { store } from '../../store/Store';
import { whyNotTaken } from '../../store/api';
import { Colors } from '../../theme/Colors';
import { WinDimensions } from '../../theme/WinDimensions';
import { SellAfterHeader } from './SellAfterHeader';
import { SellerListingCard, type SellerCardActions } from './SellerListingCard';
import { SellScreen } from './SellScreen';
import { TAB_CONTENT_END_ROOM } from '../../theme/floating';

/**
 * Shared by the empty lines and the failure message, so the space below the header stays the same
 * when one replaces the other.
 */
const EMPTY_HEIGHT = 275;

/**
 * Fallbacks for a refusal that gives no reason; a reason sent by the server is shown in their
 * place.
 */
export const NOT_HIDDEN = 'This property could not be hidden. Please try again.';
export const NOT_SHOWN = 'This property could not be shown. Please try again.';

const keyOf = (listing: LayoutRecord) => String(listing.rfId);

/** Asks before it does anything: "Cancel" closes, "OK" runs `onOk`; a tap outside does not close it. */
function confirmAction(text: string, onOk: () => void): void {
  showAlert(
    'Confirm Action',
    text,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: onOk },
    ],
    { cancelable: false },
  );
}

/**
 * The order of the checks matters. `loaded` comes first so that a retry shows the skeleton and not
 * the failure of the attempt before; the empty lines are reached only after a load that ended
 * without failure.
 */
const EmptyList = observer(function EmptyList({ loaded, onRetry }: { loaded: boolean; onRetry: () => void }) {
  const { screenWidth } = WinDimensions();
  if (!loaded) return <LoaderStaff vendalostaff />;
  if (store.loadFailed('layoutOwnerData')) {
    return <LoadFailed onRetry={onRetry} style={[styles.failed, { width: screenWidth }]} />;
  }
  return (
    <View testID="seller-no-listings" style={[styles.empty, { width: screenWidth }]}>
      <Text style={styles.emptyText}>No property posted Yet.</Text>
      <Text style={styles.emptyText}>Click Post Property to add..</Text>
    </View>
  );
});

/**
 * The Sell tab of a signed-in member: the seller's bar, the dashboard head and one card per own
 * listing. After a logout it holds a fresh Sell tab view, which opens on its introduction.
 */
export const SellAfterLogin = observer(function SellAfterLogin() {
  const navigation = useNavigation();
  const [loggedOut, setLoggedOut] = useState(false);
  // Means that the first load has ended, not that it succeeded; success or failure is read from
  // `store.loadFailed`.
  const [loaded, setLoaded] = useState(false);

  const { asking, askAgain: retry } = useAskAgain('layoutOwnerData');

  useEffect(() => {
    // Turned off on unmounting, so a late reply does not set state on a view that is gone.
    let live = true;
    void (async () => {
      // `finally` ends the skeleton even if reading the member or the query throws; otherwise the
      // view would wait for ever.
      try {
        const rfId = await store.getLocalDataUserDetails('rfId');
        await store.getLayOutData(rfId, 0, 'All', 1, 0, 0, 1);
      } finally {
        if (live) setLoaded(true);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const togglePropertyVisible = useCallback<SellerCardActions['togglePropertyVisible']>(
    (rfId, userRfId, currentStatus) => {
      // `Number` makes `'1'` and `1` count alike. Status 1 asks to hide; 0, or any other value,
      // asks to show.
      const hiding = Number(currentStatus) === 1;
      confirmAction(`Are you sure you want to ${hiding ? 'Hide' : 'Show'} this Property?`, () => {
        store.setMainLoader(true);
        // The operation lowers the overlay itself, in every outcome.
        void store.statusUpdateDetails(rfId, userRfId ?? '', currentStatus).then((outcome) => {
          // No problem means the change was taken. `hiding` was fixed at the press, so the text
          // stays right although the reload has already turned the status over.
          const problem = whyNotTaken(outcome, hiding ? NOT_HIDDEN : NOT_SHOWN);
          showToast(problem ?? `Property is ${hiding ? 'Hidden' : 'Shown'}`);
        });
      });
    },
    [],
  );

  const detailScreenHandler = useCallback<SellerCardActions['detailScreenHandler']>(
    (rfId, listing) => {
      // Not awaited, so the next screen opens at once. The call comes first because it empties the
      // bookings of the listing viewed before.
      void store.getSiteBookData(rfId);
      navigation.navigate('UserPlotView', { data: listing });
    },
    [navigation],
  );

  const createPlotHandler = useCallback<SellerCardActions['createPlotHandler']>(
    (rollNo, listing) => {
      // Emptied here before the request, or the next screen could show another layout's plots
      // until the reply comes.
      store.setLayoutSiteData([]);
      void store.getSiteData(rollNo ?? '', 2);
      navigation.navigate('CreatePlot2', { data: listing, editOption: 'true', whatsAppData: 'null' });
    },
    [navigation],
  );

  const handleShare = useCallback<SellerCardActions['handleShare']>(async (listing) => {
    store.setMainLoader(true);
    // Sharing may be rejected; without `finally` the overlay would then stay up.
    try {
      await OnShare(listing);
    } finally {
      store.setMainLoader(false);
    }
  }, []);

  const logoutHandler = useCallback(() => {
    confirmAction('Are you sure you want to logout?', async () => {
      // Started but not yet awaited, so the store is cleared in the same turn instead of after the
      // storage has answered.
      const deleting = store.deleteLocalStorageData();
      // Every member field is emptied at once, so no screen shows this member any longer.
      store.clearMemberState();
      // The new Sell tab view reads the stored member first: it is drawn once both values are gone.
      await deleting;
      setLoggedOut(true);
    });
  }, []);

  const renderItem = useCallback<ListRenderItem<LayoutRecord>>(
    ({ item }) => (
      <SellerListingCard
        listing={item}
        togglePropertyVisible={togglePropertyVisible}
        detailScreenHandler={detailScreenHandler}
        createPlotHandler={createPlotHandler}
        handleShare={handleShare}
      />
    ),
    [togglePropertyVisible, detailScreenHandler, createPlotHandler, handleShare],
  );

  const empty = useMemo(
    () => <EmptyList loaded={loaded && !asking} onRetry={retry} />,
    [loaded, asking, retry],
  );
  // Listings held from an earlier load stay on show under the failure of the last one.
  const header = (
    <>
      <SellAfterHeader />
      {store.loadFailed('layoutOwnerData') && store.layoutOwnerData.length > 0 ? (
        <LoadFailed text={LIST_NOT_REFRESHED} onRetry={retry} />
      ) : null}
    </>
  );

  // Must stay below every hook: React needs the same hooks to run in each render, also in the one
  // after the logout.
  if (loggedOut) return <SellScreen />;

  // `slice()` hands the list a new plain array on each render. It also reads the entries while
  // this observer renders, so MobX redraws it when the array changes in place.
  return (
    <View style={styles.page} testID="sell-after-login">
      <Header5 logoutPageMove={logoutHandler} />
      <FlatList
        data={store.layoutOwnerData.slice()}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.primary55,
  },
  content: {
    paddingBottom: TAB_CONTENT_END_ROOM,
  },
  empty: {
    height: EMPTY_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Near the top of the same room, well clear of the raised Sell button.
  failed: {
    height: EMPTY_HEIGHT,
    justifyContent: 'flex-start',
  },
  emptyText: {
    fontSize: 15,
    color: Colors.primary200,
    textAlign: 'center',
  },
});
