/*
 * Checks the Help tab: how its three support cards are laid out and which address each one asks to
 * open. Every test gets its app from `helpTab`, which can fix beforehand the schemes that count as
 * openable. The presses are judged by `window.__openedUrls`, a list kept in the page, by comparing
 * it before and after.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  alertButton,
  alertDialog,
  baseUrl,
  browserPerFile,
  newAppPage,
  openedUrls,
  shot,
  startApp,
  tabButton,
  waitForSettled,
  type AppPage,
} from './fixtures';

const browser = browserPerFile();

const SUPPORT_PHONE = '9000000000';
const SUPPORT_MAIL = 'support@example.com';
const WHATSAPP_MISSING = 'WhatsApp is not installed on your device.';

/**
 * The app on its Help tab. `openable` stands for the apps of the phone: the schemes whose addresses can be
 * opened; left out, the browser's own answer holds (web pages, mail and phone, no WhatsApp).
 */
async function helpTab(openable?: string[]): Promise<AppPage> {
  const app = await newAppPage(browser(), { location: 'refused' });
  if (openable) {
    // An init script runs before the page's own scripts, so it has to be registered before
    // `startApp` loads the page.
    await app.context.addInitScript((schemes: string[]) => {
      window.__openableSchemes = schemes;
    }, openable);
  }
  await startApp(app.page);
  await tabButton(app.page, 'Help').click();
  await waitForSettled(app.page, heading(app.page));
  return app;
}

function heading(page: Page) {
  return page.getByRole('heading', { name: 'Services & Support', exact: true }).filter({ visible: true });
}

function card(page: Page, label: string) {
  return page.getByRole('button', { name: label, exact: true }).filter({ visible: true });
}

/** Presses the card and waits until the app has asked to open one more address, which it answers. */
async function pressAndCapture(page: Page, label: string): Promise<string> {
  // The count before the press marks where the new address will stand. If one address was opened
  // earlier, the wait ends at two and `urls[1]` is returned. The equality below fails when one
  // press opens several.
  const before = (await openedUrls(page)).length;
  await card(page, label).click();
  await page.waitForFunction((count) => (window.__openedUrls ?? []).length > count, before);
  const urls = await openedUrls(page);
  assert.equal(urls.length, before + 1, `"${label}" opens exactly one address`);
  return urls[before];
}

test('the Help tab shows "Services & Support" and the three support cards, each 75 high', async () => {
  const app = await helpTab();
  const { page } = app;
  try {
    await shot(page, 'help-tab');
    const headingBox = await heading(page).boundingBox();
    assert.ok(headingBox);
    // Holds the lower edge of the element checked last, starting with the heading, so each card
    // must begin at or below the one before it.
    let above = headingBox.y + headingBox.height;
    for (const label of ['Call Support', 'WhatsApp Support', 'Email Support']) {
      const box = await card(page, label).boundingBox();
      assert.ok(box, `"${label}" is drawn`);
      assert.equal(Math.round(box.height), 75, `"${label}" is 75 high`);
      assert.ok(box.y >= above, `"${label}" lies below what comes before it`);
      above = box.y + box.height;
    }
  } finally {
    await app.close();
  }
});

test('with the browser as it is: a call and a mail open at once, WhatsApp is reported missing', async () => {
  const app = await helpTab();
  const { page } = app;
  try {
    assert.equal(await pressAndCapture(page, 'Call Support'), `tel:+91${SUPPORT_PHONE}`);
    assert.equal(await pressAndCapture(page, 'Email Support'), `mailto:${SUPPORT_MAIL}`);

    // `pressAndCapture` cannot be used here, as it waits for a new address and none is expected.
    // The list is compared with this snapshot after the dialog has gone.
    const before = await openedUrls(page);
    await card(page, 'WhatsApp Support').click();
    const missing = alertDialog(page);
    await missing.waitFor({ state: 'visible' });
    await shot(page, 'help-whatsapp-missing');
    assert.equal(await missing.getByRole('heading').innerText(), WHATSAPP_MISSING);
    assert.deepEqual(await missing.getByRole('button').allInnerTexts(), ['OK']);
    await alertButton(page, 'OK').click();
    await missing.waitFor({ state: 'detached' });
    assert.deepEqual(await openedUrls(page), before, 'no chat is opened');
  } finally {
    await app.close();
  }
});

test('with WhatsApp installed and no mail app: one chat, and the web-mail site for mail', async () => {
  // 'mailto' is left out of the schemes, so the mail card has to fall back to a web address, while
  // 'whatsapp' makes the chat possible.
  const app = await helpTab(['whatsapp', 'tel', 'http', 'https']);
  const { page } = app;
  try {
    assert.equal(await pressAndCapture(page, 'WhatsApp Support'), `whatsapp://send?phone=91${SUPPORT_PHONE}`);
    assert.equal(await pressAndCapture(page, 'Email Support'), new URL('webmail/', baseUrl()).toString());
    assert.equal(await alertDialog(page).count(), 0, 'nothing is shown');
  } finally {
    await app.close();
  }
});
