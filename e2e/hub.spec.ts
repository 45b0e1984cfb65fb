/*
 * Checks the home hub and the pages reached from it: sign-in prompts, tiles, booking history,
 * notices, an owner's bookings and the update prompt. All tests but the one on the published
 * version start from `hubApp`, which signs a member in when given a number, begins recording
 * service requests and then starts the app. What the app sent is picked out of that recording with
 * `callsTo` and compared as whole bodies. The service and the devserver keep their state outside
 * the page, so seen notices and the published version outlast a page; the version test sets its
 * number back at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import {
  alertButton,
  alertDialog,
  baseUrl,
  browserPerFile,
  menuButton,
  newAppPage,
  openDrawer,
  openedUrls,
  serviceUrl,
  shot,
  startApp,
  tabButton,
  UI_TIMEOUT_MS,
  type AppPage,
} from './fixtures';
import { seedSignedInMember } from './memberSession';

const browser = browserPerFile();

/** One request the app sent to the service: its path and JSON body. */
interface ServiceCall {
  path: string;
  body: Record<string, unknown>;
}

/** Records every request the page sends to the service, from now on. */
function recordServiceCalls(page: Page): ServiceCall[] {
  const calls: ServiceCall[] = [];
  const prefix = serviceUrl();
  page.on('request', (request) => {
    // Keeps POST requests below the service's address, so page assets and other traffic stay out
    // of the recording.
    if (request.method() !== 'POST' || !request.url().startsWith(prefix)) return;
    let body: Record<string, unknown> = {};
    try {
      // `postDataJSON` gives null for a request without a body and throws on one it cannot parse.
      // Both are still recorded, with an empty body, so a check that nothing was sent counts them
      // too.
      body = (request.postDataJSON() as Record<string, unknown> | null) ?? {};
    } catch {
      // not JSON (an upload)
    }
    // The path is stored without the service's address, for example 'sale' or
    // 'notification/notification', which is the form `callsTo` compares.
    calls.push({ path: request.url().slice(prefix.length), body });
  });
  return calls;
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

function heading(page: Page, name: string) {
  return page.getByRole('heading', { name, exact: true }).filter({ visible: true });
}

/** The route shown: the page title follows the focused route's title or name. */
async function waitForRoute(page: Page, title: string): Promise<void> {
  await page.waitForFunction((wanted) => document.title === wanted, title);
}

async function post(path: string, body: unknown, token?: string): Promise<Record<string, any>> {
  // Without a token the header carries the text 'null', not an absent header.
  const response = await fetch(serviceUrl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-auth-header': token ?? 'null' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, any>;
}

/** A member of the sample data. */
const PRIYA = { rfId: 2, mobileNo: '9000000102' } as const;
/** The sample member, owner of the listings Priya booked. */
const ARUN_MOBILE = '9876543210';

interface HubApp extends AppPage {
  calls: ServiceCall[];
  token?: string;
}

/** The app on the home hub, signed in as `mobileNo` or signed out, with its service requests recorded. */
async function hubApp(mobileNo?: string): Promise<HubApp> {
  const app = await newAppPage(browser(), { location: 'refused' });
  // The session is placed in the browser context before the app starts, so the app finds the
  // member at its first load. The token is passed on so that a test can ask the service as the
  // same member.
  const token = mobileNo ? (await seedSignedInMember(app.context, mobileNo)).token : undefined;
  // Recording begins before the start, so the requests the hub sends while loading are included.
  const calls = recordServiceCalls(app.page);
  await startApp(app.page);
  await heading(app.page, 'Buy Property').waitFor();
  return { ...app, calls, token };
}

/** Waits until `holds` answers true. */
async function eventually(holds: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + UI_TIMEOUT_MS;
  while (!holds()) {
    if (Date.now() > deadline) throw new Error(`timed out: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The path must match exactly; leaving out `action` takes all calls to it. The result holds the
 * recorded objects themselves, not copies, so one can be found again in `calls` by identity.
 */
const callsTo = (calls: ServiceCall[], path: string, action?: string) =>
  calls.filter((c) => c.path === path && (action === undefined || c.body.action === action));

/**
 * Pairs each tile's label with the text of the prompt a visitor gets. `as const` keeps the labels
 * as literal types, which the route table below uses as its keys.
 */
const GATED_TILES = [
  ['I Need Property', 'Please Login to request the property you needed'],
  ['Post Free Property Ad', 'Please Log in to post a property.'],
  ['Land Survey', 'Please Login to apply for Survey Approval'],
  ['Legal Opinion', 'Please Login to apply for Legal Opinion Clearance'],
  ['Village Finder', 'Please Login to find the your Village & Taluk'],
  ['Building Approval', 'Please Login to apply for Building Approval'],
  ['Document Writer', 'Please Login to register you as Document Writer'],
  ['Agent', 'Please Login to register you as Agent'],
  ['DTCP Consultant', 'Please Login to register you as Consultant'],
] as const;

const KIND_TILES = ['Plots  &  Layouts', 'Agri & Open Land', 'House & Apartment'] as const;

/**
 * The key type is drawn from `GATED_TILES`, so a tile added there without a route here does not
 * compile.
 */
const GATED_ROUTES: Record<(typeof GATED_TILES)[number][0], string> = {
  'I Need Property': 'NeedHome',
  'Post Free Property Ad': 'CreateProperty',
  'Land Survey': 'LandSurveyHome',
  'Legal Opinion': 'LegalOpinionHome',
  'Village Finder': 'VillageFinder',
  'Building Approval': 'BuildingApprovalHome',
  'Document Writer': 'WriterScreen',
  Agent: 'AgentScreen',
  'DTCP Consultant': 'ConsultantScreen',
};

/** Presses a tile of the hub, scrolled into view first. */
async function pressTile(page: Page, tile: string): Promise<void> {
  await button(page, tile).scrollIntoViewIfNeeded();
  await button(page, tile).click();
}

/** Opens a route from a hub tile, then comes back to the hub by the opened page's back arrow. */
async function openAndReturn(page: Page, tile: string, route: string): Promise<void> {
  await pressTile(page, tile);
  await waitForRoute(page, route);
  // `count` does not wait, so this is asked after the route has changed, when a prompt in place of
  // the page would already have failed the step before.
  assert.equal(await alertDialog(page).count(), 0, `"${tile}" opens without a prompt`);
  await button(page, 'Go back').click();
  await waitForRoute(page, 'Home');
}

test('a visitor on the home hub: the gated tiles ask to sign in with their own texts, the kind tiles open', async () => {
  const app = await hubApp();
  const { page, calls } = app;
  try {
    await shot(page, 'hub-signed-out');
    // Startup requests lie before this mark; the slice taken after the loop holds just what was
    // sent during the prompts.
    const before = calls.length;

    for (const [tile, text] of GATED_TILES) {
      await pressTile(page, tile);
      const prompt = alertDialog(page);
      await prompt.waitFor({ state: 'visible' });
      assert.equal(await prompt.getByRole('heading').innerText(), 'Message', tile);
      await prompt.getByText(text, { exact: true }).waitFor();
      assert.deepEqual(await prompt.getByRole('button').allInnerTexts(), ['Cancel', 'OK'], tile);
      if (tile === 'Agent') await shot(page, 'hub-prompt-agent');
      // The prompt must be gone before the next tile is pressed, or the next round could read the
      // old dialog.
      await alertButton(page, 'Cancel').click();
      await prompt.waitFor({ state: 'detached' });
      assert.equal(await page.title(), 'Home', `"Cancel" stays on the hub after "${tile}"`);
    }
    assert.deepEqual(calls.slice(before), [], 'the prompts send nothing');

    for (const tile of KIND_TILES) await openAndReturn(page, tile, 'PlotCard1');

    // "OK" leads a visitor to the Sell tab, not to the route of the tile pressed. One tile stands
    // for them all here.
    await pressTile(page, 'Village Finder');
    await alertButton(page, 'OK').click();
    await alertDialog(page).waitFor({ state: 'detached' });
    await waitForRoute(page, 'Sell');
    assert.deepEqual(await page.getByRole('tab', { selected: true }).allInnerTexts(), ['Sell']);
  } finally {
    await app.close();
  }
});

test('a member on the home hub: every tile opens its route; the notices are asked for the member', async () => {
  const app = await hubApp(PRIYA.mobileNo);
  const { page, calls } = app;
  try {
    await shot(page, 'hub-signed-in');
    for (const tile of KIND_TILES) await openAndReturn(page, tile, 'PlotCard1');
    for (const [tile, route] of Object.entries(GATED_ROUTES)) await openAndReturn(page, tile, route);

    // The number of these requests is left open, but there must be at least one, since the loop
    // below would pass on an empty list.
    const noticeViews = callsTo(calls, 'notification/notification', 'View');
    assert.ok(noticeViews.length >= 1, 'the notices are asked');
    for (const call of noticeViews) assert.equal(call.body.userRfId, PRIYA.rfId);
  } finally {
    await app.close();
  }
});

test("a member's booking history: the entry, the request by member and the call to the owner", async () => {
  const app = await hubApp(PRIYA.mobileNo);
  const { page, calls } = app;
  try {
    await openDrawer(page);
    await button(page, 'My History').click();
    await heading(page, 'My Booking Details').waitFor();
    await page.getByText('Nagercoil Town Layout', { exact: true }).waitFor();
    await page.getByText('(Layout)', { exact: true }).waitFor();
    await page.getByText('20-05-2025 09:12 AM', { exact: true }).waitFor();
    await shot(page, 'hub-history');

    // The whole list is compared, so this also proves that one request was sent. The member is
    // named by `userRfId`, and the blank keys have to be present.
    assert.deepEqual(
      callsTo(calls, 'sale').map((c) => c.body),
      [
        {
          action: 'View',
          userRfId: PRIYA.rfId,
          landOwnerRfId: '',
          layoutRfId: '',
          siteRfId: '',
          order: 'desc',
          limit: '',
          rfId: '',
        },
      ],
    );

    await button(page, 'Call the owner of Nagercoil Town Layout').click();
    // Opening an address may follow the click with a delay, so the list is awaited before it is
    // read.
    await page.waitForFunction(() => (window.__openedUrls ?? []).length > 0);
    assert.deepEqual(await openedUrls(page), [`tel:+91${ARUN_MOBILE}`]);
  } finally {
    await app.close();
  }
});

test('a member\'s notices: opening marks them seen, "Call" dials the buyer and records the call', async () => {
  const app = await hubApp(PRIYA.mobileNo);
  const { page, calls, token } = app;
  try {
    // What the service holds for the member before the page opens.
    type Notice = { rfId: number; title: string; siteNumber: unknown; callStatus: number };
    // Asked before the bell is pressed, because opening the page marks the notices as seen.
    // `userRfId` is empty here, so the token is what names the member.
    const held = await post(
      'notification/notification',
      { action: 'View', userRfId: '', order: 'desc' },
      token,
    );
    const notices = held.data as Notice[];
    // Despite its name, `readCount` is the number of unseen notices: it matches the "unread"
    // figure of the bell and is 0 after all have been seen.
    const unread = Number(held.readCount);
    assert.ok(unread > 0, 'the member has unseen notices');
    // The id is looked up by title because it is needed for the test ids and the request body
    // further down.
    const noticeRfId = notices.find((n) => n.title === 'New booking for Cauvery Garden City')!.rfId;

    const bell = page.getByTestId('header-bell').filter({ visible: true });
    await page.getByRole('button', { name: `Notifications, ${unread} unread`, exact: true }).waitFor();
    await bell.click();
    await heading(page, 'Notification').waitFor();
    await page.getByText('Bookings received for your Posted Property', { exact: true }).waitFor();
    await page.getByText('New booking for Cauvery Garden City', { exact: true }).waitFor();
    await page.getByText('New booking for Kaveri Illam', { exact: true }).waitFor();
    // The house booking names no plot.
    await page.getByText('Interested Site: 4', { exact: true }).waitFor();
    // The label is expected once per notice with a site number; `!= null` leaves out both null and
    // undefined.
    assert.equal(
      await page.getByText('Interested Site:', { exact: true }).count(),
      notices.filter((n) => n.siteNumber != null).length,
    );
    await shot(page, 'hub-notices');

    // The recording is polled because the second "View" leaves no sure mark on the page. Two
    // requests alone do not prove the order, which is checked separately below.
    await eventually(
      () => callsTo(calls, 'notification/notification', 'View').length >= 2,
      'the notices are fetched again after "Update"',
    );
    const update = callsTo(calls, 'notification/notification', 'Update');
    assert.deepEqual(
      update.map((c) => c.body),
      [{ action: 'Update', userRfId: PRIYA.rfId, loginUserId: PRIYA.rfId }],
    );
    // Cuts the calls off at the "Update" and looks for a "View" in the rest. Views sent earlier,
    // such as the hub's own, therefore do not count.
    assert.ok(
      callsTo(calls.slice(calls.indexOf(update[0])), 'notification/notification', 'View').length >= 1,
      'a "View" follows the "Update"',
    );

    // The icon of a call not yet made is awaited first, so the change to the called icon is known
    // to come from the press.
    await page.getByTestId(`notice-call-${noticeRfId}`).getByTestId('notice-call-icon').waitFor();
    await page.getByTestId(`notice-call-${noticeRfId}`).click();
    await page
      .getByTestId(`notice-call-${noticeRfId}`)
      .getByTestId('notice-called-icon')
      .waitFor({ state: 'attached' });
    assert.deepEqual(await openedUrls(page), [`tel:+91${ARUN_MOBILE}`]);
    assert.deepEqual(
      callsTo(calls, 'notification/notification', 'Call Status Update').map((c) => c.body),
      [{ action: 'Call Status Update', rfId: noticeRfId, userRfId: PRIYA.rfId, loginUserId: PRIYA.rfId }],
    );
    await shot(page, 'hub-notice-called');

    // The service is asked again directly, so this confirms what it stored and not just what the
    // page shows.
    const served = await post(
      'notification/notification',
      { action: 'View', userRfId: '', order: 'desc' },
      token,
    );
    assert.equal(served.readCount, 0, 'the service holds every notice as seen');

    await button(page, 'Go back').click();
    await waitForRoute(page, 'Home');
    // The exact name no longer has a number in it, so the bell has dropped its unread count.
    await page.getByRole('button', { name: 'Notifications', exact: true }).waitFor();
  } finally {
    await app.close();
  }
});

/** Opens the owner's bookings of one of the seller's own listings from the Sell tab. */
async function openOwnBookings(page: Page, listingRfId: number): Promise<void> {
  const view = page.getByTestId(`seller-card-${listingRfId}-view`);
  await view.scrollIntoViewIfNeeded();
  await view.click();
  await waitForRoute(page, 'UserPlotView');
  await heading(page, 'Booking Request Details').waitFor();
}

test("an owner's bookings of a listing: the buyers' cards, the request by listing and the call as stored", async () => {
  const app = await hubApp(PRIYA.mobileNo);
  const { page, calls } = app;
  try {
    await tabButton(page, 'Sell').click();
    await openOwnBookings(page, 9);
    await page.getByText('Arun Kumar', { exact: true }).waitFor();
    await page.getByText(ARUN_MOBILE, { exact: true }).waitFor();
    await page.getByText('Plot No', { exact: true }).waitFor();
    await page.getByText('14-06-2025 03:30 PM', { exact: true }).waitFor();
    await shot(page, 'hub-owner-bookings');
    // Here the listing is the key, in `layoutRfId`, and `userRfId` stays empty. Unlike the
    // history's request, this body has no `limit` and no `rfId`, and the strict comparison would
    // notice either.
    assert.deepEqual(
      callsTo(calls, 'sale').map((c) => c.body),
      [{ action: 'View', userRfId: '', landOwnerRfId: '', layoutRfId: 9, siteRfId: '', order: 'desc' }],
    );

    await button(page, 'Call Arun Kumar').click();
    await page.waitForFunction(() => (window.__openedUrls ?? []).length > 0);
    // The number is dialled as stored, without the +91 that the history and the notices put before
    // it.
    assert.deepEqual(await openedUrls(page), [`tel:${ARUN_MOBILE}`]);
  } finally {
    await app.close();
  }
});

test("an owner's bookings page never shows a late reply for the listing opened before", async () => {
  const app = await hubApp(PRIYA.mobileNo);
  const { page, calls } = app;
  try {
    let releaseFirst!: () => void;
    // The promise's function runs at once, so `releaseFirst` is set by the time this line ends;
    // the `!` in its declaration tells the compiler so.
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    // Set up before the first listing is opened, so its request can be held back. The request for
    // listing 28 passes straight through, which makes the reply for listing 9 the later one
    // although it was asked first.
    await page.route(serviceUrl('sale'), async (route: Route) => {
      const body = route.request().postDataJSON() as { layoutRfId?: unknown };
      if (body.layoutRfId === 9) await firstHeld;
      await route.continue();
    });

    await tabButton(page, 'Sell').click();
    await openOwnBookings(page, 9);
    // While the request is held the page shows its empty message, which proves that the first
    // listing was closed without its bookings.
    await page.getByText(' No booking received yet..', { exact: true }).waitFor();
    await button(page, 'Close').click();
    await openOwnBookings(page, 28);
    await page.getByText('Arun Kumar', { exact: true }).waitFor();

    // No await may stand between the release and the wait that follows. As both run in one go, the
    // listener is in place before the held request can continue.
    releaseFirst();
    await page.waitForResponse(
      (r) => r.url() === serviceUrl('sale') && r.request().postDataJSON()?.layoutRfId === 9,
    );
    // Gives the page time to draw the late reply if it were going to, since an immediate check
    // could pass too early.
    await page.waitForTimeout(300);
    // Collects the visible texts made up of one to three digits, which here are the plot numbers.
    // A booking of listing 9 drawn by mistake would add to the list or change it.
    assert.deepEqual(
      await page
        .getByText(/^\d{1,3}$/)
        .filter({ visible: true })
        .allInnerTexts(),
      ['1'],
      'only the plot booked on the listing shown',
    );
    assert.equal(await page.getByText('Arun Kumar', { exact: true }).count(), 1);
    // Both requests went out, in the order of opening, so the result above is not due to the first
    // one having been dropped.
    assert.deepEqual(
      callsTo(calls, 'sale').map((c) => c.body.layoutRfId),
      [9, 28],
    );
  } finally {
    await app.close();
  }
});

/** Sets the build number that the devserver publishes. */
async function publishVersion(versionCount: number): Promise<void> {
  const response = await fetch(
    new URL(`__devserver/published-version?versionCount=${versionCount}`, baseUrl()),
    {
      method: 'POST',
    },
  );
  assert.equal(response.status, 200);
}

test('a newer published version: the update prompt on the hub, again each time the tab frame is built', async () => {
  // Published before the app starts, so the hub already meets the newer version at its first
  // check.
  await publishVersion(14);
  const app = await newAppPage(browser(), { location: 'refused' });
  const { page } = app;
  try {
    const calls = recordServiceCalls(page);
    await startApp(page);
    const prompt = alertDialog(page);
    await prompt.waitFor({ state: 'visible' });
    await shot(page, 'hub-update-prompt');
    assert.equal(await prompt.getByRole('heading').innerText(), 'Update Required');
    await prompt
      .getByText('A new version of the app is available. Please update to continue using the app.', {
        exact: true,
      })
      .waitFor();
    assert.deepEqual(await prompt.getByRole('button').allInnerTexts(), ['Cancel', 'Update Now']);
    // One request has been made by now; the second belongs to the hub built later in the test.
    assert.deepEqual(
      callsTo(calls, 'bind').map((c) => c.body),
      [{ action: 'View', type: 'PlayStore Version' }],
    );

    // A tap beside it does not close it; "Cancel" does, and the app works on.
    await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
    // `isVisible` answers at once without waiting, so it tells the state right after the tap.
    assert.ok(await prompt.isVisible(), 'the prompt stays after a tap beside it');
    await alertButton(page, 'Cancel').click();
    await prompt.waitFor({ state: 'detached' });
    assert.deepEqual(await openedUrls(page), []);

    // Leaving the tab frame and coming back builds a new hub, which asks again.
    await openDrawer(page);
    await button(page, 'My History').click();
    await heading(page, 'My Booking Details').waitFor();
    await button(page, 'Close').click();
    // `prompt` is a locator and finds the dialog anew, so it serves for the second prompt as well
    // as the first.
    await prompt.waitFor({ state: 'visible' });
    await alertButton(page, 'Update Now').click();
    await prompt.waitFor({ state: 'detached' });
    // A single address in the list shows that "Update Now" opened the store once and "Cancel"
    // added nothing.
    assert.deepEqual(await openedUrls(page), [new URL('store/', baseUrl()).toString()]);
    await menuButton(page).waitFor();
  } finally {
    // Runs even when the test fails, so that a later page does not meet the update prompt over its
    // hub.
    await publishVersion(13);
    await app.close();
  }
});
