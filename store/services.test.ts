/*
 * Runs the store's saves, own-list loads and help request down to a faked fetch, then checks what
 * was posted, what the store holds and which toasts were raised. Tables drive the tests: one names
 * the ways a call can end, others pair an operation with its path, text or field, and flatMap
 * crosses them into cases. The shared `answer` is what the fake replies with, so a test sets it
 * before calling the store. The tests on late replies swap in a fake whose replies wait until
 * released, because there the order of arrival is the point.
 */
import { showToast } from '../platform/toast';
import { expectFailedRequest } from '../test/expectWarning';
import {
  failsRequest,
  heldReply,
  installFetchFake,
  settle,
  success,
  type FakeAnswer,
  type FetchFake,
} from '../test/fetchFake';
import { clearSession, MEMBER, seedSignedIn, TOKEN } from '../test/session';
import { NOT_CONFIRMED } from './api';
import { Store } from './Store';

// Jest lifts these calls above the imports, so the store modules load with the replacements
// already in place. A factory therefore cannot lean on imported names, which is why the storage
// module is fetched inside it.
jest.mock('../platform/secureStorage', () => jest.requireActual('../test/memorySecureStorage'));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;

let fake: FetchFake;
/**
 * Read by the fake at each request, not when it is installed, so assigning it inside a test is
 * enough to change the reply.
 */
let answer: FakeAnswer;
beforeEach(async () => {
  await clearSession();
  await seedSignedIn();
  toast.mockClear();
  answer = success();
  fake = installFetchFake(() => answer);
});
afterEach(() => fake.restore());

/** The ways a call can end, as the service or the connection decides. */
const OUTCOMES: Record<string, FakeAnswer> = {
  success: success([{ rfId: 2 }]),
  refused: { json: { message: 'Fail', data: 'null', alert: 'Already requested' } },
  'refused without a reason': { json: { message: 'Fail', data: 'null', alert: ' ' } },
  'message null': { json: { message: 'null', data: 'null' } },
  'no message, a cheerful alert': { json: { data: 'null', alert: 'Your property request is received' } },
  'status 500': { status: 500, json: { message: 'Success', data: [{ rfId: 2 }] } },
  'network error': { networkError: true },
};

/**
 * Tests pass a spread copy, so a save that altered its argument would differ from this object in
 * the body check instead of changing both sides alike.
 */
const application = {
  action: 'Insert',
  rfId: '',
  userRfId: MEMBER.rfId,
  districtId: 5,
  villageName: 'Thirumangalam',
  latitude: 9.82,
  longitude: 77.98,
};

type Save = 'buildingApprovalSave' | 'landSurveySave' | 'legalOpinionInsert';
/**
 * Method, path and confirmation text. The texts are written out here rather than imported from
 * services.ts, so a changed wording there fails these tests.
 */
const SAVES: [Save, string, string][] = [
  ['buildingApprovalSave', 'property', 'Building Approval is posted'],
  ['landSurveySave', 'land-survey', 'Your Land Survey is posted'],
  ['legalOpinionInsert', 'legal-opinion', 'Your Legal Opinion request is received'],
];
const savedTo = (op: Save) => SAVES.find(([o]) => o === op)![1];

describe('application saves', () => {
  test.each(SAVES)('%s posts the application unchanged to %s', async (op, path) => {
    await new Store()[op]({ ...application });
    expect(fake.calls).toHaveLength(1);
    expect(fake.calls[0]).toMatchObject({ path, method: 'POST', headers: { 'x-auth-header': TOKEN } });
    expect(fake.calls[0].body).toEqual(application);
  });

  // Three saves times seven outcomes give 21 cases. Only `success` carries a text; null stands for
  // no toast at all.
  const cases = SAVES.flatMap(([op, , text]) =>
    Object.keys(OUTCOMES).map((outcome) => [op, outcome, outcome === 'success' ? text : null] as const),
  );
  test.each(cases)('%s on %s shows %p', async (op, outcome, text) => {
    if (failsRequest(OUTCOMES[outcome])) expectFailedRequest(savedTo(op));
    answer = OUTCOMES[outcome];
    await new Store()[op]({ ...application });
    // A confirmation is the default toast: long, at the bottom; a refusal is left to the form.
    expect(toast.mock.calls).toEqual(text ? [[text]] : []);
  });

  // What each outcome resolves to. A blank alert (' ') counts as no reason and gives the general
  // text, and a cheerful alert without a message is not passed on. The body of `status 500` says
  // Success, yet the save is reported as failed: the HTTP status outranks the body.
  const WHY: [string, unknown][] = [
    ['success', { saved: true }],
    ['refused', { saved: false, why: 'Already requested' }],
    [
      'refused without a reason',
      { saved: false, why: 'Your request was not accepted. Please check it and try again.' },
    ],
    ['message null', { saved: false, why: NOT_CONFIRMED }],
    ['no message, a cheerful alert', { saved: false, why: NOT_CONFIRMED }],
    ['status 500', { saved: false, why: 'Please Check your Internet connection' }],
    ['network error', { saved: false, why: 'Please Check your Internet connection' }],
  ];
  test.each(SAVES.flatMap(([op]) => WHY.map(([outcome, told]) => [op, outcome, told] as const)))(
    '%s on %s resolves with what the form tells',
    async (op, outcome, told) => {
      if (failsRequest(OUTCOMES[outcome])) expectFailedRequest(savedTo(op));
      answer = OUTCOMES[outcome];
      await expect(new Store()[op]({ ...application })).resolves.toEqual(told);
    },
  );

  test.each(Object.keys(OUTCOMES))('landSurveySave hides the busy overlay on %s', async (outcome) => {
    if (failsRequest(OUTCOMES[outcome])) expectFailedRequest('land-survey');
    answer = OUTCOMES[outcome];
    const store = new Store();
    // Raised first, so the final false has to come from the save and not from the store's starting
    // value.
    store.setMainLoader(true);
    await store.landSurveySave({ ...application });
    expect(store.mainLoader).toBe(false);
  });
});

describe('needPropertyInsert', () => {
  const SHORT = { duration: 'short', position: 'default' };
  const THANKS =
    'Thanks for registering your desired Property need to us. Our Right Property Searching Team will contact ' +
    'you after choosing Right and Suitable\u00a0Properties.';

  // Outcome, the full argument list of the toast, and the `saved` flag. The thanks toast sets only
  // a position, while the other outcomes also ask for a short duration.
  test.each([
    ['success', [THANKS, { position: 'default' }], true],
    ['refused', ['Already requested', SHORT], false],
    [
      'refused without a reason',
      ['Your request was not accepted. Please check it and try again.', SHORT],
      false,
    ],
    ['message null', [NOT_CONFIRMED, SHORT], false],
    ['no message, a cheerful alert', [NOT_CONFIRMED, SHORT], false],
    ['status 500', ['Please Check your Internet connection', SHORT], false],
    ['network error', ['Please Check your Internet connection', SHORT], false],
  ])('on %s shows its one toast', async (outcome, call, saved) => {
    if (failsRequest(OUTCOMES[outcome])) expectFailedRequest('property-need');
    answer = OUTCOMES[outcome];
    const told = await new Store().needPropertyInsert({ ...application });
    expect(fake.calls[0]).toMatchObject({ path: 'property-need', body: application });
    expect(toast.mock.calls).toEqual([call]);
    expect(told.saved).toBe(saved);
  });
});

type Load = 'getBuildingApprovalList' | 'getLandSurveyList' | 'getLegalOpinionList' | 'getNeedProperty';
type ListField = 'buildingApprovalList' | 'landSurveyList' | 'legalOpinionList' | 'needProperty';
/**
 * Method, path, the store field it fills and the exact body. The order of the keys matters, as it
 * is compared too; the building approval body has no `rfId`, unlike the next two.
 */
const LOADS: [Load, string, ListField, Record<string, unknown>][] = [
  [
    'getBuildingApprovalList',
    'property',
    'buildingApprovalList',
    { action: 'View', userRfId: 21, order: 'desc' },
  ],
  [
    'getLandSurveyList',
    'land-survey',
    'landSurveyList',
    { action: 'View', rfId: '', userRfId: 21, order: 'desc' },
  ],
  [
    'getLegalOpinionList',
    'legal-opinion',
    'legalOpinionList',
    { action: 'View', rfId: '', userRfId: 21, order: 'desc' },
  ],
  [
    'getNeedProperty',
    'property-need',
    'needProperty',
    {
      action: 'View',
      userRfId: 21,
      zoneId: '',
      subZoneId: '',
      layoutType: '',
      propertyType: '',
      expectedPriceId: '',
      order: 'desc',
    },
  ],
];

describe('own application lists', () => {
  test.each(LOADS)('%s asks %s with its keys in order', async (op, path, _field, expected) => {
    await new Store()[op]();
    const [call] = fake.calls;
    expect(call).toMatchObject({ path, method: 'POST', headers: { 'x-auth-header': TOKEN } });
    expect(call.body).toEqual(expected);
    // toEqual ignores the order of keys, so the order needs its own comparison.
    expect(Object.keys(call.body as object)).toEqual(Object.keys(expected));
  });

  // A missing session does not stop the request: the id and the token both go out as the text
  // 'null'.
  test.each(LOADS)('%s still asks when nobody is signed in', async (op) => {
    await clearSession();
    await new Store()[op]();
    expect(fake.calls[0].body).toMatchObject({ userRfId: 'null' });
    expect(fake.calls[0].headers['x-auth-header']).toBe('null');
  });

  const held = [{ rfId: 1 }];
  // The expected list when it held `[{ rfId: 1 }]` before the load. A success replaces it, even
  // with nothing when the data is 'null'. An answer that arrives without success leaves it alone,
  // and a failed request empties it, since `keepHeld` is not passed here.
  const RESULTS: [string, FakeAnswer, unknown[]][] = [
    ['success', OUTCOMES.success, [{ rfId: 2 }]],
    ['success without records', success('null'), []],
    ['refused', OUTCOMES.refused, held],
    ['message null', OUTCOMES['message null'], held],
    ['status 500', OUTCOMES['status 500'], []],
    ['network error', OUTCOMES['network error'], []],
  ];
  const cases = LOADS.flatMap(([op, path, field]) =>
    RESULTS.map(([name, reply, expected]) => [op, name, field, reply, expected, path] as const),
  );
  test.each(cases)('%s on %s', async (op, _name, field, reply, expected, path) => {
    if (failsRequest(reply)) expectFailedRequest(path);
    const store = new Store();
    store.setBuildingApprovalList(held);
    store.setLandSurveyList(held);
    store.setLegalOpinionList(held);
    store.setNeedProperty(held);
    answer = reply;
    await store[op]();
    expect(store[field]).toEqual(expected);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('own lists keep the reply that belongs on screen', () => {
  test.each(LOADS)('%s applies only the reply to its latest request', async (op, path, field) => {
    const first = heldReply();
    const second = heldReply();
    const held = [first, second];
    fake.restore();
    // Replies are handed out in the order the requests arrive, so the older load waits on `first`
    // and the newer on `second`. Releasing `second` first shows 9; the late 1 must then be
    // dropped. A third request to this path would find the queue empty.
    fake = installFetchFake((p) => (p === path ? held.shift()!.promise : success()));
    const store = new Store();
    const older = store[op]();
    const newer = store[op]();
    await settle();
    second.release(success([{ rfId: 9 }]));
    await newer;
    first.release(success([{ rfId: 1 }]));
    await older;
    expect(store[field]).toEqual([{ rfId: 9 }]);
  });

  test.each(LOADS)('%s drops a reply that arrives after the member signed out', async (op, path, field) => {
    const reply = heldReply();
    fake.restore();
    fake = installFetchFake((p) => (p === path ? reply.promise : success()));
    const store = new Store();
    const load = store[op]();
    // Lets the load read the member's id and send its request before the session goes; otherwise
    // it could start as a signed-out load and prove nothing about a late reply.
    await settle();
    await clearSession();
    // Signing out takes both steps here: the stored session and the state the store holds. If the
    // late reply were applied, the list would end as `[{ rfId: 3 }]`.
    store.clearMemberState();
    reply.release(success([{ rfId: 3 }]));
    await load;
    expect(store[field]).toEqual([]);
  });
});

describe('helpChatInsert', () => {
  it("logs the help request under the member's id, keys in order", async () => {
    await new Store().helpChatInsert();
    // The member's id fills both `userRfId` and `loginUserId`; the staff id stays blank.
    const expected = {
      rfId: '',
      userRfId: 21,
      staffRfId: '',
      loginUserId: 21,
      remarks: '',
      action: 'Insert',
    };
    expect(fake.calls[0].path).toBe('help-chat');
    expect(fake.calls[0].body).toEqual(expected);
    expect(Object.keys(fake.calls[0].body as object)).toEqual(Object.keys(expected));
  });

  test.each(['refused', 'status 500', 'network error'])('ends quietly on %s', async (outcome) => {
    if (failsRequest(OUTCOMES[outcome])) expectFailedRequest('help-chat');
    answer = OUTCOMES[outcome];
    // The reply is discarded, so a failure must neither reject nor raise a toast; a caller can
    // await this without a catch.
    await expect(new Store().helpChatInsert()).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });
});
