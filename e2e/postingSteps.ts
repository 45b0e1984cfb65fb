/**
 * Steps of the posting browser tests: a signed-in member's app, the fields of a posting form, the place
 * picked, files chosen for the upload tiles, the plots step and its finish, and the member's own listings,
 * their plots and the announcements as the stand-in holds them.
 */
import type { Locator, Page } from 'playwright-core';

import {
  baseUrl,
  newAppPage,
  openDrawer,
  serviceUrl,
  startApp,
  UI_TIMEOUT_MS,
  type AppPage,
} from './fixtures';
import { seedSignedInMember, type MemberSession } from './memberSession';

export type PostingApp = AppPage & { session: MemberSession };

/** The app of a signed-in member whose device is at the given point (Coimbatore by default). */
export async function signedInApp(
  browser: Parameters<typeof newAppPage>[0],
  mobileNo: string,
): Promise<PostingApp> {
  const app = await newAppPage(browser, { location: 'granted' });
  const session = await seedSignedInMember(app.context, mobileNo);
  await startApp(app.page);
  return { ...app, session };
}

export const visible = (locator: Locator) => locator.filter({ visible: true });
export const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
export const input = (page: Page, label: string) => visible(page.getByLabel(label, { exact: true }));

/** The chooser, as a member opens it: the drawer's "Post FREE Property Ad". */
export async function openChooser(page: Page): Promise<void> {
  await openDrawer(page);
  await button(page, 'Post FREE Property Ad').click();
  await visible(page.getByText('Choose the type of property....')).waitFor();
}

/** Types into the form's fields, by label. */
export async function fill(page: Page, values: Record<string, string>): Promise<void> {
  for (const [label, text] of Object.entries(values)) await input(page, label).fill(text);
}

/** Presses the pick button, waits for the device's place and confirms it; answers the address shown. */
export async function pickPlace(page: Page, pickTitle: string): Promise<string> {
  await button(page, pickTitle).click();
  await page.getByTestId('pick-location').waitFor();
  const address = visible(page.getByText(/ , 641\d{3}$/));
  await address.waitFor();
  const text = (await address.textContent()) ?? '';
  await button(page, 'Confirm').click();
  await page.getByTestId('pick-location').waitFor({ state: 'detached' });
  return text;
}

/** A picture or document the stand-in serves, as bytes to choose from the "device". */
export async function sampleFile(path: string): Promise<Buffer> {
  return Buffer.from(await (await fetch(new URL(path, baseUrl()))).arrayBuffer());
}

/** Chooses files in the browser's file chooser that the control opens, and waits for their uploads. */
export async function chooseFiles(
  page: Page,
  control: Locator,
  files: { name: string; mimeType: string; buffer: Buffer }[],
): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await control.click();
  await (await chooser).setFiles(files);
  await page.getByText('Loading...', { exact: true }).waitFor({ state: 'detached', timeout: UI_TIMEOUT_MS });
}

/** The plots step, which a new post reaches after its save. */
export async function waitForPlotsStep(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__navigation?.getCurrentRoute()?.name === 'CreatePlot2');
  await visible(page.getByText('Edit Plot Details', { exact: true })).waitFor();
}

export async function toast(page: Page, text: string): Promise<void> {
  await page.getByTestId('toast').getByText(text, { exact: true }).waitFor();
}

/** A plot card of the plots step, its availability switch and its size fields, by the plot's number. */
export const plotCard = (page: Page, plot: { rfId?: unknown }) =>
  visible(page.getByTestId(`plot-card-${plot.rfId}`));
export const plotSwitch = (page: Page, plot: { siteNumber?: unknown }) =>
  visible(page.getByRole('switch', { name: `Site No ${plot.siteNumber} available`, exact: true }));
export const sizeField = (page: Page, caption: 'Width' | 'Length' | 'Rate', plot: { siteNumber?: unknown }) =>
  visible(page.getByLabel(`${caption} of Site No ${plot.siteNumber}`, { exact: true }));

/** Finishes the plots step with its button: it confirms, and the Sell tab shows by itself after it. */
export async function finishPlotsStep(page: Page, label: string, confirmation: string): Promise<void> {
  await button(page, label).click();
  await toast(page, confirmation);
  await visible(page.getByTestId('create-plot-2')).waitFor({ state: 'detached' });
  await page.waitForFunction(() => window.__navigation?.getCurrentRoute()?.name === 'SellTab');
}

/** The seller's list on the Sell tab, with the card of the listing. */
export async function sellerCard(page: Page, rfId: unknown): Promise<Locator> {
  await visible(page.getByText('Your Posted Property', { exact: true })).waitFor();
  const card = visible(page.getByTestId(`seller-card-${rfId}`));
  await card.waitFor();
  return card;
}

/** The announcements of new listings the stand-in has kept, oldest first. */
export async function announcements(): Promise<Record<string, any>[]> {
  const response = await fetch(new URL('__devserver/announcements', baseUrl()));
  return ((await response.json()) as { data: Record<string, any>[] }).data;
}

/** The member's own listings as the service holds them, newest last. */
export async function ownListings(session: MemberSession): Promise<Record<string, any>[]> {
  const response = await fetch(serviceUrl('layout/layout'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-auth-header': session.token },
    body: JSON.stringify({
      action: 'View',
      rfId: '',
      layoutType: '',
      userRfId: String(session.member.rfId),
      layoutStatus: 1,
      limit: '',
    }),
  });
  const reply = (await response.json()) as { data: unknown };
  return Array.isArray(reply.data) ? reply.data : [];
}

/** The plots of a listing as the service holds them. */
export async function plotsOf(listing: Record<string, any>): Promise<Record<string, any>[]> {
  const response = await fetch(serviceUrl('site'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ action: 'View', layoutRollNo: listing.rollNo, order: 'asc' }),
  });
  const reply = (await response.json()) as { data: unknown };
  return Array.isArray(reply.data) ? reply.data : [];
}

/** Saves a listing through the service as the member, as a posting form's save does; answers its plots. */
export async function saveThroughService(
  session: MemberSession,
  parts: Record<string, string>,
): Promise<Record<string, any>[]> {
  const form = new FormData();
  for (const [name, value] of Object.entries({ rfId: '', userRfId: String(session.member.rfId), ...parts }))
    form.append(name, value);
  form.append('action', 'Insert');
  const response = await fetch(serviceUrl('layout/layout'), {
    method: 'POST',
    headers: { Accept: '*/*', 'x-auth-header': session.token },
    body: form,
  });
  const reply = (await response.json()) as { message?: string; data: unknown };
  if (reply.message !== 'Success' || !Array.isArray(reply.data)) throw new Error('the listing was not saved');
  return reply.data;
}
