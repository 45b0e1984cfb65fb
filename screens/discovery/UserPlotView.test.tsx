/*
 * Runs the bookings page against the real store, with faked network replies, and checks what it
 * shows for bookings, no bookings, failures and replies that come late. Each test sets `answer`
 * and then opens the page through `openFor`, which sends the request before rendering. The store
 * is shared by the tests, so its session and bookings are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openUrl } from '../../platform/links';
import type { LayoutRecord } from '../../store/records';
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
import type { DetailPageHeaderProps } from './DetailPageHeader';
import { renderPage } from './stackPage';
import { UserPlotView } from './UserPlotView';

// Both factories use `require` because Jest lifts them above the imports, where no imported name
// can be used yet.
jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));
jest.mock('../../platform/links', () => require('../../test/linksMock').recordedLinks);
// The listing card has its own tests; here it shows only what it was given.
jest.mock('./DetailPageHeader', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    DetailPageHeader: (props: DetailPageHeaderProps) => (
      <Text testID="listing-card">
        {JSON.stringify({
          ...props,
          data: typeof props.data === 'object' ? props.data.layoutName : props.data,
        })}
      </Text>
    ),
  };
});

const SALE = 'sale';
const NOT_LOADED = 'The bookings could not be loaded.';
/**
 * The same mock the page calls, typed so that its recorded calls can be checked.
 */
const opened = jest.mocked(openUrl);

/**
 * Only the fields these tests need, hence the cast.
 */
const listing = (rfId: number, layoutName: string) => ({ rfId, layoutName, layoutType: 1 }) as LayoutRecord;
const GREEN = listing(1, 'Green Meadows');
const LAKE = listing(4, 'Lake View Plots');

/**
 * The plot number equals the booking's id, so booking 5 shows plot 5. Fields in `over` come last
 * and replace the defaults.
 */
const booking = (rfId: number, over: Record<string, unknown> = {}) => ({
  rfId,
  userName: 'Meena Sundaram',
  mobileNo: '9000000104',
  insertedDateTime: '03-05-2025 04:40 PM',
  siteNumber: rfId,
  ...over,
});

let fake: FetchFake;
/**
 * Read anew at each request, so a test can change the reply between the first load and a retry.
 */
let answer: (body: Record<string, unknown> | undefined) => FakeAnswer | Promise<FakeAnswer>;

beforeEach(async () => {
  // Clears the recorded calls, without which "not dialled" could fail because of a call made in an
  // earlier test.
  jest.clearAllMocks();
  await clearSession();
  await seedSignedIn();
  store.setSaleSiteData([]);
  answer = () => success('null');
  // Only the bookings path gets the test's answer; a request to any other path gets a 404.
  fake = installFetchFake((path, body) => (path === SALE ? answer(body) : { status: 404 }));
});
afterEach(() => fake.restore());

/** Opens the page the way the seller's list does: asks for the bookings without waiting, then opens. */
async function openFor(data: LayoutRecord) {
  // Not awaited, so the page can be opened while the reply is still held back.
  void store.getSiteBookData(data.rfId);
  renderPage('UserPlotView', UserPlotView, { data });
  await act(settle);
}

describe('UserPlotView', () => {
  test('the listing card without feedback or edit, then a card per booking in the reply order', async () => {
    answer = () => success([booking(2), booking(5, { insertedDateTime: '02-05-2025 10:05 AM' })]);
    await openFor(GREEN);

    // The mocked card prints its props as JSON, with the listing cut down to its name.
    expect(JSON.parse(String(screen.getByTestId('listing-card').props.children))).toEqual({
      data: 'Green Meadows',
      feedback: false,
    });
    expect(screen.getByRole('header', { name: 'Booking Request Details' })).toBeOnTheScreen();
    // The same buyer on two plots: two cards.
    expect(screen.getAllByText('Meena Sundaram')).toHaveLength(2);
    expect(screen.getAllByText('9000000104')).toHaveLength(2);
    expect(screen.getAllByText('Plot No')).toHaveLength(2);
    // The pattern matches a text that is just 2 or 5, which leaves out the phone numbers and
    // dates. The order of the matches is the order of the cards.
    expect(screen.getAllByText(/^[25]$/).map((t) => t.props.children)).toEqual(['2', '5']);
    expect(screen.getByText('02-05-2025 10:05 AM')).toBeOnTheScreen();
    // The whole list of requests is compared, so this also proves that opening the page sends no
    // second one.
    expect(fake.bodiesTo(SALE)).toEqual([
      { action: 'View', userRfId: '', landOwnerRfId: '', layoutRfId: 1, siteRfId: '', order: 'desc' },
    ]);
  });

  // An empty reply is a successful load, so the failure text must stay away.
  test.each([
    ['no bookings', (): FakeAnswer => success('null')],
    ['an empty list', (): FakeAnswer => success([])],
  ])('with %s the page says so', async (_case, reply) => {
    answer = reply;
    await openFor(GREEN);
    expect(screen.getByText(' No booking received yet..')).toBeOnTheScreen();
    expect(screen.queryByText(NOT_LOADED)).toBeNull();
    expect(screen.getByTestId('listing-card')).toBeOnTheScreen();
  });

  test.each(FAILED_LOADS)(
    'bookings %s: the page says they could not be loaded; "Try again" asks for this listing again',
    async (_case, failure, logged) => {
      // Keeps the expected warning out of the test output and records it for the check below.
      const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      try {
        answer = () => failure;
        await openFor(GREEN);
        expect(screen.getByText(NOT_LOADED)).toBeOnTheScreen();
        expect(screen.queryByText(' No booking received yet..')).toBeNull();
        expect(warned).toHaveBeenCalledWith(`[api] sale failed (${logged})`);

        // A held reply keeps the retry pending, so the state in between can be looked at before
        // the rows arrive.
        const reply = heldReply();
        answer = () => reply.promise;
        fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
        await act(settle);
        // On its way, neither the failure nor "no bookings".
        expect(screen.getByTestId('loader-staff')).toBeOnTheScreen();
        expect(screen.queryByText(' No booking received yet..')).toBeNull();
        await act(async () => {
          reply.release(success([booking(2, { userName: 'Buyer of Green Meadows' })]));
          await settle();
        });
        expect(screen.getByText('Buyer of Green Meadows')).toBeOnTheScreen();
        expect(screen.queryByText(NOT_LOADED)).toBeNull();
        // Two requests, both for listing 1: the first load and the retry.
        expect(fake.bodiesTo(SALE).map((b) => b.layoutRfId)).toEqual([1, 1]);
      } finally {
        // In `finally`, so a failed check does not leave the console muted for later tests.
        warned.mockRestore();
      }
    },
  );

  test('"Call" dials the number as stored, without +91', async () => {
    answer = () => success([booking(2)]);
    await openFor(GREEN);
    fireEvent.press(screen.getByLabelText('Call Meena Sundaram'));
    expect(opened).toHaveBeenCalledWith('tel:9000000104');
  });

  // In turn: a space inside, nine digits, a country prefix already present, an empty text and no
  // value. A plain ten-digit number is dialled in the test above.
  test.each([['90000 00104'], ['900000010'], ['+919000000104'], [''], [null]])(
    'a buyer number %p is not dialled: the button is disabled',
    async (mobileNo) => {
      answer = () => success([booking(2, { mobileNo })]);
      await openFor(GREEN);
      const call = screen.getByLabelText('Call Meena Sundaram');
      expect(call).toBeDisabled();
      // Pressed all the same, to prove that the button does nothing besides looking disabled.
      fireEvent.press(call);
      expect(opened).not.toHaveBeenCalled();
    },
  );

  test('a late reply for the listing opened before never shows on this one', async () => {
    const replies = new Map([
      [1, heldReply()],
      [4, heldReply()],
    ]);
    // Each listing has its own held reply, picked by the id in the request, so the test decides
    // which one arrives first.
    answer = (body) => replies.get(Number(body?.layoutRfId))!.promise;
    // Green Meadows is asked for first and its reply is still open when Lake View is opened.
    void store.getSiteBookData(GREEN.rfId);
    await openFor(LAKE);

    await act(async () => {
      replies.get(1)!.release(success([booking(2, { userName: 'Buyer of Green Meadows' })]));
      await settle();
    });
    expect(screen.queryByText('Buyer of Green Meadows')).toBeNull();
    // Lake View's own reply is still held here, so the empty text shows that the other listing's
    // row was dropped.
    expect(screen.getByText(' No booking received yet..')).toBeOnTheScreen();

    await act(async () => {
      replies.get(4)!.release(success([booking(7, { userName: 'Buyer of Lake View' })]));
      await settle();
    });
    expect(screen.getByText('Buyer of Lake View')).toBeOnTheScreen();
  });
});
