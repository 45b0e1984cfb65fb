/**
 * A signed-in member for the browser tests: signs in through the stand-in service (the code is read from
 * the line the stand-in prints for it) and stores the member and the token in the page the way the app's
 * sign-in does, before the app loads.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext } from 'playwright-core';

import { newAppPage, serviceUrl, startApp, UI_TIMEOUT_MS, type AppPage, type Viewport } from './fixtures';

const SERVER_LOG = join(process.env.E2E_OUT || join(__dirname, 'out'), 'devserver.log');

export interface MemberSession {
  member: Record<string, unknown>;
  token: string;
}

async function post(path: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const response = await fetch(serviceUrl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Record<string, unknown>;
}

const escapeRe = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The newest code the stand-in printed for the number after `skipLines` lines of its log. */
export async function codeFor(mobileNo: string, skipLines: number): Promise<string> {
  const pattern = new RegExp(`\\[otp\\] code for ${escapeRe(mobileNo)}: (\\d+)`);
  const deadline = Date.now() + UI_TIMEOUT_MS;
  for (;;) {
    const lines = readFileSync(SERVER_LOG, 'utf8').split('\n').slice(skipLines);
    for (let i = lines.length - 1; i >= 0; i--) {
      const found = pattern.exec(lines[i]);
      if (found) return found[1];
    }
    if (Date.now() > deadline) throw new Error(`no code was printed for ${mobileNo}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** How many lines the stand-in's log holds now. */
export const logLength = () => readFileSync(SERVER_LOG, 'utf8').split('\n').length - 1;

/** Signs the number in with the service: the member record and a fresh token. */
export async function signInMember(mobileNo: string): Promise<MemberSession> {
  const before = logLength();
  const sent = await post('login', { action: 'Otp Send', mobileNo, registerType: 2 });
  if (sent.message !== 'Success') throw new Error(`the service sent no code to ${mobileNo}`);
  const otp = await codeFor(mobileNo, before);
  const verified = await post('login', { action: 'Otp Verify', registerType: 2, otp, mobileNo });
  const members = verified.data;
  if (verified.message !== 'Success' || !Array.isArray(members) || typeof verified.token !== 'string') {
    throw new Error(`the code for ${mobileNo} was refused`);
  }
  return { member: members[0] as Record<string, unknown>, token: verified.token };
}

/**
 * Signs the number in and stores the member and token in each new tab of the context once, before the app
 * first loads: "memberData" and "ownerToken" both in the tab's session storage, where the web build keeps
 * a sign-in. Later loads of the same tab (a reload after a logout) find what the app left.
 */
export async function seedSignedInMember(context: BrowserContext, mobileNo: string): Promise<MemberSession> {
  const session = await signInMember(mobileNo);
  await context.addInitScript(({ member, token }: MemberSession) => {
    // Only the app's own page: a framed page (a sandboxed one may not even read its storage) is left alone.
    if (window.top !== window) return;
    if (sessionStorage.getItem('__memberSeeded')) return;
    sessionStorage.setItem('__memberSeeded', '1');
    sessionStorage.setItem('memberData', JSON.stringify([member]));
    sessionStorage.setItem('ownerToken', JSON.stringify(token));
  }, session);
  return session;
}

/**
 * A fresh app page with the location refused, started signed in as the member of `mobileNo` when given,
 * in a window of `viewport` (the usual phone's when not given).
 */
export async function startAppAs(browser: Browser, mobileNo?: string, viewport?: Viewport): Promise<AppPage> {
  const app = await newAppPage(browser, { location: 'refused', viewport });
  if (mobileNo) await seedSignedInMember(app.context, mobileNo);
  await startApp(app.page);
  return app;
}
