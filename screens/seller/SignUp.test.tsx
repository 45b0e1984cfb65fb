/*
 * Drives the sign-up view through its form, the registration alert and the code check, with faked
 * network replies, alerts and secure storage. Before each test the login answers are reset to
 * success, and a test that needs another reply replaces an entry before pressing the button. Most
 * checks read the recorded request bodies, the recorded alert or the rendered text. The
 * verification tests also check the store and what was written to storage, and they must register
 * first because the code field appears after an accepted registration.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { store } from '../../store/Store';
import { expectFailedRequest } from '../../test/expectWarning';
import { failsRequest, heldReply, type FakeAnswer, type FetchFake } from '../../test/fetchFake';
import * as secure from '../../test/memorySecureStorage';
import { lastAlert, press, startSignInTest, type LoginAnswers } from './signInTestUtils';
import { SignUp } from './SignUp';

// Jest lifts this call above the imports, so the factory requires its module itself. It is the
// same module instance as the imported "secure", which lets a test read back what the view stored.
jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));
// The bare mock opens no dialog, so the tests call the recorded button's handler to go on.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const MEMBER = { rfId: 31, mobileNo: '9000000131', userName: 'Anbu Raj' };
const ACCESS_TOKEN = 'access-token-31';

let fake: FetchFake;
/**
 * The tests change this object after startSignInTest has received it, so the fake has to look up
 * the answer when a request arrives.
 */
let answers: LoginAnswers;

beforeEach(async () => {
  // Keyed by the request's "action" field. Each entry is a function, so it can return a ready
  // answer or a promise that is still open.
  answers = {
    'Sign Up': () => ({ json: { message: 'Success', data: 'null', alert: 'Otp Send Successfully' } }),
    'Otp Verify': () => ({ json: { message: 'Success', data: [MEMBER], token: ACCESS_TOKEN } }),
  };
  fake = await startSignInTest(answers);
});
afterEach(() => {
  // Runs after failed tests too, so a fake does not leak into the next test.
  fake.restore();
});

/**
 * Registration and verification both go to "login", so after a full run index 0 is the "Sign Up"
 * body and index 1 the "Otp Verify" body.
 */
const loginBodies = () => fake.bodiesTo('login');
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/** Renders the view and lets its push set-up hand over the device token. */
async function renderSignUp(mobileNo = '', move: jest.Mock<Promise<void>> = jest.fn(async () => undefined)) {
  const loginHandler = jest.fn();
  render(<SignUp mobileNo={mobileNo} loginHandler={loginHandler} loginScreeMove={move} />);
  // The empty async act lets promises started on mount settle, so their state updates land before
  // the test touches the form.
  await act(async () => undefined);
  return { loginHandler, move };
}

/** Fills in the form, registers and answers the alert with "OK". */
async function register(name = MEMBER.userName, mobileNo = MEMBER.mobileNo) {
  fireEvent.changeText(field('Name'), name);
  fireEvent.changeText(field('Mobile No'), mobileNo);
  await press('REGISTER');
  // The alert follows an asynchronous reply, so reading it straight after the press could come too
  // early.
  await waitFor(() => expect(showAlert).toHaveBeenCalled());
  const alert = lastAlert();
  // The handler changes what is rendered, so it has to run inside act. The code field or the
  // return to the sign-in view follows from this call, not from the reply alone.
  await act(async () => alert.buttons[0].onPress?.());
  return alert;
}

describe('SignUp form', () => {
  it('shows both errors at once and sends nothing', async () => {
    await renderSignUp();
    // Both values sit one below their limit: two letters against a minimum of three, nine digits
    // against ten.
    fireEvent.changeText(field('Name'), 'Ka');
    fireEvent.changeText(field('Mobile No'), '900000013');
    await press('REGISTER');
    expect(screen.getByText('User name must be min 3 character long')).toBeOnTheScreen();
    expect(screen.getByText('Please provide a valid 10-digit number')).toBeOnTheScreen();
    expect(loginBodies()).toHaveLength(0);

    // Focusing one field clears its own error and must leave the other's in place.
    fireEvent(field('Name'), 'focus');
    expect(screen.queryByText('User name must be min 3 character long')).toBeNull();
    expect(screen.getByText('Please provide a valid 10-digit number')).toBeOnTheScreen();
  });

  // These names are five and six characters long, so a check of the raw length would accept them.
  // Without the outer blanks they have zero and two characters, below the minimum of three.
  test.each([
    ['blanks only', '     '],
    ['two letters between blanks', '  Ka  '],
  ])('refuses a name of %s without asking the service', async (_case, name) => {
    await renderSignUp();
    fireEvent.changeText(field('Name'), name);
    fireEvent.changeText(field('Mobile No'), MEMBER.mobileNo);
    await press('REGISTER');
    expect(screen.getByText('User name must be min 3 character long')).toBeOnTheScreen();
    expect(loginBodies()).toHaveLength(0);
  });

  it('sends the name without the blanks around it', async () => {
    await renderSignUp();
    await register(`  ${MEMBER.userName} `);
    expect(loginBodies()[0]).toMatchObject({ action: 'Sign Up', userName: MEMBER.userName });
  });

  // Each value is ten characters long and converts to a finite number, for instance "9e00000131"
  // to 9e131. A check of length and Number() alone would accept all three.
  test.each([['+900000013'], ['9e00000131'], ['90000.0131']])(
    'refuses the number %s, which only reads as one',
    async (mobileNo) => {
      await renderSignUp();
      fireEvent.changeText(field('Name'), MEMBER.userName);
      fireEvent.changeText(field('Mobile No'), mobileNo);
      await press('REGISTER');
      expect(screen.getByText('Please provide a valid 10-digit number')).toBeOnTheScreen();
      expect(loginBodies()).toHaveLength(0);
    },
  );

  test.each([
    ['the number handed over', '9000000131', '9000000131'],
    ['no number', '', ''],
  ])('starts with %s', async (_case, given, shown) => {
    await renderSignUp(given);
    expect(field('Mobile No').props.value).toBe(shown);
  });

  it('posts the form without a token, its keys in order, under its own overlay', async () => {
    // Keeps the request unanswered, so the overlay can be examined while the view is still
    // waiting.
    const held = heldReply();
    answers['Sign Up'] = () => held.promise;
    await renderSignUp();
    fireEvent.changeText(field('Name'), MEMBER.userName);
    fireEvent.changeText(field('Mobile No'), MEMBER.mobileNo);
    await press('REGISTER');
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    // The store's shared loader stays off, which shows that the visible overlay belongs to the
    // view.
    expect(store.mainLoader).toBe(false);

    const [call] = fake.calls;
    expect(call.headers).not.toHaveProperty('x-auth-header');
    // Compared as a list of pairs because toEqual ignores the key order of plain objects but not
    // the order of an array.
    expect(Object.entries(call.body as object)).toEqual([
      ['companyName', ''],
      ['userName', MEMBER.userName],
      ['mobileNo', MEMBER.mobileNo],
      ['registerType', 2],
      ['inputSource', 'Android'],
      ['loginUserId', ''],
      ['remarks', ''],
      ['action', 'Sign Up'],
    ]);
    await act(async () =>
      held.release({ json: { message: 'Success', data: 'null', alert: 'Otp Send Successfully' } }),
    );
    // The overlay is down before the alert shows.
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('SignUp registration replies', () => {
  // Serves both as readable text in the table and as the value that selects the branch of checks
  // below.
  const BACK = 'back to the sign-in view';
  // The columns are case name, reply, alert title, alert text and what follows after "OK". The
  // third and fourth rows show that "message" does not decide alone: "Success" with an unexpected
  // "alert" text still counts as failed, and an unknown "Fail" gets the general text.
  test.each<[string, FakeAnswer, string, string, string]>([
    [
      'accepted',
      { json: { message: 'Success', data: 'null', alert: 'Otp Send Successfully' } },
      'Registration Successful',
      'You can log-in now.',
      'the code field',
    ],
    [
      'a known number',
      { json: { message: 'Fail', data: 'null', alert: 'Already Exits Real Estate Member Details' } },
      'Registration Failed',
      'This Mobile No is already registered. Please login or use a different Mobile No to Register.',
      BACK,
    ],
    [
      '"Success" with another text',
      { json: { message: 'Success', data: 'null', alert: 'Saved' } },
      'Registration Failed',
      'Please try again later',
      BACK,
    ],
    [
      '"Fail" with another text',
      { json: { message: 'Fail', data: 'null', alert: 'Invalid name' } },
      'Registration Failed',
      'Please try again later',
      BACK,
    ],
    [
      'no reply',
      { networkError: true },
      'Error',
      'An error occurred while registering your details. Please try again later.',
      BACK,
    ],
  ])('%s', async (_case, reply, title, text, after) => {
    if (failsRequest(reply)) expectFailedRequest('login');
    answers['Sign Up'] = () => reply;
    const { loginHandler } = await renderSignUp();
    const alert = await register();
    // The alert cannot be dismissed without its button, so the step tied to "OK" is not skipped.
    expect(alert).toMatchObject({ title, text, options: { cancelable: false } });
    expect(alert.buttons.map((b) => b.text)).toEqual(['OK']);
    // After a failure the view hands control back exactly once and shows no code field. After an
    // accepted registration it stays, and the button becomes "LOGIN".
    if (after === BACK) {
      expect(loginHandler).toHaveBeenCalledTimes(1);
      expect(screen.queryByPlaceholderText('Enter OTP')).toBeNull();
    } else {
      expect(loginHandler).not.toHaveBeenCalled();
      expect(field('Enter OTP').props).toMatchObject({
        keyboardType: 'number-pad',
        textContentType: 'oneTimeCode',
        autoComplete: 'one-time-code',
        maxLength: 5,
      });
      expect(screen.getByLabelText('LOGIN')).toBeOnTheScreen();
    }
  });
});

describe('SignUp verification', () => {
  it('verifies the code against the number now in the field and signs in', async () => {
    const { move } = await renderSignUp();
    // Registers with one number and then edits the field, so the verification body reveals which
    // of the two is sent. It must be the current 9000000131, not the registered 9000000999.
    await register(MEMBER.userName, '9000000999');
    fireEvent.changeText(field('Mobile No'), MEMBER.mobileNo);
    fireEvent.changeText(field('Enter OTP'), '52817');
    await press('LOGIN');
    // Signing in finishes asynchronously; the checks below rely on this wait.
    await waitFor(() => expect(store.isLoggedIn).toBe(true));

    // toEqual allows no further defined keys, so the name from the form must not be sent along
    // with the code.
    expect(loginBodies()[1]).toEqual({
      action: 'Otp Verify',
      registerType: 2,
      otp: '52817',
      mobileNo: MEMBER.mobileNo,
    });
    expect(move).toHaveBeenCalledWith('device-push-token');
    expect(store.layoutOwnerData).toEqual([]);
    // The member list goes to AsyncStorage and the token to secure storage, both as JSON text,
    // hence the parsing.
    expect(JSON.parse((await AsyncStorage.getItem('memberData'))!)).toEqual([MEMBER]);
    expect(JSON.parse((await secure.getItem('ownerToken'))!)).toBe(ACCESS_TOKEN);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // The last column counts login requests including the registration. A four-digit code is stopped
  // in the view, leaving 1; a five-digit code is sent and refused by the service, making 2.
  test.each([
    ['a code of four digits', '5281', 'Please provide a valid OTP', 1],
    ['a wrong code', '52817', 'Please Enter Valid Otp', 2],
  ])('%s shows its message and signs nobody in', async (_case, code, message, requests) => {
    answers['Otp Verify'] = () => ({ json: { message: 'Fail', data: 'null' } });
    const { move } = await renderSignUp();
    await register();
    fireEvent.changeText(field('Enter OTP'), code);
    await press('LOGIN');
    // Waits for the message first, so the request count and the checks that nothing was stored are
    // made after the refusal has been handled.
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(loginBodies()).toHaveLength(requests);
    expect(move).not.toHaveBeenCalled();
    expect(store.isLoggedIn).toBe(false);
    expect(await AsyncStorage.getItem('memberData')).toBeNull();
  });
});
