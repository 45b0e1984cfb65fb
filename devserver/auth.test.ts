/*
 * Checks over the running server that each member action is refused without a known token, and
 * that the token alone decides whose data is read or changed. `signIn` gives a token, `api` sends
 * path, body and token, and the reply is compared with `server.state`, read directly in the same
 * process. The bodies name other members on purpose, so a handler that believed them would give a
 * different result. One server serves the whole run, and what a test writes stays there for the
 * tests after it.
 */
import type { DevServer } from './server';
import { api, MOBILES, quietServer, signIn } from './testkit';

/**
 * Unset until `beforeAll` has run, so only hooks and test bodies may read it; the table below is
 * built earlier and therefore holds plain values.
 */
let server: DevServer;
beforeAll(async () => {
  server = await quietServer();
});
afterAll(() => server.close());

/** Member-only calls, each as the app sends it, with ids of another member (3) in the body. */
const MEMBER_ONLY: [string, string, Record<string, unknown>][] = [
  ['layout/layout', 'Show', { action: 'Show', userRfId: 3, rfId: 1, status: 0, loginUserId: 3 }],
  ['layout/layout', 'Delete', { action: 'Delete', userRfId: 3, rfId: 1, loginUserId: 3 }],
  [
    'layout/layout',
    'Insert',
    {
      action: 'Insert',
      rfId: '',
      userRfId: 3,
      layoutType: 2,
      landType: 1,
      layoutName: 'X',
      approximateRate: 1,
    },
  ],
  ['site', 'Insert', { action: 'Insert', rfId: 1001, width: 10 }],
  ['sale', 'Insert', { action: 'Insert', rfId: '', userRfId: 3, siteRfId: 1050, loginUserId: 3 }],
  [
    'sale',
    'View',
    {
      action: 'View',
      userRfId: 3,
      landOwnerRfId: '',
      layoutRfId: '',
      siteRfId: '',
      order: 'desc',
      limit: '',
      rfId: '',
    },
  ],
  ['siteReport', 'Insert', { rfId: '', userRfId: 3, layoutRfId: 1, reportRfId: 1, action: 'Insert' }],
  ['siteView', 'Insert', { rfId: '', userRfId: 3, landOwnerRfId: 1, layoutRfId: 1, action: 'Insert' }],
  ['member', 'Dashboard', { action: 'Dashboard', userRfId: 3, limit: 1, order: 'desc' }],
  ['member', 'Insert (profile)', { action: 'Insert', rfId: 3, userName: 'X', registerType: 2 }],
  [
    'member',
    'Insert (registration)',
    { action: 'Insert', rfId: 3, userName: 'Xyz', subMemberType: 3, subMemberStatus: 1, registerType: 2 },
  ],
  ['member', 'View (own entry)', { action: 'View', registerType: '', rfId: 3, subMemberType: '' }],
  [
    'login',
    'Firebase Token',
    { action: 'Firebase Token', mobileNo: '9000000103', firebaseToken: 't', rfId: 3 },
  ],
  ['notification/notification', 'View', { action: 'View', userRfId: 3, order: 'desc' }],
  ['notification/notification', 'Update', { action: 'Update', userRfId: 3, loginUserId: 3 }],
  [
    'notification/notification',
    'Call Status Update',
    { action: 'Call Status Update', rfId: 1, userRfId: 3, loginUserId: 3 },
  ],
  [
    'whatsApp',
    'Insert',
    { action: 'Insert', mobileNo: '9000000103', imgUrl: '', propertyType: 'X', rate: 1, place: 'Y' },
  ],
  ['property', 'Insert', { action: 'Insert', userRfId: 3, name: 'X' }],
  ['property', 'View', { action: 'View', userRfId: 3, order: 'desc' }],
  ['land-survey', 'View', { action: 'View', rfId: '', userRfId: 3, order: 'desc' }],
  ['legal-opinion', 'View', { action: 'View', rfId: '', userRfId: 3, order: 'desc' }],
  ['property-need', 'View', { action: 'View', userRfId: 3, order: 'desc' }],
  [
    'help-chat',
    'Insert',
    { rfId: '', userRfId: 3, staffRfId: '', loginUserId: '', remarks: '', action: 'Insert' },
  ],
  [
    'payment',
    'Insert',
    { action: 'Insert', rfId: '', userRfId: 3, propertyRfId: 1, payment: 1, approvalType: '1' },
  ],
];

describe('member-only actions need a known token', () => {
  // Each row is spread into the arguments. The second column only labels the test: "Insert
  // (profile)" is never sent, since the action that counts is the one inside `body`.
  test.each(MEMBER_ONLY)('%s "%s" without a token is 401', async (path, _action, body) => {
    const reply = await api(server, path, body);
    expect(reply.status).toBe(401);
    // The status alone is not enough: a refusal must not carry the message that the other tests
    // take as the sign of success.
    expect(reply.json.message).not.toBe('Success');
  });

  test.each(MEMBER_ONLY)('%s "%s" with an unknown token is 401', async (path, _action, body) => {
    // A token is present here but matches no member, so a server that only looked for the presence
    // of one would pass the test above and fail this one.
    const reply = await api(server, path, body, 'not-a-token-the-server-issued');
    expect(reply.status).toBe(401);
  });

  test('a JSON-quoted token is accepted as well as the raw text', async () => {
    const token = await signIn(server, MOBILES.sample);
    const raw = await api(
      server,
      'member',
      { action: 'Dashboard', userRfId: 1, limit: 1, order: 'desc' },
      token,
    );
    // `JSON.stringify` puts double quotes around the text, so a token abc travels as "abc" with
    // the quotes as part of the value.
    const quoted = await api(
      server,
      'member',
      { action: 'Dashboard', userRfId: 1, limit: 1, order: 'desc' },
      JSON.stringify(token),
    );
    // Checked first, because two equal error replies would satisfy the comparison below. Equal
    // bodies then show that both forms lead to the same member's dashboard.
    expect(raw.status).toBe(200);
    expect(quoted.json).toEqual(raw.json);
  });
});

describe('the member is taken from the token, never from ids in the body', () => {
  let sample: string;
  // Runs after the outer `beforeAll`, so the server is up. The sample number belongs to member 1,
  // which is why 1 is the expected id in the tests below.
  beforeAll(async () => {
    sample = await signIn(server, MOBILES.sample);
  });

  test("the booking history is the token member's", async () => {
    const reply = await api(
      server,
      'sale',
      { action: 'View', userRfId: 4, landOwnerRfId: '', layoutRfId: '', siteRfId: '', order: 'desc' },
      sample,
    );
    // `filter` makes a new array, so sorting leaves the server's own list alone. The default sort
    // compares ids as text (10 before 9), which does no harm as both sides are sorted the same
    // way.
    const mine = server.state.sales
      .filter((s) => s.userRfId === 1)
      .map((s) => s.rfId)
      .sort();
    expect(reply.json.data.map((r: any) => r.rfId).sort()).toEqual(mine);
    expect(reply.json.data.every((r: any) => r.userRfId === 1)).toBe(true);
  });

  test("the notices are the token member's", async () => {
    const reply = await api(
      server,
      'notification/notification',
      { action: 'View', userRfId: 2, order: 'desc' },
      sample,
    );
    // Every notice of member 1 counts, whatever its state; the id 2 in the body must have no
    // effect on the number.
    const mine = server.state.notifications.filter((n) => n.userRfId === 1);
    expect(reply.json.data).toHaveLength(mine.length);
  });

  test("the dashboard counts are the token member's", async () => {
    const mine = await api(
      server,
      'member',
      { action: 'Dashboard', userRfId: 2, limit: 1, order: 'desc' },
      sample,
    );
    const own = server.state.listings.filter((l) => l.userRfId === 1);
    // Only listings with `layoutType` 1 are counted: own listings of types 1, 1 and 2 would give
    // 2, not 3.
    expect(mine.json.data[0].noOfLayouts).toBe(own.filter((l) => l.layoutType === 1).length);
  });

  test('a booking is made by the token member whatever userRfId says', async () => {
    const buyer = await signIn(server, MOBILES.meena);
    // A free plot of listing 2. It must not be the buyer's own, as booking one's own plot is
    // refused with 400.
    const site = server.state.sites.find((s) => s.saleStatus === 1 && s.layoutRfId === 2)!;
    const reply = await api(
      server,
      'sale',
      { action: 'Insert', rfId: '', userRfId: 7, loginUserId: 7, siteRfId: site.rfId },
      buyer,
    );
    expect(reply.json.message).toBe('Success');
    // Meena is member 4, so 4 must be stored and not the 7 from the body. The last row is the new
    // one only because the booking is known to have succeeded and sales are added at the end.
    expect(server.state.sales.at(-1)!.userRfId).toBe(4);
  });

  test('a profile save changes the token member only', async () => {
    // Read before the call, since `server.state` is live. The string kept here does not change if
    // the member is renamed later.
    const before = server.state.members.find((m) => m.rfId === 2)!.userName;
    const reply = await api(
      server,
      'member',
      {
        action: 'Insert',
        rfId: 2,
        userName: 'Arun K',
        companyName: '',
        mobileNo: '9000000102',
        registerType: 2,
        loginUserId: 2,
      },
      sample,
    );
    expect(reply.json.message).toBe('Success');
    expect(server.state.members.find((m) => m.rfId === 1)!.userName).toBe('Arun K');
    // The id, the mobile number and the login id in the body all point to member 2, so this name
    // would change if any of them were used to find the member. Member 1 stays renamed for the
    // rest of the run.
    expect(server.state.members.find((m) => m.rfId === 2)!.userName).toBe(before);
  });

  test('an application is stored for the token member', async () => {
    const reply = await api(
      server,
      'legal-opinion',
      {
        action: 'Insert',
        rfId: 5,
        userRfId: 2,
        name: 'Opinion on S.No 12',
        landDocument: 'http://127.0.0.1/uploads/deed.pdf',
        districtName: 'Salem',
      },
      sample,
    );
    // The body said 2. `newApplication` writes its own `rfId` and `userRfId` after spreading the
    // posted record, so posted values for these two fields are overwritten.
    expect(reply.json.data[0].userRfId).toBe(1);
    // Asked after the insert, so there is an application of member 1 that could leak. Priya names
    // that member in the body but sends her own token.
    const others = await api(
      server,
      'legal-opinion',
      { action: 'View', rfId: '', userRfId: 1, order: 'desc' },
      await signIn(server, MOBILES.priya),
    );
    // The text "null", not the value null: this is how a list without entries is answered.
    expect(others.json.data).toBe('null');
  });
});
