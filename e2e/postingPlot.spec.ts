import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, serviceUrl, shot, tabButton, waitForSettled } from './fixtures';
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
  plotCard,
  plotsOf,
  plotSwitch,
  sampleFile,
  sellerCard,
  signedInApp,
  sizeField,
  toast,
  visible,
  waitForPlotsStep,
} from './postingSteps';

const browser = browserPerFile();

/** Members of the stand-in without listings of their own. */
const MEMBER_MOBILE = '9000000113';
/**
 * Own listings are requested by the member's rfId, so a separate member for each test keeps one
 * test's posts out of another's counts.
 */
const SECOND_MOBILE = '9000000111';
const THIRD_MOBILE = '9000000115';

test('a member posts a plot layout, edits two plots and books one; the seller and buyers find it', async () => {
  const app = await signedInApp(browser(), MEMBER_MOBILE);
  const { page, session } = app;
  try {
    await openChooser(page);
    await shot(page, 'posting-chooser');
    await button(page, 'Plots').click();
    await visible(page.getByRole('heading', { name: 'Fill your Plots & Layouts Details' })).waitFor();
    // Read before anything is typed: the form itself fills in the member's number, and fill below
    // leaves this field alone.
    assert.equal(await input(page, 'Whatsapp Number').inputValue(), MEMBER_MOBILE);

    await fill(page, {
      'Site Name': 'Noyyal Garden City',
      'Number of plots': '6',
      'Average Rate (Rs) /Sqft': '1650',
    });
    // Role names match by substring unless exact is set, so a bare 'No' could also match longer
    // names containing those letters.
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
    // The two fields below are filled only after this press, because input() matches visible
    // fields alone.
    await button(page, 'More Inputs').click();
    await fill(page, { 'DTCP Number': 'DTCP/77/2025', 'Alternate Contact Name 1': 'Selvi' });
    await shot(page, 'posting-plot-filled');

    await button(page, 'Save & Next').click();
    // The service is asked for the listing only once the plots step is showing, which a post
    // reaches after its save.
    await waitForPlotsStep(page);
    const [posted] = (await ownListings(session)).filter((l) => l.layoutName === 'Noyyal Garden City');
    assert.ok(posted, "the layout is among the member's own listings");
    assert.equal(posted.layoutTypeName, 'Site Wise Plot');
    assert.equal(posted.districtName, 'COIMBATORE');
    assert.equal(posted.dtdcNumber, 'DTCP/77/2025');
    assert.deepEqual(posted.dtcpApprovedStatus.data, [0]);
    assert.match(posted.dtcpApprovedLayout, /\/uploads\/[^/]+$/);
    // The picture addresses are stored as a JSON string. The first of them is expected again as
    // the announcement's image.
    const pictures = JSON.parse(posted.siteMap) as string[];
    assert.equal(pictures.length, 2);
    // The '6' typed as the number of plots comes back as six stored plots, which supply the ids
    // and site numbers used below.
    const plots = await plotsOf(posted);
    assert.equal(plots.length, 6);

    // Two plots edited, one booked at once by its switch.
    const [first, second, third] = plots;
    await sizeField(page, 'Width', first).fill('35');
    // The total must follow the typed width before anything is saved: a plot of length 40 would
    // read 'Total Sq.ft: 1400'.
    await plotCard(page, first)
      .getByText(`Total Sq.ft: ${35 * first.length}`, { exact: true })
      .waitFor();
    await sizeField(page, 'Rate', second).fill('1700');
    // Listening starts before the click, so a quick reply cannot be missed.
    const switched = page.waitForResponse((r) => r.url() === serviceUrl('site'));
    await plotSwitch(page, third).click();
    await switched;
    await plotCard(page, third).getByText('Booked', { exact: true }).waitFor();
    await shot(page, 'posting-plot-step');
    await finishPlotsStep(page, 'Create', 'Your Property is Posted');

    // Read again from the service, in the same ascending order as before, so index i is the same
    // plot in both lists.
    const held = await plotsOf(posted);
    // Just three values may differ from the earlier read: width 35 on the first plot, rate 1700 on
    // the second and sale status 2 on the third. A change that spilled onto another plot fails
    // here.
    assert.deepEqual(
      held.map((p) => [p.width, p.squareFitPrice, p.saleStatus]),
      plots.map((p, i) => [i === 0 ? 35 : p.width, i === 1 ? 1700 : p.squareFitPrice, i === 2 ? 2 : 1]),
    );
    const announced = (await announcements()).filter((a) => a.propertyType === 'Noyyal Garden City');
    // The expected list has one entry, so a repeated announcement fails as well as a wrong one.
    // The rate is compared as text here.
    assert.deepEqual(
      announced.map(({ mobileNo, imgUrl, rate, place }) => ({ mobileNo, imgUrl, rate, place })),
      [{ mobileNo: MEMBER_MOBILE, imgUrl: pictures[0], rate: '1650', place: posted.location }],
    );

    // Among the seller's own listings.
    const card = await sellerCard(page, posted.rfId);
    await visible(card.getByText('Noyyal Garden City')).waitFor();
    await shot(page, 'posting-plot-seller-list');

    // And at the head of the buyers' plots grid around the place where it stands.
    await tabButton(page, 'Home').click();
    const tile = button(page, 'Plots  &  Layouts');
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    const firstCard = visible(page.locator('[data-testid^="listing-card-"]')).first();
    await firstCard.waitFor();
    // The card's position is measured once below, without retries, so the grid has to come to rest
    // first.
    await waitForSettled(page, firstCard);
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

// A plot count of 0 gives a listing without plots, so the form must recognise its earlier post
// without any plot in the reply.
test('a layout saved again from its plots step, its reply without plots, stays one listing', async () => {
  const app = await signedInApp(browser(), SECOND_MOBILE);
  const { page, session } = app;
  try {
    await openChooser(page);
    await button(page, 'Plots').click();
    await fill(page, {
      'Site Name': 'Kovai Open Plots',
      'Number of plots': '0',
      'Average Rate (Rs) /Sqft': '900',
    });
    await pickPlace(page, 'Pick Site Location');
    await button(page, 'Save & Next').click();
    await waitForPlotsStep(page);
    await visible(page.getByText('No plots found.', { exact: true })).waitFor();

    // Back to the form, which keeps what was typed and now updates the listing it posted.
    await visible(page.getByTestId('header-close')).click();
    await visible(page.getByRole('heading', { name: 'Fill your Plots & Layouts Details' })).waitFor();
    assert.equal(await input(page, 'Site Name').inputValue(), 'Kovai Open Plots');
    await input(page, 'Average Rate (Rs) /Sqft').fill('950');
    await button(page, 'Save & Next').click();
    await waitForPlotsStep(page);
    await finishPlotsStep(page, 'Skip', 'Your Property is Posted');

    const posted = (await ownListings(session)).filter((l) => l.layoutName === 'Kovai Open Plots');
    // A second insert would give two rates here, 900 and 950; a single 950 shows that the first
    // listing was updated.
    assert.deepEqual(
      posted.map((l) => l.approximateRate),
      [950],
    );
    const announced = (await announcements()).filter((a) => a.propertyType === 'Kovai Open Plots');
    // One announcement with the later rate: one sent at the first save would have carried '900'.
    assert.deepEqual(
      announced.map((a) => a.rate),
      ['950'],
    );
  } finally {
    await app.close();
  }
});

test('a layout the service stored but whose reply was lost is saved again as the same listing', async () => {
  const app = await signedInApp(browser(), THIRD_MOBILE);
  const { page, session } = app;
  const name = 'Siruvani Plots';
  // Asks the service afresh on each call, so the counts before and after the second save are
  // independent reads.
  const named = async () => (await ownListings(session)).filter((l) => l.layoutName === name);
  try {
    await openChooser(page);
    await button(page, 'Plots').click();
    await fill(page, { 'Site Name': name, 'Number of plots': '4', 'Average Rate (Rs) /Sqft': '1200' });
    await pickPlace(page, 'Pick Site Location');

    // The first save reaches the stand-in, which stores the listing; the connection drops before its reply.
    let dropped = false;
    await page.route(serviceUrl('layout/layout'), async (route) => {
      // Listings are also read through this address, with a JSON body; the multipart content type
      // singles out the form's save.
      const multipart = /^multipart\/form-data/.test(route.request().headers()['content-type'] ?? '');
      // One save is cut off. Reads and later saves go on to the service untouched.
      if (!multipart || dropped) return route.fallback();
      dropped = true;
      // Waits for the service's answer before the abort, so the listing is already stored when the
      // page sees its connection fail.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await button(page, 'Save & Next').click();
    await toast(page, 'Please Check your Internet connection');
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    // The page reported a failure, yet the service holds the listing at 1200. This is the state
    // the second save has to cope with.
    assert.deepEqual(
      (await named()).map((l) => l.approximateRate),
      [1200],
    );
    await shot(page, 'posting-plot-reply-lost');

    // Saved again, it updates the listing the service holds rather than posting a second one.
    await input(page, 'Average Rate (Rs) /Sqft').fill('1250');
    await button(page, 'Save & Next').click();
    await waitForPlotsStep(page);
    const posted = await named();
    assert.deepEqual(
      posted.map((l) => l.approximateRate),
      [1250],
    );
    await plotCard(page, (await plotsOf(posted[0]))[0]).waitFor();
    await finishPlotsStep(page, 'Create', 'Your Property is Posted');
    // Counted again after the finish, since pressing Create must not add a listing either.
    assert.equal((await named()).length, 1);
    assert.deepEqual(
      (await announcements()).filter((a) => a.propertyType === name).map((a) => a.rate),
      ['1250'],
    );
  } finally {
    await app.close();
  }
});
