/*
 * Runs a real Store against a fake fetch and checks two things for the notice, village and
 * WhatsApp calls: the body that is posted and what the store holds once the reply is in. The tests
 * share `fake`, which records the calls, and `handler`, which decides the answers and which a test
 * replaces before or between its requests. A member is signed in anew before each test. Saving
 * starts its reload without waiting for it, so tests that look at a reload, or at its absence,
 * call settle() first.
 */
import { expectFailedRequest } from '../test/expectWarning';
import {
  failsRequest,
  heldReply,
  installFetchFake,
  settle,
  success,
  type FakeAnswer,
  type FakeHandler,
  type FetchFake,
} from '../test/fetchFake';
import { clearSession, seedSignedIn, TOKEN } from '../test/session';
import { Store } from './Store';

// Jest lifts these calls above the imports, so Store meets the in-memory storage and the mocked
// toast when it loads. The factory loads its module itself because an imported name would not be
// ready that early.
jest.mock('../platform/secureStorage', () => jest.requireActual('../test/memorySecureStorage'));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const NOTICES = 'notification/notification';

/**
 * viewStatus may be a number or text, because the unseen check compares with === and the cases
 * below expect 1 and "1" to raise the flag alike.
 */
const notice = (rfId: number, viewStatus: number | string) => ({ rfId, title: 'Plot booked', viewStatus });

/**
 * Three ways a request can go wrong. "refused" is a reply that arrives but lacks "Success";
 * "status 500" carries "Success", an unseen notice and a count of 9 on purpose, so code that read
 * the body in spite of the status would change the store and be noticed.
 */
const FAILURES: Record<string, FakeAnswer> = {
  refused: { json: { message: 'Fail', data: 'null' } },
  'status 500': { status: 500, json: { message: 'Success', data: [notice(9, 1)], readCount: 9 } },
  'network error': { networkError: true },
};

let fake: FetchFake;
let handler: FakeHandler;
beforeEach(async () => {
  await clearSession();
  await seedSignedIn();
  handler = () => success();
  // The arrow looks `handler` up at each call; passing `handler` itself would fix the default
  // answer and ignore what a test assigns later.
  fake = installFetchFake((...a) => handler(...a));
});
afterEach(() => fake.restore());

describe('getNotificationData', () => {
  it("asks for the member's notices, newest first", async () => {
    await new Store().getNotificationData();
    expect(fake.calls).toHaveLength(1);
    expect(fake.calls[0]).toMatchObject({
      path: NOTICES,
      method: 'POST',
      headers: { 'x-auth-header': TOKEN },
    });
    expect(fake.calls[0].body).toEqual({ action: 'View', userRfId: 21, order: 'desc' });
  });

  it('still asks when nobody is signed in', async () => {
    // Undoes the sign-in of beforeEach. The request still goes out, with the text 'null' both as
    // member id and as token.
    await clearSession();
    await new Store().getNotificationData();
    expect(fake.calls[0].body).toEqual({ action: 'View', userRfId: 'null', order: 'desc' });
    expect(fake.calls[0].headers['x-auth-header']).toBe('null');
  });

  test.each([
    ['viewStatus 1', [notice(1, 0), notice(2, 1)], true],
    ['viewStatus "1"', [notice(1, '1')], true],
    ['every notice seen', [notice(1, 0), notice(2, 2)], false],
  ])('a reply of notices with %s sets notices, count and flag', async (_name, data, flag) => {
    // readCount is 4 while the lists hold one or two notices, so the count must come from the
    // reply and not from the length of the list.
    handler = () => success(data, { readCount: 4 });
    const store = new Store();
    await store.getNotificationData();
    expect(store.notificationData.map((n) => n.rfId)).toEqual(data.map((n) => n.rfId));
    expect(store.notificationCount).toBe(4);
    expect(store.notificationStatusCheck).toBe(flag);
  });

  test.each<[string, FakeAnswer]>([
    ['NULL_TEXT', success('null', { readCount: 0 })],
    ['an empty list', success([], { readCount: 0 })],
    ...Object.entries(FAILURES),
  ])('a reply with %s changes nothing', async (_name, reply) => {
    if (failsRequest(reply)) expectFailedRequest(NOTICES);
    const store = new Store();
    // The held notice has viewStatus 0, so the flag starts false, and the unseen notice in the
    // status 500 body would raise it if that body were applied. The count of 3 likewise differs
    // from the 0 and 9 in the replies.
    store.setNotificationData({ data: [notice(1, 0)], readCount: 3 });
    handler = () => reply;
    await store.getNotificationData();
    expect(store.notificationData).toEqual([notice(1, 0)]);
    expect(store.notificationCount).toBe(3);
    expect(store.notificationStatusCheck).toBe(false);
  });
});

describe('setNotificationData', () => {
  it('never lowers the unseen flag; the logout reply empties notices and count', () => {
    const store = new Store();
    store.setNotificationData({ data: [notice(1, 1)], readCount: 1 });
    // Goes straight to the setter, which takes an empty list; getNotificationData would ignore
    // such a reply. The setter only ever raises the flag, so it stays true from the first call.
    store.setNotificationData({ data: [], readCount: 0 });
    expect(store.notificationData).toEqual([]);
    expect(store.notificationCount).toBe(0);
    expect(store.notificationStatusCheck).toBe(true);
  });
});

describe('saveNotificationViewData', () => {
  it('marks the notices seen under the member id, keys in order', async () => {
    await new Store().saveNotificationViewData();
    const body = fake.bodiesTo(NOTICES)[0];
    expect(body).toEqual({ action: 'Update', userRfId: 21, loginUserId: 21 });
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(body)).toEqual(['action', 'userRfId', 'loginUserId']);
  });

  test.each([
    ['still unseen', 1, true],
    ['seen', 0, false],
  ])(
    'on success lowers the flag at once, then the reload finds a notice %s',
    async (_n, viewStatus, flag) => {
      // Only the reload's reply is held back. The update is answered at once, which leaves a
      // moment where the flag is lowered and the reload has not yet spoken.
      const reload = heldReply();
      handler = (_p, body) => (body?.action === 'View' ? reload.promise : success());
      const store = new Store();
      store.setNotificationData({ data: [notice(1, 1)], readCount: 1 });

      await store.saveNotificationViewData();
      expect(store.notificationStatusCheck).toBe(false);
      await settle();
      expect(fake.bodiesTo(NOTICES).map((b) => b.action)).toEqual(['Update', 'View']);

      // With viewStatus 1 the reload raises the lowered flag again; with 0 it stays down. In both
      // cases readCount 0 replaces the count of 1.
      reload.release(success([notice(1, viewStatus)], { readCount: 0 }));
      await settle();
      expect(store.notificationStatusCheck).toBe(flag);
      expect(store.notificationCount).toBe(0);
    },
  );

  test.each(Object.keys(FAILURES))('on %s keeps the flag and reloads nothing', async (outcome) => {
    if (failsRequest(FAILURES[outcome])) expectFailedRequest(NOTICES);
    handler = () => FAILURES[outcome];
    const store = new Store();
    store.setNotificationData({ data: [notice(1, 1)], readCount: 1 });
    await store.saveNotificationViewData();
    // Gives a reload started by mistake time to reach the fake before the calls are counted.
    await settle();
    expect(store.notificationStatusCheck).toBe(true);
    expect(fake.calls).toHaveLength(1);
  });
});

describe('saveNotificationCallViewData', () => {
  it('records the call for the notice and reloads on success', async () => {
    handler = (_p, body) => (body?.action === 'View' ? success([notice(7, 0)], { readCount: 0 }) : success());
    const store = new Store();
    await store.saveNotificationCallViewData(7);
    await settle();
    const [call, reload] = fake.bodiesTo(NOTICES);
    expect(call).toEqual({ action: 'Call Status Update', rfId: 7, userRfId: 21, loginUserId: 21 });
    expect(Object.keys(call)).toEqual(['action', 'rfId', 'userRfId', 'loginUserId']);
    expect(reload).toMatchObject({ action: 'View' });
    expect(store.notificationData).toEqual([notice(7, 0)]);
  });

  test.each(Object.keys(FAILURES))('on %s leaves the notices and reloads nothing', async (outcome) => {
    if (failsRequest(FAILURES[outcome])) expectFailedRequest(NOTICES);
    handler = () => FAILURES[outcome];
    const store = new Store();
    store.setNotificationData({ data: [{ ...notice(7, 0), callStatus: 1 }], readCount: 0 });
    await store.saveNotificationCallViewData(7);
    await settle();
    expect(fake.calls).toHaveLength(1);
    expect(store.notificationData).toEqual([{ ...notice(7, 0), callStatus: 1 }]);
  });
});

describe('getVillageFilter', () => {
  const village = (name: string) => ({
    data: { district_name: name, taluk_name: 'Peraiyur', village_code: 12 },
  });

  it('looks up the point with numeric coordinates', async () => {
    await new Store().getVillageFilter(9.82, 77.98);
    expect(fake.calls[0]).toMatchObject({
      path: 'whatsApp',
      method: 'POST',
      headers: { 'x-auth-header': TOKEN },
    });
    expect(fake.calls[0].body).toEqual({ action: 'View', latitude: 9.82, longitude: 77.98 });
  });

  test.each<[string, FakeAnswer, unknown]>([
    ['success', success(village('MADURAI')), village('MADURAI')],
    ['success with NULL_TEXT', success('null'), []],
    ...Object.entries(FAILURES).map(([n, a]): [string, FakeAnswer, unknown] => [n, a, []]),
  ])("on %s never holds the earlier point's village", async (_name, reply, expected) => {
    if (failsRequest(reply)) expectFailedRequest('whatsApp');
    const store = new Store();
    handler = () => success(village('SALEM'));
    // Fills the store with a first village, so an empty result afterwards proves it was dropped
    // and not merely never set.
    await store.getVillageFilter(11.66, 78.14);
    handler = () => reply;
    await store.getVillageFilter(9.82, 77.98);
    expect(store.villageFilterDataList).toEqual(expected);
  });

  it('clears the held village as soon as a new point is asked', async () => {
    const store = new Store();
    store.setVillageFilterData(village('SALEM'));
    const reply = heldReply();
    handler = () => reply.promise;
    const lookup = store.getVillageFilter(9.82, 77.98);
    // Checked before anything is awaited: the old village has to go in the synchronous part of the
    // call, not when the reply comes.
    expect(store.villageFilterDataList).toEqual([]);
    reply.release(success(village('MADURAI')));
    await lookup;
    expect(store.villageFilterDataList).toEqual(village('MADURAI'));
  });

  it('drops a late reply for an earlier point', async () => {
    const first = heldReply();
    const second = heldReply();
    handler = (_p, body) => (body?.latitude === 1 ? first.promise : second.promise);
    const store = new Store();
    const a = store.getVillageFilter(1, 1);
    const b = store.getVillageFilter(2, 2);
    await settle();
    second.release(success(village('SECOND')));
    await b;
    // The first point's request has number 1, but the store's latest is 2 by now, so its reply is
    // dropped and SECOND stays.
    first.release(success(village('FIRST')));
    await a;
    expect(store.villageFilterDataList).toEqual(village('SECOND'));
  });
});

describe('dynamicallySendWhatsAppMessage', () => {
  // `as const` makes this a tuple of fixed length, which TypeScript needs before it accepts the
  // spread as separate parameters.
  const args = ['9876543210', 'https://cdn.example/p1.jpg', 'Green Acres', 450, 'Madurai'] as const;

  it('posts the announcement with its keys in order', async () => {
    await new Store().dynamicallySendWhatsAppMessage(...args);
    const body = fake.bodiesTo('whatsApp')[0];
    const expected = {
      action: 'Insert',
      mobileNo: '9876543210',
      imgUrl: 'https://cdn.example/p1.jpg',
      propertyType: 'Green Acres',
      rate: 450,
      place: 'Madurai',
    };
    expect(body).toEqual(expected);
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  test.each(Object.keys(FAILURES))('ends quietly on %s', async (outcome) => {
    if (failsRequest(FAILURES[outcome])) expectFailedRequest('whatsApp');
    handler = () => FAILURES[outcome];
    // A failed post comes back as a result and does not throw, and that result is not read, so the
    // caller needs no catch.
    await expect(new Store().dynamicallySendWhatsAppMessage(...args)).resolves.toBeUndefined();
  });
});
