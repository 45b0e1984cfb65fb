/*
 * Checks what the Store does when a list fails to load: the failure mark it sets, what the list
 * still shows, and how askAgain repeats the request. Requests go to a fetch fake that takes its
 * reply from the shared `answer` function, so a test sets `answer`, runs a load and then reads the
 * mark and the list. Two tables, one of loads and one of expected leftovers, are crossed into the
 * main cases. The later tests hold a reply back to fix the order in which requests, replies and a
 * logout happen.
 */
import { heldReply, installFetchFake, success, type FakeAnswer, type FetchFake } from '../test/fetchFake';
import { clearSession, seedSignedIn } from '../test/session';
import { Store, type LoadedList } from './Store';

// Jest lifts these mocks above the imports, so the factory loads the memory storage with
// requireActual instead of using an imported name.
jest.mock('../platform/secureStorage', () => jest.requireActual('../test/memorySecureStorage'));
// getLayOutData shows a toast when a reply holds no listings, so the cases answered empty reach
// this stub.
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

let fake: FetchFake;
/**
 * Looked up again at every request, because the fake is given a wrapper and not this function
 * itself. A test can therefore change the reply between two loads without installing the fake
 * again.
 */
let answer: (path: string) => FakeAnswer | Promise<FakeAnswer>;
/**
 * Silences console.warn and also counts its calls, which the main cases compare with whether the
 * load failed.
 */
let warned: jest.SpyInstance;
beforeEach(async () => {
  await clearSession();
  await seedSignedIn();
  warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  answer = () => success([{ rfId: 5, layoutType: 2 }]);
  fake = installFetchFake((path) => answer(path));
});
afterEach(() => {
  fake.restore();
  warned.mockRestore();
});

/** Each kind of list a screen shows: how its load is asked, the path it asks and the list it fills. */
const LOADS: [string, (s: Store) => Promise<void>, string, LoadedList][] = [
  ['a grid by id', (s) => s.getLayOutData(0, 0, 2, 1, 0, 10), 'layout/layout', 'layoutHouseData'],
  [
    'a grid by distance',
    (s) => s.getLayOutDataBasedOnLocation(0, 2, 0, 10, 77.7, 11.3),
    'layout/layout',
    'layoutHouseData',
  ],
  ['the Property tab', (s) => s.getLayOutData(), 'layout/layout', 'layoutFilterData'],
  ['the plots of a listing', (s) => s.getSiteData('RL5'), 'site', 'siteData'],
  [
    'a directory list',
    (s) => s.getStaffDetails(2, 3, 'Submember View', 0, 0, 1, 'Ravi'),
    'member',
    'agentListData',
  ],
  ['the building approvals', (s) => s.getBuildingApprovalList(), 'property', 'buildingApprovalList'],
  ['the land surveys', (s) => s.getLandSurveyList(), 'land-survey', 'landSurveyList'],
  ['the legal opinions', (s) => s.getLegalOpinionList(), 'legal-opinion', 'legalOpinionList'],
  ['the property requests', (s) => s.getNeedProperty(), 'property-need', 'needProperty'],
  [
    "the seller's own listings",
    (s) => s.getLayOutData(21, 0, 'All', 1, 0, 0, 1),
    'layout/layout',
    'layoutOwnerData',
  ],
  ['the booking history', (s) => s.getHistoryData(), 'sale', 'myHistoryData'],
  ['the notices', (s) => s.getNotificationData(), 'notification/notification', 'notificationData'],
  ['the bookings received', (s) => s.getSiteBookData(5), 'sale', 'saleSiteData'],
  ['the plots of an edit', (s) => s.getSiteData('RL5', 2), 'site', 'layoutSiteData'],
  ["the member's counts", (s) => s.getDashBoardData(), 'member', 'dashBoardData'],
  ['the districts', (s) => s.getDistrictData().then(() => undefined), 'bind', 'districtData'],
  ['the nearby listings', (s) => s.getLocationBasedLayoutData(0, 0), 'layout/layout', 'locationData'],
  ['the units of area', (s) => s.getLandAreaData().then(() => undefined), 'bind', 'landAreaType'],
  ['the kinds of land', (s) => s.getLandSurveyType(), 'bind', 'landSurveyType'],
  ['the survey radii', (s) => s.getSurveyRadiusType(), 'bind', 'surveyRadiusType'],
];

/** A store whose lists each hold one entry from an earlier load. */
function storeHolding(): Store {
  // Filled through the setters, so no request goes out and the fake's record holds only what the
  // test itself asks.
  const s = new Store();
  // Id 1 differs from the ids in the replies, so the result tells what happened: [1] was kept, [5]
  // was replaced, [] was emptied.
  const held = [{ rfId: 1, layoutType: 2 }];
  s.setLayoutHouseData(held, 0);
  s.setlayoutFilterData(held, 0);
  s.setSiteData(held);
  s.setAgentData(held);
  s.setBuildingApprovalList(held);
  s.setLandSurveyList(held);
  s.setLegalOpinionList(held);
  s.setNeedProperty(held);
  s.setlayoutOwnerData(held);
  s.setHistoryData(held);
  s.setNotificationData({ data: held, readCount: 0 });
  s.setSaleSiteData(held);
  s.setLayoutSiteData(held);
  s.setDashBoardData(held);
  s.setDistrictData(held);
  s.setLocationBasedLatAndLong(held);
  s.setLandAreaData(held);
  s.setLandSurveyType(held);
  s.setSurveyRadiusType(held);
  return s;
}

/**
 * A list may hold the string 'null' in place of an array. It is returned as it stands, so the
 * tables can tell 'null' from an empty array.
 */
const idsOf = (s: Store, list: LoadedList): unknown => {
  const held: unknown = s[list];
  return Array.isArray(held) ? held.map((entry: { rfId: unknown }) => entry.rfId) : held;
};

/**
 * What a failed load, and a load answered without entries, leave in each list that held one entry. The
 * listing grids, the service lists and the survey tables are emptied; the directory, the seller's own
 * listings, the bookings made, the notices, the counts, the nearby listings and the other reference tables
 * keep theirs; the bookings received are emptied as they are asked.
 */
const AFTER_FAILURE: Record<string, unknown> = {
  layoutHouseData: [],
  layoutFilterData: [],
  siteData: 'null',
  agentListData: [1],
  buildingApprovalList: [],
  landSurveyList: [],
  legalOpinionList: [],
  needProperty: [],
  layoutOwnerData: [1],
  myHistoryData: [1],
  notificationData: [1],
  saleSiteData: [],
  layoutSiteData: [1],
  dashBoardData: [1],
  districtData: [1],
  locationData: [1],
  landAreaType: [1],
  landSurveyType: [],
  surveyRadiusType: [],
};
/**
 * Holds only the lists that do not end as an empty array. CASES falls back to [] for the others,
 * so a new load that ends differently on an empty reply needs an entry here.
 */
const AFTER_EMPTY: Record<string, unknown> = {
  siteData: 'null',
  dashBoardData: 'null',
  districtData: 'null',
  locationData: [1],
  landAreaType: 'null',
  layoutSiteData: 'null',
  layoutOwnerData: [1],
  notificationData: [1],
};

/**
 * The second reply carries a body that would pass as a success, so only its status 500 makes it a
 * failure. The third arrives with a good status but is a plain string.
 */
const FAILURES: [string, FakeAnswer][] = [
  ['no reply', { networkError: true }],
  ['status 500', { status: 500, json: { message: 'Success', data: [{ rfId: 5 }] } }],
  ['a reply that is not an object', { json: 'Internal error' }],
];

type Case = [string, string, (s: Store) => Promise<void>, string, LoadedList, FakeAnswer, boolean, unknown];
/**
 * Gives five cases per load: three failures, one empty reply and one reply with entries.
 * AFTER_FAILURE has no fallback, so a list missing there would be expected to be undefined.
 */
const CASES = LOADS.flatMap(([name, load, path, list]): Case[] => [
  ...FAILURES.map(([how, reply]): Case => [
    name,
    `fails (${how})`,
    load,
    path,
    list,
    reply,
    true,
    AFTER_FAILURE[list],
  ]),
  [name, 'is answered empty', load, path, list, success('null'), false, AFTER_EMPTY[list] ?? []],
  [name, 'is answered with entries', load, path, list, success([{ rfId: 5, layoutType: 2 }]), false, [5]],
]);

describe('the last load of each list', () => {
  test.each(CASES)('%s that %s', async (_name, _how, load, path, list, reply, failed, held) => {
    const s = storeHolding();
    // Sets a mark beforehand, so a load that succeeds has to remove it and cannot pass merely
    // because none was there.
    s.setLoadFailure(list, async () => undefined);
    // Only the path under test gets the chosen reply; a request to another path succeeds, so a
    // failure can come from nowhere else.
    answer = (p) => (p === path ? reply : success());
    await load(s);
    expect(s.loadFailed(list)).toBe(failed);
    // For example, getLayOutData(0, 0, 2, 1, 0, 10) has kind 2 and cursor 0, so it is a first page
    // of layoutHouseData: a failure turns [1] into [].
    expect(idsOf(s, list)).toEqual(held);
    // Only failed requests are logged, by path and status.
    expect(warned.mock.calls.length > 0).toBe(failed);
  });

  test.each(LOADS)(
    '%s that failed is asked again with the same request by askAgain',
    async (_n, load, path, list) => {
      const s = new Store();
      answer = () => ({ networkError: true });
      await load(s);
      answer = () => success([{ rfId: 8, layoutType: 2 }]);
      await s.askAgain(list);
      const [failedBody, againBody] = fake.bodiesTo(path);
      // Comparing whole bodies shows that the retry kept the arguments, such as the search 'Ravi'
      // of the directory load.
      expect(againBody).toEqual(failedBody);
      expect(s.loadFailed(list)).toBe(false);
      expect(idsOf(s, list)).toEqual([8]);
    },
  );

  test.each(LOADS)(
    '%s: the next load clears the mark as soon as it is asked',
    async (_n, load, path, list) => {
      const s = new Store();
      answer = () => ({ networkError: true });
      await load(s);
      const reply = heldReply();
      answer = () => reply.promise;
      // Not awaited: the mark must be gone before the reply comes. getLayOutData, for one, clears
      // it before its first await.
      const again = load(s);
      expect(s.loadFailed(list)).toBe(false);
      reply.release({ status: 503 });
      await again;
      expect(s.loadFailed(list)).toBe(true);
      expect(fake.bodiesTo(path)).toHaveLength(2);
    },
  );

  test('a failed reply to a request asked before the latest one marks nothing', async () => {
    const older = heldReply();
    // Handed out in the order of asking: the first request waits on the held reply while the
    // second is answered at once.
    const replies = [older.promise, success([{ rfId: 4 }])];
    answer = () => replies.shift()!;
    const s = new Store();
    const first = s.getStaffDetails(2, 3, 'Submember View', 0, 0, 1, 0);
    await s.getStaffDetails(2, 3, 'Submember View', 0, 0, 1, 'Ravi');
    older.release({ networkError: true });
    await first;
    expect(s.loadFailed('agentListData')).toBe(false);
    expect(idsOf(s, 'agentListData')).toEqual([4]);
  });
});

describe('next pages and refreshes that fail keep what is shown', () => {
  // The cursors are 1 and '1.50', so both loads ask for a next page, where a failure must not
  // empty the grid.
  test.each([
    ['by id', (s: Store) => s.getLayOutData(0, 0, 2, 1, 1, 10)],
    ['by distance', (s: Store) => s.getLayOutDataBasedOnLocation(0, 2, 0, 10, 77.7, 11.3, '1.50')],
  ])('a grid next page %s', async (_n, nextPage) => {
    const s = storeHolding();
    answer = () => ({ status: 500 });
    await nextPage(s);
    expect(idsOf(s, 'layoutHouseData')).toEqual([1]);
    expect(s.loadFailed('layoutHouseData')).toBe(true);
    answer = () => success([{ rfId: 2, layoutType: 2 }]);
    await s.askAgain('layoutHouseData');
    // The retry repeats the cursor, so its listing is added after the held one. A first page would
    // have left [2] alone.
    expect(idsOf(s, 'layoutHouseData')).toEqual([1, 2]);
    expect(s.loadFailed('layoutHouseData')).toBe(false);
  });

  test.each([
    ['not answered', { networkError: true }],
    ['refused', { json: { message: 'Fail', data: 'null' } }],
  ] as [string, FakeAnswer][])('a service list refreshed and %s', async (_n, reply) => {
    const s = storeHolding();
    answer = () => reply;
    // The argument true makes this a refresh. Without it, a request that fails empties the same
    // list, as AFTER_FAILURE states.
    await s.getLandSurveyList(true);
    expect(idsOf(s, 'landSurveyList')).toEqual([1]);
    expect(s.loadFailed('landSurveyList')).toBe(true);
  });

  // Unlike a request that fails, which empties needProperty, an answered refusal leaves the entry
  // in place even though this is no refresh. Both set the mark.
  test('a service list answered without "Success" keeps its list, and counts as not loaded', async () => {
    const s = storeHolding();
    answer = () => ({ json: { message: 'Fail', data: 'null' } });
    await s.getNeedProperty();
    expect(idsOf(s, 'needProperty')).toEqual([1]);
    expect(s.loadFailed('needProperty')).toBe(true);
  });
});

describe("the member's own lists", () => {
  test('asked again, the plots of an edit that found none show as on their way until the reply', async () => {
    const s = new Store();
    answer = () => ({ networkError: true });
    await s.getSiteData('RL5', 2);
    expect(s.layoutSiteData).toBe('null');
    const reply = heldReply();
    answer = () => reply.promise;
    const again = s.askAgain('layoutSiteData');
    // Read before the reply is released: [] stands for plots on their way, while 'null' stands for
    // none found.
    expect(s.layoutSiteData).toEqual([]);
    reply.release(success([{ rfId: 8, siteNumber: 1 }]));
    await again;
    expect(idsOf(s, 'layoutSiteData')).toEqual([8]);
  });

  // Both requests are identical here, so only the order of asking can tell the outdated reply from
  // the current one.
  test('an older notices request that fails after a newer one was answered marks nothing', async () => {
    const older = heldReply();
    const replies = [older.promise, success([{ rfId: 4 }])];
    answer = () => replies.shift()!;
    const s = new Store();
    const first = s.getNotificationData();
    await s.getNotificationData();
    older.release({ networkError: true });
    await first;
    expect(s.loadFailed('notificationData')).toBe(false);
    expect(idsOf(s, 'notificationData')).toEqual([4]);
  });

  test.each([
    ['the booking history', (s: Store) => s.getHistoryData(), 'myHistoryData'],
    ['the notices', (s: Store) => s.getNotificationData(), 'notificationData'],
    ['the bookings received', (s: Store) => s.getSiteBookData(5), 'saleSiteData'],
  ] as [string, (s: Store) => Promise<void>, LoadedList][])(
    '%s: a failure that comes after a logout began marks nothing',
    async (_n, load, list) => {
      const reply = heldReply();
      answer = () => reply.promise;
      const s = new Store();
      const asked = load(s);
      // Lets the promise steps already queued run first, so the load is under way when the logout
      // begins.
      await new Promise((resolve) => setTimeout(resolve, 0));
      s.clearMemberState();
      reply.release({ networkError: true });
      await asked;
      expect(s.loadFailed(list)).toBe(false);
    },
  );

  test("a logout forgets the failed loads of the member's lists, not those of the directory", async () => {
    const s = new Store();
    answer = () => ({ networkError: true });
    await Promise.all([
      s.getLayOutData(21, 0, 'All', 1, 0, 0, 1),
      s.getHistoryData(),
      s.getNotificationData(),
      s.getSiteBookData(5),
      s.getDashBoardData(),
      s.getStaffDetails(2, 3, 'Submember View'),
    ]);
    s.clearMemberState();
    // Comparing the full set of keys shows both that the five member lists lost their marks and
    // that the directory kept its own.
    expect([...s.loadFailures.keys()]).toEqual(['agentListData']);
  });
});

test('a failure marks only the list it was to fill', async () => {
  const s = new Store();
  // Only the directory load asks the 'member' path; the other two run beside it and succeed, so a
  // mark put on the wrong list would show among the keys.
  answer = (path) => (path === 'member' ? { networkError: true } : success([{ rfId: 3 }]));
  await Promise.all([s.getStaffDetails(2, 3, 'Submember View'), s.getNeedProperty(), s.getSiteData('RL3')]);
  expect([...s.loadFailures.keys()]).toEqual(['agentListData']);
});
