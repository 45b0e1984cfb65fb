import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  alertButton,
  alertDialog,
  baseUrl,
  browserPerFile,
  newAppPage,
  shot,
  SMALL_PHONE_VIEWPORT,
  startApp,
  tabButton,
  waitForSettled,
  type AppPage,
} from './fixtures';
import { seedSignedInMember } from './memberSession';

const browser = browserPerFile();

/** A seller of the stand-in's sample data: a house (listing 2) without bookings, a layout (9) with one. */
const SELLER_MOBILE = '9000000102';
/** A member without listings, whose profile the Me tab test changes. */
const PROFILE_MOBILE = '9000000112';

/**
 * Opens a page for one member, with the device's location refused. The member is seeded before the
 * app starts, so the app comes up signed in. The caller owns the page and closes it in its finally
 * block.
 */
async function signedInApp(mobileNo: string, small = false): Promise<AppPage> {
  const viewport = small ? SMALL_PHONE_VIEWPORT : undefined;
  const app = await newAppPage(browser(), { location: 'refused', viewport });
  await seedSignedInMember(app.context, mobileNo);
  await startApp(app.page);
  return app;
}

const visible = (locator: Locator) => locator.filter({ visible: true });
const card = (page: Page, rfId: number) => page.getByTestId(`seller-card-${rfId}`);
const cardSwitch = (page: Page, rfId: number) => page.getByTestId(`seller-card-${rfId}-switch`);

/**
 * Works for the sample seller alone, because it counts the tab as ready when the card of listing 9
 * appears.
 */
async function openSellTab(page: Page): Promise<void> {
  await tabButton(page, 'Sell').click();
  await visible(page.getByText('Your Posted Property', { exact: true })).waitFor();
  await card(page, 9).waitFor();
}

/**
 * Waits for the exact question before pressing OK, so a different dialog makes the test time out
 * instead of being accepted.
 */
async function confirm(page: Page, question: string): Promise<void> {
  await alertDialog(page).getByText(question, { exact: true }).waitFor();
  await alertButton(page, 'OK').click();
}

/**
 * Looks inside the toast element, so the same words elsewhere on the page do not count.
 */
async function toast(page: Page, text: string): Promise<void> {
  await page.getByTestId('toast').getByText(text, { exact: true }).waitFor();
}

test('the seller hides and shows a listing, opens its bookings, shares it and logs out', async () => {
  const app = await signedInApp(SELLER_MOBILE);
  const { page } = app;
  try {
    await openSellTab(page);
    await visible(page.getByText('Hi!', { exact: true })).waitFor();
    await visible(page.getByText('Priya Lakshmi', { exact: true })).waitFor();
    await waitForSettled(page, card(page, 9));
    await shot(page, 'seller-listings');

    // Hide the house: asked first, then the card fades and its buttons stop working.
    assert.equal(await cardSwitch(page, 2).getAttribute('aria-checked'), 'true');
    await cardSwitch(page, 2).click();
    await confirm(page, 'Are you sure you want to Hide this Property?');
    await toast(page, 'Property is Hidden');
    // Polled in the page because getAttribute reads just once, and the switch may change a moment
    // after the toast appears.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="seller-card-2-switch"]')?.getAttribute('aria-checked') ===
        'false',
    );
    assert.equal(await card(page, 2).getByText('Unhide', { exact: true }).count(), 1);
    assert.equal(await page.getByTestId('seller-card-2-view').isDisabled(), true);
    // The slider moves to its new position, so the screenshot waits until it has stopped.
    await waitForSettled(page, page.getByTestId('seller-card-2-switch-slider'));
    await shot(page, 'seller-listing-hidden');

    // ...and show it again.
    await cardSwitch(page, 2).click();
    await confirm(page, 'Are you sure you want to Show this Property?');
    await toast(page, 'Property is Shown');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="seller-card-2-switch"]')?.getAttribute('aria-checked') ===
        'true',
    );
    // The listing is back in the shown state here, which the later refusal test expects when it
    // starts.
    assert.equal(await page.getByTestId('seller-card-2-view').isDisabled(), false);

    // The bookings received for the layout.
    await page.getByTestId('seller-card-9-view').click();
    await visible(page.getByText('Booking Request Details', { exact: true })).waitFor();
    // At least one booking must offer a call button. first() is needed because waiting on a
    // locator that matches several elements is an error.
    await visible(page.getByRole('button', { name: /^Call / }))
      .first()
      .waitFor();
    await shot(page, 'seller-bookings-received');
    await visible(page.getByTestId('header-close')).click();
    await card(page, 9).waitFor();

    // Share: the sheet shows the listing's text; the busy overlay is gone once it closes.
    const name = (await card(page, 9).getByText(/\S/).first().textContent())?.trim() ?? '';
    await page.getByTestId('seller-card-9-share').click();
    const sheet = page.getByTestId('share-sheet');
    await sheet.waitFor();
    assert.match((await page.getByTestId('share-text').textContent()) ?? '', new RegExp(name.slice(0, 10)));
    await shot(page, 'seller-share');
    await sheet.getByRole('button', { name: 'Close', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    // Closing the sheet must also end the busy state; an overlay left behind would cover the
    // Logout button pressed next.
    await page.getByText('Loading...', { exact: true }).waitFor({ state: 'detached' });

    // Logout: asked first, then the Sell tab's introduction in the seller's place, nothing stored.
    await visible(page.getByRole('button', { name: 'Logout', exact: true })).click();
    await confirm(page, 'Are you sure you want to logout?');
    await visible(page.getByText('Post & Sell Your Property', { exact: true })).waitFor();
    await visible(page.getByRole('button', { name: 'Get Started', exact: true })).waitFor();
    // count() does not wait, so it comes after the introduction has replaced the seller's list.
    assert.equal(await card(page, 9).count(), 0);
    // getItem answers null for an absent key, so two nulls mean that both the member and the token
    // were removed, not just blanked.
    const stored = await page.evaluate(() => ({
      member: sessionStorage.getItem('memberData'),
      token: sessionStorage.getItem('ownerToken'),
    }));
    assert.deepEqual(stored, { member: null, token: null });
    await shot(page, 'seller-logged-out');

    // The Me tab no longer shows the member either.
    await tabButton(page, 'Me').click();
    await visible(page.getByText('You need to login..', { exact: true })).waitFor();
  } finally {
    await app.close();
  }
});

test('the Me tab saves the profile with a new picture', async () => {
  const app = await signedInApp(PROFILE_MOBILE);
  const { page } = app;
  try {
    await tabButton(page, 'Me').click();
    const mobile = visible(page.getByLabel('Mobile Number', { exact: true }));
    // An input's current value is a property that selectors cannot match, so the page is polled
    // until the stored number has been filled in.
    await page.waitForFunction(
      (number) =>
        Array.from(document.querySelectorAll('input[aria-label="Mobile Number"]')).some(
          (input) => (input as HTMLInputElement).value === number,
        ),
      PROFILE_MOBILE,
    );
    // The mobile number is shown but cannot be changed here, unlike the name and mail below.
    assert.equal(await mobile.isEditable(), false);
    await shot(page, 'me-profile');

    await visible(page.getByLabel('Your First Name', { exact: true })).fill('Saranya D');
    await visible(page.getByLabel('Mail ID', { exact: true })).fill('saranya@example.in');

    // A picture made by the stand-in, picked from the "gallery" (the browser's file chooser).
    const picture = Buffer.from(
      await (await fetch(new URL('media/profiles/member-5.png', baseUrl()))).arrayBuffer(),
    );
    // The wait for the chooser is set up before the click that opens it; set up afterwards, it
    // could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await visible(page.getByRole('button', { name: 'Change profile picture', exact: true })).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });

    await visible(page.getByRole('button', { name: 'Update', exact: true })).click();
    await toast(page, 'Your Profile is updated');
    await shot(page, 'me-profile-saved');

    // The member is stored as a JSON array with the record as its first entry. The '[]' fallback
    // makes a missing record undefined, so the assertions fail instead of the parse.
    const stored = await page.evaluate(() => JSON.parse(sessionStorage.getItem('memberData') ?? '[]')[0]);
    assert.equal(stored.userName, 'Saranya D');
    // An address under /uploads/ shows that the chosen file went up and that the profile now
    // points to it.
    assert.match(String(stored.profileImage), /\/uploads\/[^/]+$/);

    // After a reload the tab shows the saved name and the uploaded picture; the mail is not kept.
    await page.reload();
    await tabButton(page, 'Me').click();
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('input[aria-label="Your First Name"]')).some(
        (input) => (input as HTMLInputElement).value === 'Saranya D',
      ),
    );
    const shown = visible(page.getByTestId('me-picture-image'));
    // Searches the whole markup for the address, so the check does not depend on which element or
    // style draws the picture.
    await page.waitForFunction(
      (address) => document.documentElement.innerHTML.includes(address),
      String(stored.profileImage),
    );
    assert.equal(await visible(page.getByLabel('Mail ID', { exact: true })).inputValue(), '');
    assert.equal(await shown.count(), 1);
  } finally {
    await app.close();
  }
});

const CHECK_CONNECTION = 'Please Check your Internet connection';
const overlay = (page: Page) => page.getByText('Loading...', { exact: true });

/**
 * Answers the page's requests to a service path whose body `matches` as the test says: dropped, or with a
 * refusal carrying `alert`. Other requests go to the stand-in.
 */
async function answerService(
  page: Page,
  path: string,
  how: 'drop' | { refuse: string } | 'pass',
  matches: (body: string) => boolean = () => true,
): Promise<void> {
  // Each call first removes the rules of the call before, so one rule at most is in force, even
  // for another path. Handlers still running are not waited for, and their late errors are
  // ignored.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  if (how === 'pass') return;
  await page.route(`**/realestate/api/${path}`, (route) => {
    if (!matches(route.request().postData() ?? '')) return route.fallback();
    if (how === 'drop') return route.abort('connectionfailed');
    // A refusal is an ordinary successful HTTP reply whose body says 'Fail'; the page has to read
    // the alert text from it, whereas 'drop' gives it no reply at all.
    return route.fulfill({ json: { message: 'Fail', data: 'null', alert: how.refuse } });
  });
}

test('at 360 dp a hide or show that the service refuses or never gets says so, and the card keeps its state', async () => {
  const app = await signedInApp(SELLER_MOBILE, true);
  const { page } = app;
  // Hiding sends the action "Show" as well, so this one check picks out the switch's request in
  // both directions and leaves the other requests on the path alone.
  const isShow = (body: string) => body.includes('"action":"Show"');
  try {
    await openSellTab(page);
    // `as const` keeps 'drop' and the refusal as literal types; widened to string they would not
    // fit answerService's parameter.
    for (const [how, told] of [
      [{ refuse: 'This listing cannot be hidden now' }, 'This listing cannot be hidden now'],
      ['drop', CHECK_CONNECTION],
    ] as const) {
      await answerService(page, 'layout/layout', how, isShow);
      await cardSwitch(page, 2).click();
      await confirm(page, 'Are you sure you want to Hide this Property?');
      await toast(page, told);
      // The switch is read only once the request is over, so the state checked is the one that
      // stays.
      await overlay(page).waitFor({ state: 'detached' });
      assert.equal(await cardSwitch(page, 2).getAttribute('aria-checked'), 'true');
      // The failure text alone is not enough: the success message must not appear next to it.
      assert.equal(await page.getByTestId('toast').getByText('Property is Hidden').count(), 0);
    }
    await shot(page, 'seller-hide-dropped');
  } finally {
    await app.close();
  }
});

test('at 360 dp the Me tab checks the profile like the sign-up, says why a save or a picture did not go through, and the greeting follows the saved name', async () => {
  const app = await signedInApp(PROFILE_MOBILE, true);
  const { page } = app;
  const saves: string[] = [];
  // Registered before any typing, so no save goes unnoticed. The event also fires for requests
  // that a route later drops or answers itself.
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    // Reads of the member use the same address, so the body's action tells a save apart from them.
    if (request.url().endsWith('/realestate/api/member') && body.includes('"action":"Insert"'))
      saves.push(body);
  });
  const input = (label: string) => visible(page.getByLabel(label, { exact: true }));
  const update = () => visible(page.getByRole('button', { name: 'Update', exact: true })).click();
  const greeting = () => visible(page.getByTestId('seller-name'));
  try {
    // The Sell tab greets the member as stored.
    await tabButton(page, 'Sell').click();
    // The name element may be there before its text, so the wait is for text that is not empty.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="seller-name"]')).some((e) => e.textContent !== ''),
    );
    // Taken as found, since the profile test before this one may have changed the name. It is the
    // value that storage must still hold after the failed saves.
    const before = (await greeting().textContent()) ?? '';

    await tabButton(page, 'Me').click();
    await page.waitForFunction(
      (number) =>
        Array.from(document.querySelectorAll('input[aria-label="Mobile Number"]')).some(
          (element) => (element as HTMLInputElement).value === number,
        ),
      PROFILE_MOBILE,
    );
    // Three blanks would pass a plain length check of three, so the expected error shows that
    // blanks do not count. The number has five digits instead of ten, and the mail has no @.
    await input('Your First Name').fill('   ');
    await input('WhatsApp Number').fill('98765');
    await input('Mail ID').fill('not-an-email');
    await update();
    // One press must bring up all three messages together, not just the first broken rule.
    for (const message of [
      'User name must be min 3 character long',
      'Please provide a valid 10-digit number',
      'Please provide a valid mail address',
    ]) {
      await visible(page.getByText(message, { exact: true })).waitFor();
    }
    await shot(page, 'me-profile-checked');
    // Checked after the messages are on the page, when the press has been dealt with.
    assert.deepEqual(saves, [], 'nothing is sent while a field breaks its rule');

    await input('Your First Name').fill('Saranya Devi');
    await input('WhatsApp Number').fill('9123456780');
    // An empty mail is allowed: the saves below get as far as the service with it.
    await input('Mail ID').fill('');
    for (const [how, told] of [
      [{ refuse: 'Profile changes are closed today' }, 'Profile changes are closed today'],
      ['drop', CHECK_CONNECTION],
    ] as const) {
      await answerService(page, 'member', how, (body) => body.includes('"action":"Insert"'));
      await update();
      await toast(page, told);
      await visible(page.getByRole('button', { name: 'Update', exact: true })).waitFor();
      assert.equal(await page.getByTestId('toast').getByText('Your Profile is updated').count(), 0);
    }
    // Reads storage anew on each call, because the name is compared both before and after the save
    // that succeeds.
    const storedName = () =>
      page.evaluate(() => JSON.parse(sessionStorage.getItem('memberData') ?? '[]')[0]?.userName);
    assert.equal(await storedName(), before);

    // A picture that cannot go up is told, and the picture before it stays.
    await answerService(page, 'fileupload', 'drop');
    // The markup of the picture is kept as text, so a changed address or element shows up in the
    // comparison after the failed upload.
    const shownBefore = await visible(page.getByTestId('me-picture-image')).innerHTML();
    const picture = Buffer.from(
      await (await fetch(new URL('media/profiles/member-5.png', baseUrl()))).arrayBuffer(),
    );
    const chooser = page.waitForEvent('filechooser');
    await visible(page.getByRole('button', { name: 'Change profile picture', exact: true })).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
    await toast(page, CHECK_CONNECTION);
    assert.equal(await visible(page.getByTestId('me-picture-image')).innerHTML(), shownBefore);

    // Lifts the upload rule too. Nothing is typed again: the fields must have kept their values
    // through both failures for this save to store 'Saranya Devi'.
    await answerService(page, 'member', 'pass');
    await update();
    await toast(page, 'Your Profile is updated');
    assert.equal(await storedName(), 'Saranya Devi');
    await visible(page.getByTestId('me-name').filter({ hasText: /^Saranya Devi$/ })).waitFor();
    await tabButton(page, 'Sell').click();
    // The Sell tab was opened earlier with the old name, and it has to show the new one without a
    // reload. The anchored pattern demands the whole name.
    await visible(page.getByTestId('seller-name').filter({ hasText: /^Saranya Devi$/ })).waitFor();
    await shot(page, 'me-greeting-follows');
  } finally {
    await app.close();
  }
});

test('at 360 dp a listing photo that does not go up is not shown as attached, and its tile says why', async () => {
  const app = await signedInApp(SELLER_MOBILE, true);
  const { page } = app;
  try {
    // Goes straight to the property chooser through the navigation hook on window, without using
    // the drawer.
    await page.evaluate(() => window.__navigation?.navigate('CreateProperty'));
    await visible(page.getByRole('button', { name: 'Houses', exact: true })).click();
    const gallery = visible(page.getByTestId('upload-house-apprt-photo-gallery'));
    await gallery.waitFor();
    const picture = Buffer.from(
      await (await fetch(new URL('media/listings/house-2-1.png', baseUrl()))).arrayBuffer(),
    );
    for (const [how, told] of [
      ['drop', CHECK_CONNECTION],
      [{ refuse: 'Only pictures up to 5 MB are taken' }, 'Only pictures up to 5 MB are taken'],
    ] as const) {
      await answerService(page, 'fileupload', how);
      // Each turn needs its own wait, as one waitForEvent answers a single chooser.
      const chooser = page.waitForEvent('filechooser');
      await gallery.click();
      await (await chooser).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: picture });
      await overlay(page).waitFor({ state: 'detached' });
      // The two turns expect different texts, so an alert left over from the dropped upload cannot
      // pass for the refusal's.
      await visible(page.getByRole('alert').filter({ hasText: told })).waitFor();
      // Read after the alert is showing, when the failed upload has been handled: no thumbnail may
      // suggest that the photo is attached.
      assert.equal(await page.getByTestId('upload-thumb').count(), 0);
    }
    await shot(page, 'seller-photo-dropped');
  } finally {
    await app.close();
  }
});
