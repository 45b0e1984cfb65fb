/*
 * Drives the running app in a browser to check that a listing grid left for a detail page comes
 * back with its search and its cards. The test records the page's listing queries from before the
 * app starts, searches, and notes both the card names and the number of queries sent so far. It
 * then opens the first card and goes back, so whatever the recorder gained after that mark was
 * sent by the return.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { browserPerFile, newAppPage, serviceUrl, shot, startApp, waitForSettled } from './fixtures';

const browser = browserPerFile();

const visible = (locator: Locator) => locator.filter({ visible: true });
const cards = (page: Page) => visible(page.locator('[data-testid^="listing-card-"]'));

/** The bodies of the listing queries the page sends, in order. */
function recordListingQueries(page: Page): Record<string, unknown>[] {
  // The listener keeps filling this same array after it is returned, so the caller can slice it
  // from an earlier length.
  const queries: Record<string, unknown>[] = [];
  const url = serviceUrl('layout/layout');
  page.on('request', (request: Request) => {
    if (request.url() === url)
      queries.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
  });
  return queries;
}

async function cardNames(page: Page): Promise<string[]> {
  return cards(page).evaluateAll((found) => found.map((card) => card.getAttribute('aria-label') ?? ''));
}

test('back from a listing, the grid asks its first page at once with its search, and shows its cards', async () => {
  const app = await newAppPage(browser(), { location: 'refused' });
  const { page } = app;
  const queries = recordListingQueries(page);
  try {
    await startApp(page);
    await visible(page.getByRole('button', { name: 'Plots  &  Layouts', exact: true })).click();
    await cards(page).first().waitFor();

    const field = visible(page.getByLabel('Search', { exact: true }));
    await field.fill('Nagar');
    // The wait is set up before Enter is pressed, because a reply arriving before it listens would
    // be missed.
    const searched = page.waitForResponse(
      (response) =>
        response.url() === serviceUrl('layout/layout') &&
        (response.request().postData() ?? '').includes('Nagar'),
    );
    await field.press('Enter');
    await searched;
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    const found = await cardNames(page);
    assert.ok(found.length > 0, 'the search found listings');
    const asked = queries.length;

    await cards(page).first().click();
    const header = visible(page.getByTestId('detail-page-header'));
    await header.waitFor();
    await waitForSettled(page, header, (box) => box.x >= 0);

    // The back key empties the grid's list under the detail page; shown again, the grid asks at once.
    await page.keyboard.press('Escape');
    await header.waitFor({ state: 'detached' });
    await page.getByTestId('property-loader').waitFor({ state: 'detached' });
    await cards(page).first().waitFor();
    await shot(page, 'gridreturn-after-back');

    assert.deepEqual(await cardNames(page), found, 'the same cards as before the listing was opened');
    // A locator looks its element up again at every use, so this reads the field of the grid now
    // on screen.
    assert.equal(await field.inputValue(), 'Nagar');
    const again = queries.slice(asked);
    assert.equal(again.length, 1, `one first page asked again: ${JSON.stringify(again)}`);
    // An empty `rfId` is the cursor of a first page; a later page would carry the id of a card.
    assert.equal(again[0].rfId, '');
    assert.equal(again[0].search, 'Nagar');
  } finally {
    await app.close();
  }
});
