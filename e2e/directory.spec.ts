/*
 * Drives the directory's lists of agents, consultants and document writers through a browser page:
 * browsing, searching, filtering, calling, registering and going back. Each test opens an app of
 * its own with `directoryApp`, signed in by mobile number or signed out, and closes it in
 * `finally`, so a failed assertion does not leave it open for the next test. What a list shows is
 * read from the page by `listed` and polled by `waitForListed` until it fits a condition. Whole
 * phone numbers come straight from the service instead, so that `assertMasked` can check that the
 * page does not print them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { alertButton, alertDialog, browserPerFile, openedUrls, serviceUrl, shot } from './fixtures';
import { button, directoryApp, heading, openList, pressBack, visible } from './directorySteps';

/**
 * Holds a function, not a browser: the tests call `browser()` when they run.
 */
const browser = browserPerFile();

/** A member of the sample data whose agent entry waits for verification. */
const PENDING_AGENT = { rfId: 8, mobileNo: '9000000108', userName: 'Lakshmi Narayanan' } as const;

/** The names on the cards of approved entries, in order. */
async function listed(page: Page): Promise<string[]> {
  // Ids beginning `entry-call-` also begin with `entry-`, so without the exclusion the call button
  // inside a card would count as a second card. The member's own waiting entry has the id
  // `own-entry` and does not match, so it is not part of the counts.
  const cards = visible(page.locator('[data-testid^="entry-"]:not([data-testid^="entry-call-"])'));
  // `evaluateAll` does not wait for a match: a list still loading or empty gives `[]`. A name is
  // the label of the card's call button, such as `Call Ravi Shankar`, and a card without one gives
  // an empty string, so cards still count.
  return cards.evaluateAll((nodes) =>
    nodes.map((node) => node.querySelector('[data-testid^="entry-call-"]')?.getAttribute('aria-label') ?? ''),
  );
}

/**
 * Returns the reading that satisfied `wanted`, so a caller can compare against those names without
 * reading the page again.
 */
async function waitForListed(
  page: Page,
  wanted: (names: string[]) => boolean,
  what: string,
): Promise<string[]> {
  // The deadline is tested after a reading, so the list is read at least once and the error can
  // quote the names last seen.
  const deadline = Date.now() + 15_000;
  for (;;) {
    const names = await listed(page);
    if (wanted(names)) return names;
    if (Date.now() > deadline) throw new Error(`${what}: the list shows ${JSON.stringify(names)}`);
    await page.waitForTimeout(100);
  }
}

/**
 * `fill` replaces whatever the field held before, so searches do not add up.
 */
async function search(page: Page, placeholder: string, text: string): Promise<void> {
  const field = visible(page.getByPlaceholder(placeholder));
  await field.fill(text);
  await field.press('Enter');
}

/** The whole numbers of the sample entries of a kind, as the service has them. */
async function sampleNumbers(subMemberType: number): Promise<string[]> {
  // Sent from the test process and not from the page, so routes set on the page and the masking on
  // the cards have no effect on the numbers returned.
  const response = await fetch(serviceUrl('member'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ action: 'View', registerType: 2, subMemberType, type: '', search: '' }),
  });
  // The cast checks nothing at run time: if the service answers without an array in `data`, the
  // `map` below throws and fails the test.
  const reply = (await response.json()) as { data: { mobileNo: string }[] };
  return reply.data.map((entry) => entry.mobileNo);
}

/** No whole number of the list is on the page: only its first three digits, and seven X. */
async function assertMasked(page: Page, numbers: string[]): Promise<void> {
  // `innerText` gives the text as rendered; labels and other attributes are not part of it.
  const text = await page.locator('body').innerText();
  // Looks for the last seven digits, not the whole number: for 9000000108 that is 0000108, so a
  // number printed with a space or a country code before those digits is caught too.
  for (const number of numbers) assert.ok(!text.includes(number.slice(3)), `${number} is masked`);
  // The loop above passes when `numbers` is empty or the page is blank; this match makes sure that
  // at least one masked number is really on show.
  assert.match(text, /\b900XXXXXXX\b/);
}

test('a member browses and searches each list; its own entry waits for verification', async () => {
  const app = await directoryApp(browser(), PENDING_AGENT.mobileNo);
  const { page } = app;
  try {
    await visible(page.getByRole('button', { name: 'Agent', exact: true })).scrollIntoViewIfNeeded();
    await button(page, 'Agent').click();
    await heading(page, 'Nearby Agent').waitFor();
    // The names are kept because their count is the measure for the cleared search further down.
    const agents = await waitForListed(page, (n) => n.length >= 5, 'the agents');
    assert.ok(agents.includes('Call Ravi Shankar'));
    const own = visible(page.getByTestId('own-entry'));
    await own.getByText('Under Verification', { exact: true }).waitFor();
    await own.getByText(PENDING_AGENT.userName, { exact: true }).waitFor();
    await own.getByText('South zone', { exact: true }).waitFor();
    // Offered to enrol: the member is not approved in any directory yet.
    await button(page, 'Register Agent').waitFor();
    // Waits for the group first, because the `count` below does not wait and would give 0 on a
    // list still rendering.
    await visible(page.getByTestId('group-21-202')).waitFor();
    // A prefix match, so a second group whose id merely continues after `group-21-202` would make
    // the count 2 and fail.
    assert.equal(await visible(page.locator('[data-testid^="group-21-202"]')).count(), 1);
    await assertMasked(page, await sampleNumbers(3));
    await shot(page, 'directory-agents');

    // Typed in lower case, the text must still find Ravi Shankar.
    await search(page, 'Search Agents', 'ravi');
    await waitForListed(page, (n) => n.length === 1 && n[0] === 'Call Ravi Shankar', 'the search');
    // The names can fit before the loading text has gone; waiting for it keeps it out of the
    // screenshot.
    await page.getByText('Loading...', { exact: true }).waitFor({ state: 'detached' });
    await shot(page, 'directory-agents-searched');
    await button(page, 'Clear search').click();
    // Compares the number of cards with the first reading, not the names or their order.
    await waitForListed(page, (n) => n.length === agents.length, 'the cleared search');
    assert.equal(await visible(page.getByPlaceholder('Search Agents')).inputValue(), '');

    await openList(page, 'ConsultantScreen', 'Nearby DTCP Consultants');
    const consultant = visible(page.getByTestId('entry-5'));
    await consultant.getByText('Erode', { exact: true }).waitFor();
    await consultant.getByText('Building Plan Approval', { exact: true }).waitFor();
    await assertMasked(page, await sampleNumbers(2));
    await shot(page, 'directory-consultants');
    await search(page, 'Search Consultant', 'kavitha');
    await waitForListed(
      page,
      (n) => n.length === 1 && n[0] === 'Call Kavitha Mohan',
      'the consultants searched',
    );

    await openList(page, 'WriterScreen', 'Nearby Document Writers');
    // The full list has to be seen before the search, so that the empty message further down is
    // the outcome of the search and not of a list that had yet to load.
    await waitForListed(page, (n) => n.includes('Call Divya Bharathi'), 'the writers');
    await search(page, 'Search Doc Writers', 'zzz');
    await visible(page.getByText('No Document Writer added yet..', { exact: true })).waitFor();
    await shot(page, 'directory-writers-none');
  } finally {
    await app.close();
  }
});

// Covers the filter panel from choosing to clearing, with the unfiltered count as the measure for
// the end.
test('the filter narrows the agents by zone and sub-zone, remembers the choice and clears it', async () => {
  const app = await directoryApp(browser(), PENDING_AGENT.mobileNo);
  const { page } = app;
  try {
    await openList(page, 'AgentScreen', 'Nearby Agent');
    const all = await waitForListed(page, (n) => n.length >= 5, 'the agents');

    await button(page, 'Filter').click();
    const panel = page.getByTestId('filter-staff');
    await panel.getByRole('heading', { name: 'Filter by Zone' }).waitFor();
    // The back key closes the open list of zones first, and the panel stays.
    await page.getByTestId('filter-zone').click();
    // The id with ` input` at its end exists while the dropdown's list is open, so its coming and
    // going tells whether the list is open.
    await page.getByTestId('filter-zone input').waitFor();
    await pressBack(page);
    await page.getByTestId('filter-zone input').waitFor({ state: 'detached' });
    await panel.getByRole('heading', { name: 'Filter by Zone' }).waitFor();
    await page.getByTestId('filter-zone').click();
    // Options carry their own name as test id.
    await page.getByTestId('NORTH ZONE').click();
    await page.getByTestId('filter-sub-zone').click();
    await page.getByTestId('Chennai South').click();
    await shot(page, 'directory-filter');
    await button(page, 'Apply Filter').click();
    await panel.waitFor({ state: 'detached' });
    const narrowed = await waitForListed(page, (n) => n.length === 2, 'the filtered agents');
    // `sort` removes the order of the cards from the comparison: this checks who is listed, not in
    // which order.
    assert.deepEqual(narrowed.sort(), ['Call Revathi Kannan', 'Call Saranya Devi']);
    await shot(page, 'directory-filtered');

    // Opened again, the panel shows what it applied; the back key closes it and nothing else.
    await button(page, 'Filter').click();
    await panel.getByText('NORTH ZONE', { exact: true }).waitFor();
    await panel.getByText('Chennai South', { exact: true }).waitFor();
    await pressBack(page);
    await panel.waitFor({ state: 'detached' });
    await heading(page, 'Nearby Agent').waitFor();
    // Read once, without polling: closing the panel with the back key must have left the two
    // filtered agents in place.
    assert.equal((await listed(page)).length, 2);

    await button(page, 'Filter').click();
    await button(page, 'Clear Filter').click();
    await panel.waitFor({ state: 'detached' });
    await waitForListed(page, (n) => n.length === all.length, 'the cleared filter');
  } finally {
    await app.close();
  }
});

test('a call dials the whole number while the card shows three digits of it', async () => {
  const app = await directoryApp(browser(), PENDING_AGENT.mobileNo);
  const { page } = app;
  try {
    await openList(page, 'AgentScreen', 'Nearby Agent');
    const call = visible(page.getByRole('button', { name: 'Call Ravi Shankar' }));
    await call.getByText('900XXXXXXX', { exact: true }).waitFor();
    await call.click();
    // The comparison covers the whole array, so a second opened address would fail as well. The
    // card shows 900XXXXXXX, while the dialled number is complete and has +91 in front.
    assert.deepEqual(await openedUrls(page), ['tel:+919000000107']);
    assert.ok(!(await page.locator('body').innerText()).includes('9000000107'));
  } finally {
    await app.close();
  }
});

test('signed out, a list asks to sign in before registering', async () => {
  // Without a mobile number the app starts signed out.
  const app = await directoryApp(browser());
  const { page } = app;
  try {
    await openList(page, 'WriterScreen', 'Nearby Document Writers');
    await button(page, 'Register Writer').click();
    await alertDialog(page)
      .getByText('Please Login to register yourself as an Writer.', { exact: true })
      .waitFor();
    // Cancel must leave the member on the list, which the heading below confirms.
    await alertButton(page, 'Cancel').click();
    await alertDialog(page).waitFor({ state: 'detached' });
    await heading(page, 'Nearby Document Writers').waitFor();
  } finally {
    await app.close();
  }
});

test('the back key leaves each form for its list, and each list for the screen beneath', async () => {
  const app = await directoryApp(browser(), PENDING_AGENT.mobileNo);
  const { page } = app;
  try {
    // Route, list title, register button and form title; `as const` keeps them as tuples of
    // literals, so the loop can take them apart with exact types.
    const lists = [
      ['AgentScreen', 'Nearby Agent', 'Register Agent', 'Create Agent'],
      ['ConsultantScreen', 'Nearby DTCP Consultants', 'Register Consultant', 'Create Consultant'],
      ['WriterScreen', 'Nearby Document Writers', 'Register Writer', 'Create Writer'],
    ] as const;
    // One app serves the three rounds, so a round has to end on the screen beneath, recognised by
    // `Buy Property`, before the next list is opened from there.
    for (const [route, title, register, form] of lists) {
      await openList(page, route, title);
      await button(page, register).click();
      await heading(page, form).waitFor();
      await pressBack(page);
      // Waits for the form to be gone before the next press of the back key, which would otherwise
      // meet the form and not the list.
      await heading(page, form).waitFor({ state: 'detached' });
      await heading(page, title).waitFor();
      await pressBack(page);
      await heading(page, title).waitFor({ state: 'detached' });
      await heading(page, 'Buy Property').waitFor();
    }
  } finally {
    await app.close();
  }
});
