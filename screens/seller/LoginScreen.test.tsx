/*
 * Drives the sign-in view through its two steps, asking for a code and verifying it, against a
 * faked login service. The helpers build on one another: one renders the view, the next types a
 * number and waits for the code field, the last types a code and presses LOGIN. Before a test the
 * answers, the fake fetch and the console spies are set up anew, and afterwards the fake and the
 * spies are taken down. The cases then read the outcome from the screen, the store, the two
 * storages, the recorded requests, the toasts and the log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { CHECK_CONNECTION } from '../../store/api';
import { store } from '../../store/Store';
import { expectFailedRequest, expectWarning } from '../../test/expectWarning';
import { heldReply, type FakeAnswer, type FetchFake } from '../../test/fetchFake';
import * as secure from '../../test/memorySecureStorage';
import { LoginScreen } from './LoginScreen';
import { SIGN_IN_INCOMPLETE } from './otpSignIn';
import { lastAlert, press, startSignInTest, type LoginAnswers } from './signInTestUtils';

// Jest lifts these calls above the imports, so the factory has to load its module with require.
// The test's own `secure` import is the same in-memory module, which lets a test read and replace
// what the view uses.
jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * The picture is the text "null", not the value null; the fake answers below use the same text for
 * missing data.
 */
const MEMBER = { rfId: 7, mobileNo: '9000000107', userName: 'Selvi', companyName: '', profileImage: 'null' };
/**
 * The log test searches the printed lines for this token, the code and the number, so their texts
 * must stay distinctive enough not to turn up in ordinary output.
 */
const ACCESS_TOKEN = 'access-token-7f3a';
const CODE = '40721';

let fake: FetchFake;
/** Answers of the service by `action`; a test replaces the ones it needs. */
let answers: LoginAnswers;
/**
 * Console output of the running test, one joined string per call; emptied before the next test.
 */
let logged: string[];

beforeEach(async () => {
  // A fresh object for the test, handed to the fake below. Tests change its entries after that
  // point, so they must assign to a key; assigning a new object to `answers` would leave the fake
  // with the old one.
  answers = {
    'Otp Send': () => ({ json: { message: 'Success', data: 'null', alert: 'Otp Send Successfully' } }),
    'Otp Verify': () => ({ json: { message: 'Success', data: [MEMBER], token: ACCESS_TOKEN } }),
  };
  fake = await startSignInTest(answers);
  jest.mocked(showToast).mockClear();
  logged = [];
  for (const level of ['log', 'warn', 'error', 'info'] as const) {
    // Taken before the spy goes in, so that the line is recorded and still reaches whatever
    // handled the console until then. Calling console[level] inside the spy would call the spy
    // itself without end.
    const print = console[level];
    spies.push(
      jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
        logged.push(parts.map(String).join(' '));
        print(...parts);
      }),
    );
  }
});
afterEach(() => {
  fake.restore();
  // splice(0) hands out the entries and empties the list in one go, so the next test does not
  // restore them a second time.
  spies.splice(0).forEach((spy) => spy.mockRestore());
  // The countdown test switches to fake timers; without this the tests after it would run on a
  // clock that stands still.
  jest.useRealTimers();
});

/** Console spies and replaced storage writes of this test, put back after it. */
const spies: { mockRestore(): void }[] = [];
type Write = (key: string, value: string) => Promise<void>;
/** Replaces a storage write for this test; `through` is the original write. */
const replaceWrite = (
  object: { setItem: Write },
  write: (key: string, value: string, through: Write) => Promise<void>,
) => {
  // Replace an object's write at most once per test: restoring runs in the order of replacing, so
  // a second replacement would end by putting the first one back.
  const original = object.setItem;
  // Changes the shared module object in place, which is why the code under test meets the
  // replacement too.
  object.setItem = (key, value) => write(key, value, original);
  spies.push({ mockRestore: () => (object.setItem = original) });
};

/**
 * Asking for a code and verifying it both go to the path "login", so after one request for a code
 * index 0 is the send and index 1 the verification.
 */
const loginCalls = () => fake.calls.filter((c) => c.path === 'login');
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);
const numberField = () => screen.getByPlaceholderText('Mobile No');
/**
 * Throws while the field is absent; checks for its absence therefore use queryByPlaceholderText.
 */
const codeField = () => screen.getByPlaceholderText('Enter OTP');

/** Renders the view and lets its push set-up hand over the device token. */
async function renderLogin(move?: jest.Mock<Promise<void>>) {
  render(<LoginScreen loginScreeMove={move} />);
  // The empty async act lets promises that are already waiting settle, and the state they set is
  // applied before the test goes on.
  await act(async () => undefined);
}

/** Types the number and asks for a code; waits until the code field shows. */
async function requestCode(
  move: jest.Mock<Promise<void>> = jest.fn(async () => undefined),
  mobileNo = MEMBER.mobileNo,
) {
  await renderLogin(move);
  fireEvent.changeText(numberField(), mobileNo);
  await press('SEND OTP');
  // The field appears only after the reply has been judged, so its presence shows that the send
  // has finished.
  await waitFor(() => expect(codeField()).toBeOnTheScreen());
  return move;
}

async function typeCodeAndLogin(code = CODE) {
  fireEvent.changeText(codeField(), code);
  await press('LOGIN');
}

describe('LoginScreen number', () => {
  // Non-digits are dropped first and the rest is cut to ten: "+91 98765 43210" holds the twelve
  // digits 919876543210, of which 9198765432 stay. The exponent in "1e23456789" is dropped as a
  // letter and never read as a number, which leaves nine digits.
  test.each([
    ['typed with a point', '98765.43210', '9876543210'],
    ['typed with an exponent', '1e23456789', '123456789'],
    ['typed with letters', '98765abc43210', '9876543210'],
    ['pasted past its length', '+91 98765 43210', '9198765432'],
  ])('the number field keeps the digits of a number %s', async (_case, typed, kept) => {
    await renderLogin();
    // fireEvent calls the change handler directly, so the native maxLength does not shorten the
    // text; the cut seen here is made in JavaScript.
    fireEvent.changeText(numberField(), typed);
    expect(numberField()).toHaveProp('value', kept);
  });

  // Once the other characters are gone, these hold fewer than ten digits. "+987654321" is ten
  // characters long but has only nine digits, so counting characters would let it pass.
  test.each([
    ['nine digits', '987654321'],
    ['a leading plus', '+987654321'],
    ['an exponent', '1e2345678'],
    ['spaces', '98765 432'],
    ['nothing', ''],
  ])('refuses %s and sends nothing', async (_case, mobileNo) => {
    await renderLogin();
    fireEvent.changeText(numberField(), mobileNo);
    await press('SEND OTP');
    expect(screen.getByText('Please provide a valid 10-digit number')).toBeOnTheScreen();
    expect(loginCalls()).toHaveLength(0);

    // Gaining the focus is enough to clear the message; the number does not have to change first.
    fireEvent(numberField(), 'focus');
    expect(screen.queryByText('Please provide a valid 10-digit number')).toBeNull();
  });

  it('sends the number without a token and switches to the code field once the code is sent', async () => {
    await renderLogin();
    expect(screen.queryByPlaceholderText('Enter OTP')).toBeNull();
    fireEvent.changeText(numberField(), MEMBER.mobileNo);
    await press('SEND OTP');
    await waitFor(() => expect(codeField()).toBeOnTheScreen());

    const [call] = loginCalls();
    expect(call.body).toEqual({ action: 'Otp Send', mobileNo: MEMBER.mobileNo, registerType: 2 });
    // toEqual ignores the order of keys, so the order in the body is checked separately.
    expect(Object.keys(call.body as object)).toEqual(['action', 'mobileNo', 'registerType']);
    // Nobody is signed in yet, so there is no token to send along.
    expect(call.headers).not.toHaveProperty('x-auth-header');
    expect(screen.getByLabelText('LOGIN')).toBeOnTheScreen();
    expect(store.mainLoader).toBe(false);
  });

  test.each<[string, FakeAnswer]>([
    ['gets no reply', { networkError: true }],
    ['is answered with an error status', { status: 503, json: { message: 'Fail', alert: 'Busy' } }],
  ])(
    'keeps the overlay up while the send runs; one that %s asks to check the connection',
    async (_c, reply) => {
      // Announces the failed request whose log line is checked at the end of this case.
      expectFailedRequest('login');
      // Keeps the reply pending, so the moment between sending and answering can be looked at.
      const held = heldReply();
      answers['Otp Send'] = () => held.promise;
      await renderLogin();
      fireEvent.changeText(numberField(), MEMBER.mobileNo);
      await press('SEND OTP');
      expect(store.mainLoader).toBe(true);
      await act(async () => held.release(reply));
      expect(store.mainLoader).toBe(false);
      expect(toasts()).toEqual([CHECK_CONNECTION]);
      // A failed first send leaves the view on the number step, so the user can press SEND OTP
      // again.
      expect(screen.queryByPlaceholderText('Enter OTP')).toBeNull();
      expect(showAlert).not.toHaveBeenCalled();
      expect(logged).toEqual([expect.stringMatching(/^\[api\] login failed/)]);
    },
  );

  it('offers the sign-up, with the number filled in, to a number the service does not know', async () => {
    // "Fail" is a refusal by the service, not a failed request: it leads to an alert with the
    // service's own text instead of the connection toast.
    answers['Otp Send'] = () => ({
      json: { message: 'Fail', data: 'null', alert: 'Please register first.' },
    });
    await renderLogin();
    fireEvent.changeText(numberField(), '9000000999');
    await press('SEND OTP');
    await waitFor(() => expect(showAlert).toHaveBeenCalled());

    const alert = lastAlert();
    expect(alert).toMatchObject({ title: 'Registration Required', text: 'Please register first.' });
    expect(alert.buttons.map((b) => b.text)).toEqual(['OK']);
    // The alert cannot be dismissed by tapping beside it, so its one button is the way on.
    expect(alert.options).toEqual({ cancelable: false });
    expect(store.mainLoader).toBe(false);

    // showAlert is mocked and draws nothing, so the test calls the button's handler itself.
    await act(async () => alert.buttons[0].onPress?.());
    expect(screen.getByText(' Create your account')).toBeOnTheScreen();
    expect(numberField().props.value).toBe('9000000999');
  });

  it('" Register" opens an empty sign-up and empties the number held here', async () => {
    await renderLogin();
    fireEvent.changeText(numberField(), '9000000999');
    await press('Register');
    expect(screen.getByText(' Create your account')).toBeOnTheScreen();
    // The placeholder is the same in both views; this is the field of the sign-up, which has taken
    // the place of the sign-in.
    expect(numberField().props.value).toBe('');

    await press('Login');
    expect(screen.getByText(' Welcome back! ')).toBeOnTheScreen();
    // The sign-in view kept its state while the sign-up was showing, so an empty field here proves
    // that "Register" cleared the number itself.
    expect(numberField().props.value).toBe('');
  });
});

describe('LoginScreen resend countdown', () => {
  it('offers "Resend" 30 s after the first code, 30 s after the first resend and 60 s after the second', async () => {
    // Has to come before the render, or the countdown's interval would be set on the real clock
    // and advancing the fake one would not move it.
    jest.useFakeTimers();
    await requestCode();
    const resendShown = () => screen.queryByLabelText('Resend') !== null;
    // The interval sets state as it fires, so the clock is advanced inside act to have the view
    // drawn again before the next check.
    const tick = (seconds: number) =>
      act(async () => {
        jest.advanceTimersByTime(seconds * 1000);
      });

    // The waits follow from the number of earlier sends: 30 s set after the first code, then 30 ×
    // 1 = 30 and 30 × 2 = 60 for the two resends.
    for (const wait of [30, 30, 60]) {
      expect(screen.getByText(`Resend OTP in ${wait} seconds`)).toBeOnTheScreen();
      // One second short of the wait the text still counts, at 1; the next tick brings it to 0 and
      // the link replaces it.
      await tick(wait - 1);
      expect(resendShown()).toBe(false);
      await tick(1);
      expect(resendShown()).toBe(true);
      expect(screen.getByText("Haven't received OTP, Please  ")).toBeOnTheScreen();
      await press('Resend');
    }
    const sends = loginCalls().filter((c) => (c.body as { action: string }).action === 'Otp Send');
    // The first request plus one resend at the end of each of the three rounds.
    expect(sends).toHaveLength(4);
  });
});

describe('LoginScreen code', () => {
  // "40.72", "4e721" and "+4072" are five characters long but hold only four digits, so a check of
  // the length alone would accept them.
  test.each([
    ['four digits', '4072'],
    ['a point', '40.72'],
    ['an exponent', '4e721'],
    ['a sign', '+4072'],
    ['nothing', ''],
  ])('refuses %s', async (_case, code) => {
    await requestCode();
    await typeCodeAndLogin(code);
    expect(screen.getByText('Please provide a valid OTP')).toBeOnTheScreen();
    // The single call is the request for the code; the refused code caused none.
    expect(loginCalls()).toHaveLength(1);
  });

  it('is a one-time-code field of five digits on the number pad', async () => {
    await requestCode();
    // textContentType is the iOS hint and autoComplete the general one that let the system offer a
    // code from a text message.
    expect(codeField().props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      autoComplete: 'one-time-code',
      maxLength: 5,
    });
    expect(numberField().props).toMatchObject({ keyboardType: 'number-pad', maxLength: 10 });
  });

  it('a wrong code says so, stores nothing and still empties the seller list', async () => {
    answers['Otp Verify'] = () => ({ json: { message: 'Fail', data: 'null', alert: 'Invalid OTP' } });
    // Kept so that the test can show that the step after sign-in was not taken.
    const move = await requestCode();
    await typeCodeAndLogin();
    expect(await screen.findByText('Please Enter Valid Otp')).toBeOnTheScreen();
    expect(store.layoutOwnerData).toEqual([]);
    expect(store.mainLoader).toBe(false);
    expect(move).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('memberData')).toBeNull();
    expect(await secure.getItem('ownerToken')).toBeNull();
  });
});

describe('LoginScreen verification', () => {
  it('stores the token, then the member, then hands over and only then marks the app signed in', async () => {
    const order: string[] = [];
    // Notes the key and then does the real write, so the sign-in goes through as usual while its
    // order is recorded.
    const noting: (key: string, value: string, through: Write) => Promise<void> = (key, value, through) => {
      order.push(key);
      return through(key, value);
    };
    replaceWrite(secure, noting);
    replaceWrite(AsyncStorage as unknown as { setItem: Write }, noting);
    let signedInDuringMove: boolean | undefined;
    const move = jest.fn(async () => {
      order.push('move');
      // Read during the hand-over itself; afterwards the flag is true and would no longer show
      // which came first.
      signedInDuringMove = store.isLoggedIn;
    });
    await requestCode(move);
    await typeCodeAndLogin();
    await waitFor(() => expect(store.isLoggedIn).toBe(true));

    expect(order).toEqual(['ownerToken', 'memberData', 'move']);
    expect(signedInDuringMove).toBe(false);
    // The push token has come the whole way: from the notification part into the view's state,
    // from there to the code check and on to the hand-over.
    expect(move).toHaveBeenCalledWith('device-push-token');
    // Index 0 is the request for the code.
    const verify = loginCalls()[1];
    expect(verify.body).toEqual({
      action: 'Otp Verify',
      registerType: 2,
      otp: CODE,
      mobileNo: MEMBER.mobileNo,
    });
    expect(Object.keys(verify.body as object)).toEqual(['action', 'registerType', 'otp', 'mobileNo']);
    expect(verify.headers).not.toHaveProperty('x-auth-header');
    expect(store.mainLoader).toBe(false);
  });

  it('stores the member list and the token as JSON text', async () => {
    await requestCode();
    await typeCodeAndLogin();
    await waitFor(() => expect(store.isLoggedIn).toBe(true));
    // The whole list from the reply is stored, not just its first member, so readers have to take
    // the first entry.
    expect(JSON.parse((await AsyncStorage.getItem('memberData'))!)).toEqual([MEMBER]);
    // The token is stored as a JSON string, quotes included; used without parsing it would carry
    // the quotes along.
    expect(JSON.parse((await secure.getItem('ownerToken'))!)).toBe(ACCESS_TOKEN);
  });

  // The token is written first. When the member write then fails, the token is already stored, so
  // finding it gone shows that it was taken back out.
  test.each([
    ['the member cannot be written', 'memberData'],
    ['the token cannot be written', 'ownerToken'],
  ])('stores neither value when %s', async (_case, failing) => {
    expectWarning(`[storage] write of ${failing} failed`);
    const failingWrite = async (key: string, value: string, through: Write) => {
      // Only the write of the named key fails; the other key goes through to the real storage.
      if (key === failing) throw new Error('disk full');
      return through(key, value);
    };
    replaceWrite(secure, failingWrite);
    replaceWrite(AsyncStorage as unknown as { setItem: Write }, failingWrite);
    const move = await requestCode();
    await typeCodeAndLogin();
    // The lowered overlay marks the end of the attempt, so the storages are read after the
    // clean-up.
    await waitFor(() => expect(store.mainLoader).toBe(false));

    expect(await AsyncStorage.getItem('memberData')).toBeNull();
    expect(await secure.getItem('ownerToken')).toBeNull();
    expect(move).not.toHaveBeenCalled();
    expect(store.isLoggedIn).toBe(false);
    expect(toasts()).toEqual([SIGN_IN_INCOMPLETE]);
  });

  // The word "Success" is not enough: a token and a list with at least one member are needed too.
  // "null" as text is no list, although it is a non-empty string.
  test.each([
    ['no token', { message: 'Success', data: [MEMBER] }],
    ['an empty member list', { message: 'Success', data: [], token: ACCESS_TOKEN }],
    ['no member list', { message: 'Success', data: 'null', token: ACCESS_TOKEN }],
  ])('a "Success" with %s signs nobody in', async (_case, reply) => {
    answers['Otp Verify'] = () => ({ json: reply });
    const move = await requestCode();
    await typeCodeAndLogin();
    await waitFor(() => expect(store.mainLoader).toBe(false));
    expect(move).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('memberData')).toBeNull();
    expect(await secure.getItem('ownerToken')).toBeNull();
    expect(store.isLoggedIn).toBe(false);
    expect(toasts()).toEqual([SIGN_IN_INCOMPLETE]);
  });

  it('a verification that gets no reply lowers the overlay and asks to check the connection', async () => {
    expectFailedRequest('login');
    answers['Otp Verify'] = () => ({ networkError: true });
    const move = await requestCode();
    await typeCodeAndLogin();
    await waitFor(() => expect(store.mainLoader).toBe(false));
    // Without a reply nothing is known about the code, so it must not be called wrong.
    expect(screen.queryByText('Please Enter Valid Otp')).toBeNull();
    expect(toasts()).toEqual([CHECK_CONNECTION]);
    expect(move).not.toHaveBeenCalled();
    expect(store.isLoggedIn).toBe(false);
  });

  it('never writes the code, the token or the number to the log', async () => {
    expectFailedRequest('login');
    // Starts with a failed verification because a failed login request writes to the log; the
    // later success covers the other way through.
    answers['Otp Verify'] = () => ({ status: 500, json: { message: 'Error' } });
    await requestCode();
    await typeCodeAndLogin();
    await waitFor(() => expect(store.mainLoader).toBe(false));
    answers['Otp Verify'] = () => ({ json: { message: 'Success', data: [MEMBER], token: ACCESS_TOKEN } });
    // The code field and the number are still in place after the failure, so no new code is
    // requested.
    await typeCodeAndLogin();
    await waitFor(() => expect(store.isLoggedIn).toBe(true));
    for (const line of logged) {
      for (const secret of [CODE, ACCESS_TOKEN, MEMBER.mobileNo]) expect(line).not.toContain(secret);
    }
  });
});
