/*
 * Checks which pages the listing grids ask of the service, with which cursors and filters, and
 * which cards they draw. Every test opens the app through `app`, which hands back the page
 * together with a live list of its listing queries; the helpers then press, search and scroll
 * while that list grows. The tests reduce the list with `pageKeys` and compare it with expected
 * queries whose ids and distances come from asking the same service directly. Those direct
 * requests do not pass through the page, so they are not recorded. The list is one shared array
 * and has to be emptied in place, never replaced.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import {
  TAMIL_NADU,
  browserPerFile,
  newAppPage,
  serviceUrl,
  shot,
  startApp,
  tabButton,
  waitForSettled,
  type AppPage,
} from './fixtures';

const browser = browserPerFile();

interface ListingQuery {
  action: string;
  [key: string]: unknown;
}

/** Every listing query the page sends, in order. */
function recordListingQueries(page: Page): ListingQuery[] {
  const queries: ListingQuery[] = [];
  const url = serviceUrl('layout/layout');
  page.on('request', (request: Request) => {
    if (request.url() !== url) return;
    queries.push(JSON.parse(request.postData() ?? '{}') as ListingQuery);
  });
  return queries;
}

/** The keys that tell listing pages apart. */
function pageKeys(q: ListingQuery): Record<string, unknown> {
  // The two kinds of query page differently: a "Location View" continues after a distance from a
  // point, the others after the last `rfId`. A key missing from the body comes out as undefined,
  // which the strict comparison does not accept in place of an empty string.
  if (q.action === 'Location View') {
    return {
      action: q.action,
      layoutType: q.layoutType,
      limit: q.limit,
      distance_in_km: q.distance_in_km,
      latitude: q.latitude,
      longitude: q.longitude,
    };
  }
  return {
    action: q.action,
    layoutType: q.layoutType,
    limit: q.limit,
    rfId: q.rfId,
    districtId: q.districtId,
    landType: q.landType,
    minimum: q.minimum,
    maximum: q.maximum,
    search: q.search,
  };
}

/** No request was sent twice. */
function assertNoneTwice(queries: ListingQuery[]): void {
  // The whole bodies are compared as text here, including keys that `pageKeys` drops. A repeated
  // body makes the set smaller than the list.
  const texts = queries.map((q) => JSON.stringify(q));
  assert.equal(new Set(texts).size, texts.length, `a listing query was sent twice:\n${texts.join('\n')}`);
}

/**
 * Asks the service from the test process instead of the page. An empty result may come as the text
 * 'null' in `data`, so callers have to test for it before treating `data` as a list.
 */
async function service(path: string, body: Record<string, unknown>) {
  const response = await fetch(serviceUrl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-auth-header': 'null' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { message: string; data: Record<string, unknown>[] | 'null' };
}

/** Every shown listing of a kind, in id order, as the service holds them. */
async function listingsOf(layoutType: number | '', filters: Record<string, unknown> = {}) {
  // The empty `limit` asks for the whole list, which callers cut into pages themselves. `filters`
  // is spread last so that its values replace the blanks above it.
  const reply = await service('layout/layout', {
    action: 'View',
    rfId: '',
    layoutType,
    limit: '',
    districtId: '',
    landType: '',
    search: '',
    minimum: '',
    maximum: '',
    ...filters,
  });
  return reply.data === 'null' ? [] : reply.data;
}

const visible = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
const grid = (page: Page) => visible(page.getByTestId('listing-grid'));
const cards = (page: Page) => visible(page.locator('[data-testid^="listing-card-"]'));

/**
 * The keys double as the `layoutType` the grid sends. Tile and heading are listed separately
 * because their wording differs for the same kind.
 */
const TILES = {
  1: { tile: 'Plots  &  Layouts', heading: 'Flats & Layouts' },
  2: { tile: 'House & Apartment', heading: 'Houses\u00a0&\u00a0Apartments' },
  3: { tile: 'Agri & Open Land', heading: 'Agri & Open Lands' },
} as const;

interface Road extends AppPage {
  queries: ListingQuery[];
}

async function app(position: boolean): Promise<Road> {
  const road = await newAppPage(browser(), { location: position ? 'granted' : 'refused' });
  // Recording starts before the app does, so queries sent during startup are caught too.
  const queries = recordListingQueries(road.page);
  await startApp(road.page);
  // The spread copies the reference to `queries`, so the road and the listener go on sharing one
  // array.
  return { ...road, queries };
}

/** Presses a kind tile of the home hub and waits for the grid's first cards. */
async function openKindGrid(road: Road, kind: 1 | 2 | 3): Promise<void> {
  const { page } = road;
  const tile = button(page, TILES[kind].tile);
  await tile.scrollIntoViewIfNeeded();
  // Setting the length to 0 empties the array the listener writes to; assigning a new one would
  // cut the two apart. It happens right before the click, so what follows belongs to the opened
  // grid.
  road.queries.length = 0;
  await tile.click();
  await visible(page.getByRole('heading', { name: `Buy ${TILES[kind].heading}` })).waitFor();
  await cards(page).first().waitFor();
  await waitForSettled(page, grid(page));
}

/** The ids of the cards drawn, in order. */
async function cardIds(page: Page): Promise<number[]> {
  // Reads whatever is drawn at this moment without waiting, so callers must first wait for the
  // grid. The number is what remains of the test id: 'listing-card-9' gives 9.
  const ids = await cards(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  return ids.map((id) => Number(String(id).replace('listing-card-', '')));
}

/** Scrolls the grid to its end, as a finger would, until it moves no more and no listing query goes out. */
async function pageToEnd(road: Road): Promise<void> {
  const { page } = road;
  // Wheel events go to the element under the pointer, so the pointer has to rest on the grid
  // before scrolling.
  await grid(page).hover();
  const scrollTop = () => grid(page).evaluate((el) => el.scrollTop);
  let quiet = 0;
  // Three quiet rounds in a row end the loop, and a new query or any movement sets the count back
  // to 0. One still round is not enough, as a reply may yet lengthen the list. The cap of 80
  // rounds of 400 ms keeps an endlessly paging grid from hanging the test.
  for (let round = 0; round < 80 && quiet < 3; round++) {
    const sent = road.queries.length;
    const at = await scrollTop();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(400);
    quiet = road.queries.length === sent && (await scrollTop()) === at ? quiet + 1 : 0;
  }
  if (quiet < 3) throw new Error('the grid kept asking pages');
}

/** Waits until the page has sent `count` listing queries and their replies have been drawn. */
async function waitForQueries(road: Road, count: number): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (road.queries.length < count) {
    if (Date.now() > deadline) throw new Error(`only ${road.queries.length} of ${count} listing queries`);
    await road.page.waitForTimeout(100);
  }
  // A query is counted when it is sent, not when it is answered; this pause leaves time for the
  // reply and the drawing.
  await road.page.waitForTimeout(400);
}

/**
 * Builds the expected form of a query paged by id, with the same keys as the second branch of
 * `pageKeys`. An empty `rfId` means the first page; `filters` overrides the blanks, and types
 * count, so a minimum of 0 differs from ''.
 */
const byId = (kind: number | '', rfId: unknown, filters: Record<string, unknown> = {}) => ({
  action: 'View',
  layoutType: kind,
  limit: '10',
  rfId,
  districtId: '',
  landType: '',
  minimum: '',
  maximum: '',
  search: '',
  ...filters,
});

test('each kind tile without a position opens its grid by id; the plots grid pages to its end by id', async () => {
  const road = await app(false);
  const { page, queries } = road;
  try {
    // Plots come last because that grid stays open and is paged to its end below; the other two go
    // back to the hub.
    for (const kind of [2, 3, 1] as const) {
      await openKindGrid(road, kind);
      assert.deepEqual(queries.map(pageKeys), [byId(kind, '')], `kind ${kind} asks its first page once`);
      const expected = (await listingsOf(kind)).slice(0, 10).map((l) => l.rfId);
      // Just the first four ids are compared, so the check does not depend on how many cards the
      // grid draws at once.
      assert.deepEqual((await cardIds(page)).slice(0, 4), expected.slice(0, 4));
      if (kind !== 1) {
        await button(page, 'Go back').click();
        await tabButton(page, 'Home').waitFor();
      }
    }
    await shot(page, 'grid-plots-by-id');

    await pageToEnd(road);
    const all = (await listingsOf(1)).map((l) => Number(l.rfId));
    // Each cursor is the id of the last card of the page before: '' first, then the 10th id, then
    // the 20th. The final query continues after the very last id. With 25 plots the cursors are
    // '', the 10th, the 20th and the 25th id; the fixed three pages hold for 21 to 30 plots.
    const pages = [0, 10, 20].map((at) => (at === 0 ? '' : all[at - 1]));
    assert.deepEqual(
      queries.map(pageKeys),
      [...pages.map((cursor) => byId(1, cursor)), byId(1, all[all.length - 1])],
      'each next page after the last card held, then one that finds no more',
    );
    assertNoneTwice(queries);
    await visible(page.getByText('No more property Present', { exact: true })).waitFor();
    await shot(page, 'grid-plots-end');
  } finally {
    await road.close();
  }
});

test('with a position the houses grid is nearest first and pages to its end by distance', async () => {
  const road = await app(true);
  const { page, queries } = road;
  try {
    await openKindGrid(road, 2);
    await pageToEnd(road);
    // The app sends the coordinates as text, and the strict comparison would tell a number from a
    // string.
    const at = { latitude: String(TAMIL_NADU.latitude), longitude: String(TAMIL_NADU.longitude) };
    const nearest = await nearestFirst(2, at);
    // Full pages end at the 10th and 20th distance, as far as the list goes beyond them, and the
    // last distance is added for the query that finds no more. With 12 houses the cursors are '',
    // the 10th and the 12th distance; with exactly 10 they are '' and the 10th.
    const cursors = ['', ...[10, 20].filter((n) => n < nearest.length).map((n) => nearest[n - 1])];
    cursors.push(nearest[nearest.length - 1]);
    assert.deepEqual(
      queries.map(pageKeys),
      cursors.map((distance) => ({
        action: 'Location View',
        layoutType: 2,
        limit: '10',
        distance_in_km: distance,
        ...at,
      })),
      'each next page after the distance of the last card held',
    );
    assertNoneTwice(queries);
    await shot(page, 'grid-houses-by-distance');
  } finally {
    await road.close();
  }
});

/** The distances of a kind's listings from a point, nearest first, as the service pages them. */
async function nearestFirst(kind: number, at: { latitude: string; longitude: string }): Promise<string[]> {
  // The empty `limit` and `distance_in_km` ask for the whole list from its start. Distances are
  // turned into strings because they are compared with the cursors the app sends as text.
  const reply = await service('layout/layout', {
    action: 'Location View',
    rfId: '',
    districtId: '',
    layoutType: kind,
    landType: '',
    limit: '',
    distance_in_km: '',
    urlStatus: 1,
    ...at,
  });
  return reply.data === 'null' ? [] : reply.data.map((l) => String(l.distance_in_km));
}

async function search(page: Page, text: string): Promise<void> {
  const field = visible(page.getByLabel('Search', { exact: true }));
  await field.fill(text);
  await field.press('Enter');
}

/** Waits for the busy overlay of a search or filter to go. */
async function whenIdle(page: Page): Promise<void> {
  // This wait also succeeds if the overlay has not appeared yet, so callers first wait for the
  // query to go out. The pause after it gives the cards time to be drawn.
  await page.getByTestId('loader').waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
}

test('a search and its clearing: first pages with and without the text, the cards of each', async () => {
  const road = await app(false);
  const { page, queries } = road;
  try {
    await openKindGrid(road, 1);
    queries.length = 0;
    await search(page, 'Nagar');
    await waitForQueries(road, 1);
    await whenIdle(page);
    const found = (await listingsOf(1, { search: 'Nagar' })).map((l) => Number(l.rfId));
    // Guards the comparison below, which two empty lists would pass as well.
    assert.ok(found.length > 1, 'the sample data holds several matches');
    assert.deepEqual((await cardIds(page)).slice(0, 4), found.slice(0, 4));
    await shot(page, 'grid-search');

    await button(page, 'Clear search').click();
    await waitForQueries(road, 2);
    await whenIdle(page);
    assert.equal(await visible(page.getByLabel('Search', { exact: true })).inputValue(), '');
    // Clearing has to send the same first page without the text: an empty `search` and no cursor
    // left over from the matches.
    assert.deepEqual(queries.map(pageKeys), [byId(1, '', { search: 'Nagar' }), byId(1, '')]);
    assertNoneTwice(queries);
  } finally {
    await road.close();
  }
});

/** Drags a thumb of the price slider sideways by `dx` points. */
async function dragThumb(page: Page, thumb: 'low' | 'high', dx: number): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, hence the assertion before the
  // centre is computed.
  const box = await visible(page.getByTestId(`price-thumb-${thumb}`)).boundingBox();
  assert.ok(box, `the ${thumb} thumb is drawn`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into five moves so that the slider sees a drag rather than one jump. With
  // `dx` 2 the pointer advances 0.4 points at a time.
  for (let i = 1; i <= 5; i++) await page.mouse.move(x + (dx * i) / 5, y);
  await page.mouse.up();
}

test('a filter by price, district and sub-kind, then "Clear Filter": first and next pages follow each', async () => {
  const road = await app(false);
  const { page, queries } = road;
  try {
    await openKindGrid(road, 2);
    queries.length = 0;
    await button(page, 'Filter').click();
    await visible(page.getByTestId('filter-page')).waitFor();
    await visible(page.getByText('Price in Lakh', { exact: true })).waitFor();
    await visible(page.getByRole('checkbox', { name: 'Apartment' })).click();
    await visible(page.getByLabel('Select District')).click();
    await visible(page.getByPlaceholder('Search...')).fill('COIM');
    await visible(page.getByLabel('COIMBATORE', { exact: true })).click();
    // A small shift of the upper thumb is enough to change the bound. Its resulting value depends
    // on the slider's width, so it is read from the query below instead of being written down
    // here.
    await dragThumb(page, 'high', 2);
    await shot(page, 'grid-filter-panel');
    await button(page, 'Apply Filter').click();
    await waitForQueries(road, 1);
    await whenIdle(page);

    const [first] = queries.map(pageKeys);
    assert.equal(first.districtId, '2');
    assert.equal(first.landType, 2);
    assert.equal(first.minimum, 0);
    assert.ok(Number(first.maximum) > 15000, `the upper bound moved: ${first.maximum}`);
    // The bound the app really sent is reused for the direct request, so both lists are filtered
    // by the same criteria.
    const filters = { districtId: '2', landType: 2, minimum: 0, maximum: first.maximum };
    assert.deepEqual(first, byId(2, '', filters));
    const found = (await listingsOf(2, filters)).map((l) => Number(l.rfId));
    assert.deepEqual(await cardIds(page), found.slice(0, 10));
    await shot(page, 'grid-filtered');

    // The end of the filtered list asks the page after it with the same criteria.
    await pageToEnd(road);
    // Exactly one further query is expected, which holds while the matches fit on one page of ten;
    // its cursor is then the last match.
    assert.deepEqual(queries.map(pageKeys).slice(1), [byId(2, found[found.length - 1], filters)]);

    await button(page, 'Filter').click();
    await visible(page.getByTestId('filter-page')).waitFor();
    await button(page, 'Clear Filter').click();
    // The third query is the unfiltered first page, after the filtered page and the one that
    // followed it.
    await waitForQueries(road, 3);
    await cards(page).nth(3).waitFor();
    await pageToEnd(road);
    const all = (await listingsOf(2)).map((l) => Number(l.rfId));
    // Only the first two queries after clearing are compared; the second must continue after the
    // tenth unfiltered house. Later pages are covered just by the check for repeats.
    assert.deepEqual(
      queries.map(pageKeys).slice(2, 4),
      [byId(2, ''), byId(2, all[9])],
      'after "Clear Filter" the first page and the next go without criteria',
    );
    assertNoneTwice(queries);
  } finally {
    await road.close();
  }
});

test('a grid whose first page holds nothing shows its own message', async () => {
  const road = await app(false);
  const { page, queries } = road;
  try {
    await openKindGrid(road, 3);
    queries.length = 0;
    await search(page, 'No such place anywhere');
    await waitForQueries(road, 1);
    await visible(page.getByText('No Agri & Open Lands posted yet..', { exact: true })).waitFor();
    await visible(page.getByText('No more property Present', { exact: true })).waitFor();
    assert.equal(await cards(page).count(), 0);
    await shot(page, 'grid-empty');
    // The list holds one query and no more: an empty first page must not be followed by a request
    // for a next one.
    assert.deepEqual(queries.map(pageKeys), [byId(3, '', { search: 'No such place anywhere' })]);
  } finally {
    await road.close();
  }
});

test('the Property tab loads every listing at once; its end finds no more; a search goes by pages', async () => {
  // The position is granted here, yet this tab is expected to page by id and not by distance.
  const road = await app(true);
  const { page, queries } = road;
  try {
    queries.length = 0;
    await tabButton(page, 'Property').click();
    await cards(page).first().waitFor();
    await waitForSettled(page, grid(page));
    const every = (await listingsOf('')).map((l) => Number(l.rfId));
    assert.deepEqual((await cardIds(page)).slice(0, 4), every.slice(0, 4));
    await shot(page, 'grid-property-tab');

    await pageToEnd(road);
    // The first load differs from an ordinary first page in its empty `limit`, which brings all
    // kinds in one reply. The query at its end has the usual limit of 10 and the last id as
    // cursor.
    const everyKey = { ...byId('', ''), limit: '' };
    assert.deepEqual(queries.map(pageKeys), [everyKey, byId('', every[every.length - 1])]);
    await visible(page.getByText('No more property Present', { exact: true })).waitFor();
    await search(page, 'Villa');
    // So few villas that the end of their page is on the screen: the page after them is asked at once.
    await waitForQueries(road, 4);
    await whenIdle(page);
    const villas = (await listingsOf('', { search: 'Villa' })).map((l) => Number(l.rfId));
    // Fewer than ten matches fit on one page, so the drawn cards can be compared with the full
    // list and a single query follows it.
    assert.ok(villas.length > 1 && villas.length < 10, 'a few villas in the sample data');
    assert.deepEqual(await cardIds(page), villas);

    assert.deepEqual(queries.map(pageKeys), [
      everyKey,
      byId('', every[every.length - 1]),
      byId('', '', { search: 'Villa' }),
      byId('', villas[villas.length - 1], { search: 'Villa' }),
    ]);
    assertNoneTwice(queries);
  } finally {
    await road.close();
  }
});
