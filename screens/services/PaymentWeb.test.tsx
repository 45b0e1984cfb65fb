/*
 * Drives the payment page by calling the web view's own callbacks, as no real page loads in the
 * test. `report` plays a navigation event and `listsAsked` reads from the fake fetch which lists
 * were reloaded in response. The tests cover which addresses may open, when a payment counts as
 * finished, and the delayed return to the list beneath. Each one renders and settles first, and
 * only then switches to fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { store } from '../../store/Store';
import { installFetchFake, settle, success, type FetchFake } from '../../test/fetchFake';
import { clearSession, seedSignedIn } from '../../test/session';
import { PaymentWeb } from './PaymentWeb';
import { renderService, routesNow } from './serviceTestStack';

jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));

const START = 'http://127.0.0.1:4010/pay/9';
/**
 * Narrows the recorded calls to the three lists a payment can reload, so other requests don't
 * disturb the comparison.
 */
const LIST_PATHS = ['property', 'land-survey', 'legal-opinion'];

let fake: FetchFake;
beforeEach(async () => {
  await clearSession();
  await seedSignedIn();
  fake = installFetchFake(() => success([{ rfId: 4, paymentStatus: 2 }]));
});
afterEach(() => {
  fake.restore();
  // Undoes the fake timers some tests switch on, even when one fails halfway.
  jest.useRealTimers();
});

async function showPayment(approvalType: unknown, data = START) {
  renderService('PaymentWeb', PaymentWeb, { data, approvalType }, ['Opener', 'ServiceList']);
  await act(settle);
}

const webView = () => screen.getByTestId('payment-page');
const report = (url: string) => act(() => webView().props.onNavigationStateChange({ url }));
const listsAsked = () => fake.calls.map((c) => c.path).filter((p) => LIST_PATHS.includes(p));

test('opens the page with no script of the app, no files, no windows, and only web addresses', async () => {
  await showPayment(1);
  expect(webView().props).toMatchObject({
    source: { uri: START },
    allowFileAccess: false,
    setSupportMultipleWindows: false,
  });
  expect(webView().props.injectedJavaScript).toBeUndefined();
  // The handler's boolean decides whether an address loads: a bank's https page passes, while the
  // `intent:` and `file:` schemes are refused.
  const mayOpen = (url: string) => webView().props.onShouldStartLoadWithRequest({ url });
  expect(mayOpen('https://bank.example.in/3ds')).toBe(true);
  expect(mayOpen('intent://pay#Intent;end')).toBe(false);
  expect(mayOpen('file:///data/data/app/files/token')).toBe(false);
});

// The type is matched as a number: the text '2' reloads nothing, just like the unknown 4, though
// the page still goes back.
test.each([
  [1, ['property']],
  [2, ['land-survey']],
  [3, ['legal-opinion']],
  ['2', []],
  [4, []],
])(
  'approval type %p: the fourth page of the payment reloads %p and goes back 4 s later',
  async (approvalType, reloaded) => {
    await showPayment(approvalType);
    // The three functions left real let promise work finish while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Only the payment's own pages count: the start, processing and verified make three. The two
    // bank pages between them add nothing, so no list has been asked for yet.
    report(START);
    report('https://bank.example.in/3ds?return=elsewhere');
    report(`${START}/processing`);
    report('https://bank.example.in/otp');
    report(`${START}/verified`);
    expect(listsAsked()).toEqual([]);
    report(`${START}/success`);
    // The same page reported again with a fragment must neither reload the list a second time nor
    // start another return.
    report(`${START}/success#receipt`);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(listsAsked()).toEqual(reloaded);
    // One millisecond short of the 4 seconds the page is still there; the next one closes it.
    act(() => jest.advanceTimersByTime(3999));
    expect(routesNow().names).toEqual(['Opener', 'ServiceList', 'PaymentWeb']);
    act(() => jest.advanceTimersByTime(1));
    expect(routesNow().names).toEqual(['Opener', 'ServiceList']);
    // A second return would also close `ServiceList`, so the routes are checked again well past
    // the delay.
    act(() => jest.advanceTimersByTime(10000));
    expect(routesNow().names).toEqual(['Opener', 'ServiceList']);
  },
);

test('leaving by the back arrow before the return clears it: nothing runs against the list beneath', async () => {
  await showPayment(1);
  jest.useFakeTimers();
  // All four pages are reported, so the return is already pending when the back arrow is pressed;
  // 5 seconds is longer than its delay.
  for (const step of ['', '/processing', '/verified', '/success']) report(`${START}${step}`);
  fireEvent.press(screen.getByTestId('header-back'));
  act(() => jest.advanceTimersByTime(5000));
  expect(routesNow().names).toEqual(['Opener', 'ServiceList']);
});

test('an address that is not on the payment host is not opened', async () => {
  store.setMainLoader(false);
  await showPayment(1, 'https://elsewhere.example.com/pay/9');
  expect(screen.queryByTestId('payment-page')).toBeNull();
});
