import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, shot, tabButton, waitForSettled } from './fixtures';
import {
  button,
  chooseFiles,
  fill,
  input,
  openChooser,
  ownListings,
  pickPlace,
  plotsOf,
  sampleFile,
  signedInApp,
  visible,
  waitForPlotsStep,
} from './postingSteps';

const browser = browserPerFile();

/** A member of the stand-in without listings of his own. */
const MEMBER_MOBILE = '9000000113';

test('a member posts a plot layout with its place, pictures and layout document, and buyers find it', async () => {
  const app = await signedInApp(browser(), MEMBER_MOBILE);
  const { page, session } = app;
  try {
    await openChooser(page);
    await shot(page, 'posting-chooser');
    await button(page, 'Plots').click();
    await visible(page.getByRole('heading', { name: 'Fill your Plots & Layouts Details' })).waitFor();
    assert.equal(await input(page, 'Whatsapp Number').inputValue(), MEMBER_MOBILE);

    await fill(page, {
      'Site Name': 'Noyyal Garden City',
      'Number of plots': '6',
      'Average Rate (Rs) /Sqft': '1650',
    });
    await visible(page.getByRole('checkbox', { name: 'No', exact: true })).click();
    const address = await pickPlace(page, 'Pick Site Location');
    // The record follows the picked place: its street part, its area and its district.
    assert.equal(address.startsWith(await input(page, 'Address').inputValue()), true);
    assert.notEqual(await input(page, 'Location').inputValue(), '');
    await visible(page.getByText('COIMBATORE', { exact: true })).waitFor();

    const picture = await sampleFile('media/listings/layout-12-1.png');
    await chooseFiles(page, page.getByTestId('upload-site-photo-gallery'), [
      { name: 'gate.PNG', mimeType: 'image/png', buffer: picture },
      { name: 'road.png', mimeType: 'image/png', buffer: picture },
    ]);
    assert.equal(await page.getByTestId('upload-thumb').count(), 2);
    await chooseFiles(page, page.getByTestId('upload-site-layout-pdf'), [
      {
        name: 'approved-plan.pdf',
        mimeType: 'application/pdf',
        buffer: await sampleFile('media/docs/layout-9.pdf'),
      },
    ]);
    await page.getByTestId('upload-doc-pdf-mark').waitFor();
    await button(page, 'More Inputs').click();
    await fill(page, { 'DTCP Number': 'DTCP/77/2025', 'Alternate Contact Name 1': 'Selvi' });
    await shot(page, 'posting-plot-filled');

    await button(page, 'Save & Next').click();
    await waitForPlotsStep(page);

    const [posted] = (await ownListings(session)).filter((l) => l.layoutName === 'Noyyal Garden City');
    assert.ok(posted, "the layout is among the member's own listings");
    assert.equal(posted.layoutTypeName, 'Site Wise Plot');
    assert.equal(posted.districtName, 'COIMBATORE');
    assert.equal(posted.dtdcNumber, 'DTCP/77/2025');
    assert.deepEqual(posted.dtcpApprovedStatus.data, [0]);
    assert.equal(JSON.parse(posted.siteMap).length, 2);
    assert.match(posted.dtcpApprovedLayout, /\/uploads\/[^/]+$/);
    assert.equal((await plotsOf(posted)).length, 6);

    // Among the seller's own listings.
    await page.evaluate(() => window.__navigation?.navigate('SellTab'));
    await tabButton(page, 'Sell').waitFor();
    const card = page.getByTestId(`seller-card-${posted.rfId}`);
    await card.waitFor();
    await visible(card.getByText('Noyyal Garden City')).waitFor();
    await shot(page, 'posting-plot-seller-list');

    // And at the head of the buyers' plots grid around the place where it stands.
    await tabButton(page, 'Home').click();
    const tile = button(page, 'Plots  &  Layouts');
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    const first = visible(page.locator('[data-testid^="listing-card-"]')).first();
    await first.waitFor();
    await waitForSettled(page, first);
    const shown = visible(page.getByTestId(`listing-card-${posted.rfId}`));
    await visible(shown.getByText('Noyyal Garden City')).waitFor();
    assert.ok(
      (await shown.boundingBox())!.y < page.viewportSize()!.height,
      'on the first screen of the grid',
    );
    await shot(page, 'posting-plot-buyer-grid');
  } finally {
    await app.close();
  }
});
