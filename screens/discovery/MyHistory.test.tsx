/*
 * Runs the member's booking page against a fake service and checks what it shows while loading,
 * with entries, without them and after a failed load. Each test sets the session and the service's
 * answer first, then renders the page and lets pending work settle. The store is the real one and
 * is shared by the tests, so it is reset before each of them. Secure storage and link opening are
 * replaced, which lets the tests read the dialled address instead of leaving the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LIST_NOT_LOADED, LIST_NOT_REFRESHED } from '../../components/LoadFailed';
import { openUrl } from '../../platform/links';
import { AprtmentUrl, agriUrl, emptyUrl, houseUrl, layOutUrl } from '../../store/constants';
import { store } from '../../store/Store';
import {
  heldReply,
  installFetchFake,
  settle,
  success,
  type FakeAnswer,
  type FetchFake,
  FAILED_LOADS,
} from '../../test/fetchFake';
import { clearSession, seedSignedIn } from '../../test/session';
import { MyHistory } from './MyHistory';
import { pageNavigation, renderPage } from './stackPage';

jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));
jest.mock('../../platform/links', () => require('../../test/linksMock').recordedLinks);

const SALE = 'sale';
const opened = jest.mocked(openUrl);

/**
 * Carries two pictures and a ten-digit owner number by default, so a test overrides just the field
 * it is about.
 */
const booking = (rfId: number, over: Record<string, unknown> = {}) => ({
  rfId,
  layoutName: `Listing ${rfId}`,
  layoutType: 1,
  landType: 1,
  landTypeName: 'Layout',
  siteMap: JSON.stringify([
    `https://pictures.example.in/${rfId}-a.png`,
    `https://pictures.example.in/${rfId}-b.png`,
  ]),
  insertedDateTime: '14-06-2025 03:30 PM',
  landOwnerMobileNo: '9000000102',
  ...over,
});

let fake: FetchFake;
/**
 * Called anew for each request, so a test can change the answer between the first load and a retry
 * without installing the fake again.
 */
let answer: () => FakeAnswer | Promise<FakeAnswer>;

beforeEach(async () => {
  jest.clearAllMocks();
  await clearSession();
  // Bookings left in the shared store by an earlier test would otherwise be drawn as held entries,
  // and the empty and failure messages would not appear.
  store.setHistoryData([]);
  store.setIsLoggedIn(false);
  answer = () => success([booking(1), booking(2)]);
  // Requests to other paths get a 404, so a test cannot pass on a reply meant for a different
  // address.
  fake = installFetchFake((path) => (path === SALE ? answer() : { status: 404 }));
});
afterEach(() => fake.restore());

async function showHistory() {
  renderPage('MyHistory', MyHistory);
  await act(settle);
}

describe('MyHistory', () => {
  test("the skeleton while the member's bookings load, then the entries in the reply's order", async () => {
    await seedSignedIn();
    store.setIsLoggedIn(true);
    // The reply is held back so that the page can be examined while the load is still pending;
    // released at once, the skeleton would be gone before the check.
    const reply = heldReply();
    answer = () => reply.promise;
    await showHistory();

    expect(screen.getByRole('header', { name: 'My Booking Details' })).toBeOnTheScreen();
    expect(screen.getByTestId('loader-staff')).toBeOnTheScreen();
    expect(screen.queryByTestId('skeleton-title')).toBeNull();
    expect(fake.bodiesTo(SALE)).toEqual([
      {
        action: 'View',
        userRfId: 21,
        landOwnerRfId: '',
        layoutRfId: '',
        siteRfId: '',
        order: 'desc',
        limit: '',
        rfId: '',
      },
    ]);

    // Releasing inside act, and settling there too, makes the store update and the redraw complete
    // before the next checks.
    await act(async () => {
      reply.release(
        success([booking(9, { layoutName: 'Lake View' }), booking(4, { layoutName: 'Hill Top' })]),
      );
      await settle();
    });
    expect(screen.queryByTestId('loader-staff')).toBeNull();
    // The ids go 9 then 4 and the names are not alphabetical, so the match shows that the page
    // keeps the order of the reply.
    expect(screen.getAllByText(/Lake View|Hill Top/).map((t) => t.props.children)).toEqual([
      'Lake View',
      'Hill Top',
    ]);
    expect(screen.getAllByText('(Layout)')).toHaveLength(2);
    expect(screen.getAllByText('14-06-2025 03:30 PM')).toHaveLength(2);
    // The entry has two pictures, and the first of the list is the one shown.
    expect(screen.getByTestId('history-picture-9')).toHaveProp('source', {
      uri: 'https://pictures.example.in/9-a.png',
    });
  });

  // The default depends on both numbers: kind 2 gives the house picture with land type 1 and the
  // apartment picture with 2. Missing pictures come in several forms: null, an empty text, the
  // text 'null', a text that is no list, and a list whose addresses are plain http or a script,
  // neither of which is used.
  test.each([
    [1, 1, 'null', layOutUrl],
    [2, 1, '', houseUrl],
    [2, 2, null, AprtmentUrl],
    [3, 1, 'null', agriUrl],
    [3, 2, 'not a list', emptyUrl],
    [2, 2, '["http://pictures.example.in/5.png", "javascript:x"]', AprtmentUrl],
  ])(
    'a booking of kind %i / land type %i without pictures (%p) shows the default picture',
    async (layoutType, landType, siteMap, url) => {
      await seedSignedIn();
      answer = () => success([booking(5, { layoutType, landType, siteMap })]);
      await showHistory();
      expect(screen.getByTestId('history-picture-5')).toHaveProp('source', { uri: url });
    },
  );

  test('the phone icon dials the owner with +91', async () => {
    await seedSignedIn();
    await showHistory();
    fireEvent.press(screen.getByLabelText('Call the owner of Listing 2'));
    expect(opened).toHaveBeenCalledWith('tel:+919000000102');
  });

  // Ten bare digits are what gets dialled. A space, nine or eleven digits, a prefix already in
  // place, an empty text and null all leave the number unusable.
  test.each([['98765 43210'], ['987654321'], ['+919876543210'], ['98765432101'], [''], [null]])(
    'an owner number %p is not dialled: the icon is disabled',
    async (landOwnerMobileNo) => {
      await seedSignedIn();
      answer = () => success([booking(3, { landOwnerMobileNo })]);
      await showHistory();
      const call = screen.getByLabelText('Call the owner of Listing 3');
      expect(call).toBeDisabled();
      // Pressed although disabled, to show that no link is opened and not merely that the icon
      // looks inactive.
      fireEvent.press(call);
      expect(opened).not.toHaveBeenCalled();
    },
  );

  // The visitor's service would answer with a booking, yet the login message appears, because no
  // request is sent without a session; the last check counts zero requests.
  test.each([
    ['a member without bookings', true, () => success('null'), 'Your booking list is empty'],
    ['a visitor', false, () => success([booking(1)]), 'Please login to view your bookings'],
  ])('%s: the empty message once loading has ended', async (_case, signedIn, reply, message) => {
    if (signedIn) {
      await seedSignedIn();
      store.setIsLoggedIn(true);
    }
    answer = reply;
    await showHistory();
    expect(screen.queryByTestId('loader-staff')).toBeNull();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(fake.bodiesTo(SALE)).toHaveLength(signedIn ? 1 : 0);
  });

  describe('a load that fails', () => {
    let warned: jest.SpyInstance;
    beforeEach(async () => {
      // Silences the expected warning and records it, so the tests can check its text and number;
      // it is restored after each test.
      warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      await seedSignedIn();
      store.setIsLoggedIn(true);
    });
    afterEach(() => warned.mockRestore());

    test.each(FAILED_LOADS)(
      '%s says so in place of the empty message; "Try again" asks the same again and shows the bookings',
      async (_case, failure, logged) => {
        answer = () => failure;
        await showHistory();
        expect(screen.getByText(LIST_NOT_LOADED)).toBeOnTheScreen();
        expect(screen.queryByText('Your booking list is empty')).toBeNull();
        expect(warned).toHaveBeenCalledWith(`[api] sale failed (${logged})`);

        // The second reply is held so that the skeleton can be seen during the retry as well, in
        // place of the failure message.
        const reply = heldReply();
        answer = () => reply.promise;
        fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
        await act(settle);
        expect(screen.getByTestId('loader-staff')).toBeOnTheScreen();
        await act(async () => {
          reply.release(success([booking(1)]));
          await settle();
        });
        expect(screen.getByText('Listing 1')).toBeOnTheScreen();
        expect(screen.queryByText(LIST_NOT_LOADED)).toBeNull();
        // Exactly the same body must go out twice: a retry repeats the request and does not alter
        // it.
        const [failed, again] = fake.bodiesTo(SALE);
        expect(again).toEqual(failed);
      },
    );

    test('the entries held before stay on show, under a line that says they could not be refreshed', async () => {
      // Put in the store before the page opens, as if an earlier load had succeeded; the failing
      // load must leave this entry in place.
      store.setHistoryData([booking(8, { layoutName: 'Held Listing' })]);
      answer = () => ({ networkError: true });
      await showHistory();
      expect(screen.getByText('Held Listing')).toBeOnTheScreen();
      expect(screen.getByText(LIST_NOT_REFRESHED)).toBeOnTheScreen();
      expect(screen.queryByText(LIST_NOT_LOADED)).toBeNull();
      expect(warned).toHaveBeenCalledTimes(1);

      answer = () => success([booking(8, { layoutName: 'Held Listing' }), booking(9)]);
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await act(settle);
      expect(screen.getByText('Listing 9')).toBeOnTheScreen();
      expect(screen.queryByText(LIST_NOT_REFRESHED)).toBeNull();
    });
  });

  test('the close mark goes back', async () => {
    await showHistory();
    fireEvent.press(screen.getByLabelText('Close'));
    await act(settle);
    expect(pageNavigation.getCurrentRoute()?.name).toBe('Opener');
  });
});
