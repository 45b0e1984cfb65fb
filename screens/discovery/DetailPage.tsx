/*
 * Shows one listing with its plots and lets a member book plots, share the listing or report it.
 * The plots come from the store, and the page does not start their first load itself; it redraws
 * when the store's list is replaced and then starts a new choice. Booking goes from the Book
 * button through a confirmation alert to one store call, after which the plots are loaded again.
 * The member read from storage on mount is needed for booking and for the report panel. Booking,
 * sharing and reporting share the store's main loader, raised before the work and lowered in a
 * finally block.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { openSellTab } from '../../app/navigation';
import type { StackScreenProps } from '../../app/routes';
import { Header4 } from '../../components/Header4';
import { LoadFailed } from '../../components/LoadFailed';
import { LoaderStaff } from '../../components/LoaderStaff';
import { OnShare } from '../../components/OnShare';
import { asListing, isUnset } from '../../components/listingFields';
import { useCloseOnBackKey } from '../../components/useCloseOnBackKey';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { NULL_TEXT, type ListOrNull, type SiteRecord, type SiteReportRecord } from '../../store/records';
import { readMembers } from '../../store/storage';
import { store } from '../../store/Store';
import { Colors } from '../../theme/Colors';
import { FontStyles } from '../../theme/FontStyles';
import { WinDimensions } from '../../theme/WinDimensions';
import { DetailPageHeader } from './DetailPageHeader';
import { FeedbackOverlay } from './FeedbackOverlay';
import { ViewplotList, isAvailable } from './ViewplotList';
import { MIN_TOUCH } from '../../theme/touch';
import { TouchTarget } from '../../components/TouchTarget';
import { BOTTOM_BAR } from '../../theme/floating';

const NO_SITE_CHOSEN = 'Please select atleast any one of the Site to Book';
const NOT_SIGNED_IN = 'Your are not logged in yet, please login & continue booking.';
/**
 * Keeps "can contact them" together when the text wraps.
 */
const NBSP = '\u00a0';
const CONFIRM_TEXT = `Your details and your request have been communicated to the Landowner/Agent. He will contact you. Also their phone number is provided so you can${NBSP}contact${NBSP}them.`;

/** The plots chosen on the page, for the list they were chosen from. */
interface Selection {
  /**
   * Kept to be compared by reference with the store's list, which is how a replaced list is
   * noticed.
   */
  list: ListOrNull<SiteRecord>;
  /**
   * The same objects as in the list, in the order they were chosen; booking receives them in this
   * order.
   */
  plots: SiteRecord[];
}

/** A new list starts with its first plot chosen, when that plot can be booked. */
function preselect(list: ListOrNull<SiteRecord>): Selection {
  // NULL_TEXT and an empty list both give undefined here, and so an empty choice.
  const first = Array.isArray(list) ? list[0] : undefined;
  // Only the first plot is considered. If plot 104 is booked and stands before a free 101, nothing
  // is preselected.
  return { list, plots: first && isAvailable(first) ? [first] : [] };
}

/**
 * Builds the list for the failure alert; a plot without a number shows as a question mark, so
 * numbers 2 and unset give "2, ?".
 */
const siteNumbers = (plots: SiteRecord[]): string =>
  plots.map((plot) => (isUnset(plot.siteNumber) ? '?' : String(plot.siteNumber))).join(', ');

/** One listing: its header card, its plots with their state, booking, sharing and the report panel. */
export const DetailPage = observer(function DetailPage({
  route,
  navigation,
}: StackScreenProps<'DetailScreen'>) {
  const data = route.params?.data ?? NULL_TEXT;
  // Null lets the code below use optional chaining, while data keeps the original value for the
  // child components and the booking page.
  const listing = data === NULL_TEXT ? null : data;
  const { screenWidth } = WinDimensions();

  // Reading this inside the observer makes the page redraw when the store's list changes.
  const siteData = store.siteData;
  const [selection, setSelection] = useState<Selection>(() => preselect(siteData));
  // A list that replaces the one shown brings its own preselection.
  let current = selection;
  // State is set during render so that no row is shown with the choice of an older list. The next
  // pass finds the same list and skips this branch, which ends the repetition. The local variable
  // lets the rest of this pass use the new choice already.
  if (selection.list !== siteData) {
    current = preselect(siteData);
    setSelection(current);
  }
  const chosen = current.plots;

  // Stays empty for a visitor, and until storage has been read.
  const [members, setMembers] = useState<unknown[]>([]);
  const [overlayVisible, setOverlayVisible] = useState(false);
  const [sendingReport, setSendingReport] = useState(false);
  // Created once with the ids of the listing the page was opened with; the panel merges its
  // changes into it. Without a listing both ids are empty texts.
  const [report, setReport] = useState<SiteReportRecord>(() => ({
    rfId: '',
    userRfId: '',
    landOwnerRfId: listing?.userRfId ?? '',
    layoutRfId: listing?.rfId ?? '',
    reportRfId: '',
    inputSource: 'Android',
    loginUserId: '12',
    remarks: '',
    action: 'Insert',
  }));

  // First show: the stored member, one view of the listing for a member, the report reasons once.
  useEffect(() => {
    // Storage is read asynchronously, so the page may be gone when the answer comes. The clean-up
    // lowers this flag and the remaining steps are skipped.
    let shown = true;
    void (async () => {
      const stored = await readMembers();
      if (!shown) return;
      if (stored.length > 0) {
        setMembers(stored);
        // Not awaited, so the reasons are asked without waiting for the view to be saved.
        void store.layoutViewDataSave(listing?.userRfId ?? '', listing?.rfId ?? '');
      }
      const reasons = store.reportData;
      // Asked for visitors as well, but only while the held list is empty; NULL_TEXT is not an
      // array and leads to no request.
      if (Array.isArray(reasons) && reasons.length === 0) await store.getReportData();
    })();
    return () => {
      shown = false;
    };
    // Once per opening, for the listing the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSelectionChange = useCallback((checked: boolean, plot: SiteRecord) => {
    // Works from the held state instead of the rendered one, so the callback needs no dependencies
    // and keeps its identity across renders. Several presses before a redraw also add up
    // correctly.
    setSelection((held) => {
      // Only plots of the list on show can be chosen.
      if (!Array.isArray(held.list) || !held.list.includes(plot)) return held;
      // The plot is taken out before it is added, so checking it twice cannot list it twice and
      // book it twice.
      const others = held.plots.filter((p) => p !== plot);
      return { ...held, plots: checked ? [...others, plot] : others };
    });
  }, []);

  // Each confirmation may book once; a booking under way or an older confirmation books nothing.
  const confirmation = useRef(0);
  // A ref changes at once, whereas state would change with the next render, too late for a second
  // tap in the same moment.
  const booking = useRef(false);

  const book = async (round: number, plots: SiteRecord[]) => {
    // With two open confirmations of rounds 1 and 2, answering the second one moves the counter to
    // 3. Any further answer then carries an old number and stops here.
    if (round !== confirmation.current || booking.current) return;
    booking.current = true;
    confirmation.current += 1;
    store.setMainLoader(true);
    try {
      // Gives one outcome per plot, so a refusal of one does not hide that others were booked.
      const outcomes = await store.saleLayoutData(plots);
      const booked = outcomes.filter((o) => o.booked).map((o) => o.site);
      const failed = outcomes.filter((o) => !o.booked).map((o) => o.site);
      if (booked.length > 0) {
        // Only booked plots travel to the next page. With a mixed result the alert about the
        // failed ones appears as well.
        navigation.navigate('BookNowPage', { data, selectRfId: booked });
        showToast('Booking confirmed!', { duration: 'short', position: 'default' });
      }
      if (failed.length > 0) {
        showAlert('Message', `Site No: ${siteNumbers(failed)} could not be booked. Please try again.`, [
          { text: 'Okay' },
        ]);
      }
      // Asked again, so that a plot booked now never shows "Available".
      if (listing && !isUnset(listing.rollNo)) void store.getSiteData(listing.rollNo as string | number);
    } finally {
      // Runs after an error too; otherwise the overlay would stay up and the booking flag would
      // block later attempts. The reload of the plots is not awaited, so it can still be running
      // here.
      store.setMainLoader(false);
      booking.current = false;
    }
  };

  const booknowHandler = () => {
    if (booking.current) return;
    // Checked before the sign-in, so a visitor with nothing chosen is first told to choose a site.
    if (chosen.length === 0) {
      showAlert('Message', NO_SITE_CHOSEN, [{ text: 'Okay' }], { cancelable: true });
      return;
    }
    // The flag and the stored member must both be present; either one missing leads to the sign-in
    // prompt.
    if (!store.isLoggedIn || members.length === 0) {
      showAlert('', NOT_SIGNED_IN, [{ text: 'Okay', onPress: openSellTab }], {
        cancelable: true,
      });
      return;
    }
    // Raising the counter makes any confirmation that is still open out of date, so only the
    // newest can book.
    confirmation.current += 1;
    const round = confirmation.current;
    // Fixes the plots at the moment of asking; a later change of the choice does not alter what
    // this confirmation books.
    const plots = chosen;
    showAlert('Confirm Booking?', CONFIRM_TEXT, [{ text: 'Okay', onPress: () => void book(round, plots) }], {
      cancelable: true,
    });
  };

  const share = async () => {
    store.setMainLoader(true);
    try {
      await OnShare(asListing(data));
    } finally {
      store.setMainLoader(false);
    }
  };

  const feedBackSubmit = async () => {
    // Ignores a second submit while a report is on its way.
    if (sendingReport) return;
    setSendingReport(true);
    store.setMainLoader(true);
    try {
      // A truthy result means the report was accepted, and only then is the panel closed.
      if (await store.feedbackSaveData(report)) {
        setOverlayVisible(false);
        showToast('Your Feedback sent');
      } else {
        // The panel stays open with what was chosen and typed.
        showAlert('Message', 'Your feedback was not sent. Please try again.', [{ text: 'Okay' }]);
      }
    } finally {
      store.setMainLoader(false);
      setSendingReport(false);
    }
  };

  // Opening the overlay is not enough: without a stored member the panel stays hidden.
  const feedbackShown = members.length > 0 && overlayVisible;
  useCloseOnBackKey(feedbackShown, () => setOverlayVisible(false));

  // The same element is reused until the listing changes, so choosing a plot does not redraw the
  // header. The state setter never changes, so it is not a dependency.
  const header = useMemo(
    () => <DetailPageHeader data={data} setOverlayVisible={setOverlayVisible} feedback />,
    [data],
  );

  // Rows look themselves up by object identity, which works because the chosen plots are the
  // list's own objects.
  const chosenIds = useMemo(() => new Set(chosen), [chosen]);
  const plots = Array.isArray(siteData) ? siteData : [];

  // An empty list has three meanings, tested in this order: the load failed, NULL_TEXT for no
  // plots, and otherwise still loading. Testing the failure first keeps it from being shown as an
  // endless skeleton. A plot without an id is keyed by its position.
  return (
    <View style={styles.page}>
      <Header4 />
      <FlatList
        data={plots}
        keyExtractor={(plot, index) => String(plot.rfId ?? `at-${index}`)}
        renderItem={({ item }) => (
          <ViewplotList
            item={item}
            detailPageData={asListing(data)}
            checked={chosenIds.has(item)}
            onSelectionChange={handleSelectionChange}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          store.loadFailed('siteData') ? (
            <LoadFailed
              text="The plots could not be loaded."
              onRetry={() => void store.askAgain('siteData')}
              style={[styles.failed, { width: screenWidth }]}
            />
          ) : siteData === NULL_TEXT ? (
            <View style={[styles.empty, { width: screenWidth }]}>
              <Text style={styles.emptyText}>No Details available for this property..</Text>
            </View>
          ) : (
            <LoaderStaff vendalostaff />
          )
        }
        ListFooterComponent={<View style={styles.clearance} />}
      />
      <View style={styles.bar} testID="detail-page-bar">
        <TouchTarget
          width={MIN_TOUCH}
          height={BAR_BUTTON_HEIGHT}
          style={styles.barButtonPlace}
          drawnStyle={[styles.barButton, styles.book]}
          pressedStyle={styles.pressed}
          accessibilityRole="button"
          accessibilityLabel="Book"
          onPress={booknowHandler}
        >
          <FontAwesome name="book" size={18} color={Colors.primary50} />
          <Text style={styles.barText}>Book</Text>
        </TouchTarget>
        <TouchTarget
          width={MIN_TOUCH}
          height={BAR_BUTTON_HEIGHT}
          style={styles.barButtonPlace}
          drawnStyle={[styles.barButton, styles.share]}
          pressedStyle={styles.pressed}
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={() => void share()}
        >
          <FontAwesome name="share-alt" size={18} color={Colors.primary50} />
          <Text style={styles.barText}>Share</Text>
        </TouchTarget>
      </View>
      {feedbackShown ? (
        <FeedbackOverlay
          reasons={store.reportData}
          report={report}
          onChange={(change) => setReport((held) => ({ ...held, ...change }))}
          onSubmit={() => void feedBackSubmit()}
          onCancel={() => setOverlayVisible(false)}
          sending={sendingReport}
        />
      ) : null}
    </View>
  );
});

/**
 * Used for both the touch target and the drawn button, so the two heights stay equal. It is read
 * when the component renders, by which time the module has been evaluated, so it may stand below
 * the component.
 */
const BAR_BUTTON_HEIGHT = 46;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.primary55,
  },
  empty: {
    height: 275,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Right under the listing's card, "Try again" beside the text where the width allows, so that a tall
  // window shows both without a scroll.
  failed: {
    height: 275,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignContent: 'flex-start',
    paddingTop: 4,
  },
  emptyText: {
    fontFamily: FontStyles.Poppins500Medium,
    fontSize: 14,
    color: Colors.primary200,
  },
  clearance: {
    height: 80,
  },
  bar: {
    ...BOTTOM_BAR,
    backgroundColor: Colors.primary50,
    elevation: 8,
    shadowColor: Colors.blue400,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  barButtonPlace: {
    width: '42%',
  },
  barButton: {
    height: BAR_BUTTON_HEIGHT,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  book: {
    backgroundColor: Colors.activeblue,
  },
  share: {
    backgroundColor: Colors.yellow200,
  },
  pressed: {
    opacity: 0.75,
  },
  barText: {
    fontFamily: FontStyles.Poppins600SemiBold,
    fontSize: 15,
    color: Colors.primary50,
  },
});
