/**
 * Steps of the paid-service and property-request journeys: the sample member signed in at a point of the
 * stand-in's village lookup, the home tiles, document uploads, the village finder and the payment page.
 */
import type { Browser, Locator, Page, Request } from 'playwright-core';

import { newAppPage, serviceUrl, startApp, type AppPage } from './fixtures';
import { seedSignedInMember } from './memberSession';

/** Karuppur, Omalur taluk, Salem: a village of the stand-in lookup. */
export const KARUPPUR = { latitude: 11.7185, longitude: 78.0822 };
export const SAMPLE_MEMBER = '9876543210';

/** A small PDF and a small PNG, as a member's documents. */
export const PDF = {
  name: 'deed.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n'),
};
export const PNG = {
  name: 'photo.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGP4v4EBAAQXAfFtM2sQAAAAAElFTkSuQmCC',
    'base64',
  ),
};

export async function openSignedIn(browser: Browser): Promise<AppPage> {
  const app = await newAppPage(browser, { location: 'granted', position: KARUPPUR });
  await seedSignedInMember(app.context, SAMPLE_MEMBER);
  await startApp(app.page);
  return app;
}

export function button(page: Page, name: string | RegExp): Locator {
  return page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
}

export function heading(page: Page, text: string): Locator {
  return page.getByRole('heading', { name: text, exact: true }).filter({ visible: true });
}

/** A tile of the home hub. */
export async function openTile(page: Page, tile: string, shownHeading: string): Promise<void> {
  await button(page, tile).scrollIntoViewIfNeeded();
  await button(page, tile).click();
  await heading(page, shownHeading).waitFor();
}

/** Picks a file for the document block of this heading and waits until it shows as attached. */
export async function attach(page: Page, block: string, file: typeof PDF): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await button(page, `Pick a file: ${block}`).click();
  await (await chooser).setFiles(file);
  await page.getByText(file.name, { exact: true }).first().waitFor();
}

/** Opens the village finder, waits for the village at the member's position and confirms it. */
export async function confirmVillage(page: Page, title: string): Promise<void> {
  await button(page, 'Pick Location').click();
  await heading(page, title).waitFor();
  await page.getByText('Village - Karuppur').waitFor();
  const confirm = button(page, 'Confirm');
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Confirm"]')?.getAttribute('aria-disabled') !== 'true',
  );
  await confirm.click();
  await page.getByTestId('village-finder').waitFor({ state: 'detached' });
  await page.getByText('Salem-Omalur').waitFor();
}

/** The toggle of an application's card, by its name. */
export function cardToggle(page: Page, name: string, open = false): Locator {
  return page.getByLabel(`${open ? 'Hide' : 'Show'} the steps of ${name}`, { exact: true });
}

/**
 * Pays the fee shown on the open card on the stand-in's payment page, and waits until the app is back on
 * the list.
 */
export async function payOnThePage(page: Page, amount: string, list: Locator): Promise<void> {
  await button(page, `Pay - ${amount}/-`).click();
  const frame = page.frameLocator('[data-testid="payment-page-frame"]');
  await frame.getByRole('button', { name: `Pay Rs. ${amount}/-` }).click();
  await frame.getByText('Payment successful').waitFor();
  await page.getByTestId('payment-web').waitFor({ state: 'detached', timeout: 15_000 });
  await list.waitFor();
}

/**
 * From now on the logo above the stand-in's pay button never comes, as a gateway's picture may be slow:
 * the page is drawn and in use, but its frame does not finish loading.
 */
export async function holdThePaymentLogo(page: Page): Promise<void> {
  await page.route(/\/pay\/logo\.svg$/, () => undefined);
}

/** The bodies the app posts to a service path with this action from now on, as they are sent. */
export function postsTo(page: Page, path: string, action: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    if (request.url() !== serviceUrl(path) || request.method() !== 'POST') return;
    const body = request.postDataJSON() as Record<string, unknown>;
    if (body.action === action) bodies.push(body);
  });
  return bodies;
}
