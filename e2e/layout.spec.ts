import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { browserPerFile, shot, tabButton, waitForSettled } from './fixtures';
import { startAppAs } from './memberSession';

const browser = browserPerFile();

/** The sample member: a hidden listing (13) and bookings received on its first layout. */
const MEMBER_MOBILE = '9876543210';

type Box = { x: number; y: number; width: number; height: number };

const visible = (locator: Locator) => locator.filter({ visible: true });

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, `${locator} has no box`);
  return box;
}

/** The top of the tab bar's raised Sell button. */
async function sellButtonTop(page: Page): Promise<number> {
  return (await boxOf(visible(page.getByTestId('sell-button')).first())).y;
}

/** Scrolls the list under the point to its end. */
async function scrollToEnd(page: Page, at: { x: number; y: number }): Promise<void> {
  await page.mouse.move(at.x, at.y);
  for (let i = 0; i < 15; i++) await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(600);
}

test('the raised Sell button covers no content at the end of the tab screens, and toasts stand above it', async () => {
  const app = await startAppAs(browser());
  const { page } = app;
  try {
    // The home hub: its last line of services.
    await scrollToEnd(page, { x: 200, y: 600 });
    const lastTile = visible(page.getByRole('button', { name: 'Agent', exact: true }));
    const tile = await boxOf(lastTile);
    await shot(page, 'layout-home-end');
    assert.ok(
      tile.y + tile.height <= (await sellButtonTop(page)),
      'the last services stand above the Sell button',
    );

    // The Property tab: the text of its last cards.
    await tabButton(page, 'Property').click();
    await visible(page.locator('[data-testid^="listing-card-"]')).first().waitFor();
    await scrollToEnd(page, { x: 200, y: 500 });
    const last = visible(page.locator('[data-testid^="listing-card-"]')).last();
    const card = await boxOf(last);
    await shot(page, 'layout-property-end');
    assert.ok(
      card.y + card.height <= (await sellButtonTop(page)),
      'the last cards stand above the Sell button',
    );

    // A search that finds nothing says so in a toast, above the button.
    const field = visible(page.getByLabel('Search', { exact: true }));
    await field.fill('no such listing anywhere');
    await field.press('Enter');
    const toast = page.getByTestId('toast');
    await toast.getByText('No more property Present', { exact: true }).waitFor();
    const shown = await boxOf(toast);
    await shot(page, 'layout-toast');
    assert.ok(
      shown.y + shown.height <= (await sellButtonTop(page)),
      'the toast stands above the Sell button',
    );
  } finally {
    await app.close();
  }
});

test("the switch's label stands clear of its knob, and a buyer's name wraps on the bookings page", async () => {
  const app = await startAppAs(browser(), MEMBER_MOBILE);
  const { page } = app;
  try {
    await tabButton(page, 'Sell').click();
    const hidden = page.getByTestId('seller-card-13-switch');
    await hidden.scrollIntoViewIfNeeded();
    await waitForSettled(page, page.getByTestId('seller-card-13-switch-slider'));
    for (const [id, label] of [
      ['seller-card-13', 'Unhide'],
      ['seller-card-1', 'Hide'],
    ]) {
      const text = await boxOf(page.getByTestId(`${id}-switch`).getByText(label, { exact: true }));
      const knob = await boxOf(page.getByTestId(`${id}-switch-slider`));
      const bar = await boxOf(page.getByTestId(`${id}-switch-bar`));
      const apart = text.x + text.width <= knob.x || knob.x + knob.width <= text.x;
      assert.ok(apart, `"${label}" (${JSON.stringify(text)}) runs into the knob (${JSON.stringify(knob)})`);
      assert.ok(text.x >= bar.x && text.x + text.width <= bar.x + bar.width, `"${label}" stays in its bar`);
    }
    await shot(page, 'layout-switch-labels');

    await page.getByTestId('seller-card-1-view').click();
    const name = visible(page.getByText('Meena Sundaram', { exact: true })).first();
    await name.waitFor();
    await page.evaluate(() => document.fonts.ready);
    const cut = await name.evaluate((element) => element.scrollWidth > element.clientWidth + 1);
    await shot(page, 'layout-bookings-received');
    assert.equal(cut, false, "the buyer's name is shown whole");
  } finally {
    await app.close();
  }
});
