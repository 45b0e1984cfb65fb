/*
 * Measures the rendered app in a browser and asserts on geometry: what stands above the raised
 * Sell button, what a tap at a point reaches, and whether labels and names fit. The tests are
 * declared in a loop over two phone viewports, with the size in each title and the width in each
 * screenshot name, so the two runs stay apart. Each test starts its own app and closes it in a
 * finally block, even after a failed assertion. Boxes are relative to the viewport, so every
 * helper has to measure after scrolling, sliding or loading has ended.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  alertButton,
  browserPerFile,
  PHONE_VIEWPORT,
  shot,
  SMALL_PHONE_VIEWPORT,
  tabButton,
  waitForSettled,
} from './fixtures';
import { startAppAs } from './memberSession';

/**
 * Holds a function, not a browser: the tests call it in their bodies, while this line runs as the
 * file loads.
 */
const browser = browserPerFile();

/** The sample member: a hidden listing (13) and bookings received on its first layout. */
const MEMBER_MOBILE = '9876543210';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Drops hidden matches, because a label or test id may also match an element that is not shown,
 * and Playwright refuses to act on a locator with several matches.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });

/**
 * Playwright answers null for an element that is not visible. The assertion turns that into a
 * failure naming the locator, so callers can do arithmetic on the result without a check.
 */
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
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.mouse.move(at.x, at.y);
  // Up to 22500 pixels in steps of 1500. Steps left over at the end of the list do nothing, but a
  // longer list would stop short of its end.
  for (let i = 0; i < 15; i++) await page.mouse.wheel(0, 1500);
  // The wheel call returns without waiting for the scroll to finish, and a box read too early
  // would be out of place.
  await page.waitForTimeout(600);
}

/** The search bar's controls by test id, each centre of which a tap must reach. */
const BAR_CONTROLS = ['search-clear', 'search-submit', 'filter-open'];

/** The centre of the shown element of this test id. */
async function centreOf(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const box = await boxOf(visible(page.getByTestId(testId)).first());
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Clicks by coordinates instead of through the locator, so the tap lands on whatever is on top
 * there, as a finger would. A locator click would first wait for the element itself to be
 * reachable.
 */
async function tapCentre(page: Page, testId: string): Promise<void> {
  const { x, y } = await centreOf(page, testId);
  await page.mouse.click(x, y);
}

/**
 * With text in the field: at the centre of each control the control itself is on top, the drawn icons
 * and the text field keep clear of each other, and a tap just inside the box's edges focuses the field.
 */
async function assertSearchBarReachable(page: Page, fieldLabel: string, where: string): Promise<void> {
  const input = visible(page.getByLabel(fieldLabel, { exact: true }));
  await input.fill('green meadows layout');
  // The clear mark is one of the measured controls, so it must be on the page before the positions
  // are read.
  await visible(page.getByTestId('search-clear')).waitFor();
  await shot(page, `layout-search-${where}-${page.viewportSize()?.width}`);
  // The callback runs inside the page and cannot see this module's constants or helpers, which is
  // why the ids are passed in as an argument.
  const found = await page.evaluate((ids) => {
    // Takes the first match with a width, since a copy that is not laid out measures 0 and would
    // give useless positions.
    const shown = (id: string) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find(
        (element) => element.getBoundingClientRect().width > 0,
      );
    const hits: Record<string, boolean> = {};
    const drawn: { id: string; left: number; right: number }[] = [];
    for (const id of ids) {
      const element = shown(id);
      // A missing control leaves its key out of the hits, so the comparison after the evaluation
      // fails and shows which id is absent.
      if (!element) continue;
      const box = element.getBoundingClientRect();
      // The topmost element may be a child of the control, such as its icon, so containment is
      // tested and not equality; an element also contains itself. Outside the viewport the lookup
      // gives null, which counts as not reachable.
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      hits[id] = top !== null && element.contains(top);
      // The drawn look: the icon's picture, or the glyph of an icon font, inside the touch room.
      const icon = (
        element.querySelector('img') ??
        element.querySelector('[dir="auto"]') ??
        element
      ).getBoundingClientRect();
      drawn.push({ id, left: icon.left, right: icon.right });
    }
    const field = shown('search-field')!.getBoundingClientRect();
    drawn.push({ id: 'search-field', left: field.left, right: field.right });
    return { hits, drawn };
  }, BAR_CONTROLS);
  assert.deepEqual(
    found.hits,
    { 'search-clear': true, 'search-submit': true, 'filter-open': true },
    `${where}: each control is on top at its centre`,
  );
  // Once sorted by left edge, comparing neighbours is enough to find an overlap. Half a pixel is
  // allowed for rounding: an icon ending at 300.4 passes before one starting at 300, while 300.6
  // fails.
  const sorted = [...found.drawn].sort((a, b) => a.left - b.left);
  for (let i = 1; i < sorted.length; i++) {
    assert.ok(
      sorted[i - 1].right <= sorted[i].left + 0.5,
      `${where}: ${sorted[i - 1].id} runs into ${sorted[i].id} (${JSON.stringify(sorted)})`,
    );
  }

  // The input's parent is the box whose edges are tapped. For a box at (20, 100) that is 44 high,
  // the points are (23, 122), (60, 103) and (60, 141).
  const box = await boxOf(input.locator('xpath=..'));
  const focused = () => input.evaluate((element) => element === document.activeElement);
  for (const [x, y] of [
    [box.x + 3, box.y + box.height / 2],
    [box.x + 40, box.y + 3],
    [box.x + 40, box.y + box.height - 3],
  ]) {
    // Without the blur, focus left by the fill or by the previous tap would let the check pass
    // whatever this tap did.
    await input.evaluate((element) => (element as HTMLInputElement).blur());
    await page.mouse.click(x, y);
    assert.ok(await focused(), `${where}: a tap at (${x}, ${y}) inside the box focuses the field`);
  }
}

/** Scrolled to its end, the view's last line (the link to the other view and its note) stands above the Sell button. */
async function assertLastLineClear(page: Page, linkLabel: string, name: string): Promise<void> {
  await scrollToEnd(page, { x: (page.viewportSize()?.width ?? 360) / 2, y: 300 });
  const link = visible(page.getByRole('link', { name: linkLabel, exact: true }));
  // Measures the link's parent, so the note beside the link counts as part of the line.
  const line = await boxOf(link.locator('xpath=..'));
  await shot(page, `layout-${name}-${page.viewportSize()?.width}`);
  const sellTop = await sellButtonTop(page);
  assert.ok(
    line.y + line.height <= sellTop,
    `${name}: the last line (${JSON.stringify(line)}) is clear of the Sell button at ${sellTop}`,
  );
}

// At the usual phone's width and at the narrowest common Android one.
for (const viewport of [PHONE_VIEWPORT, SMALL_PHONE_VIEWPORT]) {
  const size = `${viewport.width} x ${viewport.height}`;

  test(`the raised Sell button covers no content at the end of the tab screens, and toasts stand above it (${size})`, async () => {
    const app = await startAppAs(browser(), undefined, viewport);
    const { page } = app;
    try {
      // The home hub: its last line of services.
      await scrollToEnd(page, { x: 200, y: 600 });
      const lastTile = visible(page.getByRole('button', { name: 'Agent', exact: true }));
      const tile = await boxOf(lastTile);
      await shot(page, `layout-home-end-${viewport.width}`);
      assert.ok(
        tile.y + tile.height <= (await sellButtonTop(page)),
        'the last services stand above the Sell button',
      );

      // The Property tab: the text of its last cards.
      await tabButton(page, 'Property').click();
      await visible(page.locator('[data-testid^="listing-card-"]')).first().waitFor();
      await scrollToEnd(page, { x: 200, y: 500 });
      // The locator is resolved when it is measured, so after the scroll it means the last card
      // shown at that moment.
      const last = visible(page.locator('[data-testid^="listing-card-"]')).last();
      const card = await boxOf(last);
      await shot(page, `layout-property-end-${viewport.width}`);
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
      await shot(page, `layout-toast-${viewport.width}`);
      assert.ok(
        shown.y + shown.height <= (await sellButtonTop(page)),
        'the toast stands above the Sell button',
      );
    } finally {
      await app.close();
    }
  });

  test(`the switch's label stands clear of its knob, and a buyer's name wraps on the bookings page (${size})`, async () => {
    const app = await startAppAs(browser(), MEMBER_MOBILE, viewport);
    const { page } = app;
    try {
      await tabButton(page, 'Sell').click();
      const hidden = page.getByTestId('seller-card-13-switch');
      await hidden.scrollIntoViewIfNeeded();
      await waitForSettled(page, page.getByTestId('seller-card-13-switch-slider'));
      // Covers both labels of the switch: "Unhide" on the hidden listing 13 and "Hide" on listing
      // 1.
      for (const [id, label] of [
        ['seller-card-13', 'Unhide'],
        ['seller-card-1', 'Hide'],
      ]) {
        const text = await boxOf(page.getByTestId(`${id}-switch`).getByText(label, { exact: true }));
        const knob = await boxOf(page.getByTestId(`${id}-switch-slider`));
        const bar = await boxOf(page.getByTestId(`${id}-switch-bar`));
        // The knob may be on either side of the label, so either order will do. A label from 50 to
        // 90 is clear of a knob that starts at 92, or of one that ends at 48.
        const apart = text.x + text.width <= knob.x || knob.x + knob.width <= text.x;
        assert.ok(apart, `"${label}" (${JSON.stringify(text)}) runs into the knob (${JSON.stringify(knob)})`);
        assert.ok(text.x >= bar.x && text.x + text.width <= bar.x + bar.width, `"${label}" stays in its bar`);
      }
      await shot(page, `layout-switch-labels-${viewport.width}`);

      await page.getByTestId('seller-card-1-view').click();
      const name = visible(page.getByText('Meena Sundaram', { exact: true })).first();
      await name.waitFor();
      // Text widths change when a web font replaces its fallback, so the name is measured after
      // the fonts have loaded.
      await page.evaluate(() => document.fonts.ready);
      // Content wider than its element is cut off. Both values are whole numbers, so one pixel is
      // allowed for rounding: 101 in 100 passes, 102 does not.
      const cut = await name.evaluate((element) => element.scrollWidth > element.clientWidth + 1);
      await shot(page, `layout-bookings-received-${viewport.width}`);
      assert.equal(cut, false, "the buyer's name is shown whole");
    } finally {
      await app.close();
    }
  });

  test(`with text typed, the search bar's icon, clear mark and filter button each take their own taps, and a tap on the box's edge goes to the field (${size})`, async () => {
    const app = await startAppAs(browser(), MEMBER_MOBILE, viewport);
    const { page } = app;
    try {
      await tabButton(page, 'Property').click();
      await visible(page.locator('[data-testid^="listing-card-"]')).first().waitFor();
      await assertSearchBarReachable(page, 'Search', 'property');

      // The search image searches: the grid asks for the text, and the filter stays shut.
      const asked = page.waitForRequest((request) =>
        (request.postData() ?? '').includes('"search":"no such listing"'),
      );
      await visible(page.getByLabel('Search', { exact: true })).fill('no such listing');
      await tapCentre(page, 'search-submit');
      await asked;
      // Also passes at once if the loading text is not on the page.
      await page.getByText('Loading...', { exact: true }).waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('filter-backdrop').count(), 0, 'the filter panel stays shut');
      await tapCentre(page, 'search-clear');
      assert.equal(await visible(page.getByLabel('Search', { exact: true })).inputValue(), '');

      // The same bar above a directory list.
      await page.evaluate(() => window.__navigation?.navigate('AgentScreen'));
      await visible(page.locator('[data-testid^="entry-call-"]')).first().waitFor();
      const placeholder = visible(page.getByPlaceholder(/^Search /));
      // Besides resting, the field must start at or right of the page's left edge before it is
      // measured.
      await waitForSettled(page, placeholder, (box) => box.x >= 0);
      await assertSearchBarReachable(page, (await placeholder.getAttribute('aria-label')) ?? '', 'directory');
    } finally {
      await app.close();
    }
  });

  test(`the sign-in and sign-up views, with their code fields and error lines, scroll clear of the Sell button (${size})`, async () => {
    const app = await startAppAs(browser(), undefined, viewport);
    const { page } = app;
    // Codes are "sent" and a registration "accepted" here without the stand-in keeping anything.
    await page.route('**/realestate/api/login', (route) => {
      // A request without a body parses as an empty object, so its action is undefined and it is
      // passed on like other actions.
      const action = JSON.parse(route.request().postData() ?? '{}').action;
      if (action !== 'Otp Send' && action !== 'Sign Up') return route.fallback();
      return route.fulfill({
        json: { message: 'Success', data: 'null', alert: 'Otp Send Successfully' },
      });
    });
    const button = (name: string) => visible(page.getByRole('button', { name, exact: true }));
    const field = (placeholder: string) => visible(page.getByPlaceholder(placeholder, { exact: true }));
    try {
      await tabButton(page, 'Sell').click();
      await button('Get Started').click();
      await field('Mobile No').fill('9876543210');
      await button('SEND OTP').click();
      // Pressed with the code left empty, which puts the error line on the page before the last
      // line is measured.
      await button('LOGIN').click();
      await visible(page.getByText('Please provide a valid OTP', { exact: true })).waitFor();
      await assertLastLineClear(page, 'Register', 'signin-code');

      await visible(page.getByRole('link', { name: 'Register', exact: true })).click();
      // The empty form is sent on purpose, so that the view is measured with its error lines. The
      // exact match keeps this button apart from the "Register" link.
      await button('REGISTER').click();
      await visible(page.getByText('User name must be min 3 character long', { exact: true })).waitFor();
      await assertLastLineClear(page, 'Login', 'signup-errors');

      await field('Name').fill('Kavitha Mani');
      await field('Mobile No').fill('9000000166');
      await button('REGISTER').click();
      // The alert has to be answered before the code view's LOGIN button can be pressed, again
      // with no code entered.
      await alertButton(page, 'OK').click();
      await button('LOGIN').click();
      await visible(page.getByText('Please provide a valid OTP', { exact: true })).waitFor();
      await assertLastLineClear(page, 'Login', 'signup-code');
    } finally {
      await app.close();
    }
  });
}
