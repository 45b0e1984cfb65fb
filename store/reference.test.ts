/*
 * Drives the reference-table calls of a fresh Store against a faked service and checks the posted
 * body, the field filled and the value each call resolves to. One table of cases feeds nearly
 * every test; it is split by field name into groups that differ in how they take an empty,
 * unsuccessful or failed reply. The shared `answer` is what the fake replies with, so a test sets
 * it before making its call. The last block installs its own fake to control the order in which
 * two overlapping replies land.
 */
import { runInAction } from 'mobx';

import { expectFailedRequest } from '../test/expectWarning';
import { heldReply, installFetchFake, success, type FakeAnswer, type FetchFake } from '../test/fetchFake';
import { clearSession } from '../test/session';
import { Store } from './Store';

// Jest hoists these calls above the imports, so the Store already loads with the replacements; the
// factories therefore cannot use imported names.
jest.mock('../platform/secureStorage', () => jest.requireActual('../test/memorySecureStorage'));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

type Field = keyof Store;
type Call = (s: Store) => Promise<unknown>;

const ROWS = [{ rfId: 1, dataName: 'Sq.Ft' }];
/**
 * Shares no id with `ROWS`, so a kept, an emptied and a refilled field can be told apart.
 */
const OLD = [{ rfId: 99, dataName: 'held before' }];

let fake: FetchFake;
let answer: FakeAnswer;
beforeEach(async () => {
  await clearSession();
  answer = success(ROWS);
  // The arrow reads `answer` at each request; passing the value itself would fix the reply to
  // `ROWS` before a test could change it.
  fake = installFetchFake(() => answer);
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

const sentBody = () => fake.bodiesTo('bind')[0];

/** Every table: how it is asked, the exact body in order, and the field it fills. */
const TABLES: [string, Call, Record<string, unknown>, Field][] = [
  [
    'getDistrictData()',
    (s) => s.getDistrictData(),
    { action: 'View', type: 'District', stateId: 1, orderName: 'districtName', order: 'asc', zone: 1 },
    'districtData',
  ],
  [
    'getDistrictData(2)',
    (s) => s.getDistrictData(2),
    { action: 'View', type: 'District', stateId: 1, orderName: 'districtName', order: 'asc', zone: 2 },
    'districtDataZone',
  ],
  [
    'getSubzoneData(7)',
    (s) => s.getSubzoneData(7),
    { action: 'View', type: 'Sub Zone', districtId: 7 },
    'districtSubZoneDataZone',
  ],
  [
    'getDTCPApprovalData',
    (s) => s.getDTCPApprovalData(),
    { action: 'View', type: 'Dtcp Consult', order: 'asc' },
    'dtcpData',
  ],
  [
    'getReportData',
    (s) => s.getReportData(),
    { action: 'View', type: 'Layout Report', orderName: 'dataName', order: 'asc' },
    'reportData',
  ],
  [
    'getLandAreaData',
    (s) => s.getLandAreaData(),
    { action: 'View', type: 'Land Area Type', orderName: 'dataName', order: 'asc' },
    'landAreaType',
  ],
  [
    'getLandSurveyType',
    (s) => s.getLandSurveyType(),
    { action: 'View', type: 'Survey Land Type', order: 'asc' },
    'landSurveyType',
  ],
  [
    'getSurveyRadiusType',
    (s) => s.getSurveyRadiusType(),
    { action: 'View', type: 'Survey Radius Type', order: 'asc' },
    'surveyRadiusType',
  ],
  [
    'getReasonForSurvey',
    (s) => s.getReasonForSurvey(),
    { action: 'View', type: 'Survey Type', order: 'asc' },
    'reasonForSurvey',
  ],
  [
    'getVersionType',
    (s) => s.getVersionType(),
    { action: 'View', type: 'PlayStore Version' },
    'VersionCheck',
  ],
  ['getLayoutRate', (s) => s.getLayoutRate(), { action: 'View', type: 'Layout Rate' }, 'layoutRate'],
  ['getSaleArea', (s) => s.getSaleArea(), { action: 'View', type: 'Layout Sale Area' }, 'layoutSaleArea'],
];

/**
 * These go through `dataAsIs`, so the field takes the reply's `data` in whatever shape it came.
 */
const PLAIN = TABLES.filter(([, , , f]) =>
  [
    'districtData',
    'districtDataZone',
    'districtSubZoneDataZone',
    'dtcpData',
    'reportData',
    'landAreaType',
  ].includes(f),
);
/**
 * Loaded by `loadSurveyTable`, which looks at the reply's `message` before storing.
 */
const SURVEY = TABLES.filter(([, , , f]) =>
  ['landSurveyType', 'surveyRadiusType', 'reasonForSurvey'].includes(f),
);
/**
 * These go through `recordsOf`, so they end up with a list even when the reply has none.
 */
const EMPTYING = TABLES.filter(([, , , f]) => ['VersionCheck', 'layoutRate', 'layoutSaleArea'].includes(f));
const NOT_SURVEY = [...PLAIN, ...EMPTYING];

/** Puts a held value into a field without going through the service. */
const hold = (s: Store, field: Field, value: unknown) =>
  runInAction(() => Object.assign(s, { [field]: value }));

describe('reference table requests', () => {
  test.each(TABLES)(
    '%s posts exactly its keys, in order, and fills its field',
    async (_n, call, body, field) => {
      const s = new Store();
      await call(s);
      expect(fake.calls).toHaveLength(1);
      expect(sentBody()).toEqual(body);
      // `toEqual` ignores key order, so the key names are compared as arrays to pin the order too.
      expect(Object.keys(sentBody())).toEqual(Object.keys(body));
      expect(s[field]).toEqual(ROWS);
    },
  );

  it('zone 1 and zone 2 fill different fields', async () => {
    const s = new Store();
    await s.getDistrictData(2);
    expect(s.districtDataZone).toEqual(ROWS);
    expect(s.districtData).toEqual([]);
  });
});

describe('replies without entries', () => {
  test.each(PLAIN)('%s keeps NULL_TEXT as it came', async (_n, call, _b, field) => {
    answer = success('null');
    const s = new Store();
    await call(s);
    // The field now holds text, not a list, so its readers must handle both shapes.
    expect(s[field]).toBe('null');
  });

  test.each([...SURVEY, ...EMPTYING])(
    '%s turns NULL_TEXT into an empty list',
    async (_n, call, _b, field) => {
      answer = success('null');
      const s = new Store();
      // With a value held first, the empty list can only come from this reply.
      hold(s, field, OLD);
      await call(s);
      expect(s[field]).toEqual([]);
    },
  );
});

describe('reply tests', () => {
  test.each(NOT_SURVEY)(
    '%s stores the data of a reply that is not "Success"',
    async (_n, call, _b, field) => {
      // The request itself succeeds and brings rows; only `message` differs, so the result shows
      // whether the loader looks at it.
      answer = { json: { message: 'Fail', data: ROWS } };
      const s = new Store();
      await call(s);
      expect(s[field]).toEqual(ROWS);
    },
  );

  test.each(SURVEY)('%s keeps its list on a reply that is not "Success"', async (_n, call, _b, field) => {
    answer = { json: { message: 'Fail', data: ROWS } };
    const s = new Store();
    hold(s, field, OLD);
    await call(s);
    expect(s[field]).toEqual(OLD);
  });
});

describe('failed requests', () => {
  // An error status and a lost connection must both count as no reply.
  const FAILURES: FakeAnswer[] = [{ status: 500, json: { message: 'Error' } }, { networkError: true }];

  test.each(TABLES)(
    '%s: a survey table or the sub-zones are emptied, any other keeps its value',
    async (_n, call, _b, field) => {
      expectFailedRequest('bind');
      const survey = SURVEY.some(([, , , f]) => f === field);
      // Sub-zones are emptied when the ask starts and nothing refills them; the survey lists are
      // emptied by the failure itself.
      const emptied = survey || field === 'districtSubZoneDataZone';
      for (const failure of FAILURES) {
        answer = failure;
        // A new Store for each failure, so the state left by the first cannot satisfy the second.
        const s = new Store();
        hold(s, field, OLD);
        // Nothing is thrown; a plain table and the survey purposes tell their caller that no reply came.
        const tells = !survey || field === 'reasonForSurvey';
        // For example, `landSurveyType` is a survey table whose call returns nothing, giving
        // undefined, while `dtcpData` gives false.
        await expect(call(s)).resolves.toBe(tells ? false : undefined);
        expect(s[field]).toEqual(emptied ? [] : OLD);
      }
    },
  );
});

describe('sub-zones', () => {
  const ZONE_A = [{ rfId: 201, subZoneName: 'Chennai South' }];
  const ZONE_B = [{ rfId: 204, subZoneName: 'Coimbatore' }];

  it('hold only the zone asked last: emptied at once, and an earlier reply that lands later is dropped', async () => {
    // Each zone's reply waits until the test releases it, whatever order the asks went out in.
    const held: Record<number, ReturnType<typeof heldReply>> = { 21: heldReply(), 22: heldReply() };
    fake.restore();
    fake = installFetchFake((_p, body) => held[Number(body?.districtId)].promise);
    const s = new Store();
    hold(s, 'districtSubZoneDataZone', OLD);

    const askedA = s.getSubzoneData(21);
    // Checked before any await, so the clearing must happen synchronously inside the call.
    expect(s.districtSubZoneDataZone).toEqual([]);
    const askedB = s.getSubzoneData(22);
    held[22].release(success(ZONE_B));
    await askedB;
    expect(s.districtSubZoneDataZone).toEqual(ZONE_B);
    held[21].release(success(ZONE_A));
    // Waits until the late reply for zone 21 has been handled; without this the last check would
    // pass before that reply could overwrite the list.
    await askedA;
    expect(s.districtSubZoneDataZone).toEqual(ZONE_B);
  });
});
