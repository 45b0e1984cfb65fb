import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page, Route } from 'playwright-core';

import {
  alertButton,
  alertDialog,
  browserPerFile,
  newAppPage,
  shot,
  SMALL_PHONE_VIEWPORT,
  startApp,
  tabButton,
  waitForAppFrame,
  type AppPage,
} from './fixtures';
import { codeFor, logLength } from './memberSession';

const browser = browserPerFile();

/** The stand-in's sample member, who owns listings. */
const MEMBER_MOBILE = '9876543210';
/** A number the stand-in does not know. */
const NEW_MOBILE = '9000000188';

/**
 * Playwright's actions throw when a locator matches several elements, so a hidden screen holding a
 * second copy of a button would break a click. The filter is applied anew at each use, which is
 * why `waitFor` on the result waits until a match becomes visible.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * Without `exact` the name would match as a substring in any case; with it, 'LOGIN' matches that
 * spelling and nothing longer.
 */
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
const link = (page: Page, name: string) => visible(page.getByRole('link', { name, exact: true }));
/**
 * A pattern sets its own limits, as `/^Resend OTP in \d+ seconds$/` does with its anchors, so
 * `exact` goes with plain strings alone.
 */
const text = (page: Page, value: string | RegExp) =>
  visible(page.getByText(value, typeof value === 'string' ? { exact: true } : undefined));
const field = (page: Page, placeholder: string) =>
  visible(page.getByPlaceholder(placeholder, { exact: true }));

/** The bodies the page posts to `login`, in order. */
function recordLoginBodies(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  // Requests sent before this listener is attached are missed, so call the recorder ahead of the
  // first step that posts. The event fires when a request is issued, whatever the reply turns out
  // to be.
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/realestate/api/login')) {
      // A post without a body is recorded as an empty object, so it still counts in the order and
      // its `action` reads undefined.
      bodies.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
    }
  });
  // The caller gets the same array the listener goes on filling. To start over, empty it in place;
  // a new array would receive nothing.
  return bodies;
}

async function visitorApp(options: { small?: boolean; clock?: boolean } = {}): Promise<AppPage> {
  const viewport = options.small ? SMALL_PHONE_VIEWPORT : undefined;
  const app = await newAppPage(browser(), { location: 'refused', viewport });
  // A clock that runs as usual until a test moves it on past a request's deadline.
  if (options.clock) await app.context.clock.install();
  // The clock has to be installed before the app loads, or timers the app has already set would
  // run on real time and moving the clock would not reach them.
  await startApp(app.page);
  return app;
}

/** How the test answers the page's requests of one `login` action: dropped, held unanswered, or as sent. */
async function answerLogin(page: Page, action: string, how: 'drop' | 'hold' | 'pass'): Promise<Route[]> {
  const held: Route[] = [];
  // Removes all of the page's routes, so a call replaces the rule of the call before it rather
  // than adding to it. `ignoreErrors` keeps a handler that is still running from failing the test.
  // With 'pass' this removal is the whole effect, and `action` plays no part.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  if (how === 'pass') return held;
  await page.route('**/realestate/api/login', (route) => {
    // The actions share one address and differ in the body alone. Dropping 'Otp Verify' therefore
    // still lets an 'Otp Send' go through to the service.
    if (JSON.parse(route.request().postData() ?? '{}').action !== action) return route.fallback();
    if (how === 'hold') {
      // Neither answered nor aborted, the request stays pending until the page gives up on it. The
      // list lets the test count how many were caught.
      held.push(route);
      return undefined;
    }
    // The page sees a failed connection, not a reply with an error status.
    return route.abort('connectionfailed');
  });
  return held;
}

const CHECK_CONNECTION = 'Please Check your Internet connection';
const toast = (page: Page, value: string) => page.getByTestId('toast').getByText(value, { exact: true });
const overlay = (page: Page) => page.getByText('Loading...', { exact: true });

/**
 * Expects a signed-out page, as 'Get Started' belongs to the introduction that a signed-in member
 * does not see.
 */
async function openSignIn(page: Page): Promise<void> {
  await tabButton(page, 'Sell').click();
  await text(page, 'Post & Sell Your Property').waitFor();
  await button(page, 'Get Started').click();
  await text(page, ' Welcome back! ').waitFor();
}

/** Presses the button and answers the code the stand-in printed for the number meanwhile. */
async function codeAfter(mobileNo: string, send: () => Promise<void>): Promise<string> {
  // The mark is taken before sending, so that a code logged earlier for the same number is not
  // taken for the new one.
  const before = logLength();
  await send();
  return codeFor(mobileNo, before);
}

async function expectSellerView(page: Page): Promise<void> {
  await button(page, 'Logout').waitFor();
  await visible(page.getByLabel('Logo of my app')).waitFor();
}

/** The tab's sign-in, kept whole in its session storage; localStorage holds none of it. */
const stored = (page: Page) =>
  page.evaluate(() => ({
    member: sessionStorage.getItem('memberData'),
    token: sessionStorage.getItem('ownerToken'),
    inLocalStorage: ['memberData', 'ownerToken'].filter((key) => localStorage.getItem(key) !== null),
  }));

test('a member signs in with the code, stays signed in after a reload and logs out to the introduction', async () => {
  const app = await visitorApp();
  const { page } = app;
  try {
    // Recording starts before the first press, because the list is later compared from its very
    // first entry.
    const bodies = recordLoginBodies(page);
    await openSignIn(page);
    await shot(page, 'signin-start');

    await field(page, 'Mobile No').fill(MEMBER_MOBILE);
    const code = await codeAfter(MEMBER_MOBILE, () => button(page, 'SEND OTP').click());
    await field(page, 'Enter OTP').waitFor();
    await text(page, /^Resend OTP in \d+ seconds$/).waitFor();
    assert.equal(await field(page, 'Enter OTP').getAttribute('inputmode'), 'numeric');
    assert.equal(await field(page, 'Enter OTP').getAttribute('autocomplete'), 'one-time-code');
    assert.equal(await field(page, 'Enter OTP').getAttribute('maxlength'), '5');
    // Checked while the field is still empty, so a match could come only from the page itself.
    assert.ok(!(await page.content()).includes(code), 'the page never shows the code it did not type');

    // A wrong code first.
    await field(page, 'Enter OTP').fill(code === '99999' ? '99998' : '99999');
    // The code just typed is wrong whatever was sent: it is 99999, or 99998 if 99999 happens to be
    // the real one. Both have the five digits the field allows.
    await button(page, 'LOGIN').click();
    await text(page, 'Please Enter Valid Otp').waitFor();
    await shot(page, 'signin-wrong-code');
    assert.equal((await stored(page)).member, null);

    await field(page, 'Enter OTP').fill(code);
    await button(page, 'LOGIN').click();
    await expectSellerView(page);
    await shot(page, 'signin-seller');

    const session = await stored(page);
    // Both storage entries are JSON: the member sits as the first element of an array, and the
    // token is an encoded string that has to be parsed before use.
    assert.equal(JSON.parse(session.member!)[0].mobileNo, MEMBER_MOBILE);
    assert.equal(typeof JSON.parse(session.token!), 'string');
    assert.deepEqual(session.inLocalStorage, []);
    const token = JSON.parse(session.token!) as string;
    assert.ok(!page.url().includes(code) && !page.url().includes(token), 'no code or token in the address');
    // Two verifications are expected, the refused 99999 and the accepted code, and the push
    // registration comes after them.
    assert.deepEqual(
      bodies.map((b) => b.action),
      ['Otp Send', 'Otp Verify', 'Otp Verify', 'Firebase Token'],
    );
    // The browser has no push service: the registration names no device token.
    assert.equal(bodies[3].firebaseToken, '');

    // A reload keeps the member signed in without asking the service again.
    bodies.length = 0;
    // The recorder's listener stays with the page over a reload, so the array emptied just before
    // would show any `login` post made while the app starts again.
    await page.reload();
    await waitForAppFrame(page);
    await tabButton(page, 'Sell').click();
    await expectSellerView(page);
    assert.deepEqual(bodies, []);

    await button(page, 'Logout').click();
    await alertDialog(page).getByText('Are you sure you want to logout?', { exact: true }).waitFor();
    await alertButton(page, 'OK').click();
    await button(page, 'Get Started').waitFor();
    await text(page, 'Post & Sell Your Property').waitFor();
    await shot(page, 'signin-after-logout');
    assert.deepEqual(await stored(page), { member: null, token: null, inLocalStorage: [] });
  } finally {
    await app.close();
  }
});

test('an unknown number is offered the sign-up, registers and ends signed in', async () => {
  const app = await visitorApp();
  const { page } = app;
  try {
    await openSignIn(page);
    await field(page, 'Mobile No').fill(NEW_MOBILE);
    // Pressed without `codeAfter`, since an unknown number leads to the registration notice and
    // not to a code.
    await button(page, 'SEND OTP').click();
    await alertDialog(page).getByText('Registration Required', { exact: true }).waitFor();
    await alertButton(page, 'OK').click();

    await text(page, ' Create your account').waitFor();
    assert.equal(await field(page, 'Mobile No').inputValue(), NEW_MOBILE);
    // Two characters, one short of the minimum of three.
    await field(page, 'Name').fill('Ka');
    await button(page, 'REGISTER').click();
    await text(page, 'User name must be min 3 character long').waitFor();
    await shot(page, 'signup-short-name');

    await field(page, 'Name').fill('Kavitha Mani');
    // The wait for the alert is part of the sending step, so the log is read once the registration
    // has been confirmed.
    const code = await codeAfter(NEW_MOBILE, async () => {
      await button(page, 'REGISTER').click();
      await alertDialog(page).getByText('You can log-in now.', { exact: true }).waitFor();
    });
    await alertButton(page, 'OK').click();
    await field(page, 'Enter OTP').fill(code);
    await shot(page, 'signup-code');
    await button(page, 'LOGIN').click();
    await expectSellerView(page);
    await text(page, 'No property posted Yet.').waitFor();
    await shot(page, 'signup-seller');

    // The number is now a member: a second sign-up is refused and leads back to the sign-in.
    await button(page, 'Logout').click();
    await alertButton(page, 'OK').click();
    await button(page, 'Get Started').click();
    // The link reads 'Register' and the form's button 'REGISTER'; role and exact case keep them
    // apart.
    await link(page, 'Register').click();
    await field(page, 'Name').fill('Kavitha Mani');
    await field(page, 'Mobile No').fill(NEW_MOBILE);
    await button(page, 'REGISTER').click();
    await alertDialog(page)
      .getByText(
        'This Mobile No is already registered. Please login or use a different Mobile No to Register.',
        { exact: true },
      )
      .waitFor();
    await alertButton(page, 'OK').click();
    await text(page, ' Welcome back! ').waitFor();
  } finally {
    await app.close();
  }
});

test('a second tab starts signed out and leaves the first tab signed in, also after a reload', async () => {
  const app = await visitorApp();
  const { context, page } = app;
  const tabErrors: Error[] = [];
  try {
    await openSignIn(page);
    await field(page, 'Mobile No').fill(MEMBER_MOBILE);
    const code = await codeAfter(MEMBER_MOBILE, () => button(page, 'SEND OTP').click());
    await field(page, 'Enter OTP').fill(code);
    await button(page, 'LOGIN').click();
    await expectSellerView(page);
    const signedIn = await stored(page);

    // A page opened from the context shares localStorage with the first tab but has a session
    // storage of its own, which is what lets the two differ in sign-in.
    const tab = await context.newPage();
    tab.on('pageerror', (error) => tabErrors.push(error));
    await startApp(tab);
    await tabButton(tab, 'Sell').click();
    await button(tab, 'Get Started').waitFor();
    await text(tab, 'Post & Sell Your Property').waitFor();
    // `count()` does not wait. It means something here because the introduction has already been
    // waited for; earlier, zero could just be a page not drawn yet.
    assert.equal(await button(tab, 'Logout').count(), 0, 'the new tab shows no seller view');
    assert.equal(await visible(tab.getByTestId('header-bell')).count(), 0, 'the new tab shows no bell');
    await shot(tab, 'signin-second-tab');
    assert.deepEqual(await stored(tab), { member: null, token: null, inLocalStorage: [] });

    // The first tab still has its sign-in: its bookings come from the service for its member.
    assert.deepEqual(await stored(page), signedIn);
    const member = JSON.parse(signedIn.member!)[0] as { rfId: number };
    // The wait is started before the click and awaited after it, since a request sent before the
    // wait began would not be seen.
    const bookings = page.waitForRequest(
      (request) =>
        request.method() === 'POST' &&
        new URL(request.url()).pathname.endsWith('/realestate/api/sale') &&
        request.postDataJSON()?.userRfId === member.rfId,
    );
    await visible(page.getByRole('button', { name: 'Your Bookings', exact: true })).click();
    await text(page, 'My Booking Details').waitFor();
    const sent = await bookings;
    assert.equal(sent.headers()['x-auth-header'], JSON.parse(signedIn.token!));
    // A booking row has to be there before the empty-list text is counted, or the zero could come
    // from a list still loading.
    await visible(page.locator('[data-testid^="history-call-"]')).first().waitFor();
    assert.equal(await text(page, 'Your booking list is empty').count(), 0);
    await shot(page, 'signin-first-tab-bookings');

    await page.reload();
    await waitForAppFrame(page);
    await tabButton(page, 'Sell').click();
    await expectSellerView(page);
    assert.deepEqual(await stored(page), signedIn);
    assert.deepEqual(
      tabErrors.map((error) => error.message),
      [],
    );
  } finally {
    await app.close();
  }
});

test('at 360 dp a code that could not be sent or checked says so, and the member can still sign in', async () => {
  const app = await visitorApp({ small: true, clock: true });
  const { page } = app;
  try {
    await openSignIn(page);
    await field(page, 'Mobile No').fill(MEMBER_MOBILE);

    // Sent while offline: told, and no code field.
    await answerLogin(page, 'Otp Send', 'drop');
    await button(page, 'SEND OTP').click();
    await toast(page, CHECK_CONNECTION).waitFor();
    await overlay(page).waitFor({ state: 'detached' });
    assert.equal(await field(page, 'Enter OTP').count(), 0);
    await shot(page, 'signin-send-dropped');

    // Never answered: under the overlay until the request's deadline, then told.
    const held = await answerLogin(page, 'Otp Send', 'hold');
    await button(page, 'SEND OTP').click();
    await overlay(page).waitFor();
    // The overlay has been seen, so the request is under way before the clock jumps. The 31 s have
    // to lie beyond the request's deadline.
    await page.clock.fastForward(31_000);
    await toast(page, CHECK_CONNECTION).waitFor();
    await overlay(page).waitFor({ state: 'detached' });
    assert.equal(await field(page, 'Enter OTP').count(), 0);
    // One held request for one press: the page did not repeat it by itself.
    assert.equal(held.length, 1);

    // Sent at last; a resend and a verification that go nowhere are told too, and sign nobody in.
    await answerLogin(page, 'Otp Send', 'pass');
    const code = await codeAfter(MEMBER_MOBILE, () => button(page, 'SEND OTP').click());
    await field(page, 'Enter OTP').waitFor();
    // `runFor` fires the timers tick by tick, while `fastForward` fires a due timer at most once.
    // A countdown that steps by ticks needs the former to reach its end and offer 'Resend'.
    await page.clock.runFor(31_000);
    await answerLogin(page, 'Otp Send', 'drop');
    await link(page, 'Resend').click();
    await toast(page, CHECK_CONNECTION).waitFor();
    await field(page, 'Enter OTP').waitFor();

    // This also lifts the 'Otp Send' rule, as only one rule is in force at a time.
    await answerLogin(page, 'Otp Verify', 'drop');
    await field(page, 'Enter OTP').fill(code);
    await button(page, 'LOGIN').click();
    await toast(page, CHECK_CONNECTION).waitFor();
    await overlay(page).waitFor({ state: 'detached' });
    assert.equal((await stored(page)).member, null);
    assert.equal(await button(page, 'Logout').count(), 0);
    await shot(page, 'signin-verify-dropped');

    await answerLogin(page, 'Otp Verify', 'pass');
    // The code is not typed again: it must still stand in the field after the failed attempt, and
    // still be accepted.
    await button(page, 'LOGIN').click();
    await expectSellerView(page);
  } finally {
    await app.close();
  }
});
