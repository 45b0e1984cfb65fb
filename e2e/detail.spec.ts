/*
 * Drives a listing's detail page and the pages around it, as a visitor or as a signed-in buyer:
 * plots, pictures, plot map, booking, sharing and reporting. The app function opens a browser page
 * and attaches a recorder of its requests to the service; openListing brings up the listing and
 * empties that record. The tests then compare what the page shows, what it asked for, and what the
 * service holds when asked directly. Those direct questions come from the test process, so they
 * stay out of the record. Bookings change the service's plots, so the free ones are looked up when
 * needed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import {
  alertButton,
  alertDialog,
  baseUrl,
  browserPerFile,
  newAppPage,
  serviceUrl,
  shot,
  startApp,
  waitForSettled,
  type AppPage,
  UI_TIMEOUT_MS,
} from './fixtures';
import { seedSignedInMember } from './memberSession';

const browser = browserPerFile();

/** A member who owns no listing, so that every plot is theirs to book. */
const BUYER_MOBILE = '9000000110';
const LISTING = 'Green Meadows Layout';

interface ServiceCall {
  path: string;
  body: Record<string, unknown>;
}

/** Every request the page sends to the service, in order. */
function recordServiceCalls(page: Page): ServiceCall[] {
  // One array serves the listener, the road object and the tests. It must be emptied in place
  // (calls.length = 0); a new array would receive nothing.
  const calls: ServiceCall[] = [];
  const prefix = serviceUrl();
  page.on('request', (request: Request) => {
    if (!request.url().startsWith(prefix)) return;
    let body: Record<string, unknown> = {};
    try {
      body = JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;
    } catch {
      // not JSON
    }
    // The path loses the service prefix, leaving names such as 'site' or 'sale'; a body that is
    // not JSON is recorded as an empty object, so it matches no action filter.
    calls.push({ path: request.url().slice(prefix.length), body });
  });
  return calls;
}

/**
 * Without an action, every call to the path counts, whatever its body; the path has to match
 * exactly, so 'site' does not take in 'siteView' or 'siteReport'.
 */
const callsTo = (calls: ServiceCall[], path: string, action?: string) =>
  calls.filter((c) => c.path === path && (action === undefined || c.body.action === action));

/**
 * A missing token goes out as the text 'null'. The HTTP status is not looked at, so the caller
 * sees just the parsed reply.
 */
async function service(path: string, body: Record<string, unknown>, token?: string) {
  const response = await fetch(serviceUrl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-auth-header': token ?? 'null' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { message: string; data: unknown };
}

/** The plots of the sample listing as the service holds them now. */
async function plotsOf(rollNo: string): Promise<Record<string, unknown>[]> {
  const reply = await service('site', { action: 'View', layoutRollNo: rollNo, order: 'asc' });
  return reply.data as Record<string, unknown>[];
}

const visible = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
const detailHeader = (page: Page) => visible(page.getByTestId('detail-page-header'));

interface Road extends AppPage {
  calls: ServiceCall[];
}

/**
 * Seeding comes before the start so that the session is there when the app loads, and the recorder
 * is attached before it too, so that requests of the start are not missed.
 */
async function app(signedIn: boolean): Promise<Road & { token?: string }> {
  const road = await newAppPage(browser(), { location: 'refused' });
  const token = signedIn ? (await seedSignedInMember(road.context, BUYER_MOBILE)).token : undefined;
  const calls = recordServiceCalls(road.page);
  await startApp(road.page);
  return { ...road, calls, token };
}

/** Opens the plot-layout grid as the home tile does (no position: by id) and the listing from its card. */
async function openListing(page: Page, calls: ServiceCall[], name = LISTING): Promise<void> {
  await page.evaluate(() =>
    window.__navigation?.navigate('PlotCard1', {
      layoutType: 1,
      heading: 'Plots  &  Layouts',
      regionCoords: { lat: 0, lng: 0 },
    }),
  );
  const card = button(page, name).first();
  await card.waitFor();
  // Drops the calls of the start and the grid, so that the tests count from the card's click on; a
  // reset after the click could lose the first requests.
  calls.length = 0;
  await card.click();
  await detailHeader(page).waitFor();
  await visible(page.getByTestId('plot-1001')).waitFor();
  await waitForSettled(page, detailHeader(page));
}

/**
 * Reads the visible plot rows in page order. Runs of white space become one space, because
 * innerText can break a line between 'Status:' and 'Available', which would fail a match on
 * 'Status: Available'.
 */
async function plotRows(page: Page): Promise<{ id: string | null; label: string; checked: string | null }[]> {
  const rows = visible(page.getByRole('checkbox'));
  const out = [];
  for (const row of await rows.all()) {
    out.push({
      id: await row.getAttribute('data-testid'),
      label: (await row.innerText()).replace(/\s+/g, ' '),
      checked: await row.getAttribute('aria-checked'),
    });
  }
  return out;
}

test('a visitor opens a listing: header card, pictures with dots, the plots with their state; the viewer', async () => {
  const road = await app(false);
  const { page, calls } = road;
  try {
    await openListing(page, calls);
    await shot(page, 'detail-visitor');

    const sites = await plotsOf('RL1001');
    const rows = await plotRows(page);
    assert.ok(rows.length > 0, 'the plots are listed');
    for (const row of rows) {
      // Rows are matched by id, for example rfId 1001 with 'plot-1001', so this loop does not
      // depend on order. A saleStatus of 1 must read Available and any other value Booked.
      const site = sites.find((s) => `plot-${s.rfId}` === row.id);
      assert.ok(site, `${row.id} is a plot of the listing`);
      assert.match(row.label, site.saleStatus === 1 ? /Status: Available/ : /Status: Booked/);
    }
    // Here order does matter: the first row is paired with the first site of the ascending reply.
    // If that plot is booked, its row must be unchecked.
    assert.equal(
      rows[0].checked,
      sites[0].saleStatus === 1 ? 'true' : 'false',
      'the first free plot is chosen',
    );

    // Three pictures, three dots; a dot shows its picture.
    const dots = visible(page.locator('[data-testid^="carousel-dot-"]'));
    assert.equal(await dots.count(), 3);
    await button(page, 'Show picture 3').click();
    assert.equal(await button(page, 'Show picture 3').getAttribute('aria-selected'), 'true');

    // The requests of the opening: the plots once, the report reasons once, no view log for a visitor.
    assert.deepEqual(
      callsTo(calls, 'site').map((c) => [c.body.action, c.body.layoutRollNo]),
      [['View', 'RL1001']],
    );
    assert.deepEqual(
      callsTo(calls, 'bind').map((c) => c.body.type),
      ['Layout Report'],
    );
    assert.equal(callsTo(calls, 'siteView').length, 0);

    // The viewer: every picture of the listing, in stored order.
    // The picture on show (the third, after its dot) opens the viewer.
    await visible(page.getByLabel('Picture 3 of 3', { exact: true })).click();
    const viewer = visible(page.getByTestId('property-img-view'));
    await viewer.waitFor();
    // Opened from picture 3, the viewer must still hold the picture whose address contains
    // layout-1-1.png; the src is tested, not whether the image finished loading.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="property-img-view"] img')).some((img) =>
        (img as HTMLImageElement).src.includes('layout-1-1.png'),
      ),
    );
    await shot(page, 'detail-picture-viewer');
    await page.keyboard.press('Escape');
    await viewer.waitFor({ state: 'detached' });
    await detailHeader(page).waitFor();
  } finally {
    await road.close();
  }
});

test("the plot-map page shows the layout's plot map in its frame, zoomed out, and keeps to it", async () => {
  const road = await app(false);
  const { page, calls } = road;
  try {
    const address = new URL('plotmaps/layout-1.html', baseUrl()).toString();
    const documents: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(address)) documents.push(request.url());
    });
    calls.length = 0;
    await page.evaluate((data) => window.__navigation?.navigate('PlotMap', { data }), address);
    const frame = page.frameLocator('[data-testid="plot-map-page-frame"]');
    await frame.getByText(`${LISTING}: plot map`).waitFor();
    await visible(page.getByTestId('plot-map-loading')).waitFor({ state: 'detached' });
    const iframe = page.locator('[data-testid="plot-map-page-frame"]');
    // The sandbox lists neither allow-same-origin nor allow-top-navigation, so the framed document
    // runs in an opaque origin and cannot move the app's own page.
    assert.equal(await iframe.getAttribute('sandbox'), 'allow-scripts allow-forms');
    assert.match((await iframe.getAttribute('style')) ?? '', /scale\(0\.37\)/);
    await shot(page, 'plot-map-page');
    assert.deepEqual(documents, [address], 'the document is asked once');
    assert.equal(calls.length, 0, 'the page asks the service nothing');

    // A move to another address inside the frame is undone: the frame shows its document again.
    const framed = page.frames().find((f) => f.url() === address);
    assert.ok(framed, 'the document has its frame');
    await framed.evaluate(() => window.location.assign('/store/'));
    // Polls every 50 ms for the second request, which the listener above adds to documents; the
    // loop has no step part because the wait is in its body.
    for (const deadline = Date.now() + UI_TIMEOUT_MS; documents.length < 2;) {
      assert.ok(Date.now() < deadline, 'the document is put back');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    await frame.getByText(`${LISTING}: plot map`).waitFor();
    assert.equal(
      page.frames().filter((f) => f.url().includes('/store/')).length,
      0,
      'the other page is gone',
    );
    assert.deepEqual(documents, [address, address], 'the document is shown again');
  } finally {
    await road.close();
  }
});

test('"Book" asks a visitor to sign in; "Okay" opens the Sell tab and nothing is booked', async () => {
  const road = await app(false);
  const { page, calls } = road;
  try {
    await openListing(page, calls);
    await button(page, 'Book').click();
    const prompt = alertDialog(page);
    await prompt.getByText('Your are not logged in yet, please login & continue booking.').waitFor();
    await shot(page, 'detail-book-signed-out');
    assert.deepEqual(await prompt.getByRole('button').allInnerTexts(), ['Okay']);
    await alertButton(page, 'Okay').click();
    await page.getByRole('tab', { name: 'Sell', selected: true }).waitFor();
    assert.equal(callsTo(calls, 'sale').length, 0);
  } finally {
    await road.close();
  }
});

test('a member books two plots: confirmation, two bookings, the confirmation page, "Done"', async () => {
  const road = await app(true);
  const { page, calls } = road;
  try {
    await openListing(page, calls);
    // Needs at least two free plots in the sample data: with fewer, second is undefined and
    // reading its rfId throws.
    const free = (await plotsOf('RL1001')).filter((s) => s.saleStatus === 1);
    const [first, second] = free;
    // The page may have chosen this plot by itself on opening, and a click on a checked row would
    // clear it, so it is clicked only when it is not checked yet.
    if ((await visible(page.getByTestId(`plot-${first.rfId}`)).getAttribute('aria-checked')) !== 'true') {
      await visible(page.getByTestId(`plot-${first.rfId}`)).click();
    }
    await visible(page.getByTestId(`plot-${second.rfId}`)).click();
    await button(page, 'Book').click();
    await alertDialog(page).getByRole('heading', { name: 'Confirm Booking?' }).waitFor();
    await shot(page, 'detail-confirm-booking');
    await alertButton(page, 'Okay').click();

    const heading = visible(page.getByRole('heading', { name: 'Booking Details' }));
    await heading.waitFor();
    await page.getByTestId('toast').getByText('Booking confirmed!').waitFor();
    await waitForSettled(page, heading);
    await shot(page, 'book-now-page');
    await visible(page.getByText('+91 9876543210')).first().waitFor();

    const bookings = callsTo(calls, 'sale', 'Insert');
    // Both sides are sorted, so the order in which the bookings were sent does not matter; a plot
    // booked twice would make the list longer and fail.
    assert.deepEqual(
      bookings.map((c) => c.body.siteRfId).sort(),
      [first.rfId, second.rfId].sort(),
      'one booking per chosen plot, none twice',
    );
    assert.equal(callsTo(calls, 'siteView', 'Insert').length, 1, 'one view of the listing is logged');
    const booked = (await plotsOf('RL1001')).filter((s) => s.rfId === first.rfId || s.rfId === second.rfId);
    assert.deepEqual(
      booked.map((s) => s.saleStatus),
      [2, 2],
    );
    // The plots were asked again after the booking.
    assert.equal(callsTo(calls, 'site', 'View').length, 2);

    await button(page, 'Done').click();
    await heading.waitFor({ state: 'detached' });
    await visible(page.getByText('Buy Plots  &  Layouts')).waitFor();
  } finally {
    await road.close();
  }
});

test('"Share" offers the listing\'s text; a member reports the listing', async () => {
  const road = await app(true);
  const { page, calls } = road;
  try {
    await openListing(page, calls);
    await button(page, 'Share').click();
    const text = await page.getByTestId('share-text').innerText();
    assert.match(text, /Property type: Layout/);
    assert.match(text, new RegExp(`🎫 ${LISTING},`));
    await shot(page, 'detail-share');
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await page.getByTestId('share-sheet').waitFor({ state: 'detached' });

    await button(page, 'Feedback').click();
    const panel = visible(page.getByTestId('feedback-overlay'));
    await panel.waitFor();
    await panel.getByLabel('Select Reports').click();
    await page.getByText('Wrong price', { exact: true }).last().click();
    await panel.getByLabel('Comments').fill('The rate on the board is higher');
    await shot(page, 'detail-feedback');
    await button(page, 'Submit').click();
    await page.getByTestId('toast').getByText('Your Feedback sent').waitFor();
    await panel.waitFor({ state: 'detached' });

    const reports = callsTo(calls, 'siteReport');
    assert.equal(reports.length, 1);
    // The report goes out with the reason's id and not its label: 'Wrong price' is sent as 1, next
    // to the comment text and the listing's id, also 1.
    assert.deepEqual(
      [reports[0].body.reportRfId, reports[0].body.remarks, reports[0].body.layoutRfId],
      [1, 'The rate on the board is higher', 1],
    );
  } finally {
    await road.close();
  }
});

test('the pictures move on by themselves 4 s after they show, then every 3 s, and hold while pressed', async () => {
  const road = await app(false);
  const { page, calls } = road;
  try {
    await openListing(page, calls);
    const shownDot = async () =>
      visible(page.locator('[data-testid^="carousel-dot-"][aria-selected="true"]')).getAttribute(
        'data-testid',
      );
    // Polls every 100 ms until the dot is selected and returns the time taken, which may run over
    // by one round of polling; it fails once limitMs has passed.
    const waitForDot = async (dot: string, limitMs: number) => {
      const started = Date.now();
      while ((await shownDot()) !== dot) {
        assert.ok(Date.now() - started < limitMs, `${dot} shows within ${limitMs} ms`);
        await page.waitForTimeout(100);
      }
      return Date.now() - started;
    };
    const shownAt = Date.now();
    assert.equal(await shownDot(), 'carousel-dot-0');
    await waitForDot('carousel-dot-1', 8000);
    // The clock starts when the page has settled, by which time part of the first 4 s may be gone,
    // so 3 s is the lower bound.
    assert.ok(Date.now() - shownAt >= 3000, 'the first move waits for the start and one step');
    const step = await waitForDot('carousel-dot-2', 6000);
    assert.ok(step >= 2000, `the next move comes a step later (${step} ms)`);

    // Held down, the pictures stay; let go, they move on again after the start and one step.
    // The press goes to the pictures' frame itself, so that no picture takes it as a tap.
    const carousel = visible(page.getByTestId('picture-carousel'));
    await carousel.dispatchEvent('mousedown');
    // Five seconds outlast both the 4 s start and the 3 s step, so a timer still running would
    // show as a moved dot.
    await page.waitForTimeout(5000);
    assert.equal(await shownDot(), 'carousel-dot-2', 'no move while pressed');
    await carousel.dispatchEvent('mouseup');
    // Dot 2 is the last of three, so the next move wraps round to dot 0.
    const resumed = await waitForDot('carousel-dot-0', 8000);
    assert.ok(resumed >= 3000, `after the touch the first move waits again (${resumed} ms)`);
  } finally {
    await road.close();
  }
});
