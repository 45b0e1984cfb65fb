/*
 * Checks the drawer, the privacy policy it opens and the tab bar, as a visitor without a session
 * meets them in a browser. The tests share one Chromium, but each builds its own context through
 * signedOutApp and closes it in a finally block, which also fails the test when the page threw an
 * uncaught error. Steps wait for an element to appear, leave or come to rest before positions or
 * selections are read, since boundingBox and allInnerTexts report whatever holds at that moment.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  PHONE_VIEWPORT,
  alertButton,
  alertDialog,
  browserPerFile,
  countMounts,
  drawerLogo,
  menuButton,
  mounts,
  newAppPage,
  openDrawer,
  shot,
  startApp,
  tabButton,
  waitForDrawerClosed,
  waitForDrawerOpen,
  waitForSettled,
  type AppPage,
} from './fixtures';

/**
 * Registers the before and after hooks, so it has to run at the top level. The value is a
 * function: calling it outside a running test throws, because the browser is not launched yet.
 */
const browser = browserPerFile();

/** A visitor who is not signed in, on the app frame. */
async function signedOutApp(): Promise<AppPage> {
  const app = await newAppPage(browser(), { location: 'refused' });
  // Must precede startApp: the counter is an init script, which runs only in documents loaded
  // after it is added. It counts additions of the drawer's logo, so a panel torn down and built
  // again would show as 2.
  await countMounts(app.context, { drawerPanel: '[aria-label="Logo for my app"]' });
  await startApp(app.page);
  return app;
}

function button(page: Page, name: string): Locator {
  return page.getByRole('button', { name, exact: true });
}

/** The screen shown: the visible heading with this text. */
function shownHeading(page: Page, text: string): Locator {
  // A screen left behind can stay in the page, so the visibility filter keeps its heading from
  // matching.
  return page.getByRole('heading', { name: text, exact: true }).filter({ visible: true });
}

async function selectedTabs(page: Page): Promise<string[]> {
  // Returns a list rather than one label, so that two tabs selected at once fail a comparison with
  // a single name. It does not wait; callers first wait for the screen they expect.
  return page.getByRole('tab', { selected: true }).allInnerTexts();
}

/** Opens the drawer and presses "Post FREE Property Ad"; answers the sign-in prompt once it is up. */
async function openSignInPrompt(page: Page): Promise<Locator> {
  // The drawer has to be closed at this point, as opening it starts with a click on the menu
  // button.
  await openDrawer(page);
  await button(page, 'Post FREE Property Ad').click();
  const prompt = alertDialog(page);
  await prompt.waitFor({ state: 'visible' });
  return prompt;
}

/** Taps the dimmed strip beside the open panel. */
async function closeDrawer(page: Page): Promise<void> {
  const overlay = button(page, 'Close drawer');
  const box = await overlay.boundingBox();
  assert.ok(box, 'the drawer has its overlay');
  // The position counts from the overlay's top left corner. A plain click would aim at the centre,
  // where the panel may lie on top; on an overlay of 400 by 820 this tap lands at 390, 410, near
  // the right edge.
  await overlay.click({ position: { x: box.width - 10, y: box.height / 2 } });
  await waitForDrawerClosed(page);
}

test('the drawer of a visitor: logo, post button, entries, page links and footer, top to bottom', async () => {
  const app = await signedOutApp();
  const { page } = app;
  try {
    await openDrawer(page);
    await shot(page, 'drawer-open');

    // The order of this array is the expected order on screen, so a new entry belongs at its place
    // from the top.
    const parts = [
      drawerLogo(page),
      button(page, 'Post FREE Property Ad'),
      button(page, 'Home'),
      button(page, 'Plot Finder'),
      button(page, 'My History'),
      button(page, 'Notification'),
      button(page, 'Privacy Policy'),
      page.getByText('Made with love', { exact: true }),
      page.getByText('V13-1.0.12', { exact: true }),
    ];
    const tops: number[] = [];
    for (const part of parts) {
      const box = await part.boundingBox();
      assert.ok(box, `${part} is drawn`);
      // Nothing may stick out sideways: with the 400 px window, x must be at least 0 and the right
      // edge at most 400.
      assert.ok(box.x >= 0 && box.x + box.width <= PHONE_VIEWPORT.width, `${part} lies in the window`);
      tops.push(box.y);
    }
    // Compares the measured tops with a sorted copy. The comparator is needed because a plain sort
    // compares as text and would put 100 before 35.
    assert.deepEqual(
      tops,
      [...tops].sort((a, b) => a - b),
      'the panel shows its parts in this order from the top',
    );

    const logo = await drawerLogo(page).boundingBox();
    // A missing logo leaves null here, which fails the comparison instead of throwing on its
    // width.
    assert.deepEqual(logo && { width: logo.width, height: logo.height }, { width: 150, height: 35 });
  } finally {
    await app.close();
  }
});

test('"Post FREE Property Ad" asks a visitor to sign in: Cancel keeps things, OK opens the Sell tab', async () => {
  const app = await signedOutApp();
  const { page } = app;
  try {
    const prompt = await openSignInPrompt(page);
    await shot(page, 'drawer-login-prompt');
    assert.equal(await prompt.getByRole('heading').innerText(), 'Message');
    await prompt.getByText('Please Login to post properties.', { exact: true }).waitFor();
    assert.deepEqual(await prompt.getByRole('button').allInnerTexts(), ['Cancel', 'OK']);

    // A tap beside it does not close it.
    await page.getByTestId('alert-backdrop').click({ position: { x: 5, y: 5 } });
    assert.ok(await prompt.isVisible(), 'the prompt stays up after a tap beside it');

    await alertButton(page, 'Cancel').click();
    // The prompt has to be gone before the drawer is touched again, or it could catch the tap
    // meant for the overlay.
    await prompt.waitFor({ state: 'detached' });
    await waitForDrawerOpen(page);
    await closeDrawer(page);
    // Cancel must not navigate: the tab selected at the start is still the only one.
    assert.deepEqual(await selectedTabs(page), ['Home']);
    await shownHeading(page, 'Buy Property').waitFor();

    // The locator is looked up afresh at each use, so `prompt` from the first round also finds
    // this second dialog.
    await openSignInPrompt(page);
    // Nor does the back key (Escape on the web).
    await page.keyboard.press('Escape');
    assert.ok(await prompt.isVisible(), 'the prompt stays up after the back key');
    await alertButton(page, 'OK').click();
    await prompt.waitFor({ state: 'detached' });
    await waitForDrawerClosed(page);
    await shownHeading(page, 'Post & Sell Your Property').waitFor();
    assert.deepEqual(await selectedTabs(page), ['Sell']);
    await shot(page, 'drawer-login-prompt-ok');

    // The drawer was opened twice in this test, yet its logo was added once: closing hides the
    // panel and keeps it built.
    assert.deepEqual(await mounts(page), { drawerPanel: 1 }, 'the panel is built once');
  } finally {
    await app.close();
  }
});

test('the back key taken by the sign-in prompt leaves the drawer behind it open', async () => {
  const app = await signedOutApp();
  const { page } = app;
  try {
    await openSignInPrompt(page);
    await page.keyboard.press('Escape');
    await alertButton(page, 'Cancel').click();
    await alertDialog(page).waitFor({ state: 'detached' });
    // No position is demanded here, so a drawer that had slid away would come to rest at a
    // negative x and fail the assertion below with its own message.
    const logo = await waitForSettled(page, drawerLogo(page));
    assert.ok(logo.x >= 0, 'the drawer is still open');
  } finally {
    await app.close();
  }
});

/**
 * Compared as a whole and in order with the headings on the page, after the title, so both wording
 * and sequence count.
 */
const POLICY_HEADINGS = [
  'INFORMATION THAT MAY BE COLLECTED BY US',
  'Usage and Technical Information',
  'HOW DO WE USE THE INFORMATION ?',
  'HOW WE PROTECT YOUR INFORMATION?',
  'SHARING YOUR PERSONAL INFORMATION',
  'COOKIE POLICY',
  "CHILDREN'S PRIVACY",
  'YOUR RIGHTS ABOUT USE OF YOUR INFORMATION',
  'CHANGES TO OUR PRIVACY POLICY',
];

test('"Privacy Policy" opens the policy at its top; "Close" at its end returns to the app frame', async () => {
  const app = await signedOutApp();
  const { page } = app;
  try {
    await openDrawer(page);
    await button(page, 'Privacy Policy').click();
    const title = shownHeading(page, 'Privacy Policy');
    await waitForSettled(page, title, (box) => box.x >= 0);
    await shot(page, 'privacy-top');

    const scroll = page.getByTestId('policy-scroll');
    assert.equal(await scroll.evaluate((element) => element.scrollTop), 0, 'it opens at the top');
    const titleBox = await title.boundingBox();
    // A third of the 820 px window is about 273 px.
    assert.ok(titleBox && titleBox.y < PHONE_VIEWPORT.height / 3, 'the title is near the top of the window');
    assert.deepEqual(await scroll.getByRole('heading').allInnerTexts(), [
      'Privacy Policy',
      ...POLICY_HEADINGS,
    ]);

    const close = button(page, 'Close');
    const closeAtOpen = await close.boundingBox();
    // Boxes are measured from the window's top, so a y above 820 means the button can be reached
    // only by scrolling.
    assert.ok(closeAtOpen && closeAtOpen.y > PHONE_VIEWPORT.height, '"Close" is below the fold at first');
    await close.scrollIntoViewIfNeeded();
    const closeBox = await waitForSettled(page, close);
    assert.ok(closeBox.y + closeBox.height <= PHONE_VIEWPORT.height, '"Close" scrolls into the window');
    // On the 400 px window the button must be 200 px wide with its centre at 200, each within 1 px
    // to allow for rounding.
    assert.ok(
      Math.abs(closeBox.width - PHONE_VIEWPORT.width / 2) <= 1 &&
        Math.abs(closeBox.x + closeBox.width / 2 - PHONE_VIEWPORT.width / 2) <= 1,
      `"Close" is half the page wide and centred (${JSON.stringify(closeBox)})`,
    );
    await shot(page, 'privacy-bottom');

    await close.click();
    // Waiting for removal, not just hiding, shows that the policy page was closed and not merely
    // covered.
    await title.waitFor({ state: 'detached' });
    await menuButton(page).waitFor({ state: 'visible' });
    await waitForDrawerClosed(page);
    await shownHeading(page, 'Buy Property').waitFor();
    assert.deepEqual(await selectedTabs(page), ['Home']);
  } finally {
    await app.close();
  }
});

// Each tab is known by its screen's heading, or by its test id where it has no heading.
const TABS: { label: string; shows: string; testID?: string }[] = [
  { label: 'Property', shows: 'ListOfProperty', testID: 'listing-grid' },
  { label: 'Sell', shows: 'Post & Sell Your Property' },
  { label: 'Me', shows: 'You need to login..' },
  { label: 'Help', shows: 'Services & Support' },
  { label: 'Home', shows: 'Buy Property' },
];

test('each of the five tabs can be chosen and shows its screen', async () => {
  const app = await signedOutApp();
  const { page } = app;
  try {
    assert.deepEqual(await page.getByRole('tab').allInnerTexts(), ['Home', 'Property', 'Sell', 'Me', 'Help']);
    // A tab without a heading of its own is found by test id; its `shows` text then serves as key
    // and message only.
    const shownScreen = (tab: (typeof TABS)[number]) =>
      tab.testID
        ? // A tab left behind stays in the page, hidden from assistive technology.
          page.locator(`[data-testid="${tab.testID}"]:not([aria-hidden="true"] *)`).filter({ visible: true })
        : shownHeading(page, tab.shows);
    // Home comes last because the app starts on it; this way each tap is a real change, including
    // the one back to Home.
    for (const tab of TABS) {
      const { label, shows } = tab;
      await tabButton(page, label).click();
      await waitForSettled(page, shownScreen(tab));
      assert.deepEqual(await selectedTabs(page), [label], `only "${label}" is selected`);
      // Looks for the four other screens once the chosen one has settled.
      for (const other of TABS.filter((t) => t.shows !== shows)) {
        assert.equal(await shownScreen(other).count(), 0, `"${other.shows}" is not shown`);
      }
      await shot(page, `tab-${label.toLowerCase()}`);
    }
  } finally {
    await app.close();
  }
});
