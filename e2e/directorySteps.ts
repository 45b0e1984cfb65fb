/** Steps the directory's browser tests share: a member on a list, and the few locators they use. */
import type { Browser, Locator, Page } from 'playwright-core';

import { newAppPage, startApp, waitForSettled, type AppPage } from './fixtures';
import { seedSignedInMember, type MemberSession } from './memberSession';

export const visible = (locator: Locator) => locator.filter({ visible: true });
export const button = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));
export const heading = (page: Page, name: string) =>
  visible(page.getByRole('heading', { name, exact: true }));

export interface DirectoryApp extends AppPage {
  session?: MemberSession;
}

/** The app on its first screen, signed in as `mobileNo` (or signed out). */
export async function directoryApp(browser: Browser, mobileNo?: string): Promise<DirectoryApp> {
  const app = await newAppPage(browser, { location: 'refused' });
  const session = mobileNo ? await seedSignedInMember(app.context, mobileNo) : undefined;
  await startApp(app.page);
  return { ...app, session };
}

/** Opens a directory list and waits until it has slid in. */
export async function openList(page: Page, route: string, title: string): Promise<void> {
  await page.evaluate((name) => window.__navigation?.navigate(name), route);
  await heading(page, title).waitFor();
  await waitForSettled(page, heading(page, title), (box) => box.x >= 0);
}

/** The back key of the web build, and time for what it closes to go. */
export async function pressBack(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.waitForTimeout(600);
}
