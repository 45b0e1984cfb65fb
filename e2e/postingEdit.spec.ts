import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { baseUrl, browserPerFile, shot, tabButton } from './fixtures';
import {
  button,
  input,
  ownListings,
  saveThroughService,
  sellerCard,
  signedInApp,
  toast,
  visible,
  type PostingApp,
} from './postingSteps';

const browser = browserPerFile();

/** A member of the stand-in without listings of his own, whose listings this file posts first. */
const OWNER_MOBILE = '9000000106';

const PLACE = {
  districtId: '2',
  address: '5 , Avinashi Road , ',
  pincode: '641018',
  location: 'Peelamedu',
  latitude: '11.0290',
  longitude: '77.0260',
};

async function listingNamed(app: PostingApp, name: string): Promise<Record<string, any>> {
  const found = (await ownListings(app.session)).find((l) => l.layoutName === name);
  if (!found) throw new Error(`no listing named ${name}`);
  return found;
}

/**
 * From the seller's list, "Edit" on the listing and then "Edit Details" on its plots step: its form, with
 * the title given.
 */
async function editDetails(page: Page, listing: Record<string, any>, title: string): Promise<void> {
  const card = await sellerCard(page, listing.rfId);
  await card.getByTestId(`seller-card-${listing.rfId}-edit`).click();
  await visible(page.getByTestId('create-plot-2')).waitFor();
  await button(page, 'Edit Details').click();
  await visible(page.getByRole('heading', { name: title })).waitFor();
}

/** Saves the open form and checks that it lands on the Sell tab, with the listing's card renamed. */
async function saveEdit(app: PostingApp, saveLabel: string, rfId: number, name: string): Promise<void> {
  const { page } = app;
  await button(page, saveLabel).click();
  await toast(page, 'Your Property is updated');
  await page.waitForFunction(() => window.__navigation?.getCurrentRoute()?.name === 'SellTab');
  // The stack above the Sell tab is closed: the plots step the form was opened from is gone.
  await visible(page.getByTestId('create-plot-2')).waitFor({ state: 'detached' });
  await visible(page.getByTestId(`seller-card-${rfId}`).getByText(name)).waitFor();
}

test("the seller edits a house, a land and a plot layout's details from the own listings", async () => {
  const app = await signedInApp(browser(), OWNER_MOBILE);
  const { page } = app;
  try {
    await saveThroughService(app.session, {
      ...PLACE,
      layoutType: '2',
      landType: '2',
      layoutName: 'Race Course Flat',
      whatsAppNumber: '9000000116',
      contactNumber: OWNER_MOBILE,
      totalBuildingArea: '1250',
      numberOfBhk: '3',
      approximateRate: '7200000',
      layoutOwnerType: '0',
      partner: JSON.stringify([{ name: 'Kumar', partner: '9000000117' }]),
    });
    await saveThroughService(app.session, {
      ...PLACE,
      layoutType: '3',
      landType: '1',
      layoutName: 'Palm Grove Farm',
      totalLandArea: '3.5',
      landAreaType: '5',
      approximateRate: '9000000',
    });
    await saveThroughService(app.session, {
      ...PLACE,
      layoutType: '1',
      landType: '1',
      layoutName: 'Vadavalli Nagar',
      noOfPlots: '8',
      approximateRate: '2100',
      dtcpApprovedStatus: '1',
      dtcpApprovedLayout: new URL('media/docs/layout-9.pdf', baseUrl()).toString(),
    });

    // The apartment: its own labels and values, the agent tick, the alternate contact.
    const flat = await listingNamed(app, 'Race Course Flat');
    await tabButton(page, 'Sell').click();
    await editDetails(page, flat, 'Edit your Apartment Details');
    assert.equal(await input(page, 'Apartment Name').inputValue(), 'Race Course Flat');
    assert.equal(await input(page, 'Whatsapp Number').inputValue(), '9000000116');
    assert.equal(await input(page, 'Expected total cost ₹').inputValue(), '72,00,000');
    assert.equal(await visible(page.getByLabel('Total Land Area', { exact: true })).count(), 0);
    assert.equal(await page.getByRole('checkbox', { name: 'Agent' }).getAttribute('aria-checked'), 'true');
    // Its place needs no new pick: the pick button is green from the listing's own coordinates.
    await button(page, 'More Inputs').click();
    assert.equal(await input(page, 'Alternate Contact Name 1').inputValue(), 'Kumar');
    await shot(page, 'posting-edit-apartment');
    await input(page, 'Apartment Name').fill('Race Course Flat 2');
    await saveEdit(app, 'Save & Create', flat.rfId, 'Race Course Flat 2');
    assert.equal(
      (await listingNamed(app, 'Race Course Flat 2')).partner,
      '[{"name":"Kumar","partner":"9000000117"}]',
    );

    // The land.
    const farm = await listingNamed(app, 'Palm Grove Farm');
    await editDetails(page, farm, 'Edit your Agri Land Details');
    assert.equal(await input(page, 'Total Sales Area').inputValue(), '3.5');
    await input(page, 'Expected total cost ₹').fill('95,00,000');
    await input(page, 'Land Name').fill('Palm Grove');
    await saveEdit(app, 'Save & Create', farm.rfId, 'Palm Grove');
    assert.equal((await listingNamed(app, 'Palm Grove')).approximateRate, 9500000);

    // The plot layout: its number of plots is locked, its stored document shown.
    const layout = await listingNamed(app, 'Vadavalli Nagar');
    await editDetails(page, layout, 'Edit your Plots & Layouts Details');
    assert.equal(await input(page, 'Number of plots').inputValue(), '8');
    assert.equal(await input(page, 'Number of plots').isEditable(), false);
    await page.getByTestId('upload-doc-pdf-mark').waitFor();
    await shot(page, 'posting-edit-plot');
    await input(page, 'Average Rate (Rs) /Sqft').fill('2300');
    await input(page, 'Site Name').fill('Vadavalli Nagar II');
    await saveEdit(app, 'Save & Next', layout.rfId, 'Vadavalli Nagar II');
    const saved = await listingNamed(app, 'Vadavalli Nagar II');
    assert.equal(saved.approximateRate, 2300);
    assert.equal(saved.noOfPlots, 8);
    assert.equal(saved.dtcpApprovedLayout, layout.dtcpApprovedLayout);
  } finally {
    await app.close();
  }
});
