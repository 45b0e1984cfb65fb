import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, shot } from './fixtures';
import {
  button,
  chooseFiles,
  fill,
  input,
  openChooser,
  openRoute,
  ownListings,
  pickPlace,
  sampleFile,
  signedInApp,
  visible,
  waitForPlotsStep,
} from './postingSteps';

const browser = browserPerFile();

/** Members of the stand-in without listings of their own. */
const POSTING_MOBILE = '9000000109';
const CHECKING_MOBILE = '9000000108';

interface Post {
  tile: string;
  title: string;
  fields: Record<string, string>;
  pick: string;
  kind: string;
  lakhs: string;
}

const POSTS: Post[] = [
  {
    tile: 'Houses',
    title: 'Post your House Details',
    fields: {
      'House Name': 'Thendral Illam',
      'Total Land Area': '1800.5',
      'Total Building Area': '1400',
      'Number of Floors': '2',
      'Number of BHK': '3',
      'Expected total cost ₹': '6500000',
    },
    pick: 'Pick House Location',
    kind: 'Individual House',
    lakhs: '65.00Lakhs',
  },
  {
    tile: 'Apartments',
    title: 'Post your Apartment Details',
    fields: {
      'Apartment Name': 'Noyyal Heights',
      'Total Apartment Area': '1150',
      'Number of BHK': '2',
      'Expected total cost ₹': '5400000',
    },
    pick: 'Pick House Location',
    kind: 'Apartment',
    lakhs: '54.00Lakhs',
  },
  {
    tile: 'Agri Land',
    title: 'Post your Agri Land Details',
    fields: { 'Land Name': 'Coconut Grove', 'Total Sales Area': '4.5', 'Expected total cost ₹': '12000000' },
    pick: 'Pick Land Location',
    kind: 'Agriculture Land',
    lakhs: '120.00 Lakhs',
  },
  {
    tile: 'Open Land',
    title: 'Post your Empty Land Details',
    fields: { 'Land Name': 'Ring Road Site', 'Total Sales Area': '12', 'Expected total cost ₹': '2500000' },
    pick: 'Pick Land Location',
    kind: 'Empty Land',
    lakhs: '25.00 Lakhs',
  },
];

async function post(page: Page, { tile, title, fields, pick, lakhs }: Post, withPicture: boolean) {
  // Back to the tab frame, as the plots step's finish will do, and to the chooser again.
  await openRoute(page, 'SellTab');
  await openChooser(page);
  await button(page, tile).click();
  await visible(page.getByRole('heading', { name: title })).waitFor();
  await fill(page, fields);
  assert.equal(await visible(page.getByTestId('lakhs-box')).textContent(), lakhs);
  await pickPlace(page, pick);
  if (withPicture) {
    const caption = tile === 'Houses' || tile === 'Apartments' ? 'house-apprt-photo' : 'land-photo';
    await chooseFiles(page, page.getByTestId(`upload-${caption}-gallery`), [
      { name: 'front.jpg', mimeType: 'image/jpeg', buffer: await sampleFile('media/listings/house-2-1.png') },
    ]);
  }
  await button(page, 'Save & Create').click();
  await waitForPlotsStep(page);
}

test('a member posts a house, an apartment, an agricultural and an open land', async () => {
  const app = await signedInApp(browser(), POSTING_MOBILE);
  const { page, session } = app;
  try {
    for (const [i, item] of POSTS.entries()) {
      await post(page, item, i % 2 === 0);
      if (i === 0) await shot(page, 'posting-house-saved');
    }
    const listings = await ownListings(session);
    const byName = (name: string) => listings.find((l) => l.layoutName === name);
    assert.deepEqual(
      POSTS.map((p) => byName(Object.values(p.fields)[0])?.landTypeName),
      POSTS.map((p) => p.kind),
    );
    assert.equal(byName('Thendral Illam')?.totalLandArea, 1800);
    assert.equal(byName('Noyyal Heights')?.totalLandArea, 0);
    assert.equal(byName('Noyyal Heights')?.numberOfFloor, '');
    assert.equal(byName('Coconut Grove')?.totalLandArea, 4.5);
    assert.equal(byName('Coconut Grove')?.approximateRate, 12000000);
    assert.equal(JSON.parse(byName('Coconut Grove')?.siteMap).length, 1);
    assert.equal(byName('Ring Road Site')?.siteMap, 'null');
  } finally {
    await app.close();
  }
});

test('a failing check scrolls the form up to its field and shows its message', async () => {
  const app = await signedInApp(browser(), CHECKING_MOBILE);
  const { page } = app;
  try {
    await openChooser(page);
    await button(page, 'Houses').click();
    await visible(page.getByRole('heading', { name: 'Post your House Details' })).waitFor();
    await fill(page, POSTS[0].fields);
    await pickPlace(page, 'Pick House Location');
    await input(page, 'Whatsapp Number').fill('98765');
    // At the foot of the form, far below the number.
    await button(page, 'More Inputs').click();
    await page.getByTestId('posting-form').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await button(page, 'Save & Create').click();

    const message = visible(page.getByText('Please provide a valid 10-digit number', { exact: true }));
    await message.waitFor();
    await page.waitForFunction(() => {
      const form = document.querySelector('[data-testid="posting-form"]');
      return form !== null && Math.abs(form.scrollTop - 100) < 2;
    });
    const box = await message.boundingBox();
    const field = await input(page, 'Whatsapp Number').boundingBox();
    const viewport = page.viewportSize()!;
    assert.ok(
      box && field && field.y > 0 && box.y + box.height < viewport.height - 80,
      'the field and its message are in view',
    );
    await shot(page, 'posting-check-scrolled');

    // Focusing the field clears its message; a valid number lets the house go.
    await input(page, 'Whatsapp Number').fill(CHECKING_MOBILE);
    await message.waitFor({ state: 'detached' });
    await button(page, 'Save & Create').click();
    await waitForPlotsStep(page);
  } finally {
    await app.close();
  }
});
