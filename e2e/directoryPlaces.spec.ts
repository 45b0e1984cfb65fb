/**
 * Zones and sub-zones of the directory's registration form and filter against a service that answers
 * slowly or not at all, the busy overlay over the filter panel, and proof uploads that fail.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request, Route } from 'playwright-core';

import { browserPerFile, serviceUrl, shot } from './fixtures';
import {
  button,
  directoryApp,
  heading,
  openList,
  pressBack,
  visible,
  type DirectoryApp,
} from './directorySteps';

/**
 * The tests call this for the browser when they run; pages and their routes belong to the app that
 * a test opens.
 */
const browser = browserPerFile();

/** Sample members without any directory entry of their own. */
const MEENA = '9000000104';
/**
 * Used for the writer form, while `MEENA` completes an agent registration, so neither test depends
 * on what the other leaves behind.
 */
const SATHYA = '9000000114';
/** A member whose agent entry waits for verification. */
const LAKSHMI = '9000000108';

/**
 * Compared with `exact: true`, so these have to equal the wording on the screen to the letter.
 */
const SUB_ZONES_MISSING = 'The list of sub zones could not be loaded. Tap to try again.';
const ZONES_MISSING = 'The list of zones could not be loaded. Tap to try again.';

/**
 * Zones and sub-zones are asked at the same address, `bind`, so the body has to tell them apart.
 * `Number` lets a zone sent as "21" match 21 as well, and a request without a body gives null and
 * does not match.
 */
const isSubZoneAsk = (request: Request, zone: number) => {
  const body = request.postDataJSON() as Record<string, unknown> | null;
  return body?.type === 'Sub Zone' && Number(body.districtId) === zone;
};

/** Holds the replies of the sub-zones of `zone` until `release` is called; every other request goes on. */
async function holdSubZones(page: Page, zone: number) {
  // A route stored here has been neither continued nor aborted, so the page goes on waiting for
  // its reply.
  const held: Route[] = [];
  const handler = (route: Route) =>
    isSubZoneAsk(route.request(), zone) ? void held.push(route) : route.fallback();
  // The handler is kept in a variable because `unroute` needs the same function to remove this one
  // and leave other handlers of the address alone.
  await page.route('**/realestate/api/bind', handler);
  return {
    // Counts the requests held at this moment; `release` empties the list, so it is meaningful
    // before that call.
    asked: () => held.length,
    async release() {
      // `splice(0)` takes the routes out while handing them over, so a second `release` cannot
      // continue a route already handled, which Playwright rejects.
      for (const route of held.splice(0)) await route.continue();
      await page.unroute('**/realestate/api/bind', handler);
    },
  };
}

/** Drops every request for the sub-zones of `zone`, as a lost connection would, until the answer is undone. */
async function dropSubZones(page: Page, zone: number): Promise<() => Promise<void>> {
  // `fallback` passes the other requests on to handlers registered earlier, or to the network, so
  // zones and the sub-zones of other zones still arrive.
  const handler = (route: Route) =>
    isSubZoneAsk(route.request(), zone) ? route.abort('internetdisconnected') : route.fallback();
  await page.route('**/realestate/api/bind', handler);
  // The caller gets the undo as a function and decides when the connection is back.
  return () => page.unroute('**/realestate/api/bind', handler);
}

/**
 * Polls a condition that Playwright has no wait for, such as the number of held requests. It is
 * tested before the deadline, so one that already holds returns at once, and `what` names it in
 * the error.
 */
async function until(what: string, holds: () => boolean | Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (!(await holds())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The names a dropdown offers once opened, then closes it again with the back key. */
async function offered(page: Page, testID: string): Promise<string[]> {
  // Needs a closed dropdown, since this press is what opens it.
  await visible(page.getByTestId(testID)).click();
  const search = page.getByTestId(`${testID} input`);
  await search.waitFor();
  // The open list is the topmost modal layer; a filter panel may lie beneath it.
  const names = await page
    .locator('[aria-modal="true"]')
    .last()
    .locator('[aria-label]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  // Waiting for the search field to go leaves the dropdown closed for the caller's next step.
  await pressBack(page);
  await search.waitFor({ state: 'detached' });
  // The search field inside the list has a label too, ending in ` input`; without this filter it
  // would appear among the names.
  return names.filter((name) => !name.endsWith(' input'));
}

/**
 * Returns once the list of options has closed, so the next press does not land on it. It does not
 * wait for what the choice sets off, such as the request for sub-zones.
 */
async function choose(page: Page, testID: string, name: string): Promise<void> {
  await visible(page.getByTestId(testID)).click();
  await page.getByTestId(name).click();
  await page.getByTestId(`${testID} input`).waitFor({ state: 'detached' });
}

/**
 * Sets the size before the list opens, so list and form are laid out at that size from the start.
 * The app is returned open, and closing it is up to the caller.
 */
async function openAgentForm(mobileNo: string, viewport: { width: number; height: number }) {
  const app = await directoryApp(browser(), mobileNo);
  await app.page.setViewportSize(viewport);
  await openList(app.page, 'AgentScreen', 'Nearby Agent');
  await button(app.page, 'Register Agent').click();
  await heading(app.page, 'Create Agent').waitFor();
  return app;
}

/**
 * Asks the service what it has stored, independently of the page. The app must be signed in,
 * because token and member id are read from its session.
 */
async function ownEntries(app: DirectoryApp): Promise<Record<string, unknown>[]> {
  const response = await fetch(serviceUrl('member'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-auth-header': app.session!.token },
    body: JSON.stringify({
      action: 'View',
      registerType: '',
      rfId: app.session!.member.rfId,
      subMemberType: '',
    }),
  });
  const reply = (await response.json()) as { data: unknown };
  // An answer whose `data` is not an array counts as no entries.
  return Array.isArray(reply.data) ? reply.data : [];
}

test('at 360 dp a registration offers only the sub-zones of the zone on show, whatever the service is slow to answer or drops', async () => {
  const app = await openAgentForm(MEENA, { width: 360, height: 740 });
  const { page } = app;
  try {
    await visible(page.getByLabel('Name', { exact: true })).fill('Meena Sundaram');
    await visible(page.getByLabel('Whatsapp Number', { exact: true })).fill('9123456780');

    // The north's sub-zones are held while the west is chosen; when they land at last they change nothing.
    const north = await holdSubZones(page, 21);
    await choose(page, 'zone-dropdown', 'NORTH ZONE');
    // Makes sure the north's request is really on its way before the west is chosen; otherwise
    // there would be no late answer to test.
    await until('the north asked', () => north.asked() === 1);
    await visible(page.getByTestId('sub-zone-dropdown')).getByText('Sub Zone', { exact: true }).waitFor();
    // The wait is set up before the choice and awaited after it, because an answer arriving in
    // between would be missed.
    const west = page.waitForResponse((response) => isSubZoneAsk(response.request(), 22));
    await choose(page, 'zone-dropdown', 'WEST ZONE');
    await west;
    // Released after the west has answered, so the north's reply is the last to arrive although it
    // was asked first.
    await north.release();
    // The late reply should change nothing, so there is no event to wait for; the pause gives a
    // wrong change time to show.
    await page.waitForTimeout(300);
    await visible(page.getByTestId('zone-dropdown')).getByText('WEST ZONE', { exact: true }).waitFor();
    assert.deepEqual(await offered(page, 'sub-zone-dropdown'), ['Coimbatore', 'Erode', 'Salem']);
    await choose(page, 'sub-zone-dropdown', 'Erode');

    // Dropped, the central's sub-zones leave the field empty and say so, Create too; the field asks again.
    const restore = await dropSubZones(page, 23);
    await choose(page, 'zone-dropdown', 'CENTRAL ZONE');
    await visible(page.getByText(SUB_ZONES_MISSING, { exact: true })).waitFor();
    // The sub-zone chosen for the west must not survive the change to a zone it does not belong
    // to.
    assert.equal(await visible(page.getByText('Erode', { exact: true })).count(), 0);
    await page.getByTestId('create-check').click();
    await visible(page.getByText(SUB_ZONES_MISSING, { exact: true })).waitFor();
    // `count` does not wait; the message awaited above shows that the form has dealt with the
    // press.
    assert.equal(await heading(page, 'Terms & Condition').count(), 0);
    await shot(page, 'directory-sub-zones-dropped-360');
    // The connection has to be back before the field is pressed, as that press sends the request
    // again.
    await restore();
    await visible(page.getByTestId('sub-zone-dropdown')).click();
    await page.getByText(SUB_ZONES_MISSING, { exact: true }).waitFor({ state: 'detached' });
    await choose(page, 'sub-zone-dropdown', 'Perambalur');

    await page.getByTestId('create-check').click();
    await heading(page, 'Terms & Condition').waitFor();
    await page.getByRole('checkbox', { name: 'Agree Terms & Condition' }).click();
    await page.getByTestId('create-save').click();
    await heading(page, 'Nearby Agent').waitFor();
    // The member had no entry before this test, so the first one is the registration just made.
    const [entry] = await ownEntries(app);
    // 23 is the central zone, the same number whose sub-zones were dropped above, and 208 belongs
    // to Perambalur: the zone and sub-zone chosen last are stored, not the west and Erode.
    assert.deepEqual([entry.districtId, entry.blockId], [23, 208]);
  } finally {
    await app.close();
  }
});

test('at 390 dp the filter keeps the zone on show while an earlier zone answers late, and is busy in plain sight', async () => {
  const app = await directoryApp(browser(), LAKSHMI);
  const { page } = app;
  try {
    await page.setViewportSize({ width: 390, height: 844 });
    await openList(page, 'AgentScreen', 'Nearby Agent');
    await button(page, 'Filter').click();
    const panel = page.getByTestId('filter-staff');
    await panel.getByRole('heading', { name: 'Filter by Zone' }).waitFor();

    // The same race as on the form: the north is asked first and answered last, while the panel
    // shows the west.
    const north = await holdSubZones(page, 21);
    await choose(page, 'filter-zone', 'NORTH ZONE');
    await until('the north asked', () => north.asked() === 1);
    await choose(page, 'filter-zone', 'WEST ZONE');
    // The sub-zone field is there once the west's sub-zones have come, so the north is released
    // after them.
    await page.getByTestId('filter-sub-zone').waitFor();
    await north.release();
    await page.waitForTimeout(300);
    await panel.getByText('WEST ZONE', { exact: true }).waitFor();
    assert.deepEqual(await offered(page, 'filter-sub-zone'), ['Coimbatore', 'Erode', 'Salem']);
    await choose(page, 'filter-sub-zone', 'Erode');

    // The list's query is held: the busy overlay covers the panel, and the back key waits with it.
    const held: Route[] = [];
    // Holds the query for agents, recognised by its `subMemberType` of 3, and lets other calls to
    // `member` pass.
    await page.route('**/realestate/api/member', (route) =>
      route.request().postDataJSON()?.subMemberType === 3 ? void held.push(route) : route.fallback(),
    );
    const apply = button(page, 'Apply Filter');
    // Measured before the press, while the button is free; the point is needed once the overlay is
    // up.
    const box = (await apply.boundingBox())!;
    await apply.click();
    await page.getByTestId('loader').waitFor();
    // Asks the browser which element is topmost at the centre of the button. A button at x 20 and
    // 350 wide is probed at x 195. An overlay that exists but lies beneath the panel would satisfy
    // the wait above and fail here.
    const onTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="loader"]') !== null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    assert.equal(onTop, true, 'the busy overlay lies over the panel that asked');
    await shot(page, 'directory-filter-busy-390');
    // While the query is held, the back key must close neither the panel nor the overlay; both are
    // looked for again below.
    await pressBack(page);
    await panel.waitFor();
    await page.getByTestId('loader').waitFor();
    await until('the query asked', () => held.length === 1);
    // The panel closes after the reply has come, so the routes are let go before waiting for that.
    for (const route of held.splice(0)) await route.continue();
    // Without a handler given, `unroute` removes the page's routes for this address.
    await page.unroute('**/realestate/api/member');
    await panel.waitFor({ state: 'detached' });
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    await visible(page.getByRole('button', { name: 'Call Prakash Raj' })).waitFor();

    // Dropped, a zone's sub-zones leave none to choose; chosen again, the zone asks again.
    await button(page, 'Filter').click();
    const restore = await dropSubZones(page, 23);
    await choose(page, 'filter-zone', 'CENTRAL ZONE');
    // The failure brings no message to wait for here, so a pause comes before checking that the
    // sub-zone field is absent.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('filter-sub-zone').count(), 0);
    await restore();
    // The zone is already the one chosen; choosing it again must still send a new request, or the
    // sub-zones could not be had without a detour through another zone.
    await choose(page, 'filter-zone', 'CENTRAL ZONE');
    assert.deepEqual(await offered(page, 'filter-sub-zone'), ['Tiruchirappalli', 'Perambalur', 'Thanjavur']);
    // Leaves the panel without applying, so the central zone does not become the filter.
    await pressBack(page);
    await panel.waitFor({ state: 'detached' });
  } finally {
    await app.close();
  }
});

test('a form whose zones did not come says so, asks again when the field is pressed, and tells why a proof did not go up', async () => {
  const app = await directoryApp(browser(), SATHYA);
  const { page } = app;
  try {
    await openList(page, 'WriterScreen', 'Nearby Document Writers');
    // Fails the request for the zones and passes the rest; named so that the `unroute` further
    // down can remove it.
    const dropZones = (route: Route) =>
      route.request().postDataJSON()?.type === 'District'
        ? route.abort('internetdisconnected')
        : route.fallback();
    // Has to be in place before the form opens, because the form asks for its zones without a
    // press on the field.
    await page.route('**/realestate/api/bind', dropZones);
    await button(page, 'Register Writer').click();
    await heading(page, 'Create Writer').waitFor();
    await visible(page.getByText(ZONES_MISSING, { exact: true })).waitFor();
    // Checking the form must keep the message about the missing list, rather than ask for a choice
    // that cannot be made.
    await page.getByTestId('create-check').click();
    await visible(page.getByText(ZONES_MISSING, { exact: true })).waitFor();
    await shot(page, 'directory-zones-dropped');
    await page.unroute('**/realestate/api/bind', dropZones);
    // With the route removed, this press loads the zones again, and the message goes away.
    await visible(page.getByTestId('zone-dropdown')).click();
    await page.getByText(ZONES_MISSING, { exact: true }).waitFor({ state: 'detached' });
    await choose(page, 'zone-dropdown', 'WEST ZONE');

    await button(page, 'More Inputs').click();
    // The content need not be a real picture: both uploads below are answered by routes and do not
    // reach the service.
    const card = { name: 'aadhaar.png', mimeType: 'image/png', buffer: Buffer.from('not really a picture') };
    const upload = async () => {
      // Listens before the press, since the file chooser may open before a later wait begins.
      const chooser = page.waitForEvent('filechooser');
      await visible(page.getByRole('button', { name: 'Choose Aadhaar Card photo' })).click();
      await (await chooser).setFiles(card);
      // The overlay has to go before the message beneath it is read or the next press is made.
      await page.getByTestId('loader').waitFor({ state: 'detached' });
    };
    await page.route('**/realestate/api/fileupload', (route) => route.abort('internetdisconnected'));
    await upload();
    await visible(page.getByText('Please Check your Internet connection', { exact: true })).waitFor();
    // The failing route is taken off before the answering one is set, so the second upload meets
    // that one alone.
    await page.unroute('**/realestate/api/fileupload');
    // Here the request succeeds but the reply refuses the file; the text in `alert` has to reach
    // the member in place of the connection message.
    await page.route('**/realestate/api/fileupload', (route) =>
      route.fulfill({
        json: { message: 'Fail', data: 'null', alert: 'Only pictures and PDF files are taken' },
      }),
    );
    await upload();
    await visible(page.getByText('Only pictures and PDF files are taken', { exact: true })).waitFor();
    // The button to add the card is still offered, so the refused file was not taken as a proof.
    await visible(page.getByRole('button', { name: 'Add Aadhaar Card' })).waitFor();
    await shot(page, 'directory-proof-refused');

    await pressBack(page);
    await heading(page, 'Nearby Document Writers').waitFor();
  } finally {
    await app.close();
  }
});
