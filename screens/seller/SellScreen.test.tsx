/*
 * Follows the Sell tab from its start to the seller view: a stored member goes there directly,
 * anyone else passes the introduction and the sign-in or sign-up. The fetch fake answers each
 * login step by its `action`, and the messaging mock plays the device's permission, token and
 * incoming messages. Tests walk the steps through `press` and `signInFromIntro`, then check the
 * view, the recorded login calls and the store. Most of the care goes to the order between
 * verifying the code, registering the push token and showing the seller view.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AuthorizationStatus, getToken, requestPermission } from '@react-native-firebase/messaging';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { store } from '../../store/Store';
import { pushMock } from '../../test/firebaseMessagingMock';
import { expectFailedRequest } from '../../test/expectWarning';
import {
  heldReply,
  installFetchFake,
  success,
  type FakeAnswer,
  type FetchFake,
  type RecordedCall,
} from '../../test/fetchFake';
import { clearSession, MEMBER, seedSignedIn } from '../../test/session';
import { SellScreen } from './SellScreen';

jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

const NEW_TOKEN = 'access-token-new';
const Stack = createNativeStackNavigator();

let fake: FetchFake;
/**
 * Only the answer to the token registration varies between tests, so a test can hold it back or
 * let it fail after the code was verified.
 */
let pushTokenReply: () => FakeAnswer | Promise<FakeAnswer>;

beforeEach(async () => {
  await clearSession();
  pushMock.reset();
  // `mockClear` forgets the calls but keeps the implementations that the messaging mock supplies;
  // `mockReset` here would leave the device without permission or token.
  jest.mocked(requestPermission).mockClear();
  jest.mocked(getToken).mockClear();
  jest.mocked(showAlert).mockReset();
  // The store outlives a test, so a sign-in from the test before would otherwise still be in
  // force.
  store.setIsLoggedIn(false);
  store.setMainLoader(false);
  pushTokenReply = () => success('null');
  // An `action` without a case leaves the switch and falls through to the last line, where it gets
  // an empty success.
  fake = installFetchFake((path, body) => {
    if (path === 'login') {
      switch (body?.action) {
        case 'Otp Send':
          return { json: { message: 'Success', data: 'null', alert: 'Otp Send Successfully' } };
        case 'Sign Up':
          return { json: { message: 'Success', data: 'null', alert: 'Otp Send Successfully' } };
        case 'Otp Verify':
          return success([MEMBER], { token: NEW_TOKEN });
        case 'Firebase Token':
          return pushTokenReply();
      }
    }
    if (path === 'member') return success([{ noOfLayouts: 0 }]);
    return success('null');
  });
});
afterEach(() => {
  fake.restore();
});

function renderSellTab() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SellTab" component={SellScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Without an argument it returns every call to `login`, which lets a test prove that none was
 * made.
 */
const loginCalls = (action?: string): RecordedCall[] =>
  fake.calls.filter(
    (c) => c.path === 'login' && (!action || (c.body as { action?: string }).action === action),
  );
/**
 * The logout button stands for the whole seller view. The query returns null instead of throwing,
 * so it serves for presence and absence alike.
 */
const sellerView = () => screen.queryByLabelText('Logout');

/**
 * The async `act` lets the promises started by a press run on before the next step looks at the
 * screen.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

/** From the introduction: "Get Started", a code for the member's number and the code typed in. */
async function signInFromIntro() {
  await press('Get Started');
  fireEvent.changeText(screen.getByPlaceholderText('Mobile No'), MEMBER.mobileNo);
  await press('SEND OTP');
  // The code field appears only once the reply to "SEND OTP" is in, hence the waiting query. The
  // fake verifies any code, so the digits carry no meaning.
  fireEvent.changeText(await screen.findByPlaceholderText('Enter OTP'), '31415');
  await press('LOGIN');
}

describe('SellScreen start', () => {
  it('a stored member goes straight to the seller view without any sign-in request', async () => {
    await seedSignedIn();
    renderSellTab();
    await waitFor(() => expect(sellerView()).toBeOnTheScreen());
    expect(store.isLoggedIn).toBe(true);
    // The stored session is enough: no code is sent, none is verified and no push token is
    // registered.
    expect(loginCalls()).toHaveLength(0);
  });

  // In the third row the JSON breaks off midway, so parsing it throws; that must lead to the
  // introduction and not to an error. The last row shows that a readable member record alone does
  // not sign anyone in.
  test.each([
    ['nothing is stored', undefined],
    ['an empty member list is stored', '[]'],
    ['the stored member cannot be read', '[{"rfId": 21'],
    // a new browser tab, or a lost credential entry: the token is gone
    ['a member is stored without its token', JSON.stringify([MEMBER])],
  ])('the introduction stays when %s', async (_case, stored) => {
    // `undefined` stands for writing nothing, which differs from storing an empty list.
    if (stored !== undefined) await AsyncStorage.setItem('memberData', stored);
    renderSellTab();
    expect(await screen.findByText('Post & Sell Your Property')).toBeOnTheScreen();
    // Lets the check of the stored member finish. The introduction could otherwise be on screen
    // merely because the check had not ended yet.
    await act(async () => undefined);
    expect(screen.getByLabelText('Get Started')).toBeOnTheScreen();
    expect(screen.getByLabelText('Get Started').props.accessibilityHint).toBe('Tap to start');
    expect(sellerView()).toBeNull();
    expect(store.isLoggedIn).toBe(false);
  });

  it('"Get Started" shows the sign-in view in place of the introduction and its bar', async () => {
    renderSellTab();
    await press('Get Started');
    expect(screen.getByText(' Welcome back! ')).toBeOnTheScreen();
    expect(screen.queryByText('Post & Sell Your Property')).toBeNull();
    expect(screen.queryByLabelText('Open menu')).toBeNull();
  });
});

describe('SellScreen sign-in', () => {
  it("registers the device's push token with the new member's token before showing the seller view", async () => {
    // Holding the registration open makes visible what the screen does between the verified code
    // and the seller view.
    const held = heldReply();
    pushTokenReply = () => held.promise;
    renderSellTab();
    await signInFromIntro();
    await waitFor(() => expect(loginCalls('Firebase Token')).toHaveLength(1));

    const [registration] = loginCalls('Firebase Token');
    expect(registration.body).toEqual({
      action: 'Firebase Token',
      mobileNo: MEMBER.mobileNo,
      rfId: MEMBER.rfId,
      firebaseToken: 'device-push-token',
    });
    // The new token must already be in use when this request is built, so the order is verify,
    // take over the token, then register.
    expect(registration.headers['x-auth-header']).toBe(NEW_TOKEN);
    // Until the registration has ended the sign-in view stays, without the overlay.
    expect(screen.getByLabelText('LOGIN')).toBeOnTheScreen();
    expect(store.mainLoader).toBe(false);
    // The member counts as signed in only once the registration has ended, not as soon as the code
    // is accepted.
    expect(store.isLoggedIn).toBe(false);

    // One verification at a time: a second LOGIN meanwhile neither verifies again nor empties the list.
    store.setlayoutOwnerData([{ rfId: 5, layoutName: 'Shown meanwhile' }]);
    await press('LOGIN');
    expect(loginCalls('Otp Verify')).toHaveLength(1);
    expect(store.layoutOwnerData).toHaveLength(1);
    // The ignored press must not be answered with a complaint about the code either.
    expect(screen.queryByText('Please Enter Valid Otp')).toBeNull();

    // Releasing the reply is what lets the seller view appear; the single verification below shows
    // that the second press was not queued up.
    await act(async () => held.release(success('null')));
    await waitFor(() => expect(sellerView()).toBeOnTheScreen());
    expect(loginCalls('Otp Verify')).toHaveLength(1);
    expect(store.isLoggedIn).toBe(true);
  });

  // The second row returns a promise that never settles, so signing in must not depend on a device
  // token ever arriving. In both rows the registration is still sent, with an empty string in
  // place of the token.
  test.each<[string, () => void]>([
    ['permission is refused', () => pushMock.setDevice(AuthorizationStatus.DENIED)],
    [
      'no token has come',
      () => jest.mocked(getToken).mockImplementationOnce(() => new Promise<string>(() => undefined)),
    ],
  ])('registers the token "" when %s and still shows the seller view', async (_case, arrange) => {
    // Runs before rendering, because the sign-in view asks for the permission and the token on its
    // own, before anyone presses "LOGIN".
    arrange();
    renderSellTab();
    await signInFromIntro();
    await waitFor(() => expect(sellerView()).toBeOnTheScreen());
    expect((loginCalls('Firebase Token')[0].body as { firebaseToken: string }).firebaseToken).toBe('');
  });

  it('a failed token registration still leads to the seller view', async () => {
    expectFailedRequest('login');
    // The code was already verified, so losing the push registration costs the member a warning in
    // the log and not the sign-in.
    pushTokenReply = () => ({ networkError: true });
    renderSellTab();
    await signInFromIntro();
    await waitFor(() => expect(sellerView()).toBeOnTheScreen());
    expect(store.isLoggedIn).toBe(true);
  });

  it('a sign-up through the tab registers the sign-up view’s own token and signs in', async () => {
    renderSellTab();
    await press('Get Started');
    await press('Register');
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Anbu Raj');
    fireEvent.changeText(screen.getByPlaceholderText('Mobile No'), MEMBER.mobileNo);
    await press('REGISTER');
    // After "REGISTER" an alert stands in the way; running the handler of its first button leads
    // on to the code field.
    await act(async () => jest.mocked(showAlert).mock.calls[0][2]![0].onPress?.());
    fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '27182');
    await press('LOGIN');
    await waitFor(() => expect(sellerView()).toBeOnTheScreen());
    // Two views have been open and each fetched a token, yet only the one that completed the
    // sign-in may register it.
    expect(loginCalls('Firebase Token')).toHaveLength(1);
    // The sign-in view and then the sign-up view each asked for the permission and the token.
    expect(requestPermission).toHaveBeenCalledTimes(2);
    expect(getToken).toHaveBeenCalledTimes(2);
  });
});

describe('SellScreen push messages', () => {
  // `data` carries a marker text next to the visible title and body, so a test can tell whether
  // the payload leaked into what the user sees.
  const MESSAGE = {
    messageId: 'm-1',
    notification: { title: 'New booking', body: 'Plot 12 of Green Meadows is booked' },
    data: { buyerMobile: '9000000104', secret: 'raw-payload' },
    fcmOptions: {},
  };

  it('a message in front shows its title and body while the sign-in view is shown, and nothing after', async () => {
    renderSellTab();
    await press('Get Started');
    await act(async () => pushMock.deliverInForeground(MESSAGE));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      'A new FCM message arrived!',
      'New booking\nPlot 12 of Green Meadows is booked',
    );
    // Searches all arguments of all alerts at once, so the payload would be found wherever it had
    // been put.
    expect(JSON.stringify(jest.mocked(showAlert).mock.calls)).not.toContain('raw-payload');

    fireEvent.changeText(screen.getByPlaceholderText('Mobile No'), MEMBER.mobileNo);
    await press('SEND OTP');
    fireEvent.changeText(await screen.findByPlaceholderText('Enter OTP'), '31415');
    await press('LOGIN');
    await waitFor(() => expect(sellerView()).toBeOnTheScreen());
    // Forgets the alert shown earlier, so the check below speaks only of the message delivered
    // after the sign-in.
    jest.mocked(showAlert).mockClear();
    await act(async () => pushMock.deliverInForeground(MESSAGE));
    expect(showAlert).not.toHaveBeenCalled();
    // Silence alone could also come from a listener that ignores the message; the count proves
    // that the subscription was given up with the sign-in view.
    expect(pushMock.foregroundListeners()).toBe(0);
  });

  // One message has no `notification` at all, the other has one with both texts empty. Neither may
  // raise an alert with nothing in it.
  test.each([
    ['a data-only message', { messageId: 'm-2', data: { buyerMobile: '9000000104' } }],
    ['a message with an empty notification', { messageId: 'm-3', notification: { title: '', body: '' } }],
  ])('%s in front shows nothing', async (_case, message) => {
    renderSellTab();
    await press('Get Started');
    await act(async () => pushMock.deliverInForeground(message));
    expect(showAlert).not.toHaveBeenCalled();
  });

  test.each([
    ['a development build notes it by its visible part', true],
    ['a release build writes nothing', false],
  ])('a notification that opens the app leads nowhere: %s', async (_case, development) => {
    // Records what would be logged and keeps it out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const global = globalThis as { __DEV__?: boolean };
    const wasDevelopment = global.__DEV__;
    // `__DEV__` is a global shared with the tests that follow, so it is put back in `finally`,
    // even when an expectation fails.
    global.__DEV__ = development;
    try {
      // Has to be set before the sign-in view opens, which is when the message that started the
      // app is asked for.
      pushMock.setInitialMessage(MESSAGE);
      renderSellTab();
      await press('Get Started');
      await act(async () => pushMock.openFromBackground(MESSAGE));
      // The start message is logged before the one from the background, and only the
      // `notification` part is written. `data`, with the buyer's number, must stay out of the log.
      expect(log.mock.calls).toEqual(
        development
          ? [
              ['Notification caused app to open from quit state:', MESSAGE.notification],
              ['Notification caused app to open from background state:', MESSAGE.notification],
            ]
          : [],
      );
      // Opening the app from a notification raises no alert, unlike a message that arrives while
      // the app is in front.
      expect(showAlert).not.toHaveBeenCalled();
    } finally {
      global.__DEV__ = wasDevelopment;
      log.mockRestore();
    }
  });

  it('a member restored at start sets up no push messaging and registers nothing', async () => {
    await seedSignedIn();
    renderSellTab();
    await waitFor(() => expect(sellerView()).toBeOnTheScreen());
    // Push messaging is set up by the sign-in views, which a restored member never passes, so the
    // device is not asked for permission.
    expect(requestPermission).not.toHaveBeenCalled();
    expect(loginCalls('Firebase Token')).toHaveLength(0);
  });
});
