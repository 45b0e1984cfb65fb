/*
 * Runs the notification page against a fake service that answers by the action named in the
 * request. Opening the page sends an Update that marks the notices seen and, if that succeeds, a
 * View that fetches them again; calling a buyer dials, records the call and fetches again in the
 * same way. Several tests make the Update fail on purpose, which stops the second fetch and keeps
 * the notices put in the store by hand on the screen. Session, store and replies are set afresh
 * before each test, because the store is shared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LIST_NOT_LOADED, LIST_NOT_REFRESHED } from '../../components/LoadFailed';
import { openUrl } from '../../platform/links';
import { store } from '../../store/Store';
import { expectFailedRequest } from '../../test/expectWarning';
import {
  heldReply,
  installFetchFake,
  settle,
  success,
  type FakeAnswer,
  type FetchFake,
} from '../../test/fetchFake';
import { clearSession, seedSignedIn } from '../../test/session';
import { NotificationPage } from './NotificationPage';
import { renderPage } from './stackPage';

jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));
jest.mock('../../platform/links', () => require('../../test/linksMock').recordedLinks);

const NOTICES = 'notification/notification';
const opened = jest.mocked(openUrl);

/**
 * The defaults describe a notice not yet called, with a number that can be dialled; callStatus 2
 * is what turns the call icon grey in the tests below.
 */
const notice = (rfId: number, over: Record<string, unknown> = {}) => ({
  rfId,
  title: `New booking for Listing ${rfId}`,
  buyerName: `Buyer ${rfId}`,
  siteNumber: 5,
  insertedDateTime: '11-06-2025 12:00 PM',
  mobileNo: '9000000104',
  callStatus: 1,
  viewStatus: 1,
  ...over,
});

/** What the fake service answers, by action. */
let replies: Record<string, () => FakeAnswer | Promise<FakeAnswer>>;
/**
 * Installed before each test and restored after it, so the recorded requests belong to one test.
 */
let fake: FetchFake;

/**
 * Puts notices straight into the store in the shape of a reply, without a request, so the recorded
 * actions stay those of the page.
 */
const hold = (list: unknown[]) =>
  store.setNotificationData({ message: 'Success', data: list, readCount: list.length });

// The order matters: the old session is cleared before the new one is seeded, and the list, the
// failure mark and the status flag are set again so that nothing carries over from the test
// before.
beforeEach(async () => {
  jest.clearAllMocks();
  await clearSession();
  await seedSignedIn();
  store.setIsLoggedIn(true);
  hold([]);
  store.setLoadFailure('notificationData');
  store.setNotificationStatusChange();
  replies = {
    // The refetch answers with notice 1 alone, so a test that holds other notices sees them
    // replaced unless it changes this reply or makes the Update fail.
    View: () => success([notice(1, { viewStatus: 2 })], { readCount: 0 }),
    Update: () => success(undefined, { readCount: 0 }),
    'Call Status Update': () => success([notice(1, { callStatus: 2 })]),
  };
  // The reply is looked up at the time of the request, so a test may swap one at any point. An
  // action without a reply gets a 404, as does any other path.
  fake = installFetchFake((path, body) =>
    path === NOTICES ? (replies[String(body?.action)]?.() ?? { status: 404 }) : { status: 404 },
  );
});
afterEach(() => fake.restore());

/**
 * The actions in the order they were sent, which lets the tests check the sequence as well as the
 * content.
 */
const actions = () => fake.bodiesTo(NOTICES).map((b) => b.action);

async function showPage() {
  renderPage('NotificationPage', NotificationPage);
  // Settles twice because the View goes out after the Update's reply: the first round serves the
  // Update, the second gives the fetch that follows time to be drawn.
  await act(settle);
  await act(settle);
}

describe('NotificationPage', () => {
  test('each notice: title, buyer, plot, time; a notice without a plot has no plot line', async () => {
    hold([notice(1), notice(2, { siteNumber: null, buyerName: 'Meena Sundaram' })]);
    expectFailedRequest(NOTICES);
    // With the Update refused there is no refetch, so both held notices stay; otherwise the
    // default View reply would replace them with notice 1.
    replies.Update = () => ({ status: 500 });
    await showPage();

    expect(screen.getByRole('header', { name: 'Notification' })).toBeOnTheScreen();
    expect(screen.getByText('Bookings received for your Posted Property')).toBeOnTheScreen();
    expect(screen.getByText('New booking for Listing 1')).toBeOnTheScreen();
    expect(screen.getByText('Buyer Name: Buyer 1')).toBeOnTheScreen();
    expect(screen.getByText('Buyer Name: Meena Sundaram')).toBeOnTheScreen();
    // Two notices but one plot line: the notice whose siteNumber is null leaves the line out
    // instead of showing an empty value.
    expect(screen.getAllByText(/^Interested Site:/).map((t) => t.props.children)).toHaveLength(1);
    expect(screen.getByText('Interested Site: 5')).toBeOnTheScreen();
    expect(screen.getAllByText('11-06-2025 12:00 PM')).toHaveLength(2);
  });

  test('opening marks every notice seen once, then draws the notices fetched again', async () => {
    hold([notice(1), notice(2)]);
    store.notificationStatusCheck = true;
    await showPage();

    expect(fake.bodiesTo(NOTICES)[0]).toEqual({ action: 'Update', userRfId: 21, loginUserId: 21 });
    expect(actions()).toEqual(['Update', 'View']);
    expect(store.notificationStatusCheck).toBe(false);
    // Two notices were held and the service returned one, so the loss of the second shows that the
    // page draws the fetched list and not the old one.
    expect(screen.queryByText('New booking for Listing 2')).toBeNull();
    expect(screen.getByText('New booking for Listing 1')).toBeOnTheScreen();
  });

  test('"Call" dials the buyer, records the call, and the icon turns grey with the refreshed list', async () => {
    hold([notice(1)]);
    // Recording the call is what changes the next View reply to callStatus 2. The grey icon can
    // therefore come from a refetch made after the record, not from the one made on opening.
    replies['Call Status Update'] = () => {
      replies.View = () => success([notice(1, { callStatus: 2 })], { readCount: 0 });
      return success();
    };
    await showPage();
    expect(screen.getByTestId('notice-call-icon')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Call Buyer 1'));
    await act(settle);
    await act(settle);

    expect(opened).toHaveBeenCalledWith('tel:+919000000104');
    expect(fake.bodiesTo(NOTICES).filter((b) => b.action === 'Call Status Update')).toEqual([
      { action: 'Call Status Update', rfId: 1, userRfId: 21, loginUserId: 21 },
    ]);
    // The last two actions must come in this order; a View sent before the record would bring back
    // the old status.
    expect(actions().slice(-2)).toEqual(['Call Status Update', 'View']);
    expect(screen.getByTestId('notice-called-icon')).toBeOnTheScreen();
  });

  test('a notice already called shows a grey icon that still dials and records again', async () => {
    hold([notice(1, { callStatus: 2 })]);
    // The opening refetch must return the called state too, or the default reply would reset the
    // notice to callStatus 1.
    replies.View = () => success([notice(1, { callStatus: 2 })], { readCount: 0 });
    await showPage();
    expect(screen.getByTestId('notice-called-icon')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Call Buyer 1'));
    await act(settle);
    expect(opened).toHaveBeenCalledWith('tel:+919000000104');
    expect(actions()).toContain('Call Status Update');
  });

  test('a failed call record still dials first and leaves the notice as it was', async () => {
    hold([notice(1)]);
    expectFailedRequest(NOTICES);
    replies.Update = () => ({ status: 500 });
    // The call record gets no reply at all, yet the number has been dialled: dialling does not
    // wait for the record to succeed.
    replies['Call Status Update'] = () => ({ networkError: true });
    await showPage();

    fireEvent.press(screen.getByLabelText('Call Buyer 1'));
    await act(settle);

    expect(opened).toHaveBeenCalledTimes(1);
    // No View follows either failure, so the held notice keeps its coloured icon.
    expect(actions()).toEqual(['Update', 'Call Status Update']);
    expect(screen.getByTestId('notice-call-icon')).toBeOnTheScreen();
  });

  // The same forms are refused as for a booking's owner: a space, nine digits, a prefix already
  // there, an empty text and null. The single Update at the end is the one from opening; the press
  // adds nothing.
  test.each([['9000 000104'], ['900000010'], ['+919000000104'], [''], [null]])(
    'a buyer number %p is not dialled: the button is disabled and records nothing',
    async (mobileNo) => {
      hold([notice(1, { mobileNo })]);
      expectFailedRequest(NOTICES);
      replies.Update = () => ({ status: 500 });
      await showPage();
      const call = screen.getByLabelText('Call Buyer 1');
      expect(call).toBeDisabled();
      fireEvent.press(call);
      await act(settle);
      expect(opened).not.toHaveBeenCalled();
      expect(actions()).toEqual(['Update']);
    },
  );

  test.each([
    [true, 'Your notification list is empty'],
    [false, 'Please login to view your notifications'],
  ])('signed in %p with no notices: "%s" at once', async (signedIn, message) => {
    // A signed-out visitor needs both steps: the stored session is removed and the store's flag,
    // set in the shared preparation, is taken back.
    if (!signedIn) {
      await clearSession();
      store.setIsLoggedIn(false);
    }
    replies.View = () => success('null');
    await showPage();
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  test('notices that arrive later replace the empty message', async () => {
    replies.View = () => success('null');
    await showPage();
    expect(screen.getByText('Your notification list is empty')).toBeOnTheScreen();

    // Changes the store while the page is open, with no request from the page, to show that it
    // follows the store by itself.
    await act(async () => hold([notice(3)]));
    expect(screen.queryByText('Your notification list is empty')).toBeNull();
    expect(screen.getByText('New booking for Listing 3')).toBeOnTheScreen();
  });

  describe('after the notices failed to load', () => {
    let warned: jest.SpyInstance;
    beforeEach(async () => {
      warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The header's load, before the page opened, found the service down; it still is.
      replies = { View: () => ({ networkError: true }), Update: () => ({ networkError: true }) };
    });
    afterEach(() => warned.mockRestore());

    // Columns are the case, the text expected, the signed-in flag, the notices held and a text
    // that must be absent. Held notices change the failure message to the softer one, and for a
    // signed-out member the login message comes before the failure.
    test.each([
      ['nothing held', LIST_NOT_LOADED, true, [], 'Your notification list is empty'],
      ['notices held', LIST_NOT_REFRESHED, true, [notice(2)], LIST_NOT_LOADED],
      ['signed out', 'Please login to view your notifications', false, [], LIST_NOT_LOADED],
    ] as [string, string, boolean, unknown[], string][])(
      '%s: the page says "%s"',
      async (_case, shown, signedIn, held, notShown) => {
        store.setIsLoggedIn(signedIn);
        hold(held);
        // Loads before the page is rendered, so the failure is already marked in the store when
        // the page first draws.
        await act(() => store.getNotificationData());
        await showPage();
        expect(screen.getByText(shown)).toBeOnTheScreen();
        expect(screen.queryByText(notShown)).toBeNull();
        if (held.length > 0) expect(screen.getByText('New booking for Listing 2')).toBeOnTheScreen();
        expect(warned).toHaveBeenCalledWith('[api] notification/notification failed (no reply)');
      },
    );

    test('"Try again" asks for the notices again, shown on their way, and draws them', async () => {
      await act(() => store.getNotificationData());
      await showPage();
      // Held back so that the skeleton can be seen during the retry, before the notice is released
      // and drawn.
      const reply = heldReply();
      replies.View = () => reply.promise;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await act(settle);
      expect(screen.getByTestId('loader-staff')).toBeOnTheScreen();
      expect(screen.queryByText('Your notification list is empty')).toBeNull();
      await act(async () => {
        reply.release(success([notice(4)], { readCount: 1 }));
        await settle();
      });
      expect(screen.getByText('New booking for Listing 4')).toBeOnTheScreen();
      expect(screen.queryByText(LIST_NOT_LOADED)).toBeNull();
      // The first View is the failed load made before the page opened, the Update comes from
      // opening and fails too, and the last View is the retry; pressing the button does not send
      // the Update again.
      expect(actions()).toEqual(['View', 'Update', 'View']);
    });
  });
});
