/*
 * Tests the seller's header inside a navigation stack, with the store and its request code running
 * against a fake fetch. Before each test the session is rebuilt and the counts are emptied, and
 * two replaceable functions decide how the dashboard and the profile save answer. Held replies let
 * a test look at the screen between a request and its answer. The cases cover loading, failing and
 * retried counts, the greeting after a save, and where the buttons lead.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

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
import { clearSession, MEMBER, seedSignedIn } from '../../test/session';
import { COUNTS_NOT_LOADED } from './dashboard';
import { SellAfterHeader } from './SellAfterHeader';

// Jest lifts this call above the imports, so the store already gets the in-memory storage when it
// loads. The factory requires its module itself because imported names are not available to it at
// that point.
jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));

const Stack = createNativeStackNavigator();

/**
 * Stands in for the target screens and prints the route's name, so a test can tell which one was
 * opened.
 */
function RouteName() {
  return <Text>{`opened ${useRoute().name}`}</Text>;
}

/**
 * The header calls useNavigation and needs a navigator around it. The route names must equal those
 * it navigates to.
 */
function renderHeader() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Sell" component={SellAfterHeader} />
        <Stack.Screen name="CreateProperty" component={RouteName} />
        <Stack.Screen name="MyHistory" component={RouteName} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The numbers differ between own listings and bookings for each kind (4 and 9, 2 and 3, 1 and 5),
 * so mixing up the two groups would fail a test.
 */
const FULL = {
  noOfLayouts: 4,
  noOfLand: 2,
  noOfHouse: 1,
  noOfBookingLayouts: 9,
  noOfBookingLand: 3,
  noOfBookingHouse: 5,
};

let fake: FetchFake;
/**
 * A function held in a variable: the fake calls it at request time, so a test can change the
 * answer after the setup, even between two requests.
 */
let dashboard: () => FakeAnswer | Promise<FakeAnswer>;
let profileSave: () => FakeAnswer;

beforeEach(async () => {
  await clearSession();
  await seedSignedIn();
  // The store is one object shared by the tests, so counts left by one would otherwise show in the
  // next.
  store.setDashBoardData([]);
  store.setLoadFailure('dashBoardData');
  dashboard = () => success([FULL]);
  profileSave = () => success([MEMBER]);
  fake = installFetchFake((path, body) => {
    if (path === 'member' && body?.action === 'Dashboard') return dashboard();
    if (path === 'member' && body?.action === 'Insert') return profileSave();
    // A request that no test provides for gets a 404 instead of passing as a success.
    return { status: 404 };
  });
});
afterEach(() => {
  fake.restore();
});

/**
 * Matches digits only, so "- Plots" is left out and an empty list means that no count is known.
 * The texts come in drawing order: three for own listings, then three for bookings.
 */
const countTexts = () => screen.queryAllByText(/^\d+ (Plots|Lands|Houses)$/).map((t) => t.props.children);

describe('SellAfterHeader', () => {
  it('shows the name only once the dashboard has answered, then the counts by kind', async () => {
    const held = heldReply();
    dashboard = () => held.promise;
    renderHeader();
    // Waits until the request is out; before that, an empty name would prove nothing about waiting
    // for the answer.
    await waitFor(() => expect(fake.bodiesTo('member')).toHaveLength(1));
    expect(fake.bodiesTo('member')[0]).toEqual({
      action: 'Dashboard',
      userRfId: 21,
      limit: 1,
      order: 'desc',
    });
    expect(screen.getByTestId('seller-name')).toHaveTextContent('');

    await act(async () => held.release(success([FULL])));

    expect(screen.getByTestId('seller-name')).toHaveTextContent(MEMBER.userName);
    expect(countTexts()).toEqual(['4 Plots', '2 Lands', '1 Houses', '9 Plots', '3 Lands', '5 Houses']);
    expect(screen.getByText('Hi!')).toBeOnTheScreen();
    expect(screen.getByText('Free Post & Sell your Property')).toBeOnTheScreen();
    expect(screen.getByText('Your Posted Property')).toBeOnTheScreen();
  });

  test.each([
    ['a reply without a record', () => success('null'), ['0 Plots', '0 Lands', '0 Houses']],
    [
      'a record lacking a field',
      () => success([{ ...FULL, noOfLand: undefined }]),
      ['4 Plots', '0 Lands', '1 Houses'],
    ],
  ])('%s: the missing counts show 0 and the name shows all the same', async (_case, reply, own) => {
    // Announced before rendering, as the request goes out on mount, and only for replies that
    // failsRequest counts as failed.
    if (failsRequest(reply())) expectFailedRequest('member');
    dashboard = reply;
    renderHeader();
    await waitFor(() => expect(screen.getByTestId('seller-name')).toHaveTextContent(MEMBER.userName));
    // The first three texts are the own listings. In the second case only the missing noOfLand
    // turns to 0, while 4 and 1 stay.
    expect(countTexts().slice(0, 3)).toEqual(own);
    expect(screen.queryByText(COUNTS_NOT_LOADED)).toBeNull();
  });

  test.each(FAILED_LOADS)(
    'counts %s are not known rather than 0; "Try again" asks for them and shows them',
    async (_case, failure, logged) => {
      expectWarning(`[api] member failed (${logged})`);
      dashboard = () => failure;
      renderHeader();
      await waitFor(() => expect(screen.getByTestId('seller-name')).toHaveTextContent(MEMBER.userName));
      // Three kinds in two tiles make six placeholders.
      expect(screen.getAllByText(/^- (Plots|Lands|Houses)$/)).toHaveLength(6);
      expect(countTexts()).toEqual([]);
      expect(screen.getByText(COUNTS_NOT_LOADED)).toBeOnTheScreen();

      // Held back so that the moment after the press can be looked at: the placeholders are still
      // there, but the failure notice is gone.
      const again = heldReply();
      dashboard = () => again.promise;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // Asked again: still not known, and not said to have failed.
      expect(screen.getAllByText(/^- (Plots|Lands|Houses)$/)).toHaveLength(6);
      expect(screen.queryByText(COUNTS_NOT_LOADED)).toBeNull();
      await act(async () => again.release(success([FULL])));
      expect(countTexts()).toEqual(['4 Plots', '2 Lands', '1 Houses', '9 Plots', '3 Lands', '5 Houses']);
      // One request from mounting and one from the press; a higher number would mean the retry
      // asked more than once.
      expect(fake.bodiesTo('member')).toHaveLength(2);
    },
  );

  it('counts held stay on show when a later load of them fails', async () => {
    expectFailedRequest('member');
    store.setDashBoardData([FULL]);
    dashboard = () => ({ networkError: true });
    renderHeader();
    await waitFor(() => expect(fake.bodiesTo('member')).toHaveLength(1));
    // The request is counted before its failure is recorded, so the test waits for both; checking
    // earlier would only show the state before the failure.
    await waitFor(() => expect(store.loadFailed('dashBoardData')).toBe(true));
    expect(countTexts()[0]).toBe('4 Plots');
    expect(screen.queryByText(COUNTS_NOT_LOADED)).toBeNull();
  });

  it('follows later dashboard changes', async () => {
    renderHeader();
    await waitFor(() => expect(countTexts()[0]).toBe('4 Plots'));
    act(() => store.setDashBoardData([{ ...FULL, noOfLayouts: 5 }]));
    expect(countTexts()[0]).toBe('5 Plots');
  });

  // The last column is the name expected after the save: the new one if it was taken, the seeded
  // member's if it was refused.
  test.each<[string, FakeAnswer, string]>([
    ['taken', success([MEMBER]), 'Kavya Ramesh'],
    ['refused', { json: { message: 'Fail', data: 'null', alert: 'Not saved' } }, MEMBER.userName],
  ])('a profile save %s: the greeting follows the stored member', async (_case, reply, greeted) => {
    profileSave = () => reply;
    renderHeader();
    await waitFor(() => expect(screen.getByTestId('seller-name')).toHaveTextContent(MEMBER.userName));
    await act(async () => {
      await store.updateProfileData({ ...MEMBER, userName: 'Kavya Ramesh', action: 'Insert' });
    });
    await waitFor(() => expect(screen.getByTestId('seller-name')).toHaveTextContent(greeted));
    // The greeting may be read again after a save, but that must not ask for the dashboard a
    // second time.
    expect(fake.bodiesTo('member').filter((b) => b.action === 'Dashboard')).toHaveLength(1);
  });

  test.each([
    ['a stored name "null"', { ...MEMBER, userName: 'null' }],
    ['no stored name', { ...MEMBER, userName: undefined }],
  ])('%s shows no name', async (_case, member) => {
    await seedSignedIn(member);
    renderHeader();
    // The name is also empty before loading ends, so the counts are awaited first to give the
    // empty name a meaning.
    await waitFor(() => expect(countTexts()[0]).toBe('4 Plots'));
    expect(screen.getByTestId('seller-name')).toHaveTextContent('');
  });

  test.each([
    ['Post FREE Property Ad', 'opened CreateProperty'],
    ['Your Bookings', 'opened MyHistory'],
  ])('"%s" opens its screen without a sign-in prompt', async (label, opened) => {
    renderHeader();
    fireEvent.press(screen.getByLabelText(label));
    expect(await screen.findByText(opened)).toBeOnTheScreen();
  });

  it('"Your Properties" opens nothing', async () => {
    renderHeader();
    fireEvent.press(screen.getByLabelText('Your Properties'));
    // Lets pending work settle, so that a screen opened by the press would have had time to
    // appear.
    await act(async () => {});
    expect(screen.queryByText(/^opened/)).toBeNull();
  });
});
