/*
 * Checks the member requests through the `Store` methods: the body each one posts, the field its
 * reply fills, and what a refused or failed request leaves untouched. Every test gets a cleared
 * session and a fake fetch that passes each call to the current `handler`, so a test chooses the
 * answers by assigning `handler` before it asks. Fields are often filled with marked entries
 * first, which tells a kept list from a replaced or emptied one. The last groups cover logout:
 * clearing the member's fields in one change, and dropping replies that arrive after it has begun.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun } from 'mobx';

import { showToast } from '../platform/toast';
import { expectFailedRequest } from '../test/expectWarning';
import {
  failsRequest,
  installFetchFake,
  success,
  type FakeAnswer,
  type FakeHandler,
  type FetchFake,
} from '../test/fetchFake';
import * as secure from '../test/memorySecureStorage';
import { clearSession, MEMBER, seedSignedIn, TOKEN } from '../test/session';
import { clearMemberState } from './members';
import { localStorageGetSingleItem } from './storage';
import type { Id } from './records';
import { Store } from './Store';

// The storage code and the `secure` import share this one in-memory module, so a test can read
// directly what the code under test wrote.
jest.mock('../platform/secureStorage', () => jest.requireActual('../test/memorySecureStorage'));
// The imported `showToast` is the `jest.fn()` made here, which is why it can be cast to
// `jest.Mock` below.
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const ME = MEMBER.rfId;
/**
 * Both answers must end as a request that is not ok. The first has a body with an alert, so a test
 * that expects no toast also shows that the body of an error status is not used.
 */
const FAILURES: [string, FakeAnswer][] = [
  ['status 500', { status: 500, json: { message: 'Error', alert: 'server alert' } }],
  ['no connection', { networkError: true }],
];
/** A case of reply handling: its name, the service's answer and what the field should then hold. */
type Case = [name: string, answer: FakeAnswer, expected: unknown];
/**
 * A failed request keeps what was held, so `expected` is the value the test put in the field
 * beforehand.
 */
const failing = (expected: unknown) => FAILURES.map(([name, a]): Case => [name, a, expected]);
/**
 * The ids mark where entries came from: `people(2)` gives `[{ rfId: 2, userName: 'm2' }]`, which
 * cannot be mistaken for a preset `people(9)`.
 */
const people = (...ids: number[]) => ids.map((rfId) => ({ rfId, userName: `m${rfId}` }));

let fake: FetchFake;
let handler: FakeHandler;
beforeEach(async () => {
  await clearSession();
  // The mock lives as long as the module, so calls from an earlier test would otherwise satisfy or
  // break the toast checks.
  (showToast as jest.Mock).mockClear();
  handler = () => success(people(1));
  // The arrow looks `handler` up at each call. Passing `handler` itself would fix the default
  // answer and ignore what a test assigns later.
  fake = installFetchFake((...a) => handler(...a));
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * Bodies come in the order they were sent; tests rely on this when they destructure a write
 * followed by its reload.
 */
const bodies = (path = 'member') => fake.bodiesTo(path);
// Read through the storage module, which sees a write that was not waited for.
const storedMembers = () => localStorageGetSingleItem('memberData');

/**
 * The keys in the order `getStaffDetails` writes them. `toEqual` ignores the key order of objects
 * but not the order of an array, so the keys are compared as a list.
 */
const STAFF_KEYS = [
  'action',
  'registerType',
  'rfId',
  'limit',
  'order',
  'orderBy',
  'mobileNo',
  'FromDate',
  'ToDate',
  'districtId',
  'blockId',
  'stateId',
  'type',
  'subMemberType',
  'search',
];

describe('getStaffDetails', () => {
  // Each row holds the arguments, the body values they must lead to and the list that is filled.
  // In `(2, 4, 1, 7, 0)`, 4 selects the writers, `type` 1 is sent as '', district 7 is kept and
  // block 0 becomes ''. The last row passes the same unset values as text: '1' for `type` and '0'
  // for the order flag.
  test.each([
    [
      '(2, 3, "Submember View", 0, 0, 1)',
      [2, 3, 'Submember View', 0, 0, 1],
      { type: 'Submember View', districtId: '', blockId: '', orderBy: 'districtId,blockId', search: '' },
      'agentListData',
    ],
    [
      '(2, 4, 1, 7, 0)',
      [2, 4, 1, 7, 0],
      { type: '', districtId: 7, blockId: '', orderBy: '' },
      'writterListData',
    ],
    ['(2, 9)', [2, 9], { registerType: 2, subMemberType: 9, type: '' }, 'writterListData'],
    ['() defaults', [], { registerType: 4, subMemberType: 1, type: '', search: '' }, 'marketingStaffData'],
    [
      '(2, 2, "1", "", 5, "0", "ravi")',
      [2, 2, '1', '', 5, '0', 'ravi'],
      { type: '', districtId: '', blockId: 5, orderBy: '', search: 'ravi' },
      'consultantData',
    ],
  ] as const)('%s', async (_n, args, sent, field) => {
    const s = new Store();
    // The rows are read-only tuples of different lengths, which do not fit the parameter list
    // without the cast.
    await s.getStaffDetails(...(args as unknown as Parameters<Store['getStaffDetails']>));
    const [body] = bodies();
    expect(Object.keys(body)).toEqual(STAFF_KEYS);
    // `sent` is spread last, so a row's own values win over the shared ones.
    expect(body).toMatchObject({ action: 'View', rfId: '', limit: '', order: '', stateId: '', ...sent });
    expect(s[field]).toEqual(people(1));
  });

  // `getStaffDetails` asks only whether a reply came, not whether it says "Success": the entries
  // of a "Fail" reply replace the list, and data that is the text 'null' empties it.
  test.each<Case>([
    ['NULL_TEXT', success('null'), []],
    ['a reply that is not "Success"', { json: { message: 'Fail', data: people(2) } }, people(2)],
    ...failing(people(9)),
  ])('%s', async (_n, answer, expected) => {
    if (failsRequest(answer)) expectFailedRequest('member');
    const s = new Store();
    // Sub-member type 3 below fills `agentListData`, so the entries to be kept or replaced must be
    // put in that list.
    s.setAgentData(people(9));
    handler = () => answer as FakeAnswer;
    await s.getStaffDetails(2, 3);
    expect(s.agentListData).toEqual(expected);
  });
});

describe('overlapping directory queries', () => {
  it('keep only the reply to the latest query of each list, whichever answers last', async () => {
    // Holds one release function for each pending request, so the test decides the order in which
    // the answers arrive.
    const held: Record<string, { release: () => void }> = {};
    handler = (_p, body) =>
      new Promise<FakeAnswer>((resolve) => {
        // Built from the body as sent, where an unset filter is ''. The opening query becomes
        // '3::', the search '3:ravi:' and the writers' query '4::23'.
        const key = `${String(body?.subMemberType)}:${String(body?.search)}:${String(body?.districtId)}`;
        held[key] = { release: () => resolve(success([{ rfId: 1, userName: key }])) };
      });
    const s = new Store();
    const opening = s.getStaffDetails(2, 3, 'Submember View', 0, 0, 1);
    const search = s.getStaffDetails(2, 3, 'Submember View', 0, 0, 1, 'ravi');
    const writers = s.getStaffDetails(2, 4, 1, 23, 0);
    // Gives the three requests time to reach the handler. Until then `held` has no entry for them
    // and releasing one would throw.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The later query is answered and applied first, so the older reply meets a list that already
    // holds the newer result.
    held['3:ravi:'].release();
    await search;
    held['3::'].release();
    await opening;
    held['4::23'].release();
    await writers;
    // The opening query answered last, but the search was asked after it.
    expect(s.agentListData).toEqual([{ rfId: 1, userName: '3:ravi:' }]);
    // Another list is not held back by the agents' queries.
    expect(s.writterListData).toEqual([{ rfId: 1, userName: '4::23' }]);
  });
});

describe('getStaffStatusCheckRfId', () => {
  it('asks by the member id with every other key empty, in order', async () => {
    await new Store().getStaffStatusCheckRfId(ME);
    const expected = {
      action: 'View',
      registerType: '',
      rfId: ME,
      limit: '',
      order: '',
      mobileNo: '',
      FromDate: '',
      ToDate: '',
      districtId: '',
      blockId: '',
      stateId: '',
      type: '',
      subMemberType: '',
    };
    expect(bodies()[0]).toEqual(expected);
    // Compared apart from the values because `toEqual` on the body accepts its keys in any order.
    expect(Object.keys(bodies()[0])).toEqual(Object.keys(expected));
  });

  // Unlike the directory query, this one needs "Success" and an id above 0: a "Fail" reply with
  // entries, or id 0 with a good reply, empties the list. Only a failed request keeps `people(3)`.
  test.each<[string, Id, FakeAnswer, unknown]>([
    ['"Success" for a member id', ME, success(people(ME)), people(ME)],
    ['"Success" for id 0', 0, success(people(ME)), []],
    ['"Fail"', ME, { json: { message: 'Fail', data: people(ME) } }, []],
    ...FAILURES.map(([name, a]): [string, Id, FakeAnswer, unknown] => [name, ME, a, people(3)]),
  ])('%s', async (_n, id, answer, expected) => {
    if (failsRequest(answer)) expectFailedRequest('member');
    // Nobody is signed in here. The stored id reads the same before and after the request, so
    // `memberReply` still lets the reply through.
    const s = new Store();
    s.setStaffStatucCheckRate(people(3));
    handler = () => answer as FakeAnswer;
    await s.getStaffStatusCheckRfId(id);
    expect(s.staffStatusCheck).toEqual(expected);
  });
});

describe('saveMarketingStaff', () => {
  // The record always says `subMemberType` 2 while the tests pass other roles, which shows that
  // the reload follows the argument and not the record.
  const record = { action: 'Insert', registerType: 2, subMemberType: 2, subMemberStatus: 1, rfId: ME };

  // Role 1 is reloaded under register type 4, the other roles under 2.
  test.each([
    [2, { registerType: 2, subMemberType: 2 }, 'consultantData'],
    [3, { registerType: 2, subMemberType: 3 }, 'agentListData'],
    [1, { registerType: 4, subMemberType: 1 }, 'marketingStaffData'],
  ] as const)(
    'role %s: posts the record unchanged, toasts the alert, then reloads that list',
    async (role, reload, field) => {
      // The write and the reload go to the same path, so the answer is chosen by the body's
      // action. The "Fail" here also shows that a refused write is followed by a reload.
      handler = (_p, body) =>
        body?.action === 'Insert'
          ? { json: { message: 'Fail', alert: 'Already registered' } }
          : success(people(4));
      const s = new Store();
      await s.saveMarketingStaff(record, role);
      const [posted, reloaded] = bodies();
      expect(posted).toEqual(record);
      expect(showToast).toHaveBeenCalledWith('Already registered');
      // The reload passes only the two types. The defaults of `getStaffDetails` (1 for `type`, 0
      // for the rest) must therefore arrive as empty filters.
      expect(reloaded).toMatchObject({
        ...reload,
        type: '',
        districtId: '',
        blockId: '',
        orderBy: '',
        search: '',
      });
      expect(s[field]).toEqual(people(4));
    },
  );

  // The last column is the toast text, with `null` for no toast. A refusal without an alert
  // resolves with '' as its alert, and an empty alert is not shown.
  test.each([
    [
      '"Success"',
      { json: { message: 'Success', data: 'null', alert: 'Registered' } },
      { outcome: 'taken' },
      'Registered',
    ],
    [
      '"Fail" with an alert',
      { json: { message: 'Fail', alert: 'Already registered' } },
      { outcome: 'refused', alert: 'Already registered' },
      'Already registered',
    ],
    [
      '"Fail" without an alert',
      { json: { message: 'Fail', data: 'null' } },
      { outcome: 'refused', alert: '' },
      null,
    ],
    // Neither taken nor refused: its alert, whatever it says, is not shown.
    [
      'a reply without a message',
      { json: { data: [], alert: 'Thanks for registering' } },
      { outcome: 'unconfirmed' },
      null,
    ],
  ] as const)('resolves with its outcome and reloads the list: %s', async (_n, answer, outcome, shown) => {
    handler = (_p, body) => (body?.action === 'Insert' ? answer : success(people(4)));
    const s = new Store();
    await expect(s.saveMarketingStaff(record, 3)).resolves.toMatchObject(outcome);
    if (shown === null) expect(showToast).not.toHaveBeenCalled();
    else expect(showToast).toHaveBeenCalledWith(shown);
    // Any reply leads to a reload, also one that confirms nothing, since the list then shows what
    // the service really holds.
    expect(s.agentListData).toEqual(people(4));
  });

  it.each(FAILURES)('shows and reloads nothing after %s', async (_n, answer) => {
    expectFailedRequest('member');
    handler = () => answer;
    // A failed write returns before the toast and the reload, so the insert stays the only
    // request.
    await expect(new Store().saveMarketingStaff(record, 2)).resolves.toEqual({ outcome: 'failed' });
    expect(bodies()).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('deleteMemberDetails', () => {
  it('posts the delete as the signed-in member and reloads the marketing staff', async () => {
    await seedSignedIn();
    const s = new Store();
    await s.deleteMemberDetails(77);
    const [body, reload] = bodies();
    // Register type 4 is the default of the omitted argument, and `loginUserId` is read from the
    // stored member, which is why the test signs in first.
    expect(body).toEqual({ action: 'Delete', registerType: 4, rfId: 77, statusId: '0', loginUserId: ME });
    expect(Object.keys(body)).toEqual(['action', 'registerType', 'rfId', 'statusId', 'loginUserId']);
    expect(reload).toMatchObject({ action: 'View', registerType: 4, subMemberType: 1 });
    expect(s.marketingStaffData).toEqual(people(1));
  });

  // Only register type 4 belongs to the marketing staff list, so deleting under type 2 gives no
  // reason to query it again.
  it('reloads nothing for another register type', async () => {
    await new Store().deleteMemberDetails(77, 2);
    expect(bodies()).toHaveLength(1);
  });
});

describe('getDashBoardData', () => {
  it("asks the member's counts", async () => {
    await seedSignedIn();
    await new Store().getDashBoardData();
    const expected = { action: 'Dashboard', userRfId: ME, limit: 1, order: 'desc' };
    expect(bodies()[0]).toEqual(expected);
    expect(Object.keys(bodies()[0])).toEqual(Object.keys(expected));
    expect(fake.calls[0].headers['x-auth-header']).toBe(TOKEN);
  });

  // The counts are stored by `dataAsIs`, so the text 'null' stays that text instead of becoming an
  // empty list, and the data of a "Fail" reply is taken too. Only a failed request keeps the
  // preset 9.
  test.each<Case>([
    ['counts', success([{ noOfPlots: 4 }]), [{ noOfPlots: 4 }]],
    ['NULL_TEXT', success('null'), 'null'],
    [
      'a reply that is not "Success"',
      { json: { message: 'Fail', data: [{ noOfPlots: 1 }] } },
      [{ noOfPlots: 1 }],
    ],
    ...failing([{ noOfPlots: 9 }]),
  ])('%s', async (_n, answer, expected) => {
    if (failsRequest(answer)) expectFailedRequest('member');
    await seedSignedIn();
    handler = () => answer as FakeAnswer;
    const s = new Store();
    s.setDashBoardData([{ noOfPlots: 9 }]);
    await s.getDashBoardData();
    expect(s.dashBoardData).toEqual(expected);
  });
});

describe('updateProfileData', () => {
  // The form carries more than `PROFILE_FIELDS`. Keys such as `mobileNo` and `maidID` are posted,
  // but the stored member must keep its own state for them.
  const profile = {
    rfId: ME,
    userName: 'Kavya R',
    companyName: 'New Co',
    mobileNo: '1111111111',
    whatsAppNumber: '9000000001',
    address: 'Madurai',
    maidID: 'k@example.com',
    socialMediaLink: '',
    profileImage: 'https://files/p.jpg',
    inputSource: 'Android',
    loginUserId: ME,
    action: 'Insert',
    registerType: 2,
  };
  // A second stored member, which must come through the save unchanged because only the first
  // entry is the signed-in one.
  const other = { rfId: 5, userName: 'second' };

  it('posts the form unchanged and, on "Success", rewrites only the five profile fields of element 0', async () => {
    await seedSignedIn();
    // Replaces the single-member list that `seedSignedIn` stored, so it has to come after it.
    await AsyncStorage.setItem('memberData', JSON.stringify([MEMBER, other]));
    handler = () => success();
    const s = new Store();
    await expect(s.updateProfileData(profile)).resolves.toMatchObject({ outcome: 'taken' });
    // The revision starts at 0 and rises once the member is rewritten, which tells screens to read
    // it again.
    expect(s.memberRevision).toBe(1);
    expect(bodies()).toEqual([profile]);
    expect(await storedMembers()).toEqual([
      {
        ...MEMBER,
        userName: 'Kavya R',
        companyName: 'New Co',
        whatsAppNumber: '9000000001',
        address: 'Madurai',
        profileImage: 'https://files/p.jpg',
      },
      other,
    ]);
    // The token is stored as JSON text, quotes included. Saving the profile must rewrite the
    // member list without touching it.
    await expect(secure.getItem('ownerToken')).resolves.toBe(JSON.stringify(TOKEN));
  });

  test.each([['"Fail"', { json: { message: 'Fail' } } as FakeAnswer], ...FAILURES])(
    '%s leaves the stored member as it was',
    async (_n, answer) => {
      if (failsRequest(answer)) expectFailedRequest('member');
      await seedSignedIn();
      handler = () => answer;
      const s = new Store();
      // The rows end differently, a "Fail" as refused and the others as failed, so the check is
      // only that none counts as taken.
      await expect(s.updateProfileData(profile)).resolves.not.toMatchObject({ outcome: 'taken' });
      expect(await storedMembers()).toEqual([MEMBER]);
      expect(s.memberRevision).toBe(0);
    },
  );

  // The outcome reports what the service did, not what was stored: the save counts as taken
  // although there is no first entry to rewrite, and no member may be made up from the form.
  it('stores nothing when no member is stored', async () => {
    handler = () => success();
    await expect(new Store().updateProfileData(profile)).resolves.toMatchObject({ outcome: 'taken' });
    expect(await storedMembers()).toBeNull();
  });
});

describe('updateFireBaseToken', () => {
  it("registers the token with the member's number and id", async () => {
    await seedSignedIn();
    await new Store().updateFireBaseToken('fcm-token');
    const [body] = bodies('login');
    const expected = {
      action: 'Firebase Token',
      mobileNo: MEMBER.mobileNo,
      firebaseToken: 'fcm-token',
      rfId: ME,
    };
    expect(body).toEqual(expected);
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it.each(FAILURES)('ends quietly on %s', async (_n, answer) => {
    expectFailedRequest('login');
    handler = () => answer;
    await expect(new Store().updateFireBaseToken('')).resolves.toBeUndefined();
    // With nobody stored, the number and the id both go out as the text 'null', while an empty
    // push token stays ''. The call resolves despite the failure because it never looks at the
    // result.
    expect(bodies('login')[0]).toMatchObject({ mobileNo: 'null', rfId: 'null', firebaseToken: '' });
  });
});

describe('getLandOwnerRegister', () => {
  it("posts the body to login and shows the reply's alert briefly", async () => {
    handler = () => ({ json: { message: 'Success', alert: 'Registered' } });
    await new Store().getLandOwnerRegister({ action: 'Sign Up', mobileNo: '9000000000' });
    expect(bodies('login')).toEqual([{ action: 'Sign Up', mobileNo: '9000000000' }]);
    expect(showToast).toHaveBeenCalledWith('Registered', { duration: 'short' });
  });
});

describe('clearMemberState', () => {
  it('empties every member-scoped field in one change and leaves the stored sign-in alone', async () => {
    await seedSignedIn();
    // The fields are filled before the clearing, so that the empty values expected below cannot
    // simply be the initial ones.
    const s = new Store();
    s.setIsLoggedIn(true);
    s.setHistoryData(people(1));
    s.setNotificationData({ data: [{ rfId: 1, viewStatus: 1 }], readCount: 3 });
    s.setBuildingApprovalList(people(1));
    s.setLandSurveyList(people(1));
    s.setLegalOpinionList(people(1));
    s.setNeedProperty(people(1));
    s.setStaffStatucCheckRate(people(1));
    s.setDashBoardData([{ noOfPlots: 2 }]);
    s.setlayoutOwnerData([{ rfId: 1, layoutType: 1 }]);
    s.setSaleSiteData([{ rfId: 3, userName: 'Meena', mobileNo: '9000000101' }]);
    s.setLayoutSiteData([{ rfId: 5, siteNumber: 'A1' }]);
    s.setLayoutRateUpdateData({ rfId: 1 }, 'width', '3');
    // Reading the fields through one function makes `autorun` track the same set that the final
    // comparison checks.
    const member = () => ({
      myHistoryData: s.myHistoryData,
      notificationData: s.notificationData,
      notificationCount: s.notificationCount,
      notificationStatusCheck: s.notificationStatusCheck,
      buildingApprovalList: s.buildingApprovalList,
      landSurveyList: s.landSurveyList,
      legalOpinionList: s.legalOpinionList,
      needProperty: s.needProperty,
      staffStatusCheck: s.staffStatusCheck,
      dashBoardData: s.dashBoardData,
      layoutOwnerData: s.layoutOwnerData,
      saleSiteData: s.saleSiteData,
      layoutSiteData: s.layoutSiteData,
      isLoggedIn: s.isLoggedIn,
    });
    let runs = 0;
    // `autorun` runs once at the start and again after each change it tracks. Two runs in total
    // therefore mean that the whole clearing arrived as one change; without `runInAction` each
    // setter could trigger a run and show a half-cleared member.
    const stop = autorun(() => {
      member();
      runs += 1;
    });

    clearMemberState(s);
    stop();

    expect(runs).toBe(2);
    expect(member()).toEqual({
      myHistoryData: [],
      notificationData: [],
      notificationCount: 0,
      notificationStatusCheck: false,
      buildingApprovalList: [],
      landSurveyList: [],
      legalOpinionList: [],
      needProperty: [],
      staffStatusCheck: [],
      dashBoardData: [],
      layoutOwnerData: [],
      saleSiteData: [],
      layoutSiteData: [],
      isLoggedIn: false,
    });
    expect(s.siteLayoutData).toEqual([]);
    // `clearMemberState` works on the store only; deleting the stored member is a separate step of
    // the logout.
    expect(await storedMembers()).toEqual([MEMBER]);
  });
});

describe('replies that arrive after a logout has begun', () => {
  // Each row pairs a request of the signed-in member with the field its reply would fill.
  const ASKED: [string, (s: Store) => Promise<unknown>, (s: Store) => unknown][] = [
    ['the dashboard', (s) => s.getDashBoardData(), (s) => s.dashBoardData],
    ['the notices', (s) => s.getNotificationData(), (s) => s.notificationData],
    ['the booking history', (s) => s.getHistoryData(), (s) => s.myHistoryData],
    ["the seller's list", (s) => s.getLayOutData(ME, 0, 'All', 1, 0, 0, 1), (s) => s.layoutOwnerData],
    ['the bookings received', (s) => s.getSiteBookData(4), (s) => s.saleSiteData],
    ['the own directory entries', (s) => s.getStaffStatusCheckRfId(ME), (s) => s.staffStatusCheck],
    ['the own building approvals', (s) => s.getBuildingApprovalList(), (s) => s.buildingApprovalList],
  ];
  /** The first step of a logout, while the stored member is still there (it is deleted later). */
  const BEGUN: [string, (s: Store) => void][] = [
    ['the member fields are cleared', (s) => clearMemberState(s)],
    ['the stored sign-in is being deleted', (s) => void s.deleteLocalStorageData()],
  ];

  // Crosses the two ways a logout can begin with the seven requests, which gives 14 cases.
  describe.each(BEGUN)('once %s', (_begun, beginLogout) => {
    test.each(ASKED)('%s of the member who left is dropped', async (_case, ask, field) => {
      await seedSignedIn();
      const s = new Store();
      // The promise below runs its callback at once, so `release` is set before anything uses it;
      // the `!` tells the compiler so.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      // One answer serves all the requests, so its record combines keys from several kinds of
      // entry.
      handler = async () => {
        await held;
        return success([{ rfId: 7, layoutType: 1, viewStatus: 1, noOfPlots: 3 }], { readCount: 1 });
      };
      const asked = ask(s);
      // The request must be under way before the logout begins, because the case is about a reply
      // still pending at that moment.
      await waitForCalls(1);

      // The stored member may still match here, so comparing ids would not be enough. In
      // `clearMemberState` it is the raised sign-in generation that makes the pending reply stale.
      beginLogout(s);
      release();
      await asked;

      // An applied reply would leave its one record here, so an empty list shows that it was
      // dropped.
      expect(field(s)).toEqual([]);
    });
  });

  // The counterpart of the cases above: without a logout the same kind of reply is stored, so the
  // empty fields there are due to the logout and not to the fake.
  test('a reply for the member still signed in is applied', async () => {
    await seedSignedIn();
    const s = new Store();
    handler = () => success([{ rfId: 7, noOfPlots: 3 }]);
    await s.getDashBoardData();
    expect(s.dashBoardData).toEqual([{ rfId: 7, noOfPlots: 3 }]);
  });
});

/** Waits until the fake has been called `count` times. */
async function waitForCalls(count: number): Promise<void> {
  // Gives up after 50 timer turns, so a request that is never sent fails on the count below
  // instead of hanging the test. The check also fails when more calls than expected were made.
  for (let i = 0; i < 50 && fake.calls.length < count; i++) await new Promise((r) => setTimeout(r, 0));
  expect(fake.calls).toHaveLength(count);
}
