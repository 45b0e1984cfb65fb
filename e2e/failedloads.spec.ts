/**
 * Lists whose load fails, on a small phone: a grid (its first page and a next page), the plots of a
 * listing, a directory list, a service list, the seller's own listings and the booking history say that
 * loading failed and offer "Try again", which asks again once the service answers; they never claim that
 * nothing was posted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page, Route } from 'playwright-core';

import {
  browserPerFile,
  newAppPage,
  openDrawer,
  serviceUrl,
  shot,
  startApp,
  tabButton,
  waitForSettled,
} from './fixtures';
import { seedSignedInMember } from './memberSession';
import { KARUPPUR, SAMPLE_MEMBER, cardToggle, openTile } from './servicesFlow';

const browser = browserPerFile();

/**
 * The default window of the fixtures is 400 x 820; smallPhone replaces it with this one.
 */
const SMALL_PHONE = { width: 360, height: 740 };
/**
 * The message the full lists share. A failed next page, the plots, the map, the counts and the
 * village lookup have texts of their own.
 */
const NOT_LOADED = 'This list could not be loaded.';

/**
 * Screens further down the stack can stay in the page, so the locators built on this one match
 * only what is on show.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
const text = (page: Page, shown: string) => visible(page.getByText(shown, { exact: true }));
/**
 * Matches listing cards by the start of their test id, whatever listing they belong to.
 */
const cards = (page: Page) => visible(page.locator('[data-testid^="listing-card-"]'));

/** How a matching request is answered: dropped, refused with a 500, or passed on to the service. */
type Answer = 'drop' | 'refuse' | 'pass';

/**
 * Routes one service path through `answer`, which decides by the request's body. Returns the number of
 * matching requests seen so far.
 */
async function control(
  page: Page,
  path: string,
  answer: (body: Record<string, unknown>) => Answer,
): Promise<() => number> {
  // Only dropped and refused requests are counted. Those passed on leave the number alone, so a
  // test can assert exactly how many loads it made fail.
  let seen = 0;
  // `answer` is called anew for each request. Tests hand in a closure over a `let`, so assigning
  // that variable switches the behaviour from the next request on, without routing again.
  await page.route(serviceUrl(path), async (route: Route) => {
    // A request without a body gives null, which becomes an empty object so that `answer` can read
    // fields freely.
    const body = (route.request().postDataJSON() ?? {}) as Record<string, unknown>;
    const how = answer(body);
    if (how !== 'pass') seen += 1;
    // A drop is a network error with no response at all, while a refusal is a complete response
    // with status 500. The app has to treat both as a failed load.
    if (how === 'drop') await route.abort('connectionreset');
    else if (how === 'refuse') await route.fulfill({ status: 500, body: 'Internal error' });
    else await route.continue();
  });
  return () => seen;
}

/** A fresh page at 360 x 740 with the location refused, signed in as `mobileNo` when given. */
async function smallPhone(mobileNo?: string) {
  const app = await newAppPage(browser(), { location: 'refused' });
  // The size and the session are set before the app opens. Callers add their routes and then call
  // startApp themselves, so that even the first requests are caught.
  await app.page.setViewportSize(SMALL_PHONE);
  if (mobileNo) await seedSignedInMember(app.context, mobileNo);
  return app;
}

/** The ids of the plot layouts as the service lists them, in id order. */
async function plotLayoutIds(): Promise<unknown[]> {
  // Sent from the test process and not from the page, so the routes set with `control` do not
  // touch it and it succeeds even while the page's own loads are being dropped.
  const response = await fetch(serviceUrl('layout/layout'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-auth-header': 'null' },
    body: JSON.stringify({ action: 'View', rfId: '', layoutType: 1, limit: '', search: '' }),
  });
  const reply = (await response.json()) as { data: { rfId: unknown }[] };
  return reply.data.map((listing) => listing.rfId);
}

const card = (page: Page, rfId: unknown) => page.getByTestId(`listing-card-${String(rfId)}`);

/** Scrolls the grid to its end as a finger would. */
async function scrollGridToEnd(page: Page): Promise<void> {
  const grid = visible(page.getByTestId('listing-grid'));
  // Wheel events go to whatever lies under the pointer, so the pointer must be over the grid
  // first.
  await grid.hover();
  // Six turns of 2000 px make 12000 px in all; the pauses give the grid time to lay out more rows
  // between turns.
  for (let i = 0; i < 6; i++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
}

test('a grid: a dropped first page and a refused next page say so; "Try again" brings the cards', async () => {
  const app = await smallPhone();
  const { page } = app;
  let first: Answer = 'drop';
  let next: Answer = 'pass';
  try {
    // An empty rfId marks the request for the first page and any other value a later page, so the
    // two can fail independently. Requests that are not a View of layout type 1 go through.
    const failed = await control(page, 'layout/layout', (body) => {
      if (body.action !== 'View' || body.layoutType !== 1) return 'pass';
      return body.rfId === '' ? first : next;
    });
    await startApp(page);
    await button(page, 'Plots  &  Layouts').scrollIntoViewIfNeeded();
    await button(page, 'Plots  &  Layouts').click();
    await text(page, NOT_LOADED).waitFor();
    assert.equal(await text(page, 'No Flats & Layouts posted yet..').count(), 0);
    // The loader must be gone too: a failed load may not look as if it were still running.
    assert.equal(await visible(page.getByTestId('property-loader')).count(), 0);
    await shot(page, 'failed-grid-first-page');

    const ids = await plotLayoutIds();
    // Has to change before the press, since the retry's request reads it on arrival.
    first = 'pass';
    await button(page, 'Try again').click();
    await card(page, ids[0]).waitFor();
    assert.equal(await text(page, NOT_LOADED).count(), 0);

    next = 'refuse';
    await scrollGridToEnd(page);
    await text(page, 'The next page could not be loaded.').waitFor();
    // The first page stays on show, up to its last card.
    await card(page, ids[9]).waitFor();
    // The first page holds ten cards, ids[0] to ids[9]. The eleventh, ids[10], belongs to the page
    // that was refused and appears only after the retry.
    assert.equal(await card(page, ids[10]).count(), 0);
    await shot(page, 'failed-grid-next-page');

    next = 'pass';
    await button(page, 'Try again').click();
    await card(page, ids[10]).waitFor();
    assert.equal(await text(page, 'The next page could not be loaded.').count(), 0);
    // The retries passed and are not counted. A repeat request made by the app on its own during a
    // failure would push this above 2.
    assert.equal(failed(), 2, 'one dropped first page, one refused next page');

    await page.keyboard.press('Escape');
    await visible(page.getByRole('button', { name: 'Plots  &  Layouts', exact: true })).waitFor();
  } finally {
    await app.close();
  }
});

test('the plots of a listing that never come say so; "Try again" shows them', async () => {
  const app = await smallPhone();
  const { page } = app;
  let plots: Answer = 'drop';
  try {
    // The body is ignored: every request to this path gets the current answer.
    await control(page, 'site', () => plots);
    await startApp(page);
    // Goes straight to the grid through the navigation object on the window. Were that object
    // missing, the optional call would do nothing and the wait for the card would time out.
    await page.evaluate(() =>
      window.__navigation?.navigate('PlotCard1', {
        layoutType: 1,
        heading: 'Plots  &  Layouts',
        regionCoords: { lat: 0, lng: 0 },
      }),
    );
    const card = button(page, 'Green Meadows Layout').first();
    await card.waitFor();
    await card.click();
    const header = visible(page.getByTestId('detail-page-header'));
    await header.waitFor();
    await waitForSettled(page, header);
    await text(page, 'The plots could not be loaded.').waitFor();
    // The text for a listing without plots must not show, because nothing is known about the plots
    // when their load failed.
    assert.equal(await text(page, 'No Details available for this property..').count(), 0);
    // Puts the pointer over the detail page so that the wheel scrolls it, bringing the lower part
    // into the screenshot.
    await header.hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(300);
    await shot(page, 'failed-detail-plots');

    plots = 'pass';
    await button(page, 'Try again').click();
    await visible(page.getByTestId('plot-1001')).waitFor();
    assert.equal(await text(page, 'The plots could not be loaded.').count(), 0);

    await page.keyboard.press('Escape');
    // The detail page must be removed by the back key, leaving the grid with its cards.
    await header.waitFor({ state: 'detached' });
    await cards(page).first().waitFor();
  } finally {
    await app.close();
  }
});

test('a directory list refused says so; "Try again" lists the agents', async () => {
  const app = await smallPhone('9000000114');
  const { page } = app;
  let list: Answer = 'refuse';
  try {
    // Only the list's own query: the member's own-entry check goes through.
    await control(page, 'member', (body) => (body.type === 'Submember View' ? list : 'pass'));
    await startApp(page);
    await page.evaluate(() => window.__navigation?.navigate('AgentScreen'));
    await text(page, NOT_LOADED).waitFor();
    assert.equal(await text(page, 'No Agent added yet..').count(), 0);
    await shot(page, 'failed-directory-agents');

    list = 'pass';
    await button(page, 'Try again').click();
    // An agent's call button serves as proof that the list has arrived with its entries.
    await button(page, 'Call Ravi Shankar').waitFor();
    assert.equal(await text(page, NOT_LOADED).count(), 0);

    await page.keyboard.press('Escape');
    await visible(page.getByRole('heading', { name: 'Nearby Agent', exact: true })).waitFor({
      state: 'detached',
    });
  } finally {
    await app.close();
  }
});

test('a service list that hangs, then drops, says so; "Try again" shows the applications', async () => {
  const app = await smallPhone(SAMPLE_MEMBER);
  const { page } = app;
  // The promise's executor runs at once, so `release` is set before anything can call it; the `!`
  // tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let hold = true;
  try {
    // Routed by hand because `control` answers at once, whereas this request has to stay open
    // until the test lets it go.
    await page.route(serviceUrl('property'), async (route: Route) => {
      // While `hold` is true a request waits for `held` and is then aborted. After release() the
      // promise stays resolved, so a further request would be aborted without waiting until `hold`
      // is false.
      if (!hold) return route.continue();
      await held;
      return route.abort('timedout');
    });
    await startApp(page);
    await openTile(page, 'Building Approval', 'Building Approval');
    // While no reply comes, the skeleton; once the request is dropped, the failure.
    await visible(page.getByTestId('loader-staff')).waitFor();
    // Checked while the reply is still outstanding: an unanswered request must not be shown as an
    // empty list.
    assert.equal(await text(page, 'No Building Approval added yet..').count(), 0);
    release();
    await text(page, NOT_LOADED).waitFor();
    assert.equal(await text(page, 'No Building Approval added yet..').count(), 0);
    await shot(page, 'failed-service-list');

    // Comes before the press, otherwise the retry would be aborted as well.
    hold = false;
    await button(page, 'Try again').click();
    await cardToggle(page, 'Arun Kumar - House at Fairlands').waitFor();
    assert.equal(await text(page, NOT_LOADED).count(), 0);

    await page.keyboard.press('Escape');
    await visible(page.getByRole('heading', { name: 'Building Approval', exact: true })).waitFor({
      state: 'detached',
    });
  } finally {
    await app.close();
  }
});

test('the seller\'s own listings that never come say so, not that none were posted; "Try again" lists them', async () => {
  const app = await smallPhone(SAMPLE_MEMBER);
  const { page } = app;
  let own: Answer = 'drop';
  try {
    // The general lists send an empty userRfId and pass; a View with anything else there is taken
    // as the seller's own.
    const failed = await control(page, 'layout/layout', (body) =>
      body.action === 'View' && body.userRfId !== '' ? own : 'pass',
    );
    await startApp(page);
    await tabButton(page, 'Sell').click();
    await text(page, NOT_LOADED).waitFor();
    assert.equal(await text(page, 'No property posted Yet.').count(), 0);
    // The skeleton has to give way to the message rather than stay beside it.
    assert.equal(await visible(page.getByTestId('loader-staff')).count(), 0);
    await shot(page, 'failed-seller-listings');

    own = 'pass';
    await button(page, 'Try again').click();
    await visible(page.getByTestId('seller-card-1')).waitFor();
    assert.equal(await text(page, NOT_LOADED).count(), 0);
    // Exactly one failure: the app asked once and then waited for the press instead of repeating
    // the request by itself.
    assert.equal(failed(), 1, 'one dropped load of the own listings');
  } finally {
    await app.close();
  }
});

test('a booking history that never comes says so, not that it is empty; "Try again" shows the bookings', async () => {
  const app = await smallPhone('9000000102');
  const { page } = app;
  let history: Answer = 'drop';
  try {
    // Only the View action is dropped; other requests to this path go through.
    const failed = await control(page, 'sale', (body) => (body.action === 'View' ? history : 'pass'));
    await startApp(page);
    await openDrawer(page);
    await button(page, 'My History').click();
    await text(page, NOT_LOADED).waitFor();
    assert.equal(await text(page, 'Your booking list is empty').count(), 0);
    await shot(page, 'failed-booking-history');

    history = 'pass';
    await button(page, 'Try again').click();
    await text(page, 'Nagercoil Town Layout').waitFor();
    assert.equal(await text(page, NOT_LOADED).count(), 0);
    assert.equal(failed(), 1, 'one dropped load of the history');

    // The history covers the app frame; closing it must bring the tab bar back.
    await button(page, 'Close').click();
    await tabButton(page, 'Home').waitFor();
  } finally {
    await app.close();
  }
});

const TALL_PHONE = { width: 390, height: 844 };

/** The element's box, which must be on show. */
async function boxOf(locator: Locator) {
  // boundingBox gives null for an element that is not visible; the assertion turns that into a
  // message naming the locator. It does not scroll, so callers measure the window as it stands.
  const box = await locator.boundingBox();
  assert.ok(box, `${String(locator)} has no box`);
  return box;
}

/** The failure said, and its "Try again", end above `top`, on the window unscrolled. */
async function assertFailureAbove(page: Page, failure: Locator, top: number, what: string): Promise<void> {
  // `top` is the upper edge of the fixed bar or button. With a top of 650, a part at y 600 and 24
  // high ends at 624 and passes; one at y 640 ends at 664 and fails. Only one "Try again" may be
  // visible, as boundingBox throws when several match.
  for (const part of [failure, button(page, 'Try again')]) {
    const box = await boxOf(part);
    assert.ok(box.y >= 0 && box.y + box.height <= top, `${what}: ${JSON.stringify(box)} ends above ${top}`);
  }
}

test('at 390 x 844 nothing fixed covers a failed load: the plots above the Book bar, the own listings above the Sell button', async () => {
  const app = await newAppPage(browser(), { location: 'refused', viewport: TALL_PHONE });
  const { page } = app;
  try {
    await seedSignedInMember(app.context, SAMPLE_MEMBER);
    // Both answers are constant, since this test looks at the layout of the failures and never
    // retries.
    await control(page, 'site', () => 'drop');
    await control(page, 'layout/layout', (body) =>
      body.action === 'View' && body.userRfId !== '' ? 'drop' : 'pass',
    );
    await startApp(page);

    await tabButton(page, 'Sell').click();
    await text(page, NOT_LOADED).waitFor();
    // The button's upper edge is the limit that the message and its retry have to stay above.
    const sell = await boxOf(visible(page.getByTestId('sell-button')).first());
    await assertFailureAbove(page, text(page, NOT_LOADED), sell.y, "the seller's listings");
    await shot(page, 'failed-seller-listings-390');

    await page.evaluate(() =>
      window.__navigation?.navigate('PlotCard1', {
        layoutType: 1,
        heading: 'Plots  &  Layouts',
        regionCoords: { lat: 0, lng: 0 },
      }),
    );
    // The grid can still load here, because only requests for the seller's own listings are
    // dropped.
    await button(page, 'Green Meadows Layout').first().click();
    const header = visible(page.getByTestId('detail-page-header'));
    // Measuring must wait until the page has stopped sliding in, or the boxes would belong to the
    // transition.
    await waitForSettled(page, header);
    const failed = text(page, 'The plots could not be loaded.');
    await failed.waitFor();
    const bar = await boxOf(visible(page.getByTestId('detail-page-bar')));
    await assertFailureAbove(page, failed, bar.y, 'the plots');
    await shot(page, 'failed-detail-plots-390');
  } finally {
    await app.close();
  }
});

test('the home map\'s nearby listings and the member\'s counts that never come say so; "Try again" brings them', async () => {
  const app = await smallPhone(SAMPLE_MEMBER);
  const { page } = app;
  let nearby: Answer = 'drop';
  let counts: Answer = 'drop';
  try {
    // The two failures hang on separate variables, so the map can recover while the counts still
    // fail.
    await control(page, 'layout/layout', (body) =>
      body.action === 'Location Based View On latitude and longitude' ? nearby : 'pass',
    );
    await control(page, 'member', (body) => (body.action === 'Dashboard' ? counts : 'pass'));
    await startApp(page);
    const map = visible(page.getByTestId('plot-finder-map-home'));
    await text(page, 'The listings could not be loaded.').waitFor();
    // No markers may stand on the map while its listings are missing.
    assert.equal(await map.getByTestId('map-marker').count(), 0);
    await shot(page, 'failed-home-map');

    nearby = 'pass';
    await button(page, 'Try again').click();
    await map.getByTestId('map-marker').first().waitFor();
    assert.equal(await text(page, 'The listings could not be loaded.').count(), 0);

    await tabButton(page, 'Sell').click();
    await text(page, 'Counts not loaded.').waitFor();
    assert.equal(await text(page, '0 Plots').count(), 0, 'counts that did not come are not 0');
    // A dash takes the place of the number in both counts labelled "Plots", so an unknown count
    // cannot be read as none.
    assert.equal(await text(page, '- Plots').count(), 2);
    await shot(page, 'failed-seller-counts');

    counts = 'pass';
    await button(page, 'Try again').click();
    // A real number replacing the dash shows that the retry fetched the counts.
    await text(page, '7 Plots').waitFor();
    assert.equal(await text(page, 'Counts not loaded.').count(), 0);
  } finally {
    await app.close();
  }
});

test('a village lookup that is dropped says so, not that the point has no village; "Try again" finds it', async () => {
  // Built without smallPhone, which refuses the location: this test needs a granted position for
  // the first village.
  const app = await newAppPage(browser(), { location: 'granted', position: KARUPPUR });
  const { page } = app;
  // The first lookup has to succeed. Only then is there an earlier village name that could wrongly
  // stay on show after the failed one.
  let lookup: Answer = 'pass';
  try {
    await page.setViewportSize(SMALL_PHONE);
    await seedSignedInMember(app.context, SAMPLE_MEMBER);
    await control(page, 'whatsApp', (body) => (body.action === 'View' ? lookup : 'pass'));
    await startApp(page);
    await openTile(page, 'Village Finder', 'Village Finder');
    await text(page, 'Karuppur').waitFor();

    lookup = 'drop';
    // Taps another point through the map object on the window, which triggers the lookup that is
    // dropped.
    await page.evaluate(() => window.__maps?.['village-finder-map']?.tap(11.1, 77.3));
    await text(page, 'The village could not be looked up.').waitFor();
    assert.equal(await text(page, 'Karuppur').count(), 0, 'nothing of the earlier point stays');
    await shot(page, 'failed-village-lookup');

    lookup = 'pass';
    await button(page, 'Try again').click();
    // Only the presence of a village line is checked, not which village it names.
    await visible(page.getByTestId('village-line')).first().waitFor();
    assert.equal(await text(page, 'The village could not be looked up.').count(), 0);

    await page.keyboard.press('Escape');
    await page.getByTestId('village-finder').waitFor({ state: 'detached' });
  } finally {
    await app.close();
  }
});

test('the Property tab: a next page refused at the end is said above the Sell button, without a further scroll', async () => {
  const app = await smallPhone();
  const { page } = app;
  let next: Answer = 'pass';
  try {
    // First pages pass, as their rfId is empty; only requests that continue a list take the value
    // of `next`.
    await control(page, 'layout/layout', (body) =>
      body.action === 'View' && body.rfId !== '' ? next : 'pass',
    );
    await startApp(page);
    await tabButton(page, 'Property').click();
    await cards(page).first().waitFor();
    const field = visible(page.getByLabel('Search', { exact: true }));
    // Narrows the grid with a search, so the refused page is the continuation of a search result.
    await field.fill('a');
    await field.press('Enter');
    await cards(page).first().waitFor();

    next = 'refuse';
    const grid = visible(page.getByTestId('listing-grid'));
    await grid.hover();
    for (let i = 0; i < 3; i++) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(300);
    }
    const failed = text(page, 'The next page could not be loaded.');
    await failed.waitFor();
    // No wheel turn follows this pause. The message has to be in view by itself, and the time lets
    // any movement end before the boxes are taken.
    await page.waitForTimeout(600);
    const sell = await boxOf(visible(page.getByTestId('sell-button')).first());
    // Being present in the page is not enough: a message below the window or behind the Sell
    // button fails here.
    await assertFailureAbove(page, failed, sell.y, 'the next page');
    await shot(page, 'failed-property-next-page');
  } finally {
    await app.close();
  }
});
