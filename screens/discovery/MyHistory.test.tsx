import { act, fireEvent, screen } from '@testing-library/react-native';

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
} from '../../test/fetchFake';
import { expectFailedRequest } from '../../test/expectWarning';
import { clearSession, seedSignedIn } from '../../test/session';
import { MyHistory } from './MyHistory';
import { pageNavigation, renderPage } from './stackPage';

jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));
jest.mock('../../platform/links', () => require('../../test/linksMock').recordedLinks);

const SALE = 'sale';
const opened = jest.mocked(openUrl);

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
let answer: () => FakeAnswer | Promise<FakeAnswer>;

beforeEach(async () => {
  jest.clearAllMocks();
  await clearSession();
  store.setHistoryData([]);
  store.setIsLoggedIn(false);
  answer = () => success([booking(1), booking(2)]);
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

    await act(async () => {
      reply.release(
        success([booking(9, { layoutName: 'Lake View' }), booking(4, { layoutName: 'Hill Top' })]),
      );
      await settle();
    });
    expect(screen.queryByTestId('loader-staff')).toBeNull();
    expect(screen.getAllByText(/Lake View|Hill Top/).map((t) => t.props.children)).toEqual([
      'Lake View',
      'Hill Top',
    ]);
    expect(screen.getAllByText('(Layout)')).toHaveLength(2);
    expect(screen.getAllByText('14-06-2025 03:30 PM')).toHaveLength(2);
    expect(screen.getByTestId('history-picture-9')).toHaveProp('source', {
      uri: 'https://pictures.example.in/9-a.png',
    });
  });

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

  test.each([['98765 43210'], ['987654321'], ['+919876543210'], ['98765432101'], [''], [null]])(
    'an owner number %p is not dialled: the icon is disabled',
    async (landOwnerMobileNo) => {
      await seedSignedIn();
      answer = () => success([booking(3, { landOwnerMobileNo })]);
      await showHistory();
      const call = screen.getByLabelText('Call the owner of Listing 3');
      expect(call).toBeDisabled();
      fireEvent.press(call);
      expect(opened).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['a member without bookings', true, () => success('null'), 'Your booking list is empty', false],
    ['a failed request', true, (): FakeAnswer => ({ status: 500 }), 'Your booking list is empty', true],
    ['a visitor', false, () => success([booking(1)]), 'Please login to view your bookings', false],
  ])('%s: the empty message once loading has ended', async (_case, signedIn, reply, message, fails) => {
    if (fails) expectFailedRequest(SALE);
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

  test('a failed request keeps the entries held before', async () => {
    expectFailedRequest(SALE);
    await seedSignedIn();
    store.setHistoryData([booking(8, { layoutName: 'Held Listing' })]);
    answer = () => ({ networkError: true });
    await showHistory();
    expect(screen.getByText('Held Listing')).toBeOnTheScreen();
  });

  test('the close mark goes back', async () => {
    await showHistory();
    fireEvent.press(screen.getByLabelText('Close'));
    await act(settle);
    expect(pageNavigation.getCurrentRoute()?.name).toBe('Opener');
  });
});
