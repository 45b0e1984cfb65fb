/**
 * Every Store operation against a service that answers badly or not at all: each one settles, nothing is
 * left unhandled, and every field keeps the shape that screens rely on.
 */
import { expectWarning } from '../test/expectWarning';
import { hostileRecord, hostileRecords } from '../test/hostileRecords';
import { clearSession, MEMBER, seedSignedIn } from '../test/session';
import { REQUEST_DEADLINE_MS, UPLOAD_DEADLINE_MS } from './api';
import { isRecord } from './guards';
import { typed, type RecordTyping } from './recordFields';
import { NULL_TEXT, type SiteRecord } from './records';
import { Store } from './Store';

jest.mock('../platform/secureStorage', () => require('../test/memorySecureStorage'));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

/** How the fake service answers every request (the geocoder included). */
type Hostile = { status?: number; body: () => unknown } | 'never';

const thousands = Array.from({ length: 3000 }, (_, i) => ({ rfId: i + 1, layoutType: 1, viewStatus: 1 }));
const nullFields = {
  rfId: null,
  layoutType: null,
  siteMap: null,
  distance_in_km: null,
  viewStatus: null,
  long_name: null,
  types: null,
};
/**
 * `extra` is spread last, so it can replace `message` as well as add members: the row with
 * `message: 1` no longer says "Success". The envelope is built anew on each call, but `data` is
 * the same object every time.
 */
const success = (data: unknown, extra: Record<string, unknown> = {}): Hostile => ({
  body: () => ({ message: 'Success', data, ...extra }),
});

/**
 * Label and answer of each hostile reply; the labels become the names of the test groups. A body
 * is a function so that a row can throw at the moment the reply is read, not while the table is
 * built.
 */
const REPLIES: [string, Hostile][] = [
  [
    'not JSON',
    {
      // Thrown inside the async `json` of the fake, so the request module sees a rejected promise,
      // as it would from a real response whose text does not parse.
      body: () => {
        throw new SyntaxError('Unexpected token < in JSON');
      },
    },
  ],
  ['JSON null', { body: () => null }],
  ['a list instead of an object', { body: () => [{ message: 'Success', data: [{ rfId: 1 }] }] }],
  ['"Success" with data null', success(null)],
  ['"Success" with data a number', success(42)],
  ['"Success" with data true', success(true)],
  ['"Success" with data a text', success('no records')],
  ['"Success" with data an object', success({ rfId: 1, data: null })],
  ['"Success" with data a list of non-records', success([null, 3, 'x', [{ rfId: 2 }], true])],
  ['"Success" with records whose fields are null', success([nullFields, { ...nullFields, rfId: 2 }])],
  ['"Success" with a few thousand records', success(thousands, { readCount: 3000 })],
  ['"Success" with records whose fields have the wrong types', success(hostileRecords(), { readCount: '7' })],
  ['"Success" with a village whose fields have the wrong types', success({ data: hostileRecord([{}]) })],
  ['members of the wrong type', success([{ rfId: 1 }], { message: 1, alert: { x: 1 }, readCount: {} })],
  [
    'a geocoder reply with null and untyped components',
    {
      // Through `checkGeocodeReply` one result with two components is left: the null entry goes,
      // as do the two without a text `long_name`. 'Madurai' stays with an empty `types`, since a
      // text is not a list, and 'Bypass Road' likewise, having none.
      body: () => ({
        status: 'OK',
        results: [
          {
            address_components: [
              null,
              { long_name: 5, types: ['administrative_area_level_3'] },
              { long_name: 'Madurai', types: 'political' },
              { long_name: 'Bypass Road' },
              { types: ['postal_code'] },
            ],
          },
          null,
        ],
      }),
    },
  ],
  ['status 500 with an HTML page', { status: 500, body: () => '<html><body>Internal error</body></html>' }],
  ['no reply at all', 'never'],
];

let reply: Hostile;

/** Whether the request module takes the reply for a failed request, which it warns of. */
function failsOutright(hostile: Hostile): boolean {
  if (hostile === 'never' || (hostile.status ?? 200) !== 200) return true;
  try {
    // Judges the body itself, not its `data`: JSON null and a bare list fail, while an envelope
    // with `data: null` is a record and passes as an answered request.
    return !isRecord(hostile.body());
  } catch {
    return true;
  }
}

function hostileFetch(): typeof fetch {
  return jest.fn(async () => {
    const answer = reply;
    // This promise never settles and the fake looks at no abort signal, so only a deadline kept by
    // the caller can end the request.
    if (answer === 'never') return new Promise<Response>(() => undefined);
    const status = answer.status ?? 200;
    return {
      ok: status >= 200 && status < 300,
      status,
      json: async () => answer.body(),
      text: async () => String(answer.body()),
    } as unknown as Response;
  }) as unknown as typeof fetch;
}

/**
 * Shared by the table's rows, which pass spread copies, so an operation that changes its argument
 * does not alter what later rows send.
 */
const site: SiteRecord = { rfId: 9, length: 30, width: 40, squareFitPrice: 1500, appPrice: 100 };
const record = { action: 'Insert', userRfId: MEMBER.rfId };

/** Every operation that asks the service (or the geocoder), with arguments a screen would pass. */
const OPERATIONS: [string, (s: Store) => Promise<unknown>][] = [
  ['getLayOutData, a first page', (s) => s.getLayOutData(0, 0, 1, 1, 0, 10)],
  ['getLayOutData, a next page', (s) => s.getLayOutData(0, 0, 2, 1, 57, 10)],
  ['getLayOutData, the seller list', (s) => s.getLayOutData(MEMBER.rfId, 0, 'All', 1, 0, 0, 1)],
  ['getLayOutData, every listing', (s) => s.getLayOutData()],
  ['getLayOutDataBasedOnLocation', (s) => s.getLayOutDataBasedOnLocation(0, 3, 0, 10, 78.1, 10.2, 1.25)],
  ['getLayoutSigleData', (s) => s.getLayoutSigleData(4)],
  ['getLocationBasedLayoutData', (s) => s.getLocationBasedLayoutData(0, 0)],
  ['statusUpdateDetails', (s) => s.statusUpdateDetails(4, MEMBER.rfId, 1)],
  ['deleteLayoutDetails', (s) => s.deleteLayoutDetails(4, MEMBER.rfId)],
  ['getDistrictFilterData', (s) => s.getDistrictFilterData()],
  ['getDistrictData', (s) => s.getDistrictData()],
  ['getDistrictData for zones', (s) => s.getDistrictData(2)],
  ['getSubzoneData', (s) => s.getSubzoneData(3)],
  ['getDTCPApprovalData', (s) => s.getDTCPApprovalData()],
  ['getReportData', (s) => s.getReportData()],
  ['getLandAreaData', (s) => s.getLandAreaData()],
  ['getLandSurveyType', (s) => s.getLandSurveyType()],
  ['getSurveyRadiusType', (s) => s.getSurveyRadiusType()],
  ['getReasonForSurvey', (s) => s.getReasonForSurvey()],
  ['getVersionType', (s) => s.getVersionType()],
  ['getLayoutRate', (s) => s.getLayoutRate()],
  ['getSaleArea', (s) => s.getSaleArea()],
  ['getSiteData', (s) => s.getSiteData(7)],
  ['getSiteData for the plots step', (s) => s.getSiteData(7, 2)],
  ['getSiteBookData', (s) => s.getSiteBookData(4)],
  ['updateSiteData, then every house', (s) => s.updateSiteData({ ...site }, 2)],
  [
    'postLayoutRateUpdateData, then every land',
    (s) => {
      s.setLayoutRateUpdateData({ ...site }, 'width', '30');
      return s.postLayoutRateUpdateData(3);
    },
  ],
  ['saleLayoutData', (s) => s.saleLayoutData([{ ...site }, { ...site, rfId: 10 }])],
  [
    'feedbackSaveData',
    (s) =>
      s.feedbackSaveData({
        rfId: '',
        userRfId: '',
        landOwnerRfId: MEMBER.rfId,
        layoutRfId: 4,
        reportRfId: 2,
        inputSource: 'Android',
        loginUserId: '',
        remarks: '',
        action: 'Insert',
      }),
  ],
  ['layoutViewDataSave', (s) => s.layoutViewDataSave(MEMBER.rfId, 4)],
  ['getHistoryData', (s) => s.getHistoryData()],
  ['getStaffStatusCheckRfId', (s) => s.getStaffStatusCheckRfId(MEMBER.rfId)],
  ['getStaffDetails', (s) => s.getStaffDetails(2, 3, 'Submember View', 0, 0, 1)],
  ['saveMarketingStaff', (s) => s.saveMarketingStaff({ ...record }, 2)],
  ['deleteMemberDetails', (s) => s.deleteMemberDetails(5)],
  ['getDashBoardData', (s) => s.getDashBoardData()],
  ['updateProfileData', (s) => s.updateProfileData({ ...record, userName: 'Kavya R' })],
  ['updateFireBaseToken', (s) => s.updateFireBaseToken('push-token')],
  ['getLandOwnerRegister', (s) => s.getLandOwnerRegister({ ...record })],
  ['getNotificationData', (s) => s.getNotificationData()],
  ['saveNotificationViewData', (s) => s.saveNotificationViewData()],
  ['saveNotificationCallViewData', (s) => s.saveNotificationCallViewData(3)],
  ['getVillageFilter', (s) => s.getVillageFilter(11.1271, 78.6569)],
  ['dynamicallySendWhatsAppMessage', (s) => s.dynamicallySendWhatsAppMessage('9876543210', 'x', 'y', 1, 'z')],
  ['buildingApprovalSave', (s) => s.buildingApprovalSave({ ...record })],
  ['getBuildingApprovalList', (s) => s.getBuildingApprovalList()],
  ['landSurveySave', (s) => s.landSurveySave({ ...record })],
  ['getLandSurveyList', (s) => s.getLandSurveyList()],
  ['legalOpinionInsert', (s) => s.legalOpinionInsert({ ...record })],
  ['getLegalOpinionList', (s) => s.getLegalOpinionList()],
  ['needPropertyInsert', (s) => s.needPropertyInsert({ ...record })],
  ['getNeedProperty', (s) => s.getNeedProperty()],
  ['helpChatInsert', (s) => s.helpChatInsert()],
  ['getAddress', (s) => s.getAddress(9.9252, 78.1198)],
];

/** Members of the Store that ask nothing of the service: setters, flags, the stored sign-in, bookkeeping. */
const ASK_NOTHING = new Set([
  'constructor',
  'increment',
  'decrement',
  'getLocalDataUserDetails',
  'deleteLocalStorageData',
  'clearMemberState',
  'clearLayoutRateUpdateData',
  'applyListingPage',
  'setPaged',
  'placePage',
  'endLocationRequest',
  'loadFailed',
  // Repeats a failed load of the table's own operations.
  'askAgain',
]);

// Guards the table against a new Store method that nobody added: it must appear in OPERATIONS, be
// named in ASK_NOTHING or start with `set`.
test('the table holds every operation that asks the service', () => {
  const s = new Store();
  const members = new Set<string>();
  // Walks from the instance up its prototypes, so functions held as fields and class methods are
  // both found; stopping at `Object.prototype` keeps `toString` and its like out.
  for (let o: object | null = s; o && o !== Object.prototype; o = Object.getPrototypeOf(o)) {
    for (const name of Object.getOwnPropertyNames(o)) {
      if (typeof (s as unknown as Record<string, unknown>)[name] === 'function') members.add(name);
    }
  }
  const asking = [...members].filter((name) => !name.startsWith('set') && !ASK_NOTHING.has(name));
  // A label starts with the method name, ended by a blank or a comma: 'getLayOutData, a first
  // page' gives `getLayOutData`, so several rows may cover one method.
  const covered = new Set(OPERATIONS.map(([name]) => name.split(/[ ,]/)[0]));
  expect(asking.filter((name) => !covered.has(name))).toEqual([]);
});

/** The plain setters' fields, which may hold NULL_TEXT. */
const PLAIN_FIELDS = new Set([
  'siteData',
  'layoutSiteData',
  'dashBoardData',
  'districtData',
  'districtDataZone',
  'districtSubZoneDataZone',
  'dtcpData',
  'reportData',
  'landAreaType',
  'filterDistrictData',
]);

/** The record kind of each list a reply fills. */
const KINDS: Record<string, RecordTyping<unknown>> = {
  layoutData: typed.layout,
  layoutHouseData: typed.layout,
  layoutAgreeData: typed.layout,
  layoutFilterData: typed.layout,
  layoutOwnerData: typed.layout,
  layoutUrlData: typed.layout,
  layoutSingleData: typed.layout,
  locationData: typed.layout,
  siteData: typed.site,
  layoutSiteData: typed.site,
  saleSiteData: typed.saleBooking,
  myHistoryData: typed.saleHistory,
  staffStatusCheck: typed.member,
  consultantData: typed.member,
  agentListData: typed.member,
  writterListData: typed.member,
  marketingStaffData: typed.member,
  dashBoardData: typed.dashboard,
  districtData: typed.bind,
  districtDataZone: typed.bind,
  districtSubZoneDataZone: typed.bind,
  dtcpData: typed.bind,
  reportData: typed.bind,
  landAreaType: typed.bind,
  landSurveyType: typed.bind,
  surveyRadiusType: typed.bind,
  reasonForSurvey: typed.bind,
  VersionCheck: typed.bind,
  layoutRate: typed.bind,
  layoutSaleArea: typed.bind,
  filterDistrictData: typed.bind,
  notificationData: typed.notice,
  buildingApprovalList: typed.buildingApproval,
  landSurveyList: typed.landSurvey,
  legalOpinionList: typed.legalOpinion,
  needProperty: typed.propertyNeed,
};

/** A typed field holds text, a finite number or null (the DTCP flag its one-value object), or is absent. */
function fieldFault(field: string, value: unknown): boolean {
  // `{ data: [1] }` passes; `{ data: [] }`, `{ data: [1, 2] }` and `{ data: ['1'] }` are faults,
  // since `Number.isFinite` does not convert text. A flag that is not an object falls through to
  // the rule for plain fields.
  if (field === 'dtcpApprovedStatus' && isRecord(value)) {
    return !(Array.isArray(value.data) && value.data.length === 1 && Number.isFinite(value.data[0]));
  }
  // NaN and the infinities are numbers to `typeof`, so they need a check of their own.
  if (typeof value === 'number') return !Number.isFinite(value);
  return !(value === undefined || value === null || typeof value === 'string');
}

function recordFaults(name: string, records: unknown, kind: RecordTyping<unknown>): string[] {
  if (!Array.isArray(records)) return [];
  return records.flatMap((record, i) =>
    kind.fields.filter((f) => fieldFault(f, record[f])).map((f) => `${name}[${i}].${f} has the wrong type`),
  );
}

/** What is wrong with the Store's fields, if anything: the shapes screens read with map, length and members. */
function shapeFaults(s: Store): string[] {
  const faults: string[] = [];
  const fields = s as unknown as Record<string, unknown>;
  for (const [name, kind] of Object.entries(KINDS)) faults.push(...recordFaults(name, fields[name], kind));
  const held = s.villageFilterDataList;
  if (isRecord(held)) faults.push(...recordFaults('village', [held.data], typed.village));
  // A fresh Store supplies the expected shape of each field, so a field added later is checked
  // without being listed here. Lists must stay lists of records; other fields must keep the
  // `typeof` they start with.
  for (const [name, initial] of Object.entries(new Store() as unknown as Record<string, unknown>)) {
    const value = fields[name];
    if (name === 'villageFilterDataList') {
      // This field starts as a list but is filled with an object, so two shapes are allowed: the
      // empty list, or a record whose `data` is a record.
      const empty = Array.isArray(value) && value.length === 0;
      if (!empty && !(isRecord(value) && isRecord(value.data))) faults.push(`${name} is ${typeof value}`);
    } else if (Array.isArray(initial)) {
      // NULL_TEXT is accepted in the fields of PLAIN_FIELDS alone; in another list field it counts
      // as a fault, because a text has no `map` for a screen to call.
      const nullText = PLAIN_FIELDS.has(name) && value === NULL_TEXT;
      if (!nullText && !(Array.isArray(value) && value.every(isRecord)))
        faults.push(`${name} is not records`);
    } else if (typeof initial !== typeof value) {
      faults.push(`${name} is ${typeof value}`);
    }
  }
  // NaN passes the `typeof` comparison above, so the count is checked for being finite.
  if (!Number.isFinite(s.notificationCount)) faults.push('notificationCount is not a number');
  // `typeof` says just 'object' for the address as a whole, so its members are checked by name;
  // the id and the coordinates may be text or numbers.
  const a = s.addressData;
  for (const key of ['address', 'distict', 'state', 'country', 'pincode', 'location'] as const) {
    if (typeof a[key] !== 'string') faults.push(`addressData.${key} is ${typeof a[key]}`);
  }
  for (const key of ['districtId', 'latitude', 'longitude'] as const) {
    if (!['string', 'number'].includes(typeof a[key])) faults.push(`addressData.${key} is ${typeof a[key]}`);
  }
  if (s.mainLoader) faults.push('the busy overlay is still up');
  return faults;
}

/** A Store holding a little of everything, so that keeping, appending and replacing are all tried. */
function heldStore(): Store {
  const s = new Store();
  s.setLayoutData([{ rfId: 56, layoutType: 1 }], 0);
  // Id 57 is the cursor that the 'a next page' row sends for type 2, so that request continues
  // from the last house held.
  s.setLayoutHouseData([{ rfId: 57, layoutType: 2 }], 0);
  // The distance '1.25' plays the same part for the location row of type 3, which sends 1.25 as
  // its cursor; the list holds it as text, the row as a number.
  s.setLayoutAgreeData([{ rfId: 58, layoutType: 3, distance_in_km: '1.25' }], 0);
  s.setNotificationData({ data: [{ rfId: 1, viewStatus: 2 }], readCount: 1 });
  s.setDistrictData([{ rfId: 4, districtName: 'MADURAI' }]);
  s.setBuildingApprovalList([{ rfId: 1 }]);
  // Operations that lower the overlay themselves are tried with it up; the others must leave it down.
  s.setMainLoader(true);
  return s;
}

const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
let errors: jest.SpyInstance;
let originalFetch: typeof fetch;

beforeAll(() => {
  process.on('unhandledRejection', onUnhandled);
  originalFetch = global.fetch;
  global.fetch = hostileFetch();
});
afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
  global.fetch = originalFetch;
});
beforeEach(async () => {
  // The clock is faked so that deadlines pass at once. Ticks, immediates and microtasks stay real,
  // so code that waits on them goes on without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Clearing has to come before seeding, or the member would be signed out again.
  await clearSession();
  await seedSignedIn();
  unhandled.length = 0;
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets time run until the work has settled, long enough for a few requests in a row to pass their deadline. */
async function runUntilSettled(work: Promise<unknown>): Promise<{ settled: boolean; rejected: boolean }> {
  const state = { settled: false, rejected: false };
  // The rejection handler makes a failed operation show up as `rejected` instead of landing in
  // `unhandled`, which is left for work nobody awaits.
  work.then(
    () => (state.settled = true),
    () => ((state.settled = true), (state.rejected = true)),
  );
  // Stops as soon as the work has settled, and after four upload deadlines at the latest, so a
  // hanging operation is reported as `settled: false` rather than running into Jest's timeout. The
  // async form lets promise callbacks run between timers.
  for (let i = 0; i < 4 && !state.settled; i++) await jest.advanceTimersByTimeAsync(UPLOAD_DEADLINE_MS);
  return state;
}

describe.each(REPLIES)('with %s', (_reply, hostile) => {
  beforeEach(() => {
    // Has to be set in a hook: Jest runs the bodies of all `describe` blocks before the first
    // test, so an assignment there would leave the last row in force for every test.
    reply = hostile;
  });

  test.each(OPERATIONS)('%s settles and every field keeps its shape', async (name, operation) => {
    // Registered before the operation runs. The pattern takes the prefix of either host, such as
    // `[geocoder] geocode`, the label that `reverseGeocode` passes. No warning is announced for a
    // reply that arrives as an object.
    if (failsOutright(hostile)) expectWarning(/^\[(api|geocoder)\] \S+ failed \(/);
    const s = heldStore();
    // The two named operations start with the overlay that `heldStore` raised, so they have to
    // lower it; for the rest it starts down, and `shapeFaults` checks that it ends down.
    if (!['statusUpdateDetails', 'landSurveySave'].includes(name)) s.setMainLoader(false);

    const outcome = await runUntilSettled(operation(s));
    // Loads an operation started without waiting for them end too.
    await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS * 2);

    expect(outcome).toEqual({ settled: true, rejected: false });
    expect(shapeFaults(s)).toEqual([]);
    expect(unhandled).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });
});

test('setNotificationData given a hostile reply itself keeps the notices a list and the count a number', () => {
  // One Store takes the replies in turn, so each is laid over what the one before left behind.
  const s = new Store();
  for (const [, hostile] of REPLIES) {
    if (hostile === 'never') continue;
    let body: unknown;
    try {
      body = hostile.body();
    } catch {
      continue;
    }
    // Bodies that are null, a list or a text never reach the setter here; the shape check then
    // repeats on the unchanged Store.
    if (isRecord(body)) s.setNotificationData(body);
    expect(shapeFaults(s)).toEqual([]);
  }
});
