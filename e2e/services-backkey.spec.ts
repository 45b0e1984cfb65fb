/*
 * Drives the web build in a browser and checks which layer one press of Escape closes when
 * dialogs, dropdowns, forms and lists lie over each other. Each test opens its own signed-in page
 * on the browser shared by the file, walks into a service and presses back until the menu button
 * of the home hub shows. The page is closed in a finally block, so a failed step does not leave it
 * open for the next test. Posts to a service are gathered in a live array, which tells whether a
 * list was asked again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { alertDialog, browserPerFile, menuButton } from './fixtures';
import { button, cardToggle, heading, openSignedIn, openTile, postsTo } from './servicesFlow';

const browser = browserPerFile();

/** The back key of the web build, and time for the screen it closes to slide away. */
async function pressBack(page: Page): Promise<void> {
  // The pause matters to the count() checks after some presses: count() reads the page at once
  // without retrying, so a heading still sliding away would be counted.
  await page.keyboard.press('Escape');
  await page.waitForTimeout(600);
}

test('the back key closes the topmost thing: a dropdown list, then the form, the village finder, the list', async () => {
  const app = await openSignedIn(browser());
  const { page } = app;
  try {
    await openTile(page, 'I Need Property', 'Property request');
    // The listener starts here and the array keeps growing, so its length means something only
    // next to an earlier reading.
    const lists = postsTo(page, 'property-need', 'View');
    await button(page, 'Add Request').click();
    await heading(page, 'Add Property Request').waitFor();

    await page.getByLabel('Property type', { exact: true }).click();
    await page.getByLabel('Property type input').waitFor();
    await pressBack(page);
    // The input exists while the dropdown is open. Its removal, with the form heading still
    // visible, shows that one press closed the dropdown alone.
    await page.getByLabel('Property type input').waitFor({ state: 'detached' });
    await heading(page, 'Add Property Request').waitFor();

    await button(page, 'Pick Location').click();
    await heading(page, 'Pick Buying Location').waitFor();
    await pressBack(page);
    await heading(page, 'Add Property Request').waitFor();

    // The list beneath empties and asks again on each press of the key, and the form closes.
    const before = lists.length;
    await pressBack(page);
    await heading(page, 'Property request').waitFor();
    assert.equal(await heading(page, 'Add Property Request').count(), 0);
    assert.ok(lists.length > before, 'the list was asked again');

    await pressBack(page);
    await menuButton(page).waitFor();
    assert.equal(await heading(page, 'Property request').count(), 0);
  } finally {
    await app.close();
  }
});

test('the back key on the payment page returns to the list, which asks again; a dialog takes the key first', async () => {
  const app = await openSignedIn(browser());
  const { page } = app;
  try {
    await openTile(page, 'Building Approval', 'Building Approval');
    await cardToggle(page, 'Arun Kumar - House at Fairlands').click();
    await button(page, 'Download').click();
    await alertDialog(page).waitFor();
    await pressBack(page);
    // The dialog cannot be dismissed but by its buttons; the page beneath stays.
    await alertDialog(page).waitFor();
    await heading(page, 'Building Approval').waitFor();
    // The dialog has to go by its button first, or it would take the next press as well.
    await button(page, 'Cancel').click();

    await pressBack(page);
    await menuButton(page).waitFor();
    await openTile(page, 'Land Survey', 'Land Survey');
    // This array starts empty, so one View post is enough for the check below; the first test
    // compares with a saved length instead.
    const lists = postsTo(page, 'land-survey', 'View');
    await cardToggle(page, 'Arun Kumar - Survey No 118/2').click();
    await button(page, 'Pay - 3000/-').click();
    // The fee text lies inside the frame, so the press comes only after the hosted page has drawn.
    await page.frameLocator('[data-testid="payment-page-frame"]').getByText('Fee: Rs. 3000/-').waitFor();
    await pressBack(page);
    await page.getByTestId('payment-web').waitFor({ state: 'detached' });
    await heading(page, 'Land Survey').waitFor();
    assert.ok(lists.length >= 1, 'the list was asked again');
    // Nothing came back later from the page that closed.
    await page.waitForTimeout(4500);
    await heading(page, 'Land Survey').waitFor();

    await button(page, 'Apply for Land Survey').click();
    await heading(page, 'Select the purpose of the survey').waitFor();
    await page.getByRole('radio').first().click();
    await button(page, 'Get Started').click();
    await heading(page, 'Application for Land Survey').waitFor();
    await pressBack(page);
    await heading(page, 'Select the purpose of the survey').waitFor();
    // A purpose screen built anew with nothing chosen would give 0 here.
    assert.equal(await page.getByRole('radio', { checked: true }).count(), 1, 'the purpose is still chosen');
    await pressBack(page);
    await heading(page, 'Land Survey').waitFor();
    await pressBack(page);
    await menuButton(page).waitFor();
  } finally {
    await app.close();
  }
});

test('the back key leaves each application form for its list, and the list for the home hub', async () => {
  const app = await openSignedIn(browser());
  const { page } = app;
  try {
    // Each row holds the tile, the button that opens the form, and the form's heading. The tile's
    // name is also the list's heading, so it is passed twice to openTile. A round must end on the
    // home hub, where the next one looks for its tile.
    for (const [tile, add, form] of [
      ['Building Approval', 'Add Approvals', 'Add Building Approval'],
      ['Legal Opinion', 'Apply for Legal Opinion', 'Application for Legal Opinion'],
    ]) {
      await openTile(page, tile, tile);
      await button(page, add).click();
      await heading(page, form).waitFor();
      await pressBack(page);
      // Headings match exactly, so 'Add Building Approval' cannot satisfy the wait for 'Building
      // Approval'.
      await heading(page, tile).waitFor();
      assert.equal(await heading(page, form).count(), 0);
      await pressBack(page);
      await menuButton(page).waitFor();
      assert.equal(await heading(page, tile).count(), 0);
    }
  } finally {
    await app.close();
  }
});
