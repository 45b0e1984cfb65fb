/**
 * Shared set-up of the browser tests: one Chromium per test file, a phone-sized context per test,
 * page errors collected, screenshots, and the few steps every test file takes (wait for the app frame,
 * open the drawer, pick a tab).
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { launchChromium } from '../scripts/browser.mjs';

export const SHOTS_DIR = join(process.env.E2E_OUT || join(__dirname, 'out'), 'shots');

/** A point in Coimbatore, Tamil Nadu. */
export const TAMIL_NADU = { latitude: 11.0168, longitude: 76.9558 } as const;
export const PHONE_VIEWPORT = { width: 400, height: 820 } as const;
/** The most common Android window, narrower and shorter than PHONE_VIEWPORT. */
export const SMALL_PHONE_VIEWPORT = { width: 360, height: 740 } as const;

export type Viewport = { readonly width: number; readonly height: number };

/** Wall-clock start of the controlled clock; any fixed instant will do. */
const CLOCK_START = new Date('2025-01-15T09:00:00+05:30').getTime();

/** How long a locator may take to show up; generous for a loaded CI machine. */
export const UI_TIMEOUT_MS = 15_000;

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through `node e2e/run.mjs`');
  return url.endsWith('/') ? url : `${url}/`;
}

/** The REST service of the stand-in devserver that serves the app. */
export function serviceUrl(path = ''): string {
  return new URL(`realestate/api/${path}`, baseUrl()).toString();
}

/**
 * One Chromium for the calling test file: launched before its first test and closed after its last. Call it
 * at the top of the file; the answer gives the browser while the tests run.
 */
export function browserPerFile(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not launched yet: use it inside a test');
    return browser;
  };
}

export interface AppOptions {
  /** Grant the location permission (at `position`), or not: headless Chromium then refuses at once. */
  location: 'granted' | 'refused';
  position?: { latitude: number; longitude: number };
  /**
   * Stop the page's clock before the app loads: no timer fires unless the test moves the clock on with
   * `page.clock.runFor`. Without it time runs as usual.
   */
  pausedClock?: boolean;
  /** The window's size; PHONE_VIEWPORT unless given. */
  viewport?: Viewport;
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page so far. */
  pageErrors: Error[];
  /** Closes the context and fails when the page threw. */
  close(): Promise<void>;
}

/** A fresh phone-sized context and page; the app is not opened yet (see `openApp`). */
export async function newAppPage(browser: Browser, options: AppOptions): Promise<AppPage> {
  const granted = options.location === 'granted';
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE_VIEWPORT,
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: false,
    locale: 'en-IN',
    permissions: granted ? ['geolocation'] : [],
    geolocation: granted ? (options.position ?? TAMIL_NADU) : undefined,
  });
  context.setDefaultTimeout(UI_TIMEOUT_MS);

  if (options.pausedClock) {
    await context.clock.install({ time: CLOCK_START });
    await context.clock.pauseAt(CLOCK_START + 1000);
  }

  // tsx compiles with esbuild's keepNames, so functions handed to the page may call its `__name` helper.
  await context.addInitScript('globalThis.__name ??= (fn) => fn;');

  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));

  return {
    context,
    page,
    pageErrors,
    async close() {
      await context.close();
      assert.deepEqual(
        pageErrors.map((error) => error.message),
        [],
        'the page threw uncaught errors',
      );
    },
  };
}

export async function openApp(page: Page): Promise<void> {
  await page.goto(baseUrl());
}

/** The drawer button of the main bar; several tabs may have one built, the shown one is visible. */
export function menuButton(page: Page): Locator {
  return page.getByRole('button', { name: 'Open menu' }).filter({ visible: true });
}

/** The splash picture's page, shown while the app starts. */
export function splash(page: Page): Locator {
  return page.getByTestId('splash-screen');
}

/** Waits until the app frame (the tab frame inside the drawer) is on screen. */
export async function waitForAppFrame(page: Page): Promise<void> {
  await menuButton(page).waitFor({ state: 'visible' });
  await splash(page).waitFor({ state: 'detached' });
}

/** Opens the app with time running and waits for the app frame; the splash takes 3 to 5 s. */
export async function startApp(page: Page): Promise<void> {
  await openApp(page);
  await waitForAppFrame(page);
}

/** The drawer panel's logo, which is only visible while the drawer is open. */
export function drawerLogo(page: Page): Locator {
  return page.getByLabel('Logo for my app');
}

export async function openDrawer(page: Page): Promise<void> {
  await menuButton(page).click();
  await waitForDrawerOpen(page);
}

/** The drawer is open once its panel has slid fully into the window. */
export async function waitForDrawerOpen(page: Page): Promise<void> {
  await drawerLogo(page).waitFor({ state: 'visible' });
  await waitForSettled(page, drawerLogo(page), (box) => box.x >= 0);
}

/** The drawer is closed once its panel has slid fully out of the window. */
export async function waitForDrawerClosed(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const logo = document.querySelector('[aria-label="Logo for my app"]');
    if (!logo) return true;
    const box = logo.getBoundingClientRect();
    return box.right <= 0 || box.width === 0;
  });
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * Waits until the element has stopped moving (the same box on two successive animation frames) and
 * `accept` holds for that box, so that drawer and screen transitions are over.
 */
export async function waitForSettled(
  page: Page,
  locator: Locator,
  accept: (box: Box) => boolean = () => true,
): Promise<Box> {
  const deadline = Date.now() + UI_TIMEOUT_MS;
  let last: Box | null = null;
  for (;;) {
    const box = await locator.boundingBox();
    if (box && last && sameBox(box, last) && accept(box)) return box;
    if (Date.now() > deadline) {
      throw new Error(`${locator} did not come to rest as expected; last box ${JSON.stringify(box)}`);
    }
    last = box;
    await nextFrames(page);
  }
}

function sameBox(a: Box, b: Box): boolean {
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

/** Lets the page draw two frames. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** A tab button of the bar, by its label ("Home", "Property", "Sell", "Me", "Help"). */
export function tabButton(page: Page, label: string): Locator {
  return page.getByRole('tab', { name: label, exact: true });
}

/** The page's own alert dialog (the web stand-in for the system alert). */
export function alertDialog(page: Page): Locator {
  return page.getByTestId('alert');
}

/** A button of the open alert, by its text. */
export function alertButton(page: Page, text: string): Locator {
  return alertDialog(page).getByRole('button', { name: text, exact: true });
}

/** Every address the app asked to open so far. */
export async function openedUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__openedUrls ?? []);
}

/** Writes a screenshot of the window to e2e/out/shots/<name>.png. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS_DIR, { recursive: true });
  await page.screenshot({ path: join(SHOTS_DIR, `${name}.png`), animations: 'disabled' });
}

/**
 * Counts, from the page's first script on, how often an element matching each selector is added to the
 * page (`mounts(page)[name]`): a screen built twice counts 2.
 */
export async function countMounts(context: BrowserContext, selectors: Record<string, string>): Promise<void> {
  await context.addInitScript((wanted: Record<string, string>) => {
    const counts: Record<string, number> = Object.fromEntries(Object.keys(wanted).map((name) => [name, 0]));
    (window as unknown as { __mounts: Record<string, number> }).__mounts = counts;
    const visit = (node: Node) => {
      if (!(node instanceof Element)) return;
      for (const [name, selector] of Object.entries(wanted)) {
        if (node.matches(selector)) counts[name] += 1;
        counts[name] += node.querySelectorAll(selector).length;
      }
    };
    new MutationObserver((records) => {
      for (const record of records) record.addedNodes.forEach(visit);
    }).observe(document, { childList: true, subtree: true });
  }, selectors);
}

export async function mounts(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => (window as unknown as { __mounts: Record<string, number> }).__mounts);
}
