/*
 * Drives the plot finder, the village finder and the location picker in a browser, with the device
 * position either granted at a fixed point or refused. Real clicks are mixed with two hooks on the
 * window: one reads a map's region and taps it at a coordinate, the other opens screens and reads
 * the current route. Each test opens its own app page and closes it in a finally block. Steps wait
 * for a map centre, a text or a request before asserting, and request waits are set up before the
 * action that sends them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import {
  TAMIL_NADU,
  browserPerFile,
  nextFrames,
  newAppPage,
  serviceUrl,
  shot,
  startApp,
  type AppOptions,
  type AppPage,
} from './fixtures';
import { seedSignedInMember } from './memberSession';

const browser = browserPerFile();

/**
 * Compared for strict equality with the action in the request body, so it must match what the app
 * sends letter for letter.
 */
const NEARBY_ACTION = 'Location Based View On latitude and longitude';

/** Sample points of the stand-in village lookup. */
const RURAL = { latitude: 11.7185, longitude: 78.0822 }; // Karuppur, Omalur taluk, Salem
/**
 * Reads out two lines, district and corporation name, where RURAL gives three: district, taluk and
 * village.
 */
const URBAN_CORPORATION = { latitude: 9.9402, longitude: 78.1274 }; // Sellur, Madurai
const URBAN_TOWN_PANCHAYAT = { latitude: 11.0071, longitude: 77.0991 }; // Kannampalayam, Coimbatore

/**
 * A centre point with the height and width of the shown area, all in degrees.
 */
interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * Merges the counter into the browser's Window type. It is optional because the picker test alone
 * sets it.
 */
declare global {
  interface Window {
    __villageCallbacks?: number;
  }
}

/**
 * For tests that need nothing between creating the page and starting the app. The hub test does
 * both steps itself, as it has to sign a member in between them.
 */
async function openAt(options: AppOptions): Promise<AppPage> {
  const app = await newAppPage(browser(), options);
  await startApp(app.page);
  return app;
}

/** The region a browser map shows now. */
function mapRegion(page: Page, testId: string): Promise<Region> {
  // An error thrown in the page rejects this promise, so a missing map fails the test with its id.
  return page.evaluate((id) => {
    const map = window.__maps?.[id];
    if (!map) throw new Error(`no map ${id} on the page`);
    return map.region();
  }, testId);
}

/** Waits until the map's centre is at the point (to 4 decimals). */
async function waitForCentre(page: Page, testId: string, lat: number, lng: number): Promise<void> {
  // Checked repeatedly until true; a map that is not there yet counts as not arrived. The limit of
  // 0.0001 degrees is about 11 metres of latitude: 11.67105 passes for 11.6711, while 11.6713 does
  // not.
  await page.waitForFunction(
    ([id, la, ln]) => {
      const r = window.__maps?.[id as string]?.region();
      return (
        !!r && Math.abs(r.latitude - (la as number)) < 1e-4 && Math.abs(r.longitude - (ln as number)) < 1e-4
      );
    },
    [testId, lat, lng] as const,
  );
}

/** A tap on the map at a coordinate, as the map reports one. */
async function tapMap(page: Page, testId: string, point: { latitude: number; longitude: number }) {
  // Goes through the map's hook, not the mouse, so the point need not be in view and the zoom does
  // not matter. With no such map the call does nothing, and the caller's next wait is what fails.
  await page.evaluate(([id, la, ln]) => window.__maps?.[id as string]?.tap(la as number, ln as number), [
    testId,
    point.latitude,
    point.longitude,
  ] as const);
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true });
}

/** The village panel's lines, as read out. */
async function villageLines(page: Page): Promise<string[]> {
  // Reads whatever lines exist at this moment, without waiting, and gives an empty list for none.
  // Callers therefore wait for an expected line first.
  return page
    .getByTestId('village-line')
    .evaluateAll((lines) => lines.map((line) => line.getAttribute('aria-label') ?? ''));
}

/** Chooses the first suggestion of the search box for a text. */
async function searchPlace(page: Page, text: string, suggestion: string): Promise<void> {
  const box = page.getByLabel('Search', { exact: true }).filter({ visible: true });
  await box.click();
  await box.fill(text);
  await page.getByText(suggestion, { exact: true }).click();
}

/** Waits for the picker's address line to match, and to differ from `other`; answers it. */
async function waitForAddress(page: Page, pattern: RegExp, other?: string): Promise<string> {
  const line = page.getByTestId('address-panel').getByText(pattern);
  // Reads the line again after each pause until its text differs from the old address, which may
  // match the same pattern. Without an old address the first match is returned, since a string
  // never equals undefined.
  for (;;) {
    await line.first().waitFor();
    const text = await line.first().innerText();
    if (text !== other) return text;
    await nextFrames(page);
  }
}

/**
 * The method and address are tested before the body is parsed, and a request without a body gives
 * null, hence the optional access.
 */
const isNearbyRequest = (request: Request) =>
  request.method() === 'POST' &&
  request.url() === serviceUrl('layout/layout') &&
  (request.postDataJSON() as { action?: string } | null)?.action === NEARBY_ACTION;

test('plot finder: price markers and rings around a granted position; a marker opens its listing', async () => {
  const app = await openAt({ location: 'granted', position: TAMIL_NADU });
  const { page } = app;
  try {
    // The hub's own map shows the same markers, in its frame.
    const embedded = page.getByTestId('plot-finder-map-home');
    // The hub's map and the full map can show the same marker labels, so each lookup is scoped to
    // its map's test id.
    await embedded.getByRole('button', { name: 'Lotus Villa: ₹ 65.00 L', exact: true }).waitFor();
    await waitForCentre(page, 'plot-finder-map-home', TAMIL_NADU.latitude, TAMIL_NADU.longitude);
    await shot(page, 'plot-finder-embedded');

    await button(page, 'Open the full map').click();
    const map = page.getByTestId('plot-finder-map');
    await map.waitFor();
    await waitForCentre(page, 'plot-finder-map', TAMIL_NADU.latitude, TAMIL_NADU.longitude);
    assert.equal(await map.getByTestId('map-circle').count(), 4);
    const marker = map.getByRole('button', { name: 'Lotus Villa: ₹ 65.00 L', exact: true });
    await marker.waitFor();
    assert.ok((await map.getByTestId('map-marker').count()) > 10, 'a marker per nearby listing');
    // The search for a free marker asks what is on top at a point, so the veil has to be gone from
    // the page first.
    await page.getByTestId('plot-finder-veil').waitFor({ state: 'detached' });
    await nextFrames(page);
    await shot(page, 'plot-finder-full');

    // A marker that no other marker's pill covers, clear of the search box and the buttons.
    const target = await map.evaluate((root) => {
      const frame = root.getBoundingClientRect();
      for (const pill of Array.from(root.querySelectorAll('[data-testid="map-marker"] [role="button"]'))) {
        const r = pill.getBoundingClientRect();
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        // Keeps the click 10 pixels from the left and bottom, and 70 from the right and top where
        // the controls lie. In a frame 360 wide starting at 0, x must be from 10 to 290.
        if (x < frame.left + 10 || x > frame.right - 70 || y < frame.top + 70 || y > window.innerHeight - 10)
          continue;
        const hit = document.elementFromPoint(x, y);
        // A pill counts when its own centre is not covered by something else, so the click goes to
        // the marker whose label is returned.
        if (hit && pill.contains(hit)) return { label: pill.getAttribute('aria-label') ?? '', x, y };
      }
      return null;
    });
    assert.ok(target, 'a marker to press');
    // The address check comes first and short-circuits, so bodies of requests to other addresses
    // are not parsed.
    const single = page.waitForRequest(
      (r) =>
        r.url() === serviceUrl('layout/layout') &&
        (r.postDataJSON() as { action?: string }).action === 'View',
    );
    await page.mouse.click(target.x, target.y);
    const askedFor = (await single).postDataJSON().rfId;
    await page.waitForFunction(() => window.__navigation?.getCurrentRoute()?.name === 'DetailScreen');
    const params = await page.evaluate(
      () => window.__navigation?.getCurrentRoute()?.params as { data: { rfId: number; layoutName: string } },
    );
    // The listing asked for over the network and the one handed to the detail screen must be the
    // same.
    assert.equal(params.data.rfId, askedFor);
    // The colon and space close the name, so "Lotus" would not pass for a marker labelled "Lotus
    // Villa: ₹ 65.00 L".
    assert.ok(
      target.label.startsWith(`${params.data.layoutName}: `),
      `${target.label} opens its own listing`,
    );
  } finally {
    await app.close();
  }
});

test('plot finder: a place search loads the listings around the place and moves the map there', async () => {
  const app = await openAt({ location: 'granted', position: TAMIL_NADU });
  const { page } = app;
  try {
    await button(page, 'Open the full map').click();
    await page.getByTestId('plot-finder-map').waitFor();
    // Listening starts before the search, so the request cannot slip by. The coordinates are
    // asserted afterwards, because the predicate accepts a nearby request for any point.
    const nearby = page.waitForRequest(isNearbyRequest);
    await searchPlace(page, 'Salem Junction', 'Salem Junction, Suramangalam, Salem, Tamil Nadu, India');
    const sent = (await nearby).postDataJSON() as { latitude: number; longitude: number };
    assert.deepEqual([sent.latitude, sent.longitude], [11.6711, 78.1133]);
    await waitForCentre(page, 'plot-finder-map', 11.6711, 78.1133);
    await page
      .getByTestId('plot-finder-map')
      .getByRole('button', { name: 'Green Meadows Layout: ₹ 1450 / Sq.ft', exact: true })
      .waitFor();
    // The rings stay on the device position.
    assert.equal(await page.getByTestId('plot-finder-map').getByTestId('map-circle').count(), 4);
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    await shot(page, 'plot-finder-searched');
  } finally {
    await app.close();
  }
});

test('village finder from the home hub: the village at the position and at a tap, "Close" goes back', async () => {
  const app = await newAppPage(browser(), { location: 'granted', position: RURAL });
  const { page, context } = app;
  try {
    // The tile is for a signed-in member.
    await seedSignedInMember(context, '9876543210');
    await startApp(page);
    await button(page, 'Village Finder').scrollIntoViewIfNeeded();
    await button(page, 'Village Finder').click();

    await page.getByRole('heading', { name: 'Village Finder', exact: true }).waitFor();
    await page.getByTestId('village-line').first().waitFor();
    await page.getByText('Village - Karuppur').waitFor();
    assert.deepEqual(await villageLines(page), ['District - Salem', 'Taluk - Omalur', 'Village - Karuppur']);
    assert.equal(await page.getByText('Selected Address').count(), 0);
    await shot(page, 'village-finder-hub');

    await tapMap(page, 'village-finder-map', URBAN_CORPORATION);
    // The lines of the first village are on the page until the new answer arrives, so the test
    // waits for a line that belongs to the new point alone.
    await page.getByText('Corporation Name - Madurai City Corporation').waitFor();
    assert.deepEqual(await villageLines(page), [
      'District - Madurai',
      'Corporation Name - Madurai City Corporation',
    ]);

    await button(page, 'Close').click();
    await page
      .getByRole('heading', { name: 'Buy Property', exact: true })
      .filter({ visible: true })
      .waitFor();
  } finally {
    await app.close();
  }
});

test('village finder as a picker: no position, then a tap; "Confirm" calls back once and goes back', async () => {
  const app = await openAt({ location: 'refused' });
  const { page } = app;
  try {
    // The route parameters include a function, which cannot be passed from the test process into
    // the page. It is created there and counts its calls on the window, where the test can read
    // them later.
    await page.evaluate(() => {
      window.__villageCallbacks = 0;
      window.__navigation?.navigate('VillageFinder', {
        onSetAddress: () => {
          window.__villageCallbacks = (window.__villageCallbacks ?? 0) + 1;
        },
        confirm: true,
        title: 'Pick Buying Location',
      });
    });
    await page.getByRole('heading', { name: 'Pick Buying Location', exact: true }).waitFor();
    await page.getByText('Address not selected Yet, Please select').waitFor();
    assert.equal(await button(page, 'Confirm').isDisabled(), true);

    // A place across the border has no village and no address.
    await searchPlace(page, 'Tirupati', 'Tirupati Bus Station, Tirupati, Andhra Pradesh, India');
    // The "not selected" text was already there before the search, so waiting for it alone would
    // pass at once. The centre shows that the map has moved.
    await waitForCentre(page, 'village-finder-map', 13.6288, 79.4192);
    await page.getByText('Address not selected Yet, Please select').waitFor();
    // The three labels stay with nothing after them, so each expected string ends in a space.
    assert.deepEqual(await villageLines(page), ['District - ', 'Taluk - ', 'Village - ']);
    assert.equal(await button(page, 'Confirm').isDisabled(), true);

    await tapMap(page, 'village-finder-map', URBAN_TOWN_PANCHAYAT);
    await page.getByText('Town Panchayat Name  - Kannampalayam Town Panchayat').waitFor();
    // Matches an address that ends in a space, a comma, a space and a six-digit code starting with
    // 641, such as " , 641402".
    await page.getByText(/ , 641\d{3}$/).waitFor();
    await shot(page, 'village-finder-picker');

    // Two presses in a row, before the page has gone.
    await button(page, 'Confirm').evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    await page.getByTestId('village-finder').waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => window.__villageCallbacks), 1);
  } finally {
    await app.close();
  }
});

test('location picker: the position, a tap and a searched place each give their address', async () => {
  const app = await openAt({ location: 'granted', position: TAMIL_NADU });
  const { page } = app;
  try {
    await page.evaluate(() => window.__navigation?.navigate('PickLocation'));
    const map = 'pick-location-map';
    await page.getByTestId('pick-location').waitFor();
    await waitForCentre(page, map, TAMIL_NADU.latitude, TAMIL_NADU.longitude);
    const first = await waitForAddress(page, / , 641\d{3}$/);
    assert.equal(await button(page, 'Confirm').isDisabled(), false);
    await shot(page, 'pick-location-position');

    // A real click on the map, right of its middle: the marker goes there, the map stays.
    const box = (await page.getByTestId(map).boundingBox())!;
    // Kept to show after the tap that neither the centre nor the zoom of the map has changed.
    const before = await mapRegion(page, map);
    await page.mouse.click(box.x + box.width * 0.75, box.y + box.height * 0.4);
    // The old address ends in the same kind of code, so it is passed in; otherwise the wait could
    // return it before the new one arrives.
    const tapped = await waitForAddress(page, / , 641\d{3}$/, first);
    assert.notEqual(tapped, first);
    const pin = (await page.getByRole('button', { name: 'Picked point', exact: true }).boundingBox())!;
    // Compares the middle of the pin with the tap horizontally, within 3 pixels. For a map 360
    // wide starting at 0, the tap is at 270 and the pin's middle must lie between 267 and 273.
    assert.ok(
      Math.abs(pin.x + pin.width / 2 - (box.x + box.width * 0.75)) < 3,
      'the marker stands on the tap',
    );
    assert.deepEqual(await mapRegion(page, map), before);

    await searchPlace(page, 'Marina', 'Marina Beach, Chennai, Tamil Nadu, India');
    await waitForCentre(page, map, 13.05, 80.2824);
    // The code now starts with 600, which the earlier addresses cannot match, so no old address is
    // needed here.
    await waitForAddress(page, / , 600\d{3}$/);
    await shot(page, 'pick-location-searched');

    await button(page, 'Confirm').click();
    // Confirming must close the picker, which shows as its element leaving the page.
    await page.getByTestId('pick-location').waitFor({ state: 'detached' });
  } finally {
    await app.close();
  }
});
