/** The Store talking over loopback to the stand-in service: the main roads of the data layer. */
import type { DevServer } from '../devserver/server';
import { quietServer } from '../devserver/testkit';
import { expectFailedRequest } from '../test/expectWarning';
import { nodeFetch } from '../test/nodeFetch';
import { clearSession } from '../test/session';
import type { SiteRecord } from './records';

jest.mock('../platform/secureStorage', () => require('../test/memorySecureStorage'));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const OWNER_MOBILE = '9876543210';
const BUYER_MOBILE = '9000000104';

/**
 * Filled in `beforeAll`, not imported: loading these modules any earlier would fix the service
 * address before it is known. The type imports vanish at run time.
 */
let server: DevServer;
let api: typeof import('./api');
let Store: typeof import('./Store').Store;
let storage: typeof import('./storage');

beforeAll(async () => {
  server = await quietServer();
  // The app reads its service address once at start; point it at this server before loading the store.
  process.env.EXPO_PUBLIC_API_URL = `${server.url}/realestate/api/`;
  // The trailing slash matters: `geocodeAddress` appends `maps/api/geocode/json` straight to this
  // text, which gives a path under `/google/`.
  process.env.EXPO_PUBLIC_GEOCODER_URL = `${server.url}/google/`;
  global.fetch = nodeFetch;
  // One isolated registry for all three, so the Store reads the very storage module that `signIn`
  // writes to.
  jest.isolateModules(() => {
    api = require('./api');
    Store = require('./Store').Store;
    storage = require('./storage');
  });
});
afterAll(() => server.close());
beforeEach(clearSession);

/** Signs in the way the code verification does: stores the member list and the token. */
async function signIn(mobileNo: string): Promise<void> {
  // The code has to be requested first; the second request then picks it out of the server's own
  // state.
  const sent = await api.postJson('login', { action: 'Otp Send', registerType: 2, mobileNo });
  expect(sent.ok).toBe(true);
  const result = await api.postJson<Record<string, unknown>[]>('login', {
    action: 'Otp Verify',
    registerType: 2,
    otp: server.state.otps.peek(mobileNo) ?? '',
    mobileNo,
  });
  // `ok` alone is not enough: a reply can arrive whole and still refuse. Throwing here stops the
  // test at the sign-in rather than at a later, less telling assertion.
  if (!result.ok || result.reply.message !== 'Success') throw new Error('sign-in refused');
  storage.localStorageStoreItem('memberData', JSON.stringify(result.reply.data));
  storage.localStorageStoreItem('ownerToken', JSON.stringify(result.reply.token));
}

describe('listings over loopback', () => {
  it('pages plot layouts by id without holding a listing twice', async () => {
    const s = new Store();
    await s.getLayOutData(0, 0, 1, 1, 0, 10);
    expect(s.layoutData.length).toBeGreaterThan(0);
    const last = s.layoutData[s.layoutData.length - 1];
    // The id of the last listing held is the cursor. If the service started at it instead of after
    // it, that id would come twice and the set would be smaller than the list.
    await s.getLayOutData(0, 0, 1, 1, last.rfId, 10);
    const ids = s.layoutData.map((l) => l.rfId);
    expect(new Set(ids).size).toBe(ids.length);
    expect(s.layoutData.every((l) => Number(l.layoutType) === 1)).toBe(true);
  });

  it('pages houses by distance from a point, nearest first', async () => {
    const s = new Store();
    await s.getLayOutDataBasedOnLocation(0, 2, 0, 10, 78.6569, 11.1271);
    const first = s.layoutHouseData.map((l) => Number(l.distance_in_km));
    expect(first.length).toBeGreaterThan(0);
    // The copy matters, as `sort` works in place and would leave the list compared with itself.
    // The comparator is needed because the default order is by text, where 10 comes before 9.
    expect([...first].sort((a, b) => a - b)).toEqual(first);
    const cursor = s.layoutHouseData[s.layoutHouseData.length - 1].distance_in_km;
    await s.getLayOutDataBasedOnLocation(0, 2, 0, 10, 78.6569, 11.1271, cursor);
    const ids = s.layoutHouseData.map((l) => l.rfId);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('fills the map markers and the reference tables', async () => {
    const s = new Store();
    await Promise.all([s.getLocationBasedLayoutData(0, 0), s.getDistrictData(), s.getVersionType()]);
    expect(s.locationData.length).toBeGreaterThan(0);
    // `districtData` may hold NULL_TEXT, a text with a length of its own, so the list check comes
    // first.
    expect(Array.isArray(s.districtData) && s.districtData.length).toBeTruthy();
    expect(Number(s.VersionCheck[0]?.versionCount)).toBe(13);
  });
});

describe('plots, bookings and notices over loopback', () => {
  it('a booking marks the plot booked, joins the history and reaches the owner as a notice', async () => {
    const s = new Store();
    await signIn(OWNER_MOBILE);
    const ownerId = await s.getLocalDataUserDetails('rfId');
    await s.getLayOutData(ownerId, 0, 'All', 1, 0, 0, 1);
    const listing = s.layoutOwnerData.find((l) => Number(l.layoutType) === 1)!;
    expect(listing).toBeDefined();
    await s.getNotificationData();
    // Counted before the booking, so the end of the test can ask for exactly one notice more,
    // whatever the server was seeded with.
    const noticesBefore = s.notificationData.length;
    await s.deleteLocalStorageData();

    await signIn(BUYER_MOBILE);
    await s.getSiteData(listing.rollNo!, 1);
    const free = (s.siteData as SiteRecord[]).find((p) => Number(p.saleStatus) === 1)!;
    expect(free).toBeDefined();
    const outcome = await s.saleLayoutData([free]);
    expect(outcome.map((o) => o.booked)).toEqual([true]);
    await s.getSiteData(listing.rollNo!, 1);
    const again = (s.siteData as SiteRecord[]).find((p) => p.rfId === free.rfId)!;
    expect(Number(again.saleStatus)).toBe(2);
    await s.getHistoryData();
    expect(s.myHistoryData.some((b) => Number(b.siteRfId) === free.rfId)).toBe(true);
    await s.deleteLocalStorageData();
    // The same Store passes from the buyer back to the owner, so its member state is dropped along
    // with the stored sign-in.
    s.clearMemberState();

    await signIn(OWNER_MOBILE);
    await s.getNotificationData();
    expect(s.notificationData.length).toBe(noticesBefore + 1);
    expect(s.notificationStatusCheck).toBe(true);
  });

  it('refuses a booking without a signed-in member', async () => {
    // Nobody signs in and `beforeEach` cleared the session. The refusal is logged as a failed
    // request, so it is announced first, and the outcome comes back as `booked: false` rather than
    // as a rejection.
    expectFailedRequest('sale');
    const s = new Store();
    await s.getLayOutData(0, 0, 1, 1, 0, 10);
    await s.getSiteData(s.layoutData[0].rollNo!, 1);
    const plots = s.siteData as { rfId: number }[];
    const outcome = await s.saleLayoutData(plots.slice(0, 1));
    expect(outcome.map((o) => o.booked)).toEqual([false]);
  });
});

describe('village lookup and address over loopback', () => {
  it('looks up the village at a point and fills the picked address', async () => {
    const s = new Store();
    await signIn(OWNER_MOBILE);
    await s.getDistrictData();
    await s.getVillageFilter(11.1271, 78.6569);
    const village = (s.villageFilterDataList as { data?: Record<string, unknown> }).data;
    // The optional chaining turns a lookup that found nothing, where the field is still a list,
    // into a failed assertion instead of a type error.
    expect(village?.district_name).toBeTruthy();
    await s.getAddress(11.1271, 78.6569);
    expect(s.addressData.address).not.toBe('');
    expect(s.addressData.latitude).not.toBe('');
  });
});
