/*
 * Walks an agent registration from the form through the terms to the stored entry, and then the
 * ways it can fail. `openForm`, `fillAgent` and `agreeAndCreate` are the steps in the order they
 * have to run, starting from the list that `appOnAgents` opens. The page shows what the member
 * sees, while `ownEntries` asks the service directly for what was stored. The first test registers
 * a member without an entry; the second uses one whose entry is waiting, so the service refuses.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, serviceUrl, shot, waitForSettled } from './fixtures';
import {
  button,
  directoryApp,
  heading,
  openList,
  pressBack,
  visible,
  type DirectoryApp,
} from './directorySteps';
import type { MemberSession } from './memberSession';

/**
 * The browser is obtained inside `appOnAgents` by calling this, once for each app opened.
 */
const browser = browserPerFile();

/** A member of the sample data without any directory entry, and one whose agent entry waits. */
const NEWCOMER = '9000000114';
/**
 * The waiting entry makes the service refuse another agent registration by this member, which the
 * second test relies on.
 */
const PENDING_AGENT = '9000000108';

/**
 * Signs in, opens the list of agents and returns the app with its session typed as present, so the
 * tests need no check of their own. It is meant for a mobile number that can sign in.
 */
async function appOnAgents(mobileNo: string): Promise<DirectoryApp & { session: MemberSession }> {
  const app = await directoryApp(browser(), mobileNo);
  await openList(app.page, 'AgentScreen', 'Nearby Agent');
  return { ...app, session: app.session! };
}

/**
 * Searches inside the toast, so the same words elsewhere on the screen do not count.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true });

async function openForm(page: Page): Promise<void> {
  await button(page, 'Register Agent').click();
  await heading(page, 'Create Agent').waitFor();
  // The heading can be present while the form is still moving in; waiting for its box to settle at
  // x 0 or more keeps later presses from hitting a moving target.
  await waitForSettled(page, heading(page, 'Create Agent'), (box) => box.x >= 0);
}

/**
 * Needs an open form and leaves it filled but not sent. Zone comes before sub-zone, since the
 * sub-zones offered depend on the zone.
 */
async function fillAgent(page: Page, name: string): Promise<void> {
  await visible(page.getByLabel('Name', { exact: true })).fill(name);
  // The space and the x are typed on purpose: the field must keep the digits alone, so `91234
  // 5678x0` becomes `9123456780`, as the tests check.
  await visible(page.getByLabel('Whatsapp Number', { exact: true })).fill('91234 5678x0');
  await visible(page.getByTestId('zone-dropdown')).click();
  await page.getByTestId('WEST ZONE').click();
  // The placeholder shows that no sub-zone is chosen for the new zone yet.
  await visible(page.getByTestId('sub-zone-dropdown')).getByText('Sub Zone', { exact: true }).waitFor();
  await visible(page.getByTestId('sub-zone-dropdown')).click();
  await page.getByTestId('Erode').click();
}

/** Opens the terms, ticks the box and creates the registration. */
async function agreeAndCreate(page: Page): Promise<void> {
  await page.getByTestId('create-check').click();
  await heading(page, 'Terms & Condition').waitFor();
  const create = page.getByTestId('create-save');
  // Creating must be impossible until the box is ticked. Since this runs at each call, it also
  // proves that terms opened again after an attempt start unticked.
  assert.equal(await create.isDisabled(), true);
  await page.getByRole('checkbox', { name: 'Agree Terms & Condition' }).click();
  assert.equal(await create.isDisabled(), false);
  await create.click();
}

/**
 * Runs outside the page, so routes that fail the page's requests do not touch it.
 */
async function ownEntries(session: MemberSession): Promise<Record<string, unknown>[]> {
  const response = await fetch(serviceUrl('member'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-auth-header': session.token },
    body: JSON.stringify({ action: 'View', registerType: '', rfId: session.member.rfId, subMemberType: '' }),
  });
  const reply = (await response.json()) as { data: unknown };
  // A reply without an array in `data` is read as no entries.
  return Array.isArray(reply.data) ? reply.data : [];
}

test('a member reads the terms, agrees and registers as an agent; the entry waits for verification', async () => {
  const app = await appOnAgents(NEWCOMER);
  const { page, session } = app;
  try {
    await openForm(page);
    // Pressed on an empty form to bring up the messages for the name and the zone.
    await page.getByTestId('create-check').click();
    await visible(page.getByText('Name must be at least 3 characters long', { exact: true })).waitFor();
    await visible(page.getByText('Select a Zone', { exact: true })).waitFor();
    await shot(page, 'directory-form-checked');

    // The back key closes an open list of zones, then the address picker, and the form stays.
    await visible(page.getByTestId('zone-dropdown')).click();
    await page.getByTestId('zone-dropdown input').waitFor();
    await pressBack(page);
    await page.getByTestId('zone-dropdown input').waitFor({ state: 'detached' });
    await button(page, 'Pick Address').click();
    await page.getByText('Selected Address', { exact: true }).waitFor();
    await pressBack(page);
    await page.getByText('Selected Address', { exact: true }).waitFor({ state: 'detached' });
    await heading(page, 'Create Agent').waitFor();

    await fillAgent(page, 'Sathya Prakash');
    assert.equal(
      await visible(page.getByLabel('Whatsapp Number', { exact: true })).inputValue(),
      '9123456780',
    );
    await page.getByTestId('create-check').click();
    await heading(page, 'Terms & Condition').waitFor();
    // The terms are a page inside a frame, which locators on the outer page do not look into.
    const terms = page.frameLocator('[data-testid="terms-page-frame"]');
    await terms.getByRole('heading', { name: 'Agent registration terms' }).waitFor();
    // `isVisible` answers at once without waiting, which is sound here because the agents' heading
    // awaited above shows that the terms have loaded.
    assert.equal(
      await terms.getByRole('heading', { name: 'Document writer registration terms' }).isVisible(),
      false,
    );
    await shot(page, 'directory-terms');

    // The back key closes the terms and nothing else; opened again, the box is unticked.
    await pressBack(page);
    await heading(page, 'Terms & Condition').waitFor({ state: 'detached' });
    await heading(page, 'Create Agent').waitFor();
    // The form was filled before the terms were closed, so creating now also shows that it kept
    // its values.
    await agreeAndCreate(page);

    await toast(page, 'Thanks for registering as Agent. Your details are under verification.').waitFor();
    await heading(page, 'Nearby Agent').waitFor();
    const own = visible(page.getByTestId('own-entry'));
    await own.getByText('Under Verification', { exact: true }).waitFor();
    await own.getByText('Sathya Prakash', { exact: true }).waitFor();
    await own.getByText('West zone', { exact: true }).waitFor();
    await shot(page, 'directory-registered');

    // The newcomer had no entry, so the first is the new one. It is of type 3 for agents, has
    // status 1 while it waits, lies in zone 22 and sub-zone 205, the West Zone and Erode chosen in
    // `fillAgent`, and has the number without the space and the x.
    const [entry] = await ownEntries(session);
    assert.deepEqual(
      [entry.subMemberType, entry.subMemberStatus, entry.districtId, entry.blockId, entry.whatsAppNumber],
      [3, 1, 22, 205, '9123456780'],
    );

    // Back from the list goes to the screen that opened it.
    await pressBack(page);
    await heading(page, 'Nearby Agent').waitFor({ state: 'detached' });
  } finally {
    await app.close();
  }
});

test('a refused registration and one without a connection keep the form as it was and say why', async () => {
  const app = await appOnAgents(PENDING_AGENT);
  const { page, session } = app;
  try {
    await openForm(page);
    await fillAgent(page, 'Lakshmi N');
    await agreeAndCreate(page);
    await toast(page, 'Your Agent registration is under verification').waitFor();
    // A refusal closes the terms and returns to the form, where the member's input must still
    // stand.
    await heading(page, 'Terms & Condition').waitFor({ state: 'detached' });
    await heading(page, 'Create Agent').waitFor();
    assert.equal(await visible(page.getByLabel('Name', { exact: true })).inputValue(), 'Lakshmi N');
    assert.equal(
      await visible(page.getByLabel('Whatsapp Number', { exact: true })).inputValue(),
      '9123456780',
    );
    await visible(page.getByTestId('sub-zone-dropdown')).getByText('Erode', { exact: true }).waitFor();
    await shot(page, 'directory-refused');

    // Drops the request that creates the entry and lets the rest through, so the failure hits the
    // registration and not the reading of lists.
    await page.route('**/realestate/api/member', (route) =>
      route.request().postDataJSON()?.action === 'Insert'
        ? route.abort('internetdisconnected')
        : route.fallback(),
    );
    // Sent again without filling in anything, so it works with the values kept after the refusal.
    await agreeAndCreate(page);
    await toast(page, 'Please Check your Internet connection').waitFor();
    await heading(page, 'Create Agent').waitFor();
    assert.equal(await visible(page.getByLabel('Name', { exact: true })).inputValue(), 'Lakshmi N');

    // Neither attempt may have stored anything: the one entry left is the agent entry that was
    // waiting from the start.
    const entries = await ownEntries(session);
    assert.deepEqual(
      entries.map((e) => [e.subMemberType, e.subMemberStatus]),
      [[3, 1]],
    );

    // The back key leaves the form for the list.
    await pressBack(page);
    await heading(page, 'Nearby Agent').waitFor();
  } finally {
    await app.close();
  }
});
