/*
 * Edits the plots of a listing in the browser and checks that the service ends up holding what the
 * seller did. Each test makes a three-plot layout over HTTP for a member of its own, starts the
 * app already signed in as that member, and works from the Sell tab through "Edit". Cards, toasts
 * and alerts show what the page believes; in all but the last test the plots are also read back
 * from the service. Several tests put a route on the plot address to refuse, drop or delay posts,
 * and it must be in place before the click that sends them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import {
  alertButton,
  alertDialog,
  browserPerFile,
  newAppPage,
  serviceUrl,
  shot,
  startApp,
  tabButton,
  waitForSettled,
  type AppPage,
} from './fixtures';
import { seedSignedInMember } from './memberSession';
import { button, plotCard, plotSwitch, sizeField, toast, visible } from './postingSteps';

/**
 * A getter, not a browser: it is called inside the tests, once they run.
 */
const browser = browserPerFile();

/**
 * Sizes and rates come back from the service as numbers, while the page posts them as text, which
 * is why the checks on posts below compare with '35' and '44'.
 */
interface Plot {
  rfId: number;
  siteNumber: number;
  width: number;
  length: number;
  squareFitPrice: number;
  /**
   * 1 shows as "Available" and 2 as "Booked".
   */
  saleStatus: number;
  layoutRollNo: string;
}

/**
 * Here rfId is the layout's own id, used in the seller card's test ids; each plot has a separate
 * rfId. rollNo is the key for reading the plots back.
 */
interface Listing {
  rfId: number;
  rollNo: string;
  layoutName: string;
  plots: Plot[];
}

/**
 * A call without a token sends the text 'null' in the header. The HTTP status is not looked at:
 * the outcome is read from `message` in the body.
 */
async function service(path: string, body: Record<string, unknown>, token?: string) {
  const response = await fetch(serviceUrl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-auth-header': token ?? 'null' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { message: string; data: unknown; alert?: string };
}

/**
 * Asks for ascending order because the second test compares the whole list, site 1 to site 3, by
 * position.
 */
const plotsOf = async (rollNo: string) =>
  (await service('site', { action: 'View', layoutRollNo: rollNo, order: 'asc' })).data as Plot[];

/** A member of their own (each test has its number), signed in, and their plot layout of three plots. */
async function sellerWithLayout(app: AppPage, mobileNo: string, layoutName: string): Promise<Listing> {
  // The sign-up comes before the sign-in below, which takes the first member record of the
  // service's reply.
  await service('login', {
    companyName: '',
    userName: 'Plot Seller',
    mobileNo,
    registerType: 2,
    inputSource: 'Android',
    loginUserId: '',
    remarks: '',
    action: 'Sign Up',
  });
  // One sign-in serves both sides: the token authorises the layout post below, and the page finds
  // the same token in its storage, so the app opens as the listing's owner.
  const { token } = await seedSignedInMember(app.context, mobileNo);
  // The approximate sizes become each plot's starting size: width 30 and length 40, which the
  // second test still expects on site 3 after leaving it alone.
  const saved = await service(
    'layout/layout',
    {
      action: 'Insert',
      rfId: '',
      layoutType: 1,
      landType: 1,
      layoutName,
      approximateRate: 1450,
      noOfPlots: 3,
      approximateLength: 40,
      approximateWidth: 30,
      districtId: 3,
      location: 'Fairlands',
      address: 'Fairlands, Salem',
      latitude: '11.6712',
      longitude: '78.1123',
      whatsAppNumber: mobileNo,
      contactNumber: mobileNo,
      layoutOwnerType: 1,
      siteMap: 'null',
    },
    token,
  );
  assert.equal(saved.message, 'Success', `the layout was saved (${saved.alert ?? ''})`);
  const plots = saved.data as (Plot & { layoutRfId: number })[];
  assert.equal(plots.length, 3);
  // The reply lists plots, so the layout's id is taken from layoutRfId of the first one; its plain
  // rfId would be the plot's.
  return { rfId: plots[0].layoutRfId, rollNo: plots[0].layoutRollNo, layoutName, plots };
}

/** The seller's list on the Sell tab, with the listing's card. */
async function sellerList(page: Page, listing: Listing): Promise<void> {
  // On the way back from the plots step this holds until the step is gone, so the list is not
  // checked too early. On a first visit there is no step and the wait ends at once.
  await visible(page.getByTestId('create-plot-2')).waitFor({ state: 'detached' });
  await visible(page.getByText('Your Posted Property', { exact: true })).waitFor();
  await visible(page.getByTestId(`seller-card-${listing.rfId}`)).waitFor();
}

/** From the Sell tab, "Edit" on the listing: its plots step with a card per plot. */
async function editPlots(page: Page, listing: Listing): Promise<void> {
  await visible(page.getByTestId(`seller-card-${listing.rfId}-edit`)).click();
  await visible(page.getByTestId('create-plot-2')).waitFor();
  for (const plot of listing.plots) await plotCard(page, plot).waitFor();
  await waitForSettled(page, plotCard(page, listing.plots[0]));
}

/**
 * The layout is saved and the session seeded before startApp, since the seeding script only acts
 * on pages loaded after it is added. The caller closes the returned app.
 */
async function sellerApp(mobileNo: string, layoutName: string): Promise<AppPage & { listing: Listing }> {
  const app = await newAppPage(browser(), { location: 'refused' });
  const listing = await sellerWithLayout(app, mobileNo, layoutName);
  await startApp(app.page);
  await tabButton(app.page, 'Sell').click();
  await sellerList(app.page, listing);
  return { ...app, listing };
}

/** The plot posts the page sends, as bodies. */
function plotPosts(page: Page): Record<string, unknown>[] {
  // The array is live: the caller gets it empty and it grows with each post. Requests are noted as
  // the page sends them, so those a route later refuses or aborts count too.
  const posts: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.url() !== serviceUrl('site')) return;
    const body = JSON.parse(request.postData() ?? '{}') as Record<string, unknown>;
    // Reading the plots uses the same address with the action 'View', so the address alone would
    // not single out the saves.
    if (body.action === 'Insert') posts.push(body);
  });
  return posts;
}

test('the seller edits two plots and books one through "Edit"; buyers then see the plot booked', async () => {
  const app = await sellerApp('9000000141', 'Sunrise Step Plots');
  const { page, listing } = app;
  const [first, second] = listing.plots;
  try {
    await editPlots(page, listing);
    await visible(page.getByText('Sunrise Step Plots', { exact: true })).waitFor();
    await button(page, 'Edit Details').waitFor();
    assert.equal(await button(page, 'Create').count(), 0);

    await sizeField(page, 'Width', first).fill('35');
    // The card works out the area from the typed value before anything is saved: 35 x 40 = 1400.
    await plotCard(page, first).getByText('Total Sq.ft: 1400', { exact: true }).waitFor();
    await sizeField(page, 'Rate', second).fill('16o0');
    // The letter is dropped as it is typed, so "16o0" leaves 160 and not 1600.
    assert.equal(await sizeField(page, 'Rate', second).inputValue(), '160');
    await sizeField(page, 'Rate', second).fill('1600');

    // The switch saves at once.
    const switched = page.waitForResponse((r) => r.url() === serviceUrl('site'));
    // The wait for the response is set up before the click, because a reply that came before it
    // would be missed.
    await plotSwitch(page, first).click();
    await switched;
    await plotCard(page, first).getByText('Booked', { exact: true }).waitFor();
    // The switch is on for an available plot, so booking turns it off.
    assert.equal(await plotSwitch(page, first).getAttribute('aria-checked'), 'false');
    await shot(page, 'plots-step-edit');

    await button(page, 'Update').click();
    await toast(page, 'Your Property is Updated');
    await sellerList(page, listing);

    const held = await plotsOf(listing.rollNo);
    const byId = (plot: Plot) => held.find((p) => p.rfId === plot.rfId)!;
    // The first plot must hold both the typed width and the booking made earlier by its switch:
    // "Update" may not put the status back to 1. The second gets its new rate and stays available.
    assert.deepEqual(
      [byId(first).width, byId(first).saleStatus, byId(second).squareFitPrice, byId(second).saleStatus],
      [35, 2, 1600, 1],
    );
  } finally {
    await app.close();
  }

  // A visitor finds the listing and sees the booked plot on its detail page.
  const buyer = await newAppPage(browser(), { location: 'refused' });
  try {
    const { page } = buyer;
    await startApp(page);
    // Opens the list screen through the app's navigation object. If that were absent, `?.` would
    // do nothing and the search field below would time out.
    await page.evaluate(() =>
      window.__navigation?.navigate('PlotCard1', {
        layoutType: 1,
        heading: 'Plots  &  Layouts',
        regionCoords: { lat: 0, lng: 0 },
      }),
    );
    const search = visible(page.getByLabel('Search', { exact: true }));
    await search.fill('Sunrise Step');
    await search.press('Enter');
    await button(page, 'Sunrise Step Plots').first().click();
    const row = visible(page.getByTestId(`plot-${first.rfId}`));
    await row.waitFor();
    // Runs of white space become one space, so a line break between the label and its value does
    // not matter.
    assert.match((await row.innerText()).replace(/\s+/g, ' '), /Status: Booked/);
    assert.match(
      (await visible(page.getByTestId(`plot-${second.rfId}`)).innerText()).replace(/\s+/g, ' '),
      /Status: Available/,
    );
    await shot(page, 'plots-step-buyer-sees-booked');
  } finally {
    await buyer.close();
  }
});

test('a plot post that fails takes back only its switch, keeps what was typed; the finish names what was not saved', async () => {
  const app = await sellerApp('9000000142', 'Lakeside Step Plots');
  const { page, listing } = app;
  const [first, second] = listing.plots;
  const posts = plotPosts(page);
  try {
    await editPlots(page, listing);

    // The switch's post is refused: the card is Available again, a toast says so, the typed width stays.
    await page.route(serviceUrl('site'), (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Error"}' }),
    );
    // Typed but not saved, so that the checks after the refusal can tell a switch taken back from
    // a whole card reset.
    await sizeField(page, 'Width', first).fill('36');
    await plotSwitch(page, first).click();
    await toast(page, 'Site No 1 was not saved');
    // The card also said "Available" before the click, so this check only means something after
    // the toast has reported the failure.
    await plotCard(page, first).getByText('Available', { exact: true }).waitFor();
    assert.equal(await plotSwitch(page, first).getAttribute('aria-checked'), 'true');
    assert.equal(await sizeField(page, 'Width', first).inputValue(), '36');

    // A finish whose posts get no answer: an alert names the plots, the step stays with what was typed.
    await page.unroute(serviceUrl('site'));
    await page.route(serviceUrl('site'), (route) => route.abort('connectionrefused'));
    // Site 1 still has its unsaved width of 36 and site 2 now gets a length of 44. Site 3 is
    // unchanged, so the alert must not name it.
    await sizeField(page, 'Length', second).fill('44');
    await button(page, 'Update').click();
    await alertDialog(page)
      .getByText('These plots were not saved: Site No 1, Site No 2. Please try again.', { exact: true })
      .waitFor();
    await shot(page, 'plots-step-not-saved');
    await alertButton(page, 'OK').click();
    assert.equal(await sizeField(page, 'Length', second).inputValue(), '44');
    await visible(page.getByTestId('create-plot-2')).waitFor();

    // Once the service answers again, the same "Update" saves them and confirms.
    await page.unroute(serviceUrl('site'));
    // Nothing is typed again: the values kept through both failures are what gets saved.
    await button(page, 'Update').click();
    await toast(page, 'Your Property is Updated');
    await sellerList(page, listing);
    const held = await plotsOf(listing.rollNo);
    assert.deepEqual(
      held.map((p) => [p.siteNumber, p.width, p.length, p.saleStatus]),
      [
        [1, 36, 40, 1],
        [2, 30, 44, 1],
        [3, 30, 40, 1],
      ],
    );
    // The last post is site 2's, so no post for the unchanged site 3 followed it.
    assert.equal(posts.at(-1)?.length, '44');
  } finally {
    await app.close();
  }
});

test('a switch whose reply is still on its way when "Update" is pressed ends as the owner switched it', async () => {
  const app = await sellerApp('9000000144', 'Riverside Step Plots');
  const { page, listing } = app;
  const [first] = listing.plots;
  const posts = plotPosts(page);
  try {
    await editPlots(page, listing);
    await sizeField(page, 'Width', first).fill('35');

    // The switch's post reaches the service, which stores it; its reply is held back.
    let release!: () => void;
    // Two signals run in opposite directions: `stored` tells the test that the service has
    // answered, and `release` lets the page have that answer. Promise executors run at once, so
    // both functions are set before they are used.
    const replyHeld = new Promise<void>((resolve) => (release = resolve));
    let stored!: () => void;
    const switchStored = new Promise<void>((resolve) => (stored = resolve));
    await page.route(
      serviceUrl('site'),
      async (route) => {
        // Sends the request on to the service and keeps the reply here, so the booking is stored
        // while the page still waits. With `times: 1` the later post of "Update" is not held.
        const response = await route.fetch();
        stored();
        await replyHeld;
        await route.fulfill({ response });
      },
      { times: 1 },
    );
    await plotSwitch(page, first).click();
    await switchStored;
    await plotCard(page, first).getByText('Booked', { exact: true }).waitFor();
    await button(page, 'Update').click();
    // The finish must be seen running before the release; otherwise the reply could arrive first
    // and the overlap would not be tested.
    await page.locator('[aria-label="Update"][aria-busy="true"]').waitFor();
    release();

    await toast(page, 'Your Property is Updated');
    await sellerList(page, listing);
    const held = (await plotsOf(listing.rollNo)).find((p) => p.rfId === first.rfId)!;
    assert.deepEqual([held.width, held.saleStatus], [35, 2]);
    // Two posts are expected, one from the switch and one from "Update". Both carry the typed
    // width and status 2; a finish built from the status before the switch would send 1.
    assert.deepEqual(
      posts.map((post) => [post.rfId, post.width, post.saleStatus]),
      [
        [first.rfId, '35', 2],
        [first.rfId, '35', 2],
      ],
    );
  } finally {
    await app.close();
  }
});

test('the back key and the close mark leave the plots step, but not while its finish runs', async () => {
  const app = await sellerApp('9000000143', 'Hilltop Step Plots');
  const { page, listing } = app;
  try {
    await editPlots(page, listing);
    await page.keyboard.press('Escape');
    await sellerList(page, listing);
    assert.equal(await visible(page.getByTestId('create-plot-2')).count(), 0);

    await editPlots(page, listing);
    await visible(page.getByTestId('header-close')).click();
    await sellerList(page, listing);

    // While the finish's post is on its way, the back key does nothing.
    await editPlots(page, listing);
    // The changed width gives the finish a post for the route to hold.
    await sizeField(page, 'Width', listing.plots[2]).fill('33');
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(serviceUrl('site'), async (route) => {
      // Every post to this address waits on the same promise; once it is resolved, later ones pass
      // straight through.
      await held;
      await route.continue();
    });
    await button(page, 'Update').click();
    await page.locator('[aria-label="Update"][aria-busy="true"]').waitFor();
    await shot(page, 'plots-step-finishing');
    await page.keyboard.press('Escape');
    await visible(page.getByTestId('header-close')).click();
    // Both ways out were tried while the button was busy, so the step must still be here. Only
    // then is the post let go, and the finish must end as usual.
    await visible(page.getByTestId('create-plot-2')).waitFor();
    release();
    await toast(page, 'Your Property is Updated');
    await sellerList(page, listing);
  } finally {
    await app.close();
  }
});
