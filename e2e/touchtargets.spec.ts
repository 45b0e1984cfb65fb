/*
 * Walks through the app's screens at two phone sizes and measures whether what can be pressed
 * there is large enough for a finger. A test starts the app as a member or signed out, brings a
 * screen to rest, then takes a picture and asks the page for its pressables that are too small; an
 * empty list passes. Measuring covers what is in the window and uncovered at that moment, so long
 * screens are scrolled and panels and dialogs opened before checking again. The order of steps
 * matters: a box read in mid-slide would be wrong, and the Escape presses have to match the layers
 * opened. Some controls are also checked for the height they are drawn at, which may be less than
 * their touch area.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  browserPerFile,
  menuButton,
  openDrawer,
  PHONE_VIEWPORT,
  shot,
  SMALL_PHONE_VIEWPORT,
  tabButton,
  waitForSettled,
} from './fixtures';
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
  // The callback runs inside the browser page and cannot see this module's constants, so the
  // minimum is handed over as an argument.
  return page.evaluate((min) => {
    // Elements are found by role, link, button or tab stop. Text inputs are left out of the
    // `tabindex` part; `inputHeights` measures those.
    const selector =
      '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"], ' +
      'a[href], button, [tabindex="0"]:not(input):not(textarea)';
    const small: string[] = [];
    for (const element of Array.from(document.querySelectorAll(selector))) {
      const box = element.getBoundingClientRect();
      // Screens kept built but not displayed have boxes of zero size and are passed over.
      if (box.width === 0 || box.height === 0) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // The centre decides whether an element is in the window. At a width of 360, one starting at
      // 340 and 48 wide has its centre at 364 and is skipped until it is scrolled into view.
      if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      // The topmost node at the centre may be the element or something drawn inside it, such as
      // its label. Any other node means the element is covered, for example by an open dialog, and
      // cannot be pressed there.
      if (!top || !(element === top || element.contains(top))) continue;
      // Half a pixel is allowed for fractional layout: 47.5 passes, 47.4 does not. Both sides have
      // to be large enough, so a box of 60 x 40 is reported.
      if (box.width >= min - 0.5 && box.height >= min - 0.5) continue;
      const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
      small.push(`${name}: ${Math.round(box.width)} x ${Math.round(box.height)}`);
    }
    return small;
  }, MIN_TOUCH);
}

async function assertAllReachable(page: Page, screen: string): Promise<void> {
  // The picture is taken before the check, so there is one to look at when the check fails.
  await shot(page, `touch-${screen}-${page.viewportSize()?.width}`);
  // Comparing with an empty list, rather than checking a length, puts the labels and sizes of the
  // offenders into the failure message.
  assert.deepEqual(await smallPressables(page), [], `pressables under 48 x 48 on ${screen}`);
}

const visible = (page: Page, label: string) =>
  page.getByRole('button', { name: label, exact: true }).filter({ visible: true });

async function settleOn(page: Page, label: string): Promise<void> {
  // The label may exist on several built screens; the filter picks one that is showing and `first`
  // keeps a repeated label from being an error.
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
      // Unlike `smallPressables`, this returns the first copy that is on top and stops; copies on
      // covered screens fail the test and the loop goes on.
      if (top && element.contains(top)) return { x, y };
    }
    return null;
  }, testId);
  // Stops here with the test id in the message when no copy can be reached, instead of failing on
  // a null point below.
  assert.ok(centre, `no ${testId} on top`);
  // A click at a bare point neither scrolls nor waits for the element, so the point has to be
  // current when it is used.
  await page.mouse.click(centre.x, centre.y);
}

// The directory and the paid services, with their panels and dialogs open.

const headingOf = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true }).filter({ visible: true }).first();

/** Opens a stacked screen by its route, as the home hub's tiles do, and waits until it has slid in. */
async function openRoute(page: Page, route: string, heading: string): Promise<void> {
  // If the navigation hook is absent, the optional call does nothing, and the wait for the heading
  // is what fails.
  await page.evaluate((name) => window.__navigation?.navigate(name), route);
  await headingOf(page, heading).waitFor();
  await waitForSettled(page, headingOf(page, heading), (box) => box.x >= 0);
}

/** Scrolls the page under the middle of the window, and lets it come to rest. */
async function scrollDown(page: Page, pixels: number): Promise<void> {
  // The wheel acts on whatever scrolls under the pointer, so the pointer is first moved over the
  // body of the screen.
  await page.mouse.move(200, 420);
  await page.mouse.wheel(0, pixels);
  // `wheel` returns without waiting for the scrolling to end.
  await page.waitForTimeout(400);
}

/** The button's look is drawn `drawn` high inside a touch area of at least 48. */
async function assertDrawnHeight(page: Page, label: string, drawn: number): Promise<void> {
  // The outer element is the touch area and its first child the drawn look. A button without a
  // child gives 0 for the look and so fails the comparison with `drawn`.
  const [touch, look] = await visible(page, label)
    .first()
    .evaluate((element) =>
      [element, element.firstElementChild].map((node) =>
        Math.round(node?.getBoundingClientRect().height ?? 0),
      ),
    );
  assert.equal(look, drawn, `${label} is drawn ${drawn} high`);
  // The height was rounded in the page, so 47.5 counts as 48 here, in line with the tolerance in
  // `smallPressables`.
  assert.ok(touch >= MIN_TOUCH, `${label} reaches ${MIN_TOUCH} to the finger, not ${touch}`);
}

/**
 * The text inputs under `selector` as "label: touch height / drawn height", the drawn box being the
 * input's own border or, when it has none, the box drawn just before it.
 */
async function inputHeights(page: Page, selector: string): Promise<string[]> {
  return page.evaluate(
    (scope) =>
      Array.from(document.querySelectorAll(`${scope} input, ${scope} textarea`)).flatMap((element) => {
        const touch = element.getBoundingClientRect().height;
        // Inputs on screens that are not displayed have no height; returning an empty array makes
        // `flatMap` drop them.
        if (touch === 0) return [];
        const ownBorder = getComputedStyle(element).borderTopWidth !== '0px';
        // An input with a border of its own is measured itself. One without it lies over a
        // separate box, which has to be the sibling directly before it; with no such sibling the
        // drawn height comes out as 0.
        const box = ownBorder ? element : element.previousElementSibling;
        const drawn = box?.getBoundingClientRect().height ?? 0;
        return [`${element.getAttribute('aria-label')}: ${Math.round(touch)} / ${Math.round(drawn)}`];
      }),
    selector,
  );
}

// Every screen at the usual phone's width and at the narrowest common Android one.
for (const viewport of [PHONE_VIEWPORT, SMALL_PHONE_VIEWPORT]) {
  // Part of the test titles, so that a failure tells which of the two sizes it belongs to.
  const size = `${viewport.width} x ${viewport.height}`;

  test(`every pressable of the directory and of the paid services is at least 48 x 48 to the finger (${size})`, async () => {
    const app = await startAppAs(browser(), MEMBER_MOBILE, viewport);
    const { page } = app;
    try {
      // Bars and buttons keep their drawn heights inside their touch areas.
      await settleOn(page, 'Post Free Property Ad');
      await assertDrawnHeight(page, 'Post Free Property Ad', 46);

      for (const [route, title] of [
        ['AgentScreen', 'Nearby Agent'],
        ['ConsultantScreen', 'Nearby DTCP Consultants'],
        ['WriterScreen', 'Nearby Document Writers'],
      ]) {
        await openRoute(page, route, title);
        // An entry has to be listed before measuring, or the check would pass on a list that is
        // still empty.
        await page.locator('[data-testid^="entry-call-"]').filter({ visible: true }).first().waitFor();
        await visible(page, 'Search').first().waitFor();
        await page
          .getByPlaceholder(/^Search /)
          .filter({ visible: true })
          .fill('a');
        await assertAllReachable(page, `directory-${route}`);
        await visible(page, 'Filter').click();
        await page
          .getByTestId('filter-staff')
          .getByText(/^Filter by /)
          .waitFor();
        await assertAllReachable(page, `directory-${route}-filter`);
        await page.keyboard.press('Escape');
        // The filter panel has to be gone before the next Escape, which is meant for the screen
        // beneath it.
        await page.getByTestId('filter-staff').waitFor({ state: 'detached' });
        await page.keyboard.press('Escape');
      }

      await openRoute(page, 'AddAgent', 'Create Agent');
      await visible(page, 'More Inputs').click();
      await page.getByTestId('more-inputs').waitFor();
      await assertAllReachable(page, 'registration');
      // Three steps of 500 pixels take the form 1500 down, with a check after each, because one
      // check sees no further than the window.
      for (const part of [1, 2, 3]) {
        await scrollDown(page, 500);
        await assertAllReachable(page, `registration-more-${part}`);
      }
      await page.getByLabel('Name', { exact: true }).filter({ visible: true }).fill('Meena Sundar');
      await page.getByLabel('Whatsapp Number', { exact: true }).filter({ visible: true }).fill('9123456780');
      await page.getByTestId('zone-dropdown').filter({ visible: true }).click();
      await page.getByTestId('WEST ZONE').click();
      // The sub-zone is chosen after the zone, once its field shows the 'Sub Zone' prompt.
      await page.getByTestId('sub-zone-dropdown').filter({ visible: true }).getByText('Sub Zone').waitFor();
      await page.getByTestId('sub-zone-dropdown').filter({ visible: true }).click();
      await page.getByTestId('Erode').click();
      await page.getByTestId('create-check').filter({ visible: true }).click();
      await page.getByRole('heading', { name: 'Terms & Condition' }).waitFor();
      await assertAllReachable(page, 'registration-terms');
      // One Escape for the terms dialog and one for the form under it.
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');

      for (const [route, title, card] of [
        ['BuildingApprovalHome', 'Building Approval', 'Arun Kumar - House at Fairlands'],
        ['LegalOpinionHome', 'Legal Opinion', 'Arun Kumar - Plot at Karuppur'],
        ['LandSurveyHome', 'Land Survey', 'Arun Kumar - Survey No 118/2'],
      ]) {
        await openRoute(page, route, title);
        await page.getByLabel(`Show the steps of ${card}`, { exact: true }).click();
        await page.getByTestId('application-panel').filter({ visible: true }).waitFor();
        // Gives the opened panel time to come to rest; the boxes are measured as they stand on
        // screen, in the middle of a movement too.
        await page.waitForTimeout(400);
        await assertAllReachable(page, `services-${route}`);
        if (route === 'BuildingApprovalHome') {
          // The add bar is drawn 46 high in its touch area; the download dialog's buttons reach 48 too.
          await assertDrawnHeight(page, 'Add Approvals', 46);
          await visible(page, 'Download').click();
          await page.getByTestId('alert').waitFor();
          await assertAllReachable(page, 'services-download-dialog');
          // Cancel closes the dialog and the Escape then leaves Building Approval. The other two
          // screens of this loop stay open.
          await visible(page, 'Cancel').click();
          await page.keyboard.press('Escape');
        }
      }
      // The loop ends on LandSurveyHome with its panel still open, and the payment and the
      // application below start from there. Reordering the loop's entries would break these steps.
      await visible(page, 'Pay - 3000/-').click();
      await page.getByTestId('payment-page').waitFor();
      await settleOn(page, 'Go back');
      await assertAllReachable(page, 'services-payment-page');
      await page.keyboard.press('Escape');
      // The Escape closes the payment page, which has to be gone before the screen under it is
      // used again.
      await page.getByTestId('payment-web').waitFor({ state: 'detached' });

      await visible(page, 'Apply for Land Survey').click();
      await settleOn(page, 'Get Started');
      await page.getByRole('radio').first().click();
      await assertAllReachable(page, 'services-survey-purpose');
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');

      await openRoute(page, 'AddBuildApproval', 'Add Building Approval');
      await assertAllReachable(page, 'services-form');
      await scrollDown(page, 2000);
      await assertAllReachable(page, 'services-form-end');
      await visible(page, 'Pick Location').click();
      await settleOn(page, 'Confirm');
      await assertDrawnHeight(page, 'Confirm', 45);
      await page.keyboard.press('Escape');
      // Waiting for the form's heading makes sure the map step is closed, so that the second
      // Escape leaves the form.
      await headingOf(page, 'Add Building Approval').waitFor();
      await page.keyboard.press('Escape');

      await openRoute(page, 'NeedHome', 'Property request');
      await assertAllReachable(page, 'services-needs');
      await visible(page, 'Add Request').click();
      await headingOf(page, 'Add Property Request').waitFor();
      await waitForSettled(page, headingOf(page, 'Add Property Request'), (box) => box.x >= 0);
      await assertAllReachable(page, 'services-need-form');
    } finally {
      await app.close();
    }
  });

  test(`signed out, every pressable of the main screens is at least 48 x 48 to the finger (${size})`, async () => {
    // With no mobile number, the app starts without a member.
    const app = await startAppAs(browser(), undefined, viewport);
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
      await page.getByLabel('Search', { exact: true }).filter({ visible: true }).fill('green');
      await assertAllReachable(page, 'property-tab-search');

      for (const [tab, label] of [
        ['Sell', 'Get Started'],
        ['Me', 'Get Started'],
        ['Help', 'Call Support'],
      ] as const) {
        await tabButton(page, tab).click();
        // Sell and Me both show 'Get Started'. The visible filter in `settleOn` keeps the copy on
        // the tab just left from being taken for the new one.
        await settleOn(page, label);
        await assertAllReachable(page, `${tab.toLowerCase()}-tab`);
      }

      await tabButton(page, 'Sell').click();
      await visible(page, 'Get Started').click();
      await settleOn(page, 'SEND OTP');
      await assertAllReachable(page, 'signin');
      await page.getByRole('link', { name: 'Register', exact: true }).filter({ visible: true }).click();
      await settleOn(page, 'REGISTER');
      await assertAllReachable(page, 'signup');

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

  test(`signed in, every pressable of the member screens is at least 48 x 48 to the finger (${size})`, async () => {
    const app = await startAppAs(browser(), MEMBER_MOBILE, viewport);
    const { page } = app;
    try {
      // The bell belongs to the signed-in header, so seeing it means the member's state has
      // reached the screen.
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
      // More than one built screen can carry this bell, so the one on top is looked up by
      // position.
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

  test(`every pressable of the posting screens is at least 48 x 48 to the finger (${size})`, async () => {
    const app = await startAppAs(browser(), MEMBER_MOBILE, viewport);
    const { page } = app;
    /** Checks the scrolling body in view at each screenful, from its top to its end. */
    const assertWholeBodyReachable = async (testId: string, screen: string) => {
      const body = page.getByTestId(testId).filter({ visible: true });
      // The body may have been scrolled by earlier steps, such as opening more inputs, so the walk
      // starts from a known place.
      await body.evaluate((el) => el.scrollTo({ top: 0 }));
      // No limit is set here: the loop ends when scrolling no longer moves the body. The check
      // comes before the move, so the last position is checked as well.
      for (let i = 0; ; i++) {
        await assertAllReachable(page, `${screen}-${i}`);
        const moved = await body.evaluate((el) => {
          const before = el.scrollTop;
          // Moves on by 70 percent of the visible height. With a body 600 high that is 420, and
          // 180 pixels are seen twice, so a button cut off at the lower edge comes fully into view
          // next time. The browser stops the value at the end of the content.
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
      // The added contact brings a remove button of its own, which has to be on screen for the
      // walk to measure it.
      await page.getByLabel('Remove contact 1', { exact: true }).waitFor();
      await assertWholeBodyReachable('posting-form', 'posting-house-form');

      // Back to the chooser, to the drawer it was opened from, and out of the drawer.
      await page.keyboard.press('Escape');
      // Between two Escapes the screen gone back to must have settled, so that the next one closes
      // that layer and not the one still leaving.
      await settleOn(page, 'Plots');
      await page.keyboard.press('Escape');
      await settleOn(page, 'Logo for my app');
      await page.keyboard.press('Escape');
      await menuButton(page).waitFor();
      await tabButton(page, 'Sell').click();
      // The id carries the listing's own part in the middle, so it is matched by its start and its
      // end.
      const edit = page.locator('[data-testid^="seller-card-"][data-testid$="-edit"]').first();
      await edit.waitFor();
      await edit.click();
      await page.locator('[data-testid^="plot-card-"]').first().waitFor();
      await settleOn(page, 'Update');
      await assertWholeBodyReachable('plots-step-list', 'posting-plots-step');
      // The plot cards' size inputs reach 48 to the finger, their boxes drawn 40 high as before.
      const sizes = await inputHeights(page, '[data-testid^="plot-card-"]');
      // Without this, finding no inputs at all would satisfy the comparison below.
      assert.ok(sizes.length >= 3, `size inputs of the plot cards: ${sizes.join(', ')}`);
      // Keeps the entries that miss the expected ending. One ending in ': 48 / 40' is dropped,
      // while ': 40 / 40' would stay and be shown in the failure.
      assert.deepEqual(
        sizes.filter((size) => !size.endsWith(`: ${MIN_TOUCH} / 40`)),
        [],
        'plot card inputs as touch height / drawn height',
      );
    } finally {
      await app.close();
    }
  });
}
