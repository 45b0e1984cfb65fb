/*
 * Exercises the member directory of a running development server over HTTP, from listing and
 * filtering entries to registering for a role, and checks the terms page. One server is started
 * for all tests, so an entry registered by one test is still there for the next ones. Requests go
 * through query and entries for reading and through registration for writing, with each test
 * overriding just the fields it cares about. The expected counts and places depend on the sample
 * rows in people.ts.
 */
import type { DevServer } from './server';
import { api, quietServer, signIn } from './testkit';

let server: DevServer;
beforeAll(async () => {
  server = await quietServer();
});
// Runs after the last test, since all of them share this server.
afterAll(() => server.close());

/** A member with an agent entry under verification, and one without any entry. */
const PENDING_AGENT = { rfId: 8, mobileNo: '9000000108' };
/**
 * Without a directory row, this member's first registration can be accepted; adding one to the
 * sample data could break that test.
 */
const NEWCOMER = { rfId: 14, mobileNo: '9000000114' };

/**
 * Blank fields stand for no filter, and over is spread last so that it wins over the defaults.
 * Without a token the request is made as a visitor.
 */
const query = (over: Record<string, unknown>, token?: string) =>
  api(
    server,
    'member',
    {
      action: 'View',
      registerType: 2,
      rfId: '',
      limit: '',
      order: '',
      orderBy: '',
      mobileNo: '',
      FromDate: '',
      ToDate: '',
      districtId: '',
      blockId: '',
      stateId: '',
      type: 'Submember View',
      subMemberType: 3,
      search: '',
      ...over,
    },
    token,
  );

/**
 * Data that is not an array is read as an empty list. Since every() is true for an empty list,
 * tests using it also check the length.
 */
const entries = async (over: Record<string, unknown>, token?: string): Promise<any[]> => {
  const reply = await query(over, token);
  expect(reply.status).toBe(200);
  return Array.isArray(reply.json.data) ? reply.json.data : [];
};

/**
 * Complete and acceptable as it stands, so a test changes one field to provoke one refusal.
 */
const registration = (over: Record<string, unknown>) => ({
  rfId: NEWCOMER.rfId,
  userName: 'Sathya Prakash',
  mobileNo: NEWCOMER.mobileNo,
  whatsAppNumber: '9000000114',
  dob: '',
  gender: 'Male',
  stateId: 1,
  districtId: 22,
  blockId: 205,
  address: '',
  location: '',
  pincode: '',
  registerType: 2,
  subMemberType: 3,
  subMemberStatus: 1,
  loginUserId: NEWCOMER.rfId,
  remarks: '',
  action: 'Insert',
  ...over,
});

describe('member: the directory lists', () => {
  test.each([
    [3, 'zones', (e: any) => e.districtId],
    [2, 'districts', (e: any) => e.districtId],
    [4, 'zones', (e: any) => e.districtId],
  ])(
    'kind %s: approved entries in several %s, with names of their places',
    async (kind, _places, placeOf) => {
      const list = await entries({ subMemberType: kind });
      // Consultants and document writers have exactly four approved sample rows each, so removing
      // one or setting it back to status 1 fails here.
      expect(list.length).toBeGreaterThanOrEqual(4);
      expect(list.every((e) => e.subMemberType === kind && e.subMemberStatus === 2)).toBe(true);
      expect(new Set(list.map(placeOf)).size).toBeGreaterThanOrEqual(3);
      expect(list.every((e) => /^\d{10}$/.test(e.mobileNo) && typeof e.propertyCount === 'number')).toBe(
        true,
      );
      // buildDirectory leaves districtName empty, so a filled name shows that the server added it.
      expect(list.some((e) => e.districtName !== '')).toBe(true);
    },
  );

  test('agents ordered by zone and sub-zone, with two in one sub-zone', async () => {
    const list = await entries({ orderBy: 'districtId,blockId' });
    const places = list.map((e) => [e.districtId, e.blockId]);
    // Sorting a copy matters because sort works in place and would otherwise compare the list with
    // itself. Number('') is 0, so an entry without a sub-zone comes first in its zone.
    expect(places).toEqual([...places].sort(([za, sa], [zb, sb]) => za - zb || Number(sa) - Number(sb)));
    const groups = places.map((p) => p.join('/'));
    // Fewer distinct places than entries means that one place repeats; members 12 and 15 are both
    // in 21/202.
    expect(new Set(groups).size).toBeLessThan(groups.length);
  });

  test('consultants\' kinds of work are names joined by commas, or "null"', async () => {
    const work = (await entries({ subMemberType: 2 })).map((e) => e.dtcpConsultantTypeData);
    expect(work.some((w) => w.includes(','))).toBe(true);
    // Member 19 is the approved consultant without listed work, and the reply holds the word
    // 'null', not a null value.
    expect(work).toContain('null');
  });

  test("a member's own entry under verification is listed to that member only", async () => {
    const token = await signIn(server, PENDING_AGENT.mobileNo);
    const own = (list: any[]) => list.filter((e) => e.rfId === PENDING_AGENT.rfId);
    // The same query is made first without and then with the token, so the sign-in alone explains
    // the difference.
    expect(own(await entries({}))).toEqual([]);
    expect(own(await entries({}, token))).toEqual([expect.objectContaining({ subMemberStatus: 1 })]);
    // The own-entry check answers the same entry.
    const check = await api(
      server,
      'member',
      { action: 'View', registerType: '', rfId: 8, subMemberType: '' },
      token,
    );
    expect(check.json.data).toEqual([expect.objectContaining({ subMemberType: 3, subMemberStatus: 1 })]);
  });

  test('the filter narrows by zone, then by sub-zone; type "" lists every state', async () => {
    const zone = await entries({ districtId: 21, type: '' });
    expect(zone.length).toBeGreaterThanOrEqual(2);
    expect(zone.every((e) => e.districtId === 21)).toBe(true);
    const subZone = await entries({ districtId: 21, blockId: 202 });
    expect(subZone.length).toBeGreaterThanOrEqual(1);
    expect(subZone.every((e) => e.blockId === 202)).toBe(true);
    // Member 8's waiting entry is in zone 24 and shows up here even without a token.
    expect((await entries({ districtId: 24, type: '' })).some((e) => e.subMemberStatus === 1)).toBe(true);
  });

  test.each([
    ['a name', 'ravi', true],
    ['a zone', 'north', true],
    ['the digits of a number', '9000000103', false],
  ])('searching %s', async (_n, search, found) => {
    // Member 3 is an approved agent with this very number, so the empty result shows that numbers
    // are not searched.
    expect((await entries({ search })).length > 0).toBe(found);
  });
});

describe('member: registering for a role', () => {
  test('needs a signed-in member', async () => {
    expect((await api(server, 'member', registration({}))).status).toBe(401);
  });

  test('is accepted once, under verification, and refused with an alert while it waits', async () => {
    const token = await signIn(server, NEWCOMER.mobileNo);
    const accepted = await api(server, 'member', registration({}), token);
    expect(accepted.json).toMatchObject({ message: 'Success', alert: expect.stringMatching(/verification/) });
    // The token is needed here, because the new entry is still waiting and is hidden from others.
    const mine = (await entries({}, token)).filter((e) => e.rfId === NEWCOMER.rfId);
    expect(mine).toEqual([
      expect.objectContaining({ subMemberStatus: 1, districtName: 'WEST ZONE', blockName: 'Erode' }),
    ]);

    const again = await api(server, 'member', registration({}), token);
    // A refusal is reported in the body, with message 'Fail' and an alert, while the HTTP status
    // stays 200.
    expect(again.status).toBe(200);
    expect(again.json).toMatchObject({
      message: 'Fail',
      alert: 'Your Agent registration is under verification',
    });
  });

  test('a name of two letters is refused', async () => {
    // Member 13 has waiting entries as consultant and writer but none as agent, so the short name
    // is what gets refused.
    const token = await signIn(server, '9000000113');
    const reply = await api(server, 'member', registration({ rfId: 13, userName: 'Mu' }), token);
    expect(reply.json).toMatchObject({ message: 'Fail', alert: 'Please enter your name' });
  });
});

test('the terms page holds the three kinds of terms', async () => {
  const response = await fetch(`${server.url}/terms/`);
  expect(response.status).toBe(200);
  const page = await response.text();
  // Looks for the id attributes as plain text, so the quotes and spelling must match exactly.
  for (const id of ['Agent-Condition', 'Dtcp-Condition', 'Writer-Condition']) {
    expect(page).toContain(`id="${id}"`);
  }
});
