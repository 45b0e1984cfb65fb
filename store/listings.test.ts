/*
 * Checks how the Store's listing operations build their request bodies, which list a reply lands
 * in, and what late, empty or failed replies do to that list. A fetch fake takes the place of the
 * service and calls `answer` with the request body, so a test steers later replies by assigning
 * `answer` between two calls. The default answer is two plots, ids 1 and 2, which is why many
 * expectations start from `[1, 2]`. The session, the toast mock and the fake are renewed before
 * each test.
 */
import { showToast } from '../platform/toast';
import { expectFailedRequest } from '../test/expectWarning';
import {
  failsRequest,
  installFetchFake,
  settle,
  success,
  type FakeAnswer,
  type FetchFake,
} from '../test/fetchFake';
import { clearSession, MEMBER, seedSignedIn } from '../test/session';
import { Store } from './Store';

jest.mock('../platform/secureStorage', () => require('../test/memorySecureStorage'));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const PATH = 'layout/layout';
const rows = (ids: number[], kind = 1) => ids.map((rfId) => ({ rfId, layoutType: kind }));

let fake: FetchFake;
let answer: (body: Record<string, unknown>) => FakeAnswer;
beforeEach(async () => {
  await clearSession();
  // The mock is made once for the file, so its calls would otherwise add up across tests and upset
  // the counts.
  (showToast as jest.Mock).mockClear();
  answer = () => success(rows([1, 2]));
  // Calls through the variable instead of passing `answer` itself; that way an assignment made
  // during a test takes effect.
  fake = installFetchFake((_p, body) => answer(body ?? {}));
});
afterEach(() => fake.restore());

const lastBody = () => fake.bodiesTo(PATH).at(-1)!;

describe('getLayOutData body', () => {
  it('sends every key in order, unset filters as ""', async () => {
    await new Store().getLayOutData(0, 0, 1, 1, 0, 10);
    const body = lastBody();
    // `toEqual` below ignores the order of keys, so the order is checked by itself on the key
    // list.
    expect(Object.keys(body)).toEqual([
      'action',
      'rfId',
      'contactNumber',
      'fromDate',
      'toDate',
      'districtId',
      'blockId',
      'stateId',
      'layoutType',
      'urlStatus',
      'landType',
      'limit',
      'order',
      'userRfId',
      'layoutStatus',
      'search',
      'minimum',
      'maximum',
    ]);
    // Zeros for the owner, the district and the cursor go out as empty texts, and the limit 10 as
    // '10', while the layout type stays a number.
    expect(body).toEqual({
      action: 'View',
      rfId: '',
      contactNumber: '',
      fromDate: '',
      toDate: '',
      districtId: '',
      blockId: '',
      stateId: '',
      layoutType: 1,
      urlStatus: '',
      landType: '',
      limit: '10',
      order: '',
      userRfId: '',
      layoutStatus: '',
      search: '',
      minimum: '',
      maximum: '',
    });
  });

  // Arguments by position, then just the keys that matter. With a maximum of 900000 a minimum of 0
  // is sent as 0, though without either it goes as an empty text; a minimum of 500 alone leaves
  // `maximum` empty. District 4 is sent as '4', but the cursor 57 stays a number.
  test.each([
    [
      'a filter with a maximum',
      [0, 4, 2, 1, 0, 10, 0, 0, 900000, 1],
      { districtId: '4', layoutType: 2, minimum: 0, maximum: 900000, landType: 1 },
    ],
    [
      'a next page in id order',
      [0, 0, 3, 1, 57, 10, 0, 0, 0, 0, 'farm'],
      { rfId: 57, search: 'farm', limit: '10' },
    ],
    [
      'the seller list',
      [21, 0, 'All', 1, 0, 0, 1],
      { userRfId: '21', layoutType: '', layoutStatus: 1, limit: '' },
    ],
    ['NULL_TEXT as owner', ['null'], { userRfId: '', layoutType: '' }],
    ['url status 2', [0, 0, 1, 2], { urlStatus: 2 }],
    ['a minimum alone', [0, 0, 1, 1, 0, 10, 0, 500, 0], { minimum: 500, maximum: '' }],
  ])('%s', async (_n, args, expected) => {
    // The cast admits loose argument lists and is erased at run time, so the Store is still the
    // receiver of the call.
    await (new Store().getLayOutData as (...a: unknown[]) => Promise<void>)(...args);
    expect(lastBody()).toMatchObject(expected);
  });
});

describe('getLayOutData routing and replies', () => {
  // The kind picks the list, as number or text alike; for 'All' it depends on an owner being
  // given, and for plots on a url status of 2.
  test.each([
    ['every kind, no owner', [0, 0, 'All'], 'layoutFilterData'],
    ['every kind, an owner', [21, 0, 'All'], 'layoutOwnerData'],
    ['plots', [0, 0, 1], 'layoutData'],
    ['plots as text', [0, 0, '1'], 'layoutData'],
    ['plots with url status 2', [0, 0, 1, 2], 'layoutUrlData'],
    ['houses', [0, 0, 2], 'layoutHouseData'],
    ['lands', [0, 0, 3], 'layoutAgreeData'],
  ] as const)('%s fill %s', async (_n, args, field) => {
    const s = new Store();
    await (s.getLayOutData as (...a: unknown[]) => Promise<void>)(...args);
    expect(s[field].map((l) => l.rfId)).toEqual([1, 2]);
  });

  it('appends a next page and replaces on a first page', async () => {
    const s = new Store();
    await s.getLayOutData(0, 0, 2, 1, 0, 10);
    answer = () => success(rows([3, 4], 2));
    // Cursor 2 is the id of the last house held, which makes this a next page; the cursor 0
    // further down makes a first page, and the four houses give way to one.
    await s.getLayOutData(0, 0, 2, 1, 2, 10);
    expect(s.layoutHouseData.map((l) => l.rfId)).toEqual([1, 2, 3, 4]);
    answer = () => success(rows([9], 2));
    await s.getLayOutData(0, 0, 2, 1, 0, 10);
    expect(s.layoutHouseData.map((l) => l.rfId)).toEqual([9]);
  });

  it('the seller list replaces even when a cursor is given', async () => {
    const s = new Store();
    await s.getLayOutData(21, 0, 'All');
    answer = () => success(rows([5]));
    await s.getLayOutData(21, 0, 'All', 1, 99);
    expect(s.layoutOwnerData.map((l) => l.rfId)).toEqual([5]);
  });

  it('an empty next page tells "No more property Present" once and keeps the list', async () => {
    const s = new Store();
    await s.getLayOutData(0, 0, 2, 1, 0, 10);
    answer = () => success('null');
    await s.getLayOutData(0, 0, 2, 1, 2, 10);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('No more property Present');
    expect(s.layoutHouseData).toHaveLength(2);
  });

  it('a first page without records empties its list, so no unfiltered listings stay on show', async () => {
    const s = new Store();
    await s.getLayOutData(0, 0, 1, 1, 0, 10);
    answer = () => success([]);
    await s.getLayOutData(0, 4, 1, 1, 0, 10);
    expect(s.layoutData).toEqual([]);
    expect(showToast).toHaveBeenCalledWith('No more property Present');
  });

  // The last two columns are the cursor and the ids left: after a failed first page (cursor 0)
  // nothing, after a failed next page (cursor 2) the two listings already held.
  test.each([
    ['a first page', 'status 500', { status: 500 }, 0, []],
    ['a first page', 'no reply', { networkError: true }, 0, []],
    ['a next page', 'status 500', { status: 500 }, 2, [1, 2]],
    ['a next page', 'no reply', { networkError: true }, 2, [1, 2]],
  ])(
    '%s that fails (%s) shows no toast; it empties the list, a next page keeps it',
    async (_page, _n, failure, cursor, kept) => {
      expectFailedRequest(PATH);
      const s = new Store();
      await s.getLayOutData(0, 0, 3, 1, 0, 10);
      answer = () => failure;
      await s.getLayOutData(0, 0, 3, 1, cursor, 10);
      expect(s.layoutAgreeData.map((l) => l.rfId)).toEqual(kept);
      expect(showToast).not.toHaveBeenCalled();
    },
  );

  it('drops a late first page once a newer one was asked', async () => {
    const s = new Store();
    // Collects the resolver of each request in the order sent, so the test can answer the second
    // one before the first.
    const gates: ((a: FakeAnswer) => void)[] = [];
    fake.restore();
    fake = installFetchFake(() => new Promise<FakeAnswer>((resolve) => gates.push(resolve)));
    const older = s.getLayOutData(0, 0, 1, 1, 0, 10);
    const newer = s.getLayOutData(0, 0, 1, 1, 0, 10, 0, 0, 0, 0, 'lake');
    // Both requests must have reached the fake by now, or `gates[1]` would still be undefined.
    await settle();
    gates[1](success(rows([7])));
    await newer;
    // The older answer is the longer one; had it been taken, the list would read 1, 2, 3 instead
    // of the search result 7.
    gates[0](success(rows([1, 2, 3])));
    await older;
    expect(s.layoutData.map((l) => l.rfId)).toEqual([7]);
  });

  it('drops a next page that arrives after the list was emptied', async () => {
    const s = new Store();
    await s.getLayOutData(0, 0, 1, 1, 0, 10);
    let release!: (a: FakeAnswer) => void;
    // The fake waits for a promised answer though the type of `answer` does not say so, hence the
    // double cast. `release` is assigned when the request is made, so the `settle` below must come
    // before it is called.
    answer = () => new Promise<FakeAnswer>((r) => (release = r)) as unknown as FakeAnswer;
    const page = s.getLayOutData(0, 0, 1, 1, 2, 10);
    await settle();
    s.setLayoutData([], 0);
    release(success(rows([3, 4])));
    await page;
    expect(s.layoutData).toEqual([]);
  });

  it('does not send a next page twice while the same one is outstanding', async () => {
    const s = new Store();
    await s.getLayOutData(0, 0, 1, 1, 0, 10);
    answer = () => success(rows([3, 4]));
    await Promise.all([s.getLayOutData(0, 0, 1, 1, 2, 10), s.getLayOutData(0, 0, 1, 1, 2, 10)]);
    // Two requests in all: the first page, and one next page for the two equal calls.
    expect(fake.bodiesTo(PATH)).toHaveLength(2);
    expect(s.layoutData.map((l) => l.rfId)).toEqual([1, 2, 3, 4]);
  });
});

describe('getLayOutDataBasedOnLocation', () => {
  it('sends the distance cursor as text and appends, silently when empty', async () => {
    const s = new Store();
    answer = () => success(rows([1, 2], 3));
    await s.getLayOutDataBasedOnLocation(0, 3, 0, 10, 78.6, 11.1);
    answer = () => success(rows([3], 3));
    await s.getLayOutDataBasedOnLocation(0, 3, 0, 10, 78.6, 11.1, 1.25);
    expect(lastBody()).toEqual({
      action: 'Location View',
      rfId: '',
      districtId: '',
      blockId: '',
      stateId: '',
      layoutType: 3,
      landType: '',
      limit: '10',
      order: '',
      longitude: '78.6',
      latitude: '11.1',
      distance_in_km: '1.25',
      urlStatus: 1,
    });
    expect(s.layoutAgreeData.map((l) => l.rfId)).toEqual([1, 2, 3]);
    answer = () => success('null');
    // Unlike `getLayOutData`, this operation stays silent when there is nothing further; the three
    // lands are kept.
    await s.getLayOutDataBasedOnLocation(0, 3, 0, 10, 78.6, 11.1, 4.5);
    expect(s.layoutAgreeData).toHaveLength(3);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('single listing, map listings, switch', () => {
  it('getLayoutSigleData fills one listing, and leaves the list empty when the service has none', async () => {
    const s = new Store();
    answer = () => success(rows([8]));
    await s.getLayoutSigleData(8);
    expect(lastBody()).toMatchObject({ action: 'View', rfId: 8, limit: 1, type: 1 });
    expect(s.layoutSingleData).toHaveLength(1);
    answer = () => success('null');
    await s.getLayoutSigleData(9);
    expect(s.layoutSingleData).toEqual([]);
  });

  it('getLocationBasedLayoutData asks for 200 and keeps the markers when the reply is empty', async () => {
    const s = new Store();
    // Coordinates of 0 are sent as empty texts; the real ones below go out as numbers, not as the
    // texts that 'Location View' uses.
    await s.getLocationBasedLayoutData(0, 0);
    expect(lastBody()).toMatchObject({ limit: '200', order: 'desc', longitude: '', latitude: '' });
    expect(s.locationData).toHaveLength(2);
    expectFailedRequest(PATH);
    answer = () => ({ status: 500 });
    await s.getLocationBasedLayoutData(78.1, 10.2);
    expect(lastBody()).toMatchObject({ longitude: 78.1, latitude: 10.2 });
    expect(s.locationData).toHaveLength(2);
  });

  // The operation takes the present status and sends the opposite: 1 becomes 0, 0 becomes 1.
  test.each([
    [1, 0],
    [0, 1],
  ])('statusUpdateDetails for status %p sends %p and reloads the seller list', async (current, sent) => {
    await seedSignedIn();
    const s = new Store();
    s.setMainLoader(true);
    // The switch and the reload go to the same path, so the answer is chosen by `action`.
    answer = (b) => (b.action === 'Show' ? { json: { message: 'Success' } } : success(rows([4])));
    await expect(s.statusUpdateDetails(4, MEMBER.rfId, current)).resolves.toMatchObject({ outcome: 'taken' });
    const [show, reload] = fake.bodiesTo(PATH);
    expect(show).toEqual({
      action: 'Show',
      userRfId: MEMBER.rfId,
      rfId: 4,
      status: sent,
      loginUserId: MEMBER.rfId,
    });
    expect(reload).toMatchObject({ userRfId: String(MEMBER.rfId), layoutStatus: 1 });
    expect(s.layoutOwnerData).toHaveLength(1);
    expect(s.mainLoader).toBe(false);
  });

  test.each<[string, FakeAnswer]>([
    ['fails', { networkError: true }],
    ['is answered 500', { status: 500 }],
    ['comes back without listings', success('null')],
  ])('after a "Success", a reload of the seller list that %s keeps the list as shown', async (_n, reload) => {
    // The reply without listings is an answered request and logs no failure, so the announcement
    // depends on the row.
    if (failsRequest(reload)) expectFailedRequest(PATH);
    await seedSignedIn();
    const s = new Store();
    await s.getLayOutData(MEMBER.rfId, 0, 'All', 1, 0, 0, 1);
    answer = (b) => (b.action === 'Show' ? { json: { message: 'Success' } } : reload);
    await expect(s.statusUpdateDetails(1, MEMBER.rfId, 1)).resolves.toMatchObject({ outcome: 'taken' });
    expect(fake.bodiesTo(PATH).map((b) => b.action)).toEqual(['View', 'Show', 'View']);
    // A failed first page of lands empties its list; this reload instead leaves the seller's
    // listings 1 and 2 in place.
    expect(s.layoutOwnerData.map((l) => l.rfId)).toEqual([1, 2]);
    expect(s.mainLoader).toBe(false);
  });

  // The last column counts requests: 1 means the switch alone, 2 means the seller list was asked
  // for again.
  test.each<[string, FakeAnswer, string, number]>([
    ['the request fails', { networkError: true }, 'failed', 1],
    [
      'the service refuses',
      { json: { message: 'Fail', data: 'null', alert: 'Listing is locked' } },
      'refused',
      1,
    ],
    // A reply that neither takes nor refuses may have changed the listing: the list is asked again.
    ['the reply says neither', { json: { message: 'Pending' } }, 'unconfirmed', 2],
  ])(
    'statusUpdateDetails turns the overlay off and tells how it ended when %s',
    async (_c, reply, outcome, posts) => {
      if (failsRequest(reply)) expectFailedRequest(PATH);
      await seedSignedIn();
      const s = new Store();
      s.setMainLoader(true);
      answer = (b) => (b.action === 'Show' ? reply : success(rows([4])));
      await expect(s.statusUpdateDetails(4, 21, 1)).resolves.toMatchObject({ outcome });
      expect(s.mainLoader).toBe(false);
      expect(fake.bodiesTo(PATH)).toHaveLength(posts);
    },
  );
});

describe('reloads of every house and land', () => {
  it('setLayoutHouseDataWithFilter empties at once, then reloads every house', async () => {
    const s = new Store();
    s.setLayoutHouseData(rows([1], 2), 0);
    s.setLayoutHouseDataWithFilter();
    // Checked before anything is awaited: the list has to be empty as soon as the call returns.
    expect(s.layoutHouseData).toEqual([]);
    // The reload was started without being awaited, so the test lets pending work run before it
    // looks at the request.
    await settle();
    await settle();
    expect(lastBody()).toMatchObject({ layoutType: 2, limit: '' });
  });
});
