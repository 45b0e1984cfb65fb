import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Request, Route } from 'playwright-core';

import {
  TAMIL_NADU,
  browserPerFile,
  countMounts,
  drawerLogo,
  menuButton,
  mounts,
  newAppPage,
  openApp,
  serviceUrl,
  shot,
  splash,
  startApp,
  type AppOptions,
} from './fixtures';

const browser = browserPerFile();

const NEARBY_ACTION = 'Location Based View On latitude and longitude';
const isNearbyRequest = (request: Request) =>
  request.method() === 'POST' &&
  request.url() === serviceUrl('layout/layout') &&
  (request.postDataJSON() as { action?: string } | null)?.action === NEARBY_ACTION;

interface StartupCase {
  title: string;
  location: AppOptions['location'];
  /** The position the nearby-listings request carries. */
  sent: { longitude: number | ''; latitude: number | '' };
  /** Hold the nearby-listings reply until the app frame is shown. */
  slowService: boolean;
  /** The splash is still the only thing on screen this long after it was first drawn... */
  splashUntilMs: number;
  /** ...and the app frame has replaced it by this time. */
  frameByMs: number;
}

const CASES: StartupCase[] = [
  {
    title: 'location granted',
    location: 'granted',
    sent: { longitude: TAMIL_NADU.longitude, latitude: TAMIL_NADU.latitude },
    slowService: false,
    splashUntilMs: 2999,
    frameByMs: 3000,
  },
  {
    title: 'location refused',
    location: 'refused',
    sent: { longitude: '', latitude: '' },
    slowService: false,
    splashUntilMs: 2999,
    frameByMs: 5000,
  },
  {
    // The position attempt alone starts the 3 s end timer; the listings may still be loading.
    title: 'location granted and a slow service',
    location: 'granted',
    sent: { longitude: TAMIL_NADU.longitude, latitude: TAMIL_NADU.latitude },
    slowService: true,
    splashUntilMs: 2999,
    frameByMs: 3000,
  },
  {
    // Refused, the end timer waits for the loads: only the 5 s limit ends the splash.
    title: 'location refused and a slow service',
    location: 'refused',
    sent: { longitude: '', latitude: '' },
    slowService: true,
    splashUntilMs: 4999,
    frameByMs: 5000,
  },
];

for (const c of CASES) {
  test(`start-up with ${c.title}: splash, then the app frame, built once`, async () => {
    const app = await newAppPage(browser(), { location: c.location, pausedClock: true });
    const { page } = app;
    let releaseService = () => {};
    try {
      await countMounts(app.context, {
        splash: '[data-testid="splash-screen"]',
        drawerPanel: '[aria-label="Logo for my app"]',
        mainBar: '[aria-label="Open menu"]',
      });

      if (c.slowService) {
        const held = new Promise<void>((resolve) => (releaseService = resolve));
        await page.route(serviceUrl('layout/layout'), async (route: Route) => {
          await held;
          await route.continue().catch(() => undefined);
        });
      }

      const nearbyRequest = page.waitForRequest(isNearbyRequest);
      await openApp(page);
      await splash(page).waitFor({ state: 'visible' });
      assert.equal(await menuButton(page).count(), 0, 'the app frame is not there with the splash');
      assert.equal(await drawerLogo(page).count(), 0, 'the drawer panel is not there with the splash');
      const slug = c.title.replace(/\W+/g, '-');
      await shot(page, `startup-splash-${slug}`);

      // The request is sent once the position attempt (and, granted, the end timer's start) is behind us.
      const body = (await nearbyRequest).postDataJSON() as Record<string, unknown>;
      assert.deepEqual({ longitude: body.longitude, latitude: body.latitude }, c.sent);
      assert.equal(body.limit, '200');

      await page.clock.runFor(c.splashUntilMs);
      assert.ok(await splash(page).isVisible(), `the splash is still shown at ${c.splashUntilMs} ms`);
      assert.equal(await menuButton(page).count(), 0, `no app frame at ${c.splashUntilMs} ms`);

      await page.clock.runFor(c.frameByMs - c.splashUntilMs);
      await menuButton(page).waitFor({ state: 'visible' });
      await splash(page).waitFor({ state: 'detached' });

      releaseService();
      // Both timers are long past: the later one must not replace or rebuild anything.
      await page.clock.runFor(6000);
      await menuButton(page).waitFor({ state: 'visible' });
      assert.deepEqual(await mounts(page), { splash: 1, drawerPanel: 1, mainBar: 1 });
      assert.equal(await splash(page).count(), 0);
      if (c === CASES[0]) await shot(page, 'startup-app-frame');
    } finally {
      releaseService();
      await app.close();
    }
  });
}

test('the build for the browser tests carries the hooks they reach on window', async () => {
  const app = await newAppPage(browser(), { location: 'granted' });
  const { page } = app;
  try {
    await startApp(page);
    await page.waitForFunction(() => window.__maps?.['plot-finder-map-home'] !== undefined);
    assert.equal(await page.evaluate(() => window.__navigation?.getCurrentRoute()?.name), 'BottomHome');
    // Jest checks that a production build made without EXPO_PUBLIC_BROWSER_TEST_HOOKS=1 drops them.
    const bundle = await page.evaluate(async () => {
      const scripts = Array.from(document.querySelectorAll<HTMLScriptElement>('script[src]'));
      const texts = await Promise.all(scripts.map(async (script) => (await fetch(script.src)).text()));
      return texts.join('\n');
    });
    for (const hook of ['__navigation', '__maps', '__openedUrls', '__openableSchemes']) {
      assert.ok(bundle.includes(hook), `the bundle names ${hook}`);
    }
  } finally {
    await app.close();
  }
});
