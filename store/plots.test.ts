/*
 * Takes a Store through its plot work against a fake fetch: loading plots and bookings, editing
 * and posting plots, booking, reporting and history. The checks cover the posted bodies and the
 * state left in the store. `handler` decides the answers and can be replaced at any time, and the
 * session starts cleared, so a test that needs the member signs in itself. Timing tests hold the
 * replies and release them by index, in the order the requests were made; they settle first, since
 * a request must have reached the handler before its reply can be released.
 */
import { expectFailedRequest } from '../test/expectWarning';
import {
  failsRequest,
  installFetchFake,
  settle,
  success,
  type FakeAnswer,
  type FakeHandler,
  type FetchFake,
} from '../test/fetchFake';
import { clearSession, MEMBER, seedSignedIn, TOKEN } from '../test/session';
import type { SiteRecord, SiteReportRecord } from './records';
import { Store } from './Store';

jest.mock('../platform/secureStorage', () => jest.requireActual('../test/memorySecureStorage'));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const ME = MEMBER.rfId;
/**
 * Both of these make the request itself fail. A reply with message "Fail" is a different case,
 * tested apart, because several methods treat a refusal that arrived differently from no usable
 * answer.
 */
const FAILURES: [string, FakeAnswer][] = [
  ['status 500', { status: 500, json: { message: 'Error' } }],
  ['no connection', { networkError: true }],
];
/** A case of reply handling: its name, the service's answer and what the field should then hold. */
type Case = [name: string, answer: FakeAnswer, expected: unknown];
/**
 * Pairs both failures with one expected value, for methods that should end the same way whichever
 * failure it was.
 */
const failing = (expected: unknown) => FAILURES.map(([name, a]): Case => [name, a, expected]);
const plots = (...ids: number[]): SiteRecord[] => ids.map((rfId) => ({ rfId, saleStatus: 1 }));

let fake: FetchFake;
let handler: FakeHandler;
beforeEach(async () => {
  await clearSession();
  handler = () => success(plots(1, 2));
  fake = installFetchFake((...a) => handler(...a));
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/** A handler whose replies are held until the test lets each one go. */
function heldReplies() {
  const waiting: ((a: FakeAnswer) => void)[] = [];
  // Each request adds its resolver when it reaches the handler, so waiting[0] belongs to the first
  // request and does not exist until that request is made.
  handler = () => new Promise<FakeAnswer>((resolve) => waiting.push(resolve));
  return waiting;
}

describe('getSiteData', () => {
  it('asks by roll number in ascending order', async () => {
    await new Store().getSiteData('R-7');
    expect(fake.bodiesTo('site')).toEqual([{ action: 'View', layoutRollNo: 'R-7', order: 'asc' }]);
    expect(Object.keys(fake.bodiesTo('site')[0])).toEqual(['action', 'layoutRollNo', 'order']);
  });

  it('mode 1 empties siteData before it asks, so the earlier listing never shows', async () => {
    const s = new Store();
    s.setSiteData(plots(9));
    const waiting = heldReplies();
    const pending = s.getSiteData('B');
    // Nothing has been awaited yet, so the list must be emptied before the request is even sent.
    expect(s.siteData).toEqual([]);
    await settle();
    waiting[0](success(plots(3)));
    await pending;
    expect(s.siteData).toEqual(plots(3));
  });

  // Mode 1 has already emptied siteData, so after a failure there is no earlier list to return to
  // and the field ends as the text 'null'. A refusal that still brings plots has them stored.
  test.each<Case>([
    ['a list', success(plots(4, 5)), plots(4, 5)],
    ['NULL_TEXT (no plots)', success('null'), 'null'],
    ['a reply that is not "Success"', { json: { message: 'Fail', data: plots(6) } }, plots(6)],
    ...failing('null'),
  ])('mode 1 stores %s in siteData', async (_n, answer, expected) => {
    if (failsRequest(answer)) expectFailedRequest('site');
    handler = () => answer as FakeAnswer;
    const s = new Store();
    // Filled beforehand so that a mode 1 reply written to the wrong list would show.
    s.setLayoutSiteData(plots(8));
    await s.getSiteData(1);
    expect(s.siteData).toEqual(expected);
    expect(s.layoutSiteData).toEqual(plots(8));
  });

  // Mode 2 does not empty its list first: a failure keeps the plots already held, while an empty
  // list from the service is stored as 'null'.
  test.each<Case>([
    ['a list', success(plots(4)), plots(4)],
    ['NULL_TEXT', success('null'), 'null'],
    ['an empty list', success([]), 'null'],
    ...failing(plots(8)),
  ])('mode 2 stores %s in layoutSiteData and leaves siteData', async (_n, answer, expected) => {
    if (failsRequest(answer)) expectFailedRequest('site');
    handler = () => answer as FakeAnswer;
    const s = new Store();
    s.setSiteData(plots(7));
    s.setLayoutSiteData(plots(8));
    await s.getSiteData(1, 2);
    expect(s.layoutSiteData).toEqual(expected);
    expect(s.siteData).toEqual(plots(7));
  });

  it.each(FAILURES)(
    'mode 2 ends an emptied list as NULL_TEXT after %s, never as plots on their way',
    async (_n, a) => {
      expectFailedRequest('site');
      handler = () => a;
      const s = new Store();
      // An empty list stands for plots still on their way and 'null' for no plots. Keeping the
      // held [] after a failure would leave a screen waiting for good, so this one held value has
      // to change.
      s.setLayoutSiteData([]);
      await s.getSiteData(1, 2);
      expect(s.layoutSiteData).toBe('null');
    },
  );

  it('mode 2: a reply does not overwrite plots stored since it was asked (a listing save)', async () => {
    const s = new Store();
    const waiting = heldReplies();
    s.setLayoutSiteData([]);
    const asked = s.getSiteData('A', 2);
    // Stored while the request is still out. The reply with plot 1 is older than these plots and
    // must not replace them, even though no second request was made.
    s.setLayoutSiteData(plots(5, 6));
    await settle();
    waiting[0](success(plots(1)));
    await asked;
    expect(s.layoutSiteData).toEqual(plots(5, 6));
  });

  test.each<[number, string, FakeAnswer]>([
    [1, 'plots', success(plots(1))],
    [1, 'a failure', { networkError: true }],
    [2, 'plots', success(plots(1))],
    [2, 'a failure', { networkError: true }],
  ])(
    'mode %s: a late reply (%s) for the listing asked before never fills its list',
    async (mode, _n, late) => {
      if (failsRequest(late)) expectFailedRequest('site');
      const s = new Store();
      const waiting = heldReplies();
      const first = s.getSiteData('A', mode);
      const second = s.getSiteData('B', mode);
      await settle();
      // B is answered before A. A's answer then arrives last, and neither its plots nor its
      // failure may touch what B stored.
      waiting[1](success(plots(2)));
      await second;
      waiting[0](late);
      await first;
      expect(mode === 1 ? s.siteData : s.layoutSiteData).toEqual(plots(2));
    },
  );

  it("a request of another store does not set this store's reply aside", async () => {
    const a = new Store();
    const b = new Store();
    const waiting = heldReplies();
    const first = a.getSiteData('A');
    const second = b.getSiteData('B');
    await settle();
    // Store b asked later and is answered first. If the order of requests were counted across
    // stores, a's reply would be taken for a late one and its list would stay empty.
    waiting[1](success(plots(2)));
    waiting[0](success(plots(1)));
    await Promise.all([first, second]);
    expect(a.siteData).toEqual(plots(1));
    expect(b.siteData).toEqual(plots(2));
  });
});

describe('getSiteBookData', () => {
  it('asks the bookings of one listing', async () => {
    await new Store().getSiteBookData(44);
    const [body] = fake.bodiesTo('sale');
    expect(Object.keys(body)).toEqual([
      'action',
      'userRfId',
      'landOwnerRfId',
      'layoutRfId',
      'siteRfId',
      'order',
    ]);
    // The filters that are not used go out as empty text and are not left out; only layoutRfId
    // narrows the request.
    expect(body).toEqual({
      action: 'View',
      userRfId: '',
      landOwnerRfId: '',
      layoutRfId: 44,
      siteRfId: '',
      order: 'desc',
    });
  });

  // A failure empties the bookings as well, because those held belong to the listing shown before.
  // Compare getHistoryData below, where a failure keeps them.
  test.each<Case>([
    ['bookings', success([{ rfId: 3 }]), [{ rfId: 3 }]],
    ['NULL_TEXT', success('null'), []],
    ['an empty list', success([]), []],
    ...failing([]),
  ])('%s leaves saleSiteData as expected, never the listing before', async (_n, answer, expected) => {
    if (failsRequest(answer)) expectFailedRequest('sale');
    const s = new Store();
    s.setSaleSiteData([{ rfId: 1 }]);
    handler = () => answer as FakeAnswer;
    await s.getSiteBookData(44);
    expect(s.saleSiteData).toEqual(expected);
  });
});

describe('updateSiteData', () => {
  // Gives the layoutType of each listing request, so an empty result means that no listing was
  // reloaded.
  const layoutKinds = () => fake.bodiesTo('layout/layout').map((b) => b.layoutType);

  // The second argument picks the listing to reload: 2 and 3 reload that kind, 1 or nothing
  // reloads none. The third is the sale status to post, so (site, 1, 2) posts saleStatus 2 and
  // reloads nothing; without it these cases post 1, which is also the plot's own status.
  test.each([
    ['updateSiteData(site)', [], 1, []],
    ['updateSiteData(site, 1, 2)', [1, 2], 2, []],
    ['updateSiteData(site, 1, 1)', [1, 1], 1, []],
    ['updateSiteData(site, 2)', [2], 1, [2]],
    ['updateSiteData(site, 3)', [3], 1, [3]],
  ])('%s', async (_n, args, saleStatus, reloaded) => {
    const s = new Store();
    // `extra` is there to show that fields the method does not know are posted along unchanged.
    const site: SiteRecord = { rfId: 5, siteNumber: 'A1', width: '30', saleStatus: 1, extra: 'kept' };
    await s.updateSiteData(site, ...(args as [number?, number?]));
    await settle();
    expect(fake.bodiesTo('site')).toEqual([
      {
        rfId: 5,
        siteNumber: 'A1',
        width: '30',
        saleStatus,
        extra: 'kept',
        action: 'Insert',
        verificationStatus: 1,
      },
    ]);
    expect(layoutKinds()).toEqual(reloaded);
  });

  it.each(FAILURES)('reloads nothing after %s', async (_n, answer) => {
    expectFailedRequest('site');
    // Only the plot post fails. A reload would be answered normally, so an empty list of kinds
    // means it was not asked for.
    handler = (path) => (path === 'site' ? answer : success([]));
    await new Store().updateSiteData({ rfId: 5 }, 2);
    await settle();
    expect(layoutKinds()).toEqual([]);
  });

  it('reloads after any reply, whatever its message', async () => {
    // A refusal is still an answer, so the listing is reloaded; after a failed request it is not.
    handler = (path) => (path === 'site' ? { json: { message: 'Fail' } } : success([]));
    await new Store().updateSiteData({ rfId: 5 }, 3);
    await settle();
    expect(layoutKinds()).toEqual([3]);
  });

  test.each<Case>([
    ['"Success"', success([{ rfId: 5 }]), true],
    ['"Fail"', { json: { message: 'Fail', alert: 'No' } }, false],
    ...failing(false),
  ])(
    'resolves to whether the plot was saved: %s, and leaves the record passed as it was',
    async (_n, answer, saved) => {
      if (failsRequest(answer)) expectFailedRequest('site');
      handler = () => answer as FakeAnswer;
      const site: SiteRecord = { rfId: 5, saleStatus: 1, width: '30' };
      await expect(new Store().updateSiteData(site, 1, 2)).resolves.toBe(saved);
      // The status posted is 2, yet the caller's record still says 1: the switch must leave no
      // trace on the object passed in.
      expect(site).toEqual({ rfId: 5, saleStatus: 1, width: '30' });
    },
  );

  test.each([
    ['saved', success(), 2],
    ['refused', { json: { message: 'Fail' } }, 1],
    ['not answered', { networkError: true }, 1],
  ])(
    'a switch %s: the pending edit of that plot carries the new status at once, and then status %s',
    async (_n, answer, status) => {
      if (failsRequest(answer)) expectFailedRequest('site');
      const waiting = heldReplies();
      const s = new Store();
      const [a, b] = plots(1, 2);
      s.setLayoutRateUpdateData(a, 'width', '30');
      s.setLayoutRateUpdateData(b, 'width', '20');
      // The plot passed here is a separate object with the same rfId, so the pending entry has to
      // be found by id.
      const switching = s.updateSiteData({ rfId: 1, saleStatus: 1, width: '30' }, 1, 2);
      // Read before any reply and before anything is awaited: the entry takes status 2 at once. A
      // refusal or a failure later puts it back to 1, while the entry of plot 2 is not touched
      // either way.
      expect(s.siteLayoutData[0].saleStatus).toBe(2);
      await settle();
      waiting[0](answer as FakeAnswer);
      await switching;
      expect(s.siteLayoutData).toEqual([
        { rfId: 1, saleStatus: status, width: '30' },
        { rfId: 2, saleStatus: 1, width: '20' },
      ]);
    },
  );
});

describe('pending plot edits', () => {
  it('gathers every edit of one plot in one entry, plots in the order of their first edit', () => {
    const s = new Store();
    const [a, b] = plots(1, 2);
    s.setLayoutRateUpdateData(a, 'width', '30');
    s.setLayoutRateUpdateData(b, 'width', '20');
    // A copy of the plot, and on the next call a plot whose id is the text '1', must both land in
    // the entry of plot 1: entries are matched by id across number and text, not by object.
    s.setLayoutRateUpdateData({ ...a }, 'length', '40');
    s.setLayoutRateUpdateData({ rfId: '1' } as unknown as SiteRecord, 'squareFitPrice', '1500');
    expect(s.siteLayoutData).toEqual([
      { rfId: 1, saleStatus: 1, width: '30', length: '40', squareFitPrice: '1500' },
      { rfId: 2, saleStatus: 1, width: '20' },
    ]);
    // The entry is the very record passed with the first edit, so edits are written into the
    // caller's object: `a` itself now has width '30'.
    expect(s.siteLayoutData[0]).toBe(a);
  });

  it('clearLayoutRateUpdateData empties them, so a later plots step posts none of them', () => {
    const s = new Store();
    s.setLayoutRateUpdateData(plots(1)[0], 'width', '30');
    s.clearLayoutRateUpdateData();
    expect(s.siteLayoutData).toEqual([]);
    // Uses a fresh plot, because the first edit was written into the record passed above and
    // reusing that one would bring its width back.
    s.setLayoutRateUpdateData(plots(1)[0], 'length', '10');
    expect(s.siteLayoutData).toEqual([{ rfId: 1, saleStatus: 1, length: '10' }]);
  });

  it('clearLayoutRateUpdateData with plots drops only their edits', () => {
    const s = new Store();
    const [a, b, c] = plots(1, 2, 3);
    for (const site of [a, b, c]) s.setLayoutRateUpdateData(site, 'width', '30');
    // Drops plots 3 and 1, given as text and as number and in another order than the edits, which
    // leaves only plot 2.
    s.clearLayoutRateUpdateData([{ rfId: '3' } as unknown as SiteRecord, { rfId: 1 }]);
    expect(s.siteLayoutData).toEqual([{ rfId: 2, saleStatus: 1, width: '30' }]);
  });

  it('postLayoutRateUpdateData posts every edit at once, keeps those not saved and resolves with them', async () => {
    expectFailedRequest('site');
    const waiting = heldReplies();
    const s = new Store();
    const [a, b, c] = plots(1, 2, 3);
    s.setLayoutRateUpdateData(a, 'width', '30');
    // Clearing a field to empty text counts as an edit too: it is posted, and kept when the post
    // fails.
    s.setLayoutRateUpdateData(b, 'length', '');
    s.setLayoutRateUpdateData(c, 'squareFitPrice', '900');
    const posting = s.postLayoutRateUpdateData(2);
    await settle();
    // All three posts are out before any reply is released, so no plot waits for another.
    expect(fake.bodiesTo('site').map((body) => body.rfId)).toEqual([1, 2, 3]);
    waiting[0](success());
    // Plot 2 fails by status and plot 3 by a refusal. Both count as unsaved and stay pending in
    // their first order, while plot 1 was saved and leaves the list.
    waiting[1]({ status: 400, json: { message: 'Fail' } });
    waiting[2]({ json: { message: 'Fail' } });
    const unsaved = await posting;
    expect(unsaved.map((site) => site.rfId)).toEqual([2, 3]);
    expect(s.siteLayoutData.map((entry) => entry.rfId)).toEqual([2, 3]);
    expect(s.siteLayoutData[0]).toEqual({ rfId: 2, saleStatus: 1, length: '' });
    // Each reply to a house's plot, accepted or refused, reloads the houses; a failed request does not.
    await settle();
    expect(fake.bodiesTo('layout/layout').map((body) => body.layoutType)).toEqual([2, 2]);
    // The handler holds the reloads' replies as well. They are the entries from index 3 on,
    // released here so that no request is left open when the test ends.
    waiting.slice(3).forEach((release) => release(success([])));
    await settle();
  });

  it('postLayoutRateUpdateData first waits for the plot posts under way, and names a plot whose switch was refused', async () => {
    const waiting = heldReplies();
    const s = new Store();
    s.setLayoutRateUpdateData(plots(1)[0], 'width', '30');
    const switching = s.updateSiteData({ rfId: 2, saleStatus: 1 }, 1, 2);
    const finishing = s.postLayoutRateUpdateData(1);
    await settle();
    // The one post so far is the switch of plot 2. The edit of plot 1 is held back until that
    // switch has been answered.
    expect(fake.bodiesTo('site')).toHaveLength(1);
    waiting[0]({ json: { message: 'Fail' } });
    await switching;
    await settle();
    expect(fake.bodiesTo('site').map((body) => [body.rfId, body.saleStatus])).toEqual([
      [2, 2],
      [1, 1],
    ]);
    // waiting[1] exists only now, since the edit was posted after the refusal of the switch came
    // in.
    waiting[1](success());
    // Plot 2 had no pending edit, but its refused switch still puts it among the unsaved plots,
    // with its old status 1. Plot 1 was saved, so no edit stays pending.
    await expect(finishing).resolves.toEqual([{ rfId: 2, saleStatus: 1 }]);
    expect(s.siteLayoutData).toEqual([]);
  });

  it('postLayoutRateUpdateData without edits sends nothing', async () => {
    await expect(new Store().postLayoutRateUpdateData(1)).resolves.toEqual([]);
    expect(fake.calls).toHaveLength(0);
  });
});

describe('saleLayoutData', () => {
  // Sizes and prices come as numbers and as text, and the total must be right for both. It is
  // length × width × squareFitPrice: 30 × 40 × 1500 = 1800000 for plot 11 and '10' × '20' × '5' =
  // 1000 for plot 12. appPrice is sent beside it and takes no part in the sum.
  const selection = (): SiteRecord[] => [
    { rfId: 11, appPrice: 100, length: 30, width: 40, squareFitPrice: 1500 },
    { rfId: 12, appPrice: 200, length: '10', width: '20', squareFitPrice: '5' },
    { rfId: 13, appPrice: 300, length: 1, width: 2, squareFitPrice: 3 },
  ];

  it('posts one booking per plot, all before any reply, each with its own plot and price', async () => {
    await seedSignedIn();
    const waiting = heldReplies();
    const pending = new Store().saleLayoutData(selection());
    await settle();
    // Three calls with no reply released yet: the bookings are sent side by side.
    expect(fake.calls).toHaveLength(3);
    waiting.forEach((release) => release(success()));
    await pending;

    const bodies = fake.bodiesTo('sale');
    expect(bodies.map((b) => [b.siteRfId, b.appPrice, b.totalPrice])).toEqual([
      [11, 100, 1800000],
      [12, 200, 1000],
      [13, 300, 6],
    ]);
    expect(Object.keys(bodies[0])).toEqual([
      'rfId',
      'userRfId',
      'siteRfId',
      'appPrice',
      'totalPrice',
      'saleStatus',
      'documentationStatus',
      'teleCallingStatus',
      'marketingStatus',
      'landOwnderStatus',
      'workCompleteStatus',
      'paymentStatus',
      'inputSource',
      'loginUserId',
      'remarks',
      'action',
    ]);
    // The statuses are the text '1', not the number; the comparison is strict, so a change of type
    // would fail here.
    expect(bodies[0]).toMatchObject({
      rfId: '',
      userRfId: ME,
      loginUserId: ME,
      saleStatus: '1',
      documentationStatus: '1',
      teleCallingStatus: '1',
      marketingStatus: '1',
      landOwnderStatus: '1',
      workCompleteStatus: '1',
      paymentStatus: '1',
      inputSource: 'Android',
      remarks: '',
      action: 'Insert',
    });
    expect(fake.calls.every((c) => c.headers['x-auth-header'] === TOKEN)).toBe(true);
  });

  it('resolves with the outcome of each plot', async () => {
    expectFailedRequest('sale');
    await seedSignedIn();
    const answers: Record<number, FakeAnswer> = {
      11: success(),
      12: { json: { message: 'Fail' } },
      13: { status: 500, json: {} },
    };
    // Answers by plot id, not by order of arrival. Plot 14 has no entry and falls through to a
    // network error, so the four plots cover an accepted booking, a refusal, an error status and
    // no connection.
    handler = (_p, body) => answers[body?.siteRfId as number] ?? { networkError: true };
    const sites = [...selection(), { rfId: 14, length: 1, width: 1, squareFitPrice: 1 }];
    const outcome = await new Store().saleLayoutData(sites);
    // One outcome per plot in the order of the selection: a booking that fails neither rejects the
    // whole call nor hides the result of the others.
    expect(outcome).toEqual([
      { site: sites[0], booked: true },
      { site: sites[1], booked: false },
      { site: sites[2], booked: false },
      { site: sites[3], booked: false },
    ]);
  });

  it('sends nothing for an empty selection', async () => {
    await expect(new Store().saleLayoutData([])).resolves.toEqual([]);
    expect(fake.calls).toHaveLength(0);
  });
});

describe('feedbackSaveData', () => {
  // Builds a new report on each call, so the one passed to the store can be compared with an
  // untouched one afterwards.
  const report = (): SiteReportRecord => ({
    rfId: '',
    userRfId: '',
    landOwnerRfId: 8,
    layoutRfId: 30,
    reportRfId: 2,
    inputSource: 'Android',
    loginUserId: '12',
    remarks: 'wrong price',
    action: 'Insert',
  });

  it('sends the report as the signed-in member, keys in the form order', async () => {
    await seedSignedIn();
    const form = report();
    await new Store().feedbackSaveData(form);
    const [body] = fake.bodiesTo('siteReport');
    // The form comes with an empty userRfId and loginUserId '12'; both are replaced by the id of
    // the signed-in member, whatever the form held.
    expect(body).toEqual({ ...report(), userRfId: ME, loginUserId: ME });
    expect(Object.keys(body)).toEqual(Object.keys(report()));
    // The ids were filled in for the request only, and the caller's form keeps its own values.
    expect(form).toEqual(report());
  });

  test.each<Case>([
    ['"Success"', success(), true],
    ['"Fail"', { json: { message: 'Fail' } }, false],
    ...failing(false),
  ])('resolves to whether the report was accepted: %s', async (_n, answer, accepted) => {
    if (failsRequest(answer)) expectFailedRequest('siteReport');
    await seedSignedIn();
    handler = () => answer as FakeAnswer;
    await expect(new Store().feedbackSaveData(report())).resolves.toBe(accepted);
  });
});

describe('layoutViewDataSave', () => {
  it('logs the view with the member as viewer', async () => {
    await seedSignedIn();
    await new Store().layoutViewDataSave(8, 30);
    const [body] = fake.bodiesTo('siteView');
    // The member's id goes out twice, as userRfId and as loginUserId, while the two arguments
    // become the owner (8) and the listing (30).
    const expected = {
      rfId: '',
      userRfId: ME,
      landOwnerRfId: 8,
      layoutRfId: 30,
      inputSource: 'Android',
      loginUserId: ME,
      remarks: 'pellam',
      action: 'Insert',
    };
    expect(body).toEqual(expected);
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it.each(FAILURES)('ends quietly on %s', async (_n, answer) => {
    expectFailedRequest('siteView');
    handler = () => answer;
    // The call resolves to undefined even when the request fails, so a caller can neither learn of
    // the failure nor has to catch it.
    await expect(new Store().layoutViewDataSave(8, 30)).resolves.toBeUndefined();
  });
});

describe('getHistoryData', () => {
  it('sends nothing while nobody is signed in', async () => {
    const s = new Store();
    // Held beforehand to show that the call without a member returns early: it sends no request
    // and also leaves the list as it was.
    s.setHistoryData([{ rfId: 1 }]);
    await s.getHistoryData();
    expect(fake.calls).toHaveLength(0);
    expect(s.myHistoryData).toEqual([{ rfId: 1 }]);
  });

  it("asks the member's own bookings", async () => {
    await seedSignedIn();
    await new Store().getHistoryData();
    const [body] = fake.bodiesTo('sale');
    // userRfId alone selects the bookings. The other filters, limit and rfId among them, are still
    // sent, as empty text.
    const expected = {
      action: 'View',
      userRfId: ME,
      landOwnerRfId: '',
      layoutRfId: '',
      siteRfId: '',
      order: 'desc',
      limit: '',
      rfId: '',
    };
    expect(body).toEqual(expected);
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  // A reply without bookings empties the history, since the service has answered that there are
  // none. A failure tells nothing about them, so booking 1 stays.
  test.each<Case>([
    ['bookings', success([{ rfId: 3 }]), [{ rfId: 3 }]],
    ['NULL_TEXT', success('null'), []],
    ...failing([{ rfId: 1 }]),
  ])('%s', async (_n, answer, expected) => {
    if (failsRequest(answer)) expectFailedRequest('sale');
    await seedSignedIn();
    handler = () => answer as FakeAnswer;
    const s = new Store();
    s.setHistoryData([{ rfId: 1 }]);
    await s.getHistoryData();
    expect(s.myHistoryData).toEqual(expected);
  });
});
