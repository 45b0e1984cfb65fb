/*
 * Posts properties through the form as a member would and compares what the service stored and
 * announced with what was typed. The first test walks the POSTS table, whose entries hold both the
 * input and the expected outcome; the position in the table ties a post to its announcement and
 * decides whether it gets a picture. The second test reuses the first entry with a bad phone
 * number to see the form refuse it, scroll to it and then accept the corrected number.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, shot } from './fixtures';
import {
  announcements,
  button,
  chooseFiles,
  fill,
  finishPlotsStep,
  input,
  openChooser,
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
/**
 * The second test also saves a house named "Thendral Illam"; under a separate member it stays out
 * of the list the first test searches by name.
 */
const CHECKING_MOBILE = '9000000108';

interface Post {
  tile: string;
  title: string;
  /**
   * Keyed by the label of each input. The name must come first, because the test takes the first
   * value as the listing's name.
   */
  fields: Record<string, string>;
  pick: string;
  kind: string;
  /**
   * The cost divided by 100,000, with two decimals: 6500000 gives 65.00. It is compared exactly,
   * including the space before "Lakhs" that only the land forms show.
   */
  lakhs: string;
  /** The plots step's button that finishes the post. */
  finish: 'Create' | 'Skip';
  /** The default picture of the kind, announced for a post without pictures. */
  picture: string;
}

/**
 * Order matters: entries at even positions (house, agricultural land) are posted with a picture
 * and those at odd positions (apartment, open land) without, so houses and lands each cover both
 * cases.
 */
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
    finish: 'Create',
    picture: 'house',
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
    finish: 'Skip',
    picture: 'apartment',
  },
  {
    tile: 'Agri Land',
    title: 'Post your Agri Land Details',
    fields: { 'Land Name': 'Coconut Grove', 'Total Sales Area': '4.5', 'Expected total cost ₹': '12000000' },
    pick: 'Pick Land Location',
    kind: 'Agriculture Land',
    lakhs: '120.00 Lakhs',
    finish: 'Create',
    picture: 'agri',
  },
  {
    tile: 'Open Land',
    title: 'Post your Empty Land Details',
    fields: { 'Land Name': 'Ring Road Site', 'Total Sales Area': '12', 'Expected total cost ₹': '2500000' },
    pick: 'Pick Land Location',
    kind: 'Empty Land',
    lakhs: '25.00 Lakhs',
    finish: 'Skip',
    picture: 'empty',
  },
];

/** Posts it from the chooser through its form and the plots step, which shows the Sell tab after it. */
async function post(page: Page, item: Post, withPicture: boolean): Promise<void> {
  const { tile, title, fields, pick, lakhs } = item;
  await openChooser(page);
  await button(page, tile).click();
  await visible(page.getByRole('heading', { name: title })).waitFor();
  await fill(page, fields);
  assert.equal(await visible(page.getByTestId('lakhs-box')).textContent(), lakhs);
  await pickPlace(page, pick);
  // Both house kinds share one upload box and both land kinds the other, so the tile decides which
  // test id to use.
  if (withPicture) {
    const caption = tile === 'Houses' || tile === 'Apartments' ? 'house-apprt-photo' : 'land-photo';
    await chooseFiles(page, page.getByTestId(`upload-${caption}-gallery`), [
      { name: 'front.jpg', mimeType: 'image/jpeg', buffer: await sampleFile('media/listings/house-2-1.png') },
    ]);
  }
  await button(page, 'Save & Create').click();
  // Saving the form leads to the plots step even for a property without plots; the confirming
  // toast comes only after its "Create" or "Skip".
  await waitForPlotsStep(page);
  await finishPlotsStep(page, item.finish, 'Your Property is Posted');
}

test('a member posts a house, an apartment, an agricultural and an open land; each is announced', async () => {
  const app = await signedInApp(browser(), POSTING_MOBILE);
  const { page, session } = app;
  try {
    for (const [i, item] of POSTS.entries()) {
      await post(page, item, i % 2 === 0);
      if (i === 0) await shot(page, 'posting-house-posted');
    }
    const listings = await ownListings(session);
    const byName = (name: string) => listings.find((l) => l.layoutName === name);
    const names = POSTS.map((p) => Object.values(p.fields)[0]);
    // A listing that was not stored gives undefined here and fails the comparison at its position.
    assert.deepEqual(
      names.map((name) => byName(name)?.landTypeName),
      POSTS.map((p) => p.kind),
    );
    // The house's 1800.5 is stored as 1800, while the 4.5 of the agricultural land below keeps its
    // fraction.
    assert.equal(byName('Thendral Illam')?.totalLandArea, 1800);
    // The apartment's entry fills in neither a land area nor floors; they are stored as 0 and as
    // empty text.
    assert.equal(byName('Noyyal Heights')?.totalLandArea, 0);
    assert.equal(byName('Noyyal Heights')?.numberOfFloor, '');
    assert.equal(byName('Coconut Grove')?.totalLandArea, 4.5);
    assert.equal(byName('Coconut Grove')?.approximateRate, 12000000);
    // siteMap is text: a JSON list of pictures, or the word 'null' when there are none.
    assert.equal(JSON.parse(byName('Coconut Grove')?.siteMap).length, 1);
    assert.equal(byName('Ring Road Site')?.siteMap, 'null');

    // One announcement each: its first picture, or the picture of its kind; the cost as the form shows it.
    const announced = (await announcements()).filter((a) => names.includes(a.propertyType));
    // Comparing the whole list shows that no post was announced twice or left out, and that the
    // order is that of posting. The loop below relies on this to pair them by position.
    assert.deepEqual(
      announced.map((a) => a.propertyType),
      names,
    );
    for (const [i, item] of POSTS.entries()) {
      const { imgUrl, rate, mobileNo } = announced[i];
      const pictures = byName(names[i])?.siteMap;
      if (i % 2 === 0) assert.equal(imgUrl, JSON.parse(pictures)[0]);
      else assert.match(imgUrl, new RegExp(`/defaults/${item.picture}\\.png$`));
      // The rate is announced as grouped text, so 6500000 must read 65,00,000.
      assert.equal(rate, formatted(item.fields['Expected total cost ₹']));
      assert.equal(mobileNo, POSTING_MOBILE);
    }
  } finally {
    await app.close();
  }
});

/** A cost as the form groups it. */
const formatted = (digits: string) => Number(digits).toLocaleString('en-IN');

test('a failing check scrolls the form up to its field and shows its message', async () => {
  const app = await signedInApp(browser(), CHECKING_MOBILE);
  const { page } = app;
  try {
    await openChooser(page);
    await button(page, 'Houses').click();
    await visible(page.getByRole('heading', { name: 'Post your House Details' })).waitFor();
    await fill(page, POSTS[0].fields);
    await pickPlace(page, 'Pick House Location');
    // Five digits, replacing whatever the field held; all other fields are valid, so only this
    // check can fail.
    await input(page, 'Whatsapp Number').fill('98765');
    // At the foot of the form, far below the number.
    await button(page, 'More Inputs').click();
    // Starting from the very bottom makes sure the form has to scroll for the field to come into
    // view.
    await page.getByTestId('posting-form').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await button(page, 'Save & Create').click();

    const message = visible(page.getByText('Please provide a valid 10-digit number', { exact: true }));
    await message.waitFor();
    // Waits for the scroll to come to rest within 2 pixels of 100; boxes measured during the
    // movement would be wrong.
    await page.waitForFunction(() => {
      const form = document.querySelector('[data-testid="posting-form"]');
      return form !== null && Math.abs(form.scrollTop - 100) < 2;
    });
    const box = await message.boundingBox();
    const field = await input(page, 'Whatsapp Number').boundingBox();
    const viewport = page.viewportSize()!;
    // Boxes are measured from the top of the window, and boundingBox gives null for something not
    // visible. In a window 800 high, the message would have to end above 720.
    assert.ok(
      box && field && field.y > 0 && box.y + box.height < viewport.height - 80,
      'the field and its message are in view',
    );
    await shot(page, 'posting-check-scrolled');

    // Focusing the field clears its message; a valid number lets the house go.
    await input(page, 'Whatsapp Number').fill(CHECKING_MOBILE);
    await message.waitFor({ state: 'detached' });
    await button(page, 'Save & Create').click();
    // Reaching the plots step proves that the form was accepted; the post is not finished here.
    await waitForPlotsStep(page);
  } finally {
    await app.close();
  }
});
