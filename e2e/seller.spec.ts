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

async function signedInApp(mobileNo: string): Promise<AppPage> {
  const app = await newAppPage(browser(), { location: 'refused' });
  await seedSignedInMember(app.context, mobileNo);
  await startApp(app.page);
  return app;
}

const visible = (locator: Locator) => locator.filter({ visible: true });
const card = (page: Page, rfId: number) => page.getByTestId(`seller-card-${rfId}`);
const cardSwitch = (page: Page, rfId: number) => page.getByTestId(`seller-card-${rfId}-switch`);

async function openSellTab(page: Page): Promise<void> {
  await tabButton(page, 'Sell').click();
  await visible(page.getByText('Your Posted Property', { exact: true })).waitFor();
  await card(page, 9).waitFor();
}

async function confirm(page: Page, question: string): Promise<void> {
  await alertDialog(page).getByText(question, { exact: true }).waitFor();
  await alertButton(page, 'OK').click();
}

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
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="seller-card-2-switch"]')?.getAttribute('aria-checked') ===
        'false',
    );
    assert.equal(await card(page, 2).getByText('Unhide', { exact: true }).count(), 1);
    assert.equal(await page.getByTestId('seller-card-2-view').isDisabled(), true);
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
    assert.equal(await page.getByTestId('seller-card-2-view').isDisabled(), false);

    // The bookings received for the layout.
    await page.getByTestId('seller-card-9-view').click();
    await visible(page.getByText('Booking Request Details', { exact: true })).waitFor();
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
    await page.getByText('Loading...', { exact: true }).waitFor({ state: 'detached' });

    // Logout: asked first, then the Sell tab's introduction in the seller's place, nothing stored.
    await visible(page.getByRole('button', { name: 'Logout', exact: true })).click();
    await confirm(page, 'Are you sure you want to logout?');
    await visible(page.getByText('Post & Sell Your Property', { exact: true })).waitFor();
    await visible(page.getByRole('button', { name: 'Get Started', exact: true })).waitFor();
    assert.equal(await card(page, 9).count(), 0);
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
    await page.waitForFunction(
      (number) =>
        Array.from(document.querySelectorAll('input[aria-label="Mobile Number"]')).some(
          (input) => (input as HTMLInputElement).value === number,
        ),
      PROFILE_MOBILE,
    );
    assert.equal(await mobile.isEditable(), false);
    await shot(page, 'me-profile');

    await visible(page.getByLabel('Your First Name', { exact: true })).fill('Saranya D');
    await visible(page.getByLabel('Mail ID', { exact: true })).fill('saranya@example.in');

    // A picture made by the stand-in, picked from the "gallery" (the browser's file chooser).
    const picture = Buffer.from(
      await (await fetch(new URL('media/profiles/member-5.png', baseUrl()))).arrayBuffer(),
    );
    const chooser = page.waitForEvent('filechooser');
    await visible(page.getByRole('button', { name: 'Change profile picture', exact: true })).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });

    await visible(page.getByRole('button', { name: 'Update', exact: true })).click();
    await toast(page, 'Your Profile is updated');
    await shot(page, 'me-profile-saved');

    const stored = await page.evaluate(() => JSON.parse(sessionStorage.getItem('memberData') ?? '[]')[0]);
    assert.equal(stored.userName, 'Saranya D');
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
