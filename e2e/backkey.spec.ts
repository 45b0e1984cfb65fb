/*
 * Checks the web build's back key, sent as Escape, on the app's drawer frame. Each test gets its
 * own app page through appOnFrame, as a visitor or as a signed-in member, moves to some state,
 * presses the key and ends by comparing what is left with onFirstScreen, the shared description of
 * the resting state. The page is closed in a finally block, so a failed assertion does not leave
 * it open.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  browserPerFile,
  drawerLogo,
  menuButton,
  newAppPage,
  openDrawer,
  shot,
  startApp,
  tabButton,
  waitForDrawerClosed,
  waitForSettled,
  type AppPage,
} from './fixtures';
import { seedSignedInMember } from './memberSession';

const browser = browserPerFile();

/** A sample member of the stand-in, signed in so that the drawer lets the member post. */
const MEMBER_MOBILE = '9876543210';

async function appOnFrame(signedIn: boolean): Promise<AppPage> {
  const app = await newAppPage(browser(), { location: 'refused' });
  // The session goes into the browser context before startApp loads the app; seeded later, the
  // first load would run as a visitor.
  if (signedIn) await seedSignedInMember(app.context, MEMBER_MOBILE);
  await startApp(app.page);
  return app;
}

/** The screen shown: the visible heading with this text. */
function shownHeading(page: Page, text: string): Locator {
  return page.getByRole('heading', { name: text, exact: true }).filter({ visible: true });
}

/**
 * allInnerTexts does not wait, so onFirstScreen calls this after its two waits.
 */
async function selectedTabs(page: Page): Promise<string[]> {
  return page.getByRole('tab', { selected: true }).allInnerTexts();
}

/** The back key of the web build, and time for the screen that it closes to slide away. */
async function pressBack(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.waitForTimeout(600);
}

/** The drawer frame on its first screen: the Home tab, the drawer closed, no stacked screen above it. */
async function onFirstScreen(page: Page): Promise<void> {
  await menuButton(page).waitFor({ state: 'visible' });
  await waitForDrawerClosed(page);
  assert.deepEqual(await selectedTabs(page), ['Home']);
}

test('the back key closes a stacked screen, and on the first screen of the frame does nothing', async () => {
  const app = await appOnFrame(false);
  const { page } = app;
  try {
    await openDrawer(page);
    await page.getByRole('button', { name: 'Privacy Policy', exact: true }).click();
    const title = shownHeading(page, 'Privacy Policy');
    await waitForSettled(page, title, (box) => box.x >= 0);

    await pressBack(page);
    await title.waitFor({ state: 'detached' });
    await onFirstScreen(page);
    await shot(page, 'backkey-after-policy');

    // Two more presses with nothing left to close: both must leave the frame as it was.
    await pressBack(page);
    await pressBack(page);
    await onFirstScreen(page);
  } finally {
    await app.close();
  }
});

test('the back key takes one step at a time: the stacked screen, then the open drawer beneath it', async () => {
  const app = await appOnFrame(true);
  const { page } = app;
  try {
    await openDrawer(page);
    await page.getByRole('button', { name: 'Post FREE Property Ad', exact: true }).click();
    const posting = shownHeading(page, 'Choose the type of property....');
    await waitForSettled(page, posting, (box) => box.x >= 0);

    await pressBack(page);
    await posting.waitFor({ state: 'detached' });
    // Unlike the policy screen, which went back to a closed drawer, this one was opened over a
    // drawer that stays open, so one press must uncover it and not close it too.
    const logo = await waitForSettled(page, drawerLogo(page));
    assert.ok(logo.x >= 0, 'the drawer that was open beneath is still open');
    await shot(page, 'backkey-drawer-still-open');

    await pressBack(page);
    await onFirstScreen(page);
  } finally {
    await app.close();
  }
});

test('on another tab the back key returns to the Home tab, as on Android', async () => {
  const app = await appOnFrame(false);
  const { page } = app;
  try {
    await tabButton(page, 'Me').click();
    // Confirms that the tab really changed; otherwise onFirstScreen would pass without the key
    // having done anything.
    assert.deepEqual(await selectedTabs(page), ['Me']);
    await pressBack(page);
    await onFirstScreen(page);
  } finally {
    await app.close();
  }
});
