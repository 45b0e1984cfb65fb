/*
 * Checks that the back key, sent as Escape, closes just the topmost open thing. The tests build up
 * layers on a page (a dropdown list over a filter panel; a panel, a dialog or a share sheet over
 * the detail page; suggestions at a search field), press the key once per layer and check that
 * what lies beneath stayed before pressing again. Each press relies on the previous layer having
 * left, which is why a wait for its removal follows every press.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { alertDialog, browserPerFile, nextFrames, openDrawer, shot, waitForSettled } from './fixtures';
import { startAppAs } from './memberSession';

const browser = browserPerFile();

/**
 * Keeps only the elements on show, so counts and clicks pass over matches that are in the document
 * but hidden.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
const cards = (page: Page) => visible(page.locator('[data-testid^="listing-card-"]'));
const gridHeading = (page: Page) => visible(page.getByRole('heading', { name: 'Buy Flats & Layouts' }));

/** The back key of the web build, and a few frames for what it closes. */
async function pressBack(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await nextFrames(page);
  await page.waitForTimeout(300);
}

/**
 * Taps the home tile and returns once a first card is there and the heading has stopped moving; a
 * press sent during the slide would test the transition instead of the grid.
 */
async function openPlotsGrid(page: Page): Promise<void> {
  await visible(page.getByRole('button', { name: 'Plots  &  Layouts', exact: true })).click();
  await cards(page).first().waitFor();
  await waitForSettled(page, gridHeading(page), (box) => box.x >= 0);
}

test('over a grid the back key closes an open dropdown list, then the filter panel, and the grid stays', async () => {
  const app = await startAppAs(browser());
  const { page } = app;
  try {
    await openPlotsGrid(page);
    // Taken before the panel opens and compared after both presses, so a grid that lost or gained
    // cards on the way fails.
    const shownCards = await cards(page).count();

    await page.getByTestId('filter-open').filter({ visible: true }).click();
    const panel = page.getByTestId('filter-page');
    await panel.waitFor();
    await page.getByLabel('Select District', { exact: true }).click();
    const districtSearch = page.getByLabel('Select District input', { exact: true });
    await districtSearch.waitFor();
    await shot(page, 'closefirst-dropdown-open');

    await pressBack(page);
    await districtSearch.waitFor({ state: 'detached' });
    // A key that closed the list and the panel together would pass the wait above; this line
    // catches it.
    assert.equal(await panel.isVisible(), true, 'the filter panel stays open under the closed list');

    await pressBack(page);
    await panel.waitFor({ state: 'detached' });
    await shot(page, 'closefirst-filter-closed');
    assert.equal(await gridHeading(page).isVisible(), true, 'the grid is still shown');
    assert.equal(await cards(page).count(), shownCards, 'the grid kept its cards');
  } finally {
    await app.close();
  }
});

test('on the detail page the back key closes the feedback panel, a dialog and the share sheet, one at a time', async () => {
  const app = await startAppAs(browser(), '9876543210');
  const { page } = app;
  try {
    await openPlotsGrid(page);
    await cards(page).first().click();
    const header = visible(page.getByTestId('detail-page-header'));
    await header.waitFor();
    await waitForSettled(page, header, (box) => box.x >= 0);

    await visible(page.getByRole('button', { name: 'Feedback', exact: true })).click();
    const feedback = page.getByTestId('feedback-overlay');
    await feedback.waitFor();
    await pressBack(page);
    await feedback.waitFor({ state: 'detached' });
    assert.equal(await header.isVisible(), true, 'the detail page stays after the panel closed');

    // A plot is chosen when the page opens: "Book" asks first, in a dialog that the back key closes.
    await page.getByRole('button', { name: 'Book', exact: true }).last().click();
    await alertDialog(page).getByText('Confirm Booking?', { exact: true }).waitFor();
    await pressBack(page);
    await alertDialog(page).waitFor({ state: 'detached' });
    assert.equal(await header.isVisible(), true, 'the detail page stays after the dialog closed');

    // The share sheet stands over the busy overlay, which holds the back key while the share runs.
    await page.getByRole('button', { name: 'Share', exact: true }).last().click();
    const sheet = page.getByTestId('share-sheet');
    await sheet.waitFor();
    assert.equal(
      await page.getByTestId('loader').isVisible(),
      true,
      'the busy overlay is up under the sheet',
    );
    await shot(page, 'closefirst-share-sheet');
    await pressBack(page);
    await sheet.waitFor({ state: 'detached' });
    // The sheet going is not enough: a press sent while the overlay is still up would not reach
    // the page.
    await page.getByTestId('loader').waitFor({ state: 'detached' });
    assert.equal(await header.isVisible(), true, 'the detail page stays after the sheet closed');

    // Nothing is open any more: now the key leaves the page.
    await pressBack(page);
    await header.waitFor({ state: 'detached' });
    await gridHeading(page).waitFor();
  } finally {
    await app.close();
  }
});

test('on the plot finder the back key leaves the place search and its suggestions before the page', async () => {
  const app = await startAppAs(browser());
  const { page } = app;
  try {
    await openDrawer(page);
    await page.getByRole('button', { name: 'Plot Finder', exact: true }).click();
    const search = visible(page.getByLabel('Search', { exact: true }));
    await search.waitFor();
    // Keyboard typing goes to the focused element, so the click must come first; the keys then
    // follow singly, 50 ms apart.
    await search.click();
    await page.keyboard.type('Sal', { delay: 50 });
    const suggestion = visible(page.getByText(/Salem/)).first();
    await suggestion.waitFor();
    await shot(page, 'closefirst-place-suggestions');

    await pressBack(page);
    // Hidden is enough here: the wait ends whether the suggestion is removed or just no longer
    // shown, while the search field must remain.
    await suggestion.waitFor({ state: 'hidden' });
    assert.equal(await search.isVisible(), true, 'the plot finder is still shown');

    await pressBack(page);
    await search.waitFor({ state: 'detached' });
  } finally {
    await app.close();
  }
});
