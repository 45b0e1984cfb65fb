import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, menuButton, openDrawer, shot, tabButton, waitForSettled } from './fixtures';
import { startAppAs } from './memberSession';

const browser = browserPerFile();

/** The smallest square a finger should have to aim at. */
const MIN_TOUCH = 48;

/** A member of the sample data with listings, bookings received and bookings made. */
const MEMBER_MOBILE = '9876543210';

/**
 * Every pressable the user can reach on the screen now (on top at its centre, inside the window) whose
 * touch area is smaller than 48 x 48, as "label: width x height".
 */
async function smallPressables(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const selector =
      '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"], ' +
      'a[href], button, [tabindex="0"]:not(input):not(textarea)';
    const small: string[] = [];
    for (const element of Array.from(document.querySelectorAll(selector))) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (!top || !(element === top || element.contains(top))) continue;
      if (box.width >= min - 0.5 && box.height >= min - 0.5) continue;
      const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
      small.push(`${name}: ${Math.round(box.width)} x ${Math.round(box.height)}`);
    }
    return small;
  }, MIN_TOUCH);
}

async function assertAllReachable(page: Page, screen: string): Promise<void> {
  await shot(page, `touch-${screen}`);
  assert.deepEqual(await smallPressables(page), [], `pressables under 48 x 48 on ${screen}`);
}

const visible = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).filter({ visible: true });

async function settleOn(page: Page, label: string): Promise<void> {
  const target = page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
  await target.waitFor();
  await waitForSettled(page, target, (box) => box.x >= 0);
}

/** Taps the element of this test id that is on top at its centre (tabs keep their screens built). */
async function tapTopmost(page: Page, testId: string): Promise<void> {
  const centre = await page.evaluate((id) => {
    for (const element of Array.from(document.querySelectorAll(`[data-testid="${id}"]`))) {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const top = box.width > 0 ? document.elementFromPoint(x, y) : null;
      if (top && element.contains(top)) return { x, y };
    }
    return null;
  }, testId);
  assert.ok(centre, `no ${testId} on top`);
  await page.mouse.click(centre.x, centre.y);
}

test('signed out, every pressable of the main screens is at least 48 x 48 to the finger', async () => {
  const app = await startAppAs(browser());
  const { page } = app;
  try {
    await settleOn(page, 'Post Free Property Ad');
    await assertAllReachable(page, 'home');
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(400);
    await assertAllReachable(page, 'home-end');

    await openDrawer(page);
    await assertAllReachable(page, 'drawer');
    await page.keyboard.press('Escape');
    await menuButton(page).waitFor();

    await tabButton(page, 'Property').click();
    await page.locator('[data-testid^="listing-card-"]').filter({ visible: true }).first().waitFor();
    await assertAllReachable(page, 'property-tab');

    for (const [tab, label] of [
      ['Sell', 'Get Started'],
      ['Me', 'Get Started'],
      ['Help', 'Call Support'],
    ] as const) {
      await tabButton(page, tab).click();
      await settleOn(page, label);
      await assertAllReachable(page, `${tab.toLowerCase()}-tab`);
    }

    await tabButton(page, 'Home').click();
    await visible(page, 'Plots  &  Layouts').click();
    const firstCard = page.locator('[data-testid^="listing-card-"]').filter({ visible: true }).first();
    await firstCard.waitFor();
    await waitForSettled(page, firstCard, (box) => box.x >= 0);
    await assertAllReachable(page, 'grid');

    await firstCard.click();
    await settleOn(page, 'Site Location');
    await assertAllReachable(page, 'detail');
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(400);
    await assertAllReachable(page, 'detail-scrolled');
  } finally {
    await app.close();
  }
});

test('signed in, every pressable of the member screens is at least 48 x 48 to the finger', async () => {
  const app = await startAppAs(browser(), MEMBER_MOBILE);
  const { page } = app;
  try {
    await page.getByTestId('header-bell').filter({ visible: true }).first().waitFor();
    await assertAllReachable(page, 'home-signed-in');

    await tabButton(page, 'Sell').click();
    await page.locator('[data-testid^="seller-card-"][data-testid$="-switch"]').first().waitFor();
    await settleOn(page, 'Your Bookings');
    await assertAllReachable(page, 'sell-signed-in');

    await tabButton(page, 'Me').click();
    await settleOn(page, 'Update');
    await assertAllReachable(page, 'me-signed-in');

    await tabButton(page, 'Home').click();
    await tapTopmost(page, 'header-bell');
    await page.getByText('Bookings received for your Posted Property').waitFor();
    await settleOn(page, 'Go back');
    await assertAllReachable(page, 'notices');
    await page.keyboard.press('Escape');

    await openDrawer(page);
    await assertAllReachable(page, 'drawer-signed-in');
    await page.getByRole('button', { name: 'My History', exact: true }).click();
    await page.getByText('My Booking Details').filter({ visible: true }).waitFor();
    await page.locator('[data-testid^="history-call-"]').first().waitFor();
    await settleOn(page, 'Close');
    await assertAllReachable(page, 'history');
  } finally {
    await app.close();
  }
});

test('every pressable of the posting screens is at least 48 x 48 to the finger', async () => {
  const app = await startAppAs(browser(), MEMBER_MOBILE);
  const { page } = app;
  /** Checks the scrolling body in view at each screenful, from its top to its end. */
  const assertWholeBodyReachable = async (testId: string, screen: string) => {
    const body = page.getByTestId(testId).filter({ visible: true });
    await body.evaluate((el) => el.scrollTo({ top: 0 }));
    for (let i = 0; ; i++) {
      await assertAllReachable(page, `${screen}-${i}`);
      const moved = await body.evaluate((el) => {
        const before = el.scrollTop;
        el.scrollTop = before + el.clientHeight * 0.7;
        return el.scrollTop !== before;
      });
      if (!moved) break;
      await page.waitForTimeout(200);
    }
  };
  try {
    await openDrawer(page);
    await visible(page, 'Post FREE Property Ad').click();
    await settleOn(page, 'Plots');
    await assertAllReachable(page, 'posting-chooser');

    await visible(page, 'Houses').click();
    await settleOn(page, 'House Name');
    await visible(page, 'More Inputs').click();
    await visible(page, 'Add contact').click();
    await page.getByLabel('Remove contact 1', { exact: true }).waitFor();
    await assertWholeBodyReachable('posting-form', 'posting-house-form');

    // Back to the chooser, to the drawer it was opened from, and out of the drawer.
    await page.keyboard.press('Escape');
    await settleOn(page, 'Plots');
    await page.keyboard.press('Escape');
    await settleOn(page, 'Logo for my app');
    await page.keyboard.press('Escape');
    await menuButton(page).waitFor();
    await tabButton(page, 'Sell').click();
    const edit = page.locator('[data-testid^="seller-card-"][data-testid$="-edit"]').first();
    await edit.waitFor();
    await edit.click();
    await page.locator('[data-testid^="plot-card-"]').first().waitFor();
    await settleOn(page, 'Update');
    await assertWholeBodyReachable('plots-step-list', 'posting-plots-step');
  } finally {
    await app.close();
  }
});
