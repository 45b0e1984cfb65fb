/*
 * Runs the seller's listing view inside a real navigator and with the real store, while requests,
 * alerts, toasts and sharing are replaced by fakes. A test sets `ownList` or `showReply`, renders,
 * presses parts of a card and answers the recorded alert through `answerAlert`. Results are then
 * read from three places: the screen, the store and the bodies of the recorded requests. The store
 * outlives a single test, so `beforeEach` puts back the fields the tests lean on before anything
 * is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { LIST_NOT_LOADED, LIST_NOT_REFRESHED } from '../../components/LoadFailed';
import { showAlert, type AlertButton } from '../../platform/alert';
import { shareListing } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { NOT_CONFIRMED, CHECK_CONNECTION } from '../../store/api';
import { getLandUrl } from '../../store/constants';
import type { LayoutRecord } from '../../store/records';
import { store } from '../../store/Store';
import { expectFailedRequest, expectWarning } from '../../test/expectWarning';
import {
  failsRequest,
  heldReply,
  installFetchFake,
  success,
  type FakeAnswer,
  type FetchFake,
  FAILED_LOADS,
} from '../../test/fetchFake';
import * as secure from '../../test/memorySecureStorage';
import { clearSession, seedSignedIn } from '../../test/session';
import { NOT_HIDDEN, SellAfterLogin } from './SellAfterLogin';

// Jest lifts `jest.mock` above the imports, so the factory has to `require` its module itself. The
// `secure` import resolves to that same module instance, which lets the logout test look into the
// storage that the screen's code works on.
jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));
// The mock draws no dialog and presses nothing. A confirmation stays open until a test runs the
// `onPress` of one of its recorded buttons.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/share', () => ({ shareListing: jest.fn() }));

const LISTINGS = 'layout/layout';
const Stack = createNativeStackNavigator();

/**
 * Prints the route name and its params as one text, so a test can check the destination and
 * everything handed to it with a single string. The comparison goes through `JSON.stringify`, so
 * the order of the keys counts.
 */
function Opened() {
  const route = useRoute();
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * The two other route names must equal those the card handlers navigate to; both lead to `Opened`,
 * so no real target screen is mounted.
 */
function renderSeller() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SellTab" component={SellAfterLogin} />
        <Stack.Screen name="UserPlotView" component={Opened} />
        <Stack.Screen name="CreatePlot2" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * `extra` is spread last, so it wins even when it holds an explicit `undefined`; the row with
 * missing pictures relies on that. The texts follow from the id: `listing(1)` has the roll number
 * `R-1` and pictures `l1-a.jpg` and `l1-b.jpg`.
 */
const listing = (rfId: number, extra: Partial<LayoutRecord> = {}): LayoutRecord => ({
  rfId,
  rollNo: `R-${rfId}`,
  userRfId: 21,
  layoutType: 1,
  landType: 1,
  landTypeName: 'Layout',
  layoutName: `Green Meadows ${rfId}`,
  districtName: 'MADURAI',
  insertedDateTime: '12-01-2025 10:30 AM',
  layoutStatus: 1,
  approximateRate: 1500,
  landAreaTypeName: 'Sq.ft',
  totalSold: 3,
  totalUnSold: 7,
  siteMap: JSON.stringify([
    `https://files.example.in/l${rfId}-a.jpg`,
    `https://files.example.in/l${rfId}-b.jpg`,
  ]),
  ...extra,
});

let fake: FetchFake;
/** The answer to the seller's list; each query takes the next one when a queue is given. */
let ownList: () => FakeAnswer | Promise<FakeAnswer>;
/**
 * The answer to a status change. Some tests also let it alter what `ownList` returns next, as a
 * server would after taking the change.
 */
let showReply: () => FakeAnswer;

beforeEach(async () => {
  await clearSession();
  // The member has to be stored before rendering, because the screen reads the `rfId` for its
  // first query from storage as it mounts.
  await seedSignedIn();
  store.setIsLoggedIn(true);
  // Cards left over from an earlier test would be drawn at once, and the skeleton, which stands in
  // only for an empty list, would not appear.
  store.setlayoutOwnerData([]);
  store.setLoadFailure('layoutOwnerData');
  store.setMainLoader(false);
  jest.mocked(showAlert).mockReset();
  jest.mocked(showToast).mockReset();
  // `mockReset` drops implementations as well as calls. The "Share" test installs one, and
  // `mockClear` would leave it in place for later tests.
  jest.mocked(shareListing).mockReset();
  ownList = () => success([listing(1)]);
  showReply = () => ({ json: { message: 'Success', data: 'null' } });
  // The list query and the status change share one path and differ only in `action`. `ownList` and
  // `showReply` are looked up at each request, so a test may reassign them after rendering and the
  // next request gets the new answer. A path not named here gets a 404.
  fake = installFetchFake((path, body) => {
    if (path === LISTINGS && body?.action === 'View') return ownList();
    if (path === LISTINGS && body?.action === 'Show') return showReply();
    if (path === 'member') return success([{ noOfLayouts: 1 }]);
    if (path === 'sale' || path === 'site' || path === 'notification/notification') return success('null');
    return { status: 404 };
  });
});
afterEach(() => {
  fake.restore();
});

const card = (rfId: number) => screen.getByTestId(`seller-card-${rfId}`);
/**
 * Leaves out the status changes, which go to the same path, so its length tells how often the list
 * was loaded.
 */
const listQueries = () => fake.bodiesTo(LISTINGS).filter((b) => b.action === 'View');

/** The alert last shown: its title, text and buttons. */
function lastAlert(): { title: string; text?: string; buttons: AlertButton[]; options: unknown } {
  const calls = jest.mocked(showAlert).mock.calls;
  // Stops with a plain count when no alert was shown, rather than with a type error from
  // destructuring `undefined` below.
  expect(calls.length).toBeGreaterThan(0);
  const [title, text, buttons, options] = calls[calls.length - 1];
  return { title, text, buttons: buttons ?? [], options };
}

/**
 * "Cancel" has no `onPress`, hence the optional calls. The async `act` lets the promises started
 * by "OK" move on before the test continues.
 */
async function answerAlert(button: 'OK' | 'Cancel') {
  const pressed = lastAlert().buttons.find((b) => b.text === button);
  await act(async () => {
    pressed?.onPress?.();
  });
}

/** The first card's switch is on (the listing shown) or off. */
function expectSwitch(on: boolean) {
  const toggle = screen.getByTestId('seller-card-1-switch');
  if (on) expect(toggle).toBeChecked();
  else expect(toggle).not.toBeChecked();
}

/**
 * Works as a wait only when the list starts empty: the skeleton is then drawn from the first
 * render until the load ends. With cards already in the store it returns at once.
 */
async function shownCards() {
  await waitFor(() => expect(screen.queryByTestId('loader-staff')).toBeNull());
}

describe('SellAfterLogin list', () => {
  it("asks for the member's own listings of every kind, hidden ones included, in one reply", async () => {
    renderSeller();
    await shownCards();
    // Comparing the whole array also proves that mounting sends a single list query. `userRfId` is
    // a string here, whereas the status change further down sends it as a number.
    expect(listQueries()).toEqual([
      expect.objectContaining({
        action: 'View',
        userRfId: '21',
        layoutStatus: 1,
        layoutType: '',
        limit: '',
        rfId: '',
      }),
    ]);
    expect(within(card(1)).getByText('Green Meadows 1')).toBeOnTheScreen();
    // The record holds `MADURAI`, so this also checks that the card changes the letter case.
    expect(within(card(1)).getByText('Madurai')).toBeOnTheScreen();
    expect(within(card(1)).getByText('12-01-2025 10:30 AM')).toBeOnTheScreen();
  });

  it('without listings: the skeleton until the query ends, then the empty lines', async () => {
    // A held reply keeps the query open until `release`, so the waiting state can be checked
    // without racing the fake.
    const held = heldReply();
    ownList = () => held.promise;
    renderSeller();
    expect(await screen.findByTestId('loader-staff')).toBeOnTheScreen();
    // An empty result arrives as the string `'null'`, not as an empty array. It must count as a
    // finished load, not as a failed one.
    await act(async () => held.release(success('null')));
    expect(await screen.findByText('No property posted Yet.')).toBeOnTheScreen();
    expect(screen.getByText('Click Post Property to add..')).toBeOnTheScreen();
    expect(screen.getByTestId('seller-no-listings')).toHaveStyle({ height: 275 });
    expect(screen.queryByText(LIST_NOT_LOADED)).toBeNull();
  });

  // Each row gives a name, the failing answer and the text expected in the warning. A failure must
  // not pass for an empty list, since "No property posted Yet." would be untrue for a member whose
  // listings merely did not arrive.
  test.each(FAILED_LOADS)(
    '%s: the skeleton, then that the list could not be loaded; "Try again" asks the same and shows the cards',
    async (_case, failure, logged) => {
      expectWarning(`[api] layout/layout failed (${logged})`);
      const held = heldReply();
      ownList = () => held.promise;
      renderSeller();
      expect(await screen.findByTestId('loader-staff')).toBeOnTheScreen();
      await act(async () => held.release(failure));
      expect(await screen.findByText(LIST_NOT_LOADED)).toBeOnTheScreen();
      expect(screen.queryByText('No property posted Yet.')).toBeNull();

      // The retry is held too, so the return of the skeleton can be seen: while it is out, `loaded
      // && !asking` is false again and the failure text gives way.
      const again = heldReply();
      ownList = () => again.promise;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByTestId('loader-staff')).toBeOnTheScreen();
      await act(async () => again.release(success([listing(1)])));
      expect(await screen.findByTestId('seller-card-1')).toBeOnTheScreen();
      expect(screen.queryByText(LIST_NOT_LOADED)).toBeNull();
      // Whole bodies are compared, so a retry that changed the member or any filter of the first
      // query would show up here.
      const [first, second] = listQueries();
      expect(second).toEqual(first);
    },
  );

  it('a reload that fails keeps the cards shown, under a line that says they could not be refreshed', async () => {
    expectFailedRequest('layout/layout');
    // With one card held, the list is not empty and `EmptyList` is not drawn. The failure
    // therefore has to appear in the list header, with the text about refreshing instead of the
    // one about loading.
    store.setlayoutOwnerData([listing(1)]);
    ownList = () => ({ networkError: true });
    renderSeller();
    expect(await screen.findByText(LIST_NOT_REFRESHED)).toBeOnTheScreen();
    expect(card(1)).toBeOnTheScreen();

    ownList = () => success([listing(1), listing(2)]);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('seller-card-2')).toBeOnTheScreen();
    expect(screen.queryByText(LIST_NOT_REFRESHED)).toBeNull();
  });

  // The kind decides the figure. A plot layout shows sold and unsold plots side by side, 3 and 7,
  // not 3 out of a total of 10. The other two show the rate in units of 100,000 with two decimals:
  // 4550000 becomes 45.50 L and 1250000 becomes 12.50 L.
  test.each([
    ['a plot layout', { layoutType: 1 }, 'Booked', '3 / 7'],
    [
      'a house',
      { layoutType: 2, landTypeName: 'Individual House', approximateRate: 4550000 },
      'Price',
      '₹ 45.50 L',
    ],
    [
      'a land',
      { layoutType: 3, landTypeName: 'Agriculture Land', approximateRate: 1250000 },
      'Price',
      ' ₹ 12.50 L',
    ],
  ])('%s shows %p with %p', async (_case, kind, heading, figure) => {
    ownList = () => success([listing(1, kind)]);
    renderSeller();
    await shownCards();
    expect(within(card(1)).getByText(heading)).toBeOnTheScreen();
    expect(within(card(1)).getByText(figure)).toBeOnTheScreen();
  });

  // Each row is a form of `siteMap` that yields no usable picture: an empty result as text, an
  // empty string, no field, text that is not JSON, and a list whose one address is refused for its
  // plain http. The kind and land pair differs in every row, as the default picture is chosen from
  // both.
  test.each([
    ['"null"', 'null', 2, 1],
    ['""', '', 3, 2],
    ['missing', undefined, 1, 1],
    ['not a list', 'photo.jpg', 2, 2],
    ['plain http from another host', '["http://files.example.in/l1-a.jpg"]', 3, 1],
  ])('a listing whose pictures are %s shows the default of its kind', async (_case, siteMap, kind, land) => {
    ownList = () => success([listing(1, { siteMap, layoutType: kind, landType: land })]);
    renderSeller();
    await shownCards();
    expect(within(card(1)).getByTestId('seller-card-picture')).toHaveProp('source', {
      uri: getLandUrl(kind, land),
    });
  });

  it('a listing with pictures shows the first', async () => {
    renderSeller();
    await shownCards();
    expect(within(card(1)).getByTestId('seller-card-picture')).toHaveProp('source', {
      uri: 'https://files.example.in/l1-a.jpg',
    });
  });

  it('draws a hidden listing faded and switched off; its buttons do nothing', async () => {
    ownList = () => success([listing(1, { layoutStatus: 0 })]);
    renderSeller();
    await shownCards();
    // A component and the host element it renders can both carry the same style. Keeping nodes
    // whose `type` is a string counts host elements only, and `flatten` resolves style arrays
    // before the opacity is read.
    const faded = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.opacity === 0.6 && typeof node.type === 'string',
    );
    expect(faded.length).toBeGreaterThanOrEqual(4);
    const toggle = screen.getByTestId('seller-card-1-switch');
    expectSwitch(false);
    expect(within(card(1)).getByText('Unhide')).toBeOnTheScreen();

    // Each button is pressed although it is disabled, so the checks below cover what a press does
    // and not just how the button looks.
    for (const button of ['view', 'edit', 'share']) {
      expect(screen.getByTestId(`seller-card-1-${button}`)).toBeDisabled();
      fireEvent.press(screen.getByTestId(`seller-card-1-${button}`));
    }
    // Gives anything a press might have started the chance to send its request; without it the
    // zero below could merely mean "not yet".
    await act(async () => {});
    expect(fake.calls.filter((c) => c.path === 'sale' || c.path === 'site')).toHaveLength(0);
    expect(shareListing).not.toHaveBeenCalled();

    // The switch must stay usable on a faded card, as it is how the listing is shown again. Status
    // 0 turns the question from "Hide" into "Show".
    fireEvent.press(toggle);
    expect(lastAlert().text).toBe('Are you sure you want to Show this Property?');
  });
});

describe('SellAfterLogin hide and show', () => {
  it('asks first; "Cancel" changes nothing', async () => {
    renderSeller();
    await shownCards();
    fireEvent.press(screen.getByTestId('seller-card-1-switch'));
    expect(lastAlert()).toEqual({
      title: 'Confirm Action',
      text: 'Are you sure you want to Hide this Property?',
      buttons: [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'OK' }),
      ],
      options: { cancelable: false },
    });
    await answerAlert('Cancel');
    // "Cancel" must send nothing at all; the reload that follows an accepted change would not
    // appear in this filter, only the change itself.
    expect(fake.bodiesTo(LISTINGS).filter((b) => b.action === 'Show')).toHaveLength(0);
    expect(store.mainLoader).toBe(false);
    expectSwitch(true);
  });

  // The columns are the status before, the status that must be sent, and the toast. A listing with
  // status 1 is on show, so its switch hides it by sending 0.
  test.each([
    ['Hide', 1, 0, 'Property is Hidden'],
    ['Show', 0, 1, 'Property is Shown'],
  ])(
    '"OK" to %s sends the new status under the overlay, reloads and says so',
    async (_a, from, to, toast) => {
      // Plays the server's memory. The reload after the change reads it, so the switch moves only
      // if the screen really asks again; a fixed `ownList` would bring the old status back.
      let status = from;
      ownList = () => success([listing(1, { layoutStatus: status })]);
      showReply = () => {
        status = to;
        return { json: { message: 'Success', data: 'null' } };
      };
      renderSeller();
      await shownCards();
      fireEvent.press(screen.getByTestId('seller-card-1-switch'));
      // The button is pressed by hand and not through `answerAlert`, because the overlay has to be
      // read in the same turn as the press, before the request can end and lower it.
      const ok = lastAlert().buttons.find((b) => b.text === 'OK')!;
      let overlayDuringRequest = false;
      // Empties the recorded calls, so the first list query is gone and the comparison below holds
      // just the change and its reload, in that order.
      fake.calls.length = 0;
      await act(async () => {
        ok.onPress?.();
        overlayDuringRequest = store.mainLoader;
      });
      await waitFor(() => expect(showToast).toHaveBeenCalledWith(toast));
      expect(overlayDuringRequest).toBe(true);
      expect(store.mainLoader).toBe(false);
      // `action` is `Show` in both directions; only `status` tells hiding from showing. Hiding
      // listing 1 sends `status: 0`.
      expect(fake.bodiesTo(LISTINGS)).toEqual([
        { action: 'Show', userRfId: 21, rfId: 1, status: to, loginUserId: 21 },
        expect.objectContaining({ action: 'View', userRfId: '21', layoutStatus: 1 }),
      ]);
      expectSwitch(to === 1);
    },
  );

  // The three rows fix which text wins: a reason sent by the server, the general sentence when the
  // refusal has none, and the connection text when no reply came at all.
  test.each<[string, FakeAnswer, string]>([
    [
      'refused with a reason',
      { json: { message: 'Fail', data: 'null', alert: 'Listing is locked' } },
      'Listing is locked',
    ],
    ['refused without one', { json: { message: 'Fail', data: 'null' } }, NOT_HIDDEN],
    ['offline', { networkError: true }, CHECK_CONNECTION],
  ])('a switch %s lowers the overlay, says why and keeps the card', async (_case, reply, told) => {
    // A refusal is still a completed request and leaves no failure warning, so one is expected
    // only for the answers that `failsRequest` picks out.
    if (failsRequest(reply)) expectFailedRequest('layout/layout');
    showReply = () => reply;
    renderSeller();
    await shownCards();
    fireEvent.press(screen.getByTestId('seller-card-1-switch'));
    await answerAlert('OK');
    await waitFor(() => expect(store.mainLoader).toBe(false));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(told));
    expect(showToast).toHaveBeenCalledTimes(1);
    // A refused change leaves the list as it was, so no reload follows: the one query is the one
    // sent on mounting.
    expect(listQueries()).toHaveLength(1);
    expectSwitch(true);
  });

  it('a switch answered neither way is not called done: the card shows the status asked again', async () => {
    let status = 1;
    ownList = () => success([listing(1, { layoutStatus: status })]);
    showReply = () => {
      status = 0;
      // `Queued` is neither a success nor a refusal, so the reply does not tell whether the change
      // was made. The list is asked again, which makes two queries, and the card takes the status
      // from there. Here the change had been made, so the switch ends up off.
      return { json: { message: 'Queued', data: 'null' } };
    };
    renderSeller();
    await shownCards();
    fireEvent.press(screen.getByTestId('seller-card-1-switch'));
    await answerAlert('OK');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(NOT_CONFIRMED));
    expect(listQueries()).toHaveLength(2);
    expectSwitch(false);
  });

  it('a slow reply of the first query never overwrites the reload after a switch', async () => {
    // The list is already held (a save elsewhere loaded it) while the first query is still out.
    store.setlayoutOwnerData([listing(1)]);
    const first = heldReply();
    let queries = 0;
    // The first query gets the held reply, while every later one is answered at once with status
    // 0.
    ownList = () => (++queries === 1 ? first.promise : success([listing(1, { layoutStatus: 0 })]));
    renderSeller();
    // The first query must really be out before the switch is pressed, or the reload would not be
    // the later of the two.
    await waitFor(() => expect(listQueries()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('seller-card-1-switch'));
    await answerAlert('OK');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('Property is Hidden'));

    // The older reply arrives last and still says 1. Were replies applied in order of arrival, the
    // hidden listing would appear as shown again.
    await act(async () => first.release(success([listing(1, { layoutStatus: 1 })])));

    expect(store.layoutOwnerData.map((l) => l.layoutStatus)).toEqual([0]);
    expectSwitch(false);
  });
});

describe('SellAfterLogin card buttons', () => {
  it('"View" asks for the bookings received and opens them without waiting', async () => {
    renderSeller();
    await shownCards();
    // Plants the bookings of some other listing, so that their disappearance can be seen.
    store.setSaleSiteData([{ rfId: 99 }]);
    fireEvent.press(screen.getByTestId('seller-card-1-view'));
    // Checked straight after the press, with no `await` between: the old bookings must be gone
    // before the opened screen can draw them.
    expect(store.saleSiteData).toEqual([]);
    expect(await screen.findByText(/^opened UserPlotView/)).toHaveTextContent(
      `opened UserPlotView ${JSON.stringify({ data: listing(1) })}`,
    );
    expect(fake.bodiesTo('sale')).toEqual([
      expect.objectContaining({ action: 'View', layoutRfId: 1, order: 'desc' }),
    ]);
  });

  test.each([
    ['a plot layout', { layoutType: 1 }],
    ['a house', { layoutType: 2, landTypeName: 'Apartment' }],
  ])('"Edit" on %s opens the plots step with its plots asked for', async (_case, kind) => {
    const item = listing(1, kind);
    ownList = () => success([item]);
    renderSeller();
    await shownCards();
    // Plants a plot of another layout for the same reason as the bookings above; the cast lets a
    // bare `rfId` pass as a full record.
    store.setLayoutSiteData([{ rfId: 5 } as never]);
    fireEvent.press(screen.getByTestId('seller-card-1-edit'));
    expect(store.layoutSiteData).toEqual([]);
    // `editOption` and `whatsAppData` travel as the strings `'true'` and `'null'`, not as a
    // boolean and a null.
    expect(await screen.findByText(/^opened CreatePlot2/)).toHaveTextContent(
      `opened CreatePlot2 ${JSON.stringify({ data: item, editOption: 'true', whatsAppData: 'null' })}`,
    );
    // Plots are asked for by the roll number of the listing, whereas the bookings go by its
    // `rfId`.
    expect(fake.bodiesTo('site')).toEqual([{ action: 'View', layoutRollNo: 'R-1', order: 'asc' }]);
  });

  it.each([
    ['ends', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('no sheet'))],
  ])('"Share" raises the overlay until sharing %s', async (_case, outcome) => {
    const held = heldReply();
    // Sharing stays pending until `held` is released and then ends or rejects as the row says. The
    // overlay can thus be checked while sharing runs and again after either outcome.
    jest.mocked(shareListing).mockImplementation(() => held.promise.then(outcome));
    renderSeller();
    await shownCards();
    fireEvent.press(screen.getByTestId('seller-card-1-share'));
    await waitFor(() => expect(shareListing).toHaveBeenCalledTimes(1));
    expect(store.mainLoader).toBe(true);
    expect(jest.mocked(shareListing).mock.calls[0][0].imageUrl).toBe('https://files.example.in/l1-a.jpg');
    await act(async () => held.release({}));
    expect(store.mainLoader).toBe(false);
  });
});

describe('SellAfterLogin logout', () => {
  it('"Cancel" keeps the member signed in', async () => {
    renderSeller();
    await shownCards();
    fireEvent.press(screen.getByTestId('header-logout'));
    // `toMatchObject` leaves the buttons out of the comparison; `answerAlert` picks them by their
    // text.
    expect(lastAlert()).toMatchObject({
      title: 'Confirm Action',
      text: 'Are you sure you want to logout?',
      options: { cancelable: false },
    });
    await answerAlert('Cancel');
    expect(store.isLoggedIn).toBe(true);
    expect(await AsyncStorage.getItem('memberData')).not.toBeNull();
    expect(card(1)).toBeOnTheScreen();
  });

  it('"OK" forgets the member everywhere and shows the Sell tab introduction in its place', async () => {
    renderSeller();
    await shownCards();
    // Fills fields that would otherwise be empty from the start, so the checks after the logout
    // would prove nothing. `act` is needed because mounted components observe the store.
    act(() => {
      store.setHistoryData([{ rfId: 1 }]);
      store.setNotificationData({ data: [{ rfId: 3, viewStatus: 1 }], readCount: 1 });
      store.setDashBoardData([{ noOfLayouts: 1 }]);
    });
    fireEvent.press(screen.getByTestId('header-logout'));
    await answerAlert('OK');

    expect(await screen.findByText('Post & Sell Your Property')).toBeOnTheScreen();
    expect(screen.getByLabelText('Get Started')).toBeOnTheScreen();
    expect(screen.queryByTestId('seller-card-1')).toBeNull();
    // The member record and the token lie in two different storages, and both must be emptied, or
    // the next start could find half a session.
    expect(await AsyncStorage.getItem('memberData')).toBeNull();
    expect(await secure.getItem('ownerToken')).toBeNull();
    expect(store.isLoggedIn).toBe(false);
    expect(store.myHistoryData).toEqual([]);
    expect(store.notificationData).toEqual([]);
    expect(store.notificationCount).toBe(0);
    expect(store.notificationStatusCheck).toBe(false);
    expect(store.layoutOwnerData).toEqual([]);
    expect(store.dashBoardData).toEqual([]);
    // the new introduction stays: no stored member is found
    await act(async () => {});
    expect(screen.getByText('Post & Sell Your Property')).toBeOnTheScreen();
  });
});
