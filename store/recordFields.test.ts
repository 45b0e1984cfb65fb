/*
 * Checks how loosely typed replies become records with fixed field types. The first two blocks
 * call the typing functions directly with single values and small records; the last one goes
 * through a real Store, passing raw data to its setters and reading the typed result back, and
 * ends with the member read from storage. The tables share one pattern: a raw value, then the
 * exact value that must be held. What an unusable value turns into depends on the field, being an
 * empty string, null or 0, so those expectations are the contract to keep when a field's type
 * changes.
 */
import { typed } from './recordFields';
import { clearSession, MEMBER, seedSignedIn } from '../test/session';
import { Store } from './Store';

// Jest hoists this call above the imports, so the Store already loads with the replacement
// storage. The factory uses require because a hoisted factory cannot rely on imported bindings.
jest.mock('../platform/secureStorage', () => require('../test/memorySecureStorage'));

// Blank text must give null although Number('') is 0, so a missing status is never mistaken for
// status 0, while '0' really does give 0.
describe('a listing field by field', () => {
  test.each([
    // text: a number becomes its digits, anything else that is not text becomes ""
    ['layoutName', 'Lake View', 'Lake View'],
    ['layoutName', 4521, '4521'],
    ['districtName', 7.5, '7.5'],
    ['layoutName', { first: 'Lake' }, ''],
    ['insertedDateTime', ['14-06-2025'], ''],
    ['districtName', null, ''],
    ['address', true, ''],
    ['layoutName', Number.NaN, ''],
    // JSON held as text stays text; a list where its text belongs is not read as pictures
    ['siteMap', '["https://cdn.example.in/a.jpg"]', '["https://cdn.example.in/a.jpg"]'],
    ['siteMap', ['https://cdn.example.in/a.jpg'], ''],
    ['latitude', 11.1271, '11.1271'],
    // text whose missing value is null
    ['contactNumber', 9876543210, '9876543210'],
    ['contactNumber', { n: 1 }, null],
    ['whatsAppNumber', null, null],
    // numbers: numeric text reads as its number, anything else is null
    ['layoutStatus', '0', 0],
    ['landType', ' 2 ', 2],
    ['layoutStatus', 'shown', null],
    ['landType', '', null],
    ['districtId', { rfId: 4 }, null],
    ['userRfId', [21], null],
    ['layoutStatus', Number.POSITIVE_INFINITY, null],
    // counts are 0 when none usable came
    ['totalSold', '12', 12],
    ['totalUnSold', 'many', 0],
    // as sent: text and numbers stay as they came
    ['approximateRate', '1,200', '1,200'],
    ['approximateRate', 4550000, 4550000],
    ['approximateRate', { rupees: 1 }, ''],
    ['rollNo', 'RL1004', 'RL1004'],
    ['totalLandArea', null, ''],
    // the DTCP flag keeps the object shape its readers use
    ['dtcpApprovedStatus', { type: 'Buffer', data: [1] }, { data: [1] }],
    ['dtcpApprovedStatus', { type: 'Buffer', data: ['0'] }, { data: [0] }],
    ['dtcpApprovedStatus', 0, { data: [0] }],
    ['dtcpApprovedStatus', { data: 'yes' }, null],
    ['dtcpApprovedStatus', [], null],
  ])('%s given %p holds %p', (field, given, held) => {
    // Only the field under test is read back, so the id and kind passed along do not affect the
    // result. toEqual compares deeply, so a leftover type: 'Buffer' on the DTCP flag would fail
    // the row.
    expect(typed.layout({ rfId: 1, layoutType: 1, [field]: given })[field]).toEqual(held);
  });

  // toEqual treats a key holding undefined as absent, so the separate `in` check is what proves
  // that no districtName key was created.
  test('a field left out stays out, but the own id and the kind are always there; unknown fields pass', () => {
    const listing = typed.layout({ layoutName: 'Lake View', extra: { kept: true } });
    expect(listing).toEqual({ rfId: 0, layoutType: null, layoutName: 'Lake View', extra: { kept: true } });
    expect('districtName' in listing).toBe(false);
    expect(typed.layout('not a record')).toEqual({ rfId: 0, layoutType: null });
  });

  // The DTCP flag is the telling case: the first pass turns 1 into { data: [1] }, and the second
  // must accept that object and leave it alone.
  test('typing a typed record changes nothing', () => {
    const once = typed.layout({ rfId: '4', layoutType: '2', layoutName: 12, dtcpApprovedStatus: 1 });
    expect(typed.layout(once)).toEqual(once);
  });
});

// The fallback belongs to the record kind, not to the field name: an unusable districtName is null
// in a directory entry but '' in a listing.
describe('the other record kinds', () => {
  test.each([
    [
      'a plot',
      typed.site,
      { rfId: '9', siteNumber: 12, saleStatus: '2', width: '30', length: {} },
      {
        rfId: 9,
        siteNumber: 12,
        saleStatus: 2,
        width: 30,
        length: null,
      },
    ],
    [
      'a directory entry: its zone names are null when unusable',
      typed.member,
      {
        rfId: '21',
        mobileNo: 9876543210,
        districtName: ['ERODE'],
        blockName: 5,
        propertyCount: 'n/a',
      },
      { rfId: 21, mobileNo: '9876543210', districtName: null, blockName: '5', propertyCount: 0 },
    ],
    [
      'a notice: no plot is null',
      typed.notice,
      { rfId: 3, siteNumber: {}, viewStatus: '1' },
      {
        rfId: 3,
        siteNumber: null,
        viewStatus: 1,
      },
    ],
    [
      'a village: codes as the service gives them',
      typed.village,
      {
        district_name: 33,
        village_code: '0612',
        taluk_lgd_code: 612,
        latitude: { lat: 1 },
      },
      { district_name: '33', village_code: '0612', taluk_lgd_code: 612, latitude: '' },
    ],
    [
      'an application: steps compared as numbers, no date is null',
      typed.buildingApproval,
      {
        paymentStatus: '1',
        documentPreparationStatusStatus: 'done',
        paymentStatusDateTime: { at: 1 },
        paymentAmount: 1500,
        downloadDocument: [],
      },
      {
        paymentStatus: 1,
        documentPreparationStatusStatus: null,
        paymentStatusDateTime: null,
        paymentAmount: 1500,
        downloadDocument: null,
      },
    ],
    [
      'a property request',
      typed.propertyNeed,
      { maximumAmount: '20000000', villageName: null },
      {
        maximumAmount: 20000000,
        villageName: '',
      },
    ],
  ])('%s', (_kind, type, given, held) => {
    // The typing function is called detached from `typed`, so it must not depend on `this`.
    expect(type(given)).toEqual(held);
  });
});

// Inside this block `typed` is the expected plain record and hides the imported typing functions.
describe('where replies come in', () => {
  const hostile = { rfId: '5', layoutType: '2', layoutName: { x: 1 }, districtName: 12, siteMap: ['a'] };
  const typed = { rfId: 5, layoutType: 2, layoutName: '', districtName: '12', siteMap: '' };

  // Each row pairs a setter with the list it fills, because a setter that skipped typing would go
  // unnoticed if only another one were tested.
  test.each([
    ['a paged setter', (s: Store) => s.setLayoutHouseData([hostile], 0), (s: Store) => s.layoutHouseData],
    ['an emptying setter', (s: Store) => s.setlayoutOwnerData([hostile]), (s: Store) => s.layoutOwnerData],
    ['the map listings', (s: Store) => s.setLocationBasedLatAndLong([hostile]), (s: Store) => s.locationData],
  ])('%s types every listing it stores', (_n, set, held) => {
    // A fresh store per row means the held list can contain just the one listing passed in.
    const s = new Store();
    set(s);
    expect(held(s)).toEqual([typed]);
  });

  // The text 'null' must not become an empty list: getSiteData stores [] while plots are loading
  // and NULL_TEXT when the request failed.
  test('a plain setter types the plots and keeps NULL_TEXT', () => {
    const s = new Store();
    s.setSiteData([{ rfId: 1, saleStatus: '1', siteNumber: { n: 1 } }]);
    expect(s.siteData).toEqual([{ rfId: 1, saleStatus: 1, siteNumber: '' }]);
    s.setSiteData('null');
    expect(s.siteData).toBe('null');
  });

  // The notices are taken out of their `data` wrapper, whereas the village reply keeps its wrapper
  // and only the record inside is typed. An unusable count becomes 0, but an unusable
  // maximumAmount becomes null.
  test('the notices, the dashboard, the village and the service lists arrive typed', () => {
    const s = new Store();
    s.setNotificationData({ data: [{ rfId: '3', title: 4, viewStatus: '1' }], readCount: 1 });
    s.setDashBoardData([{ noOfLayouts: '2', noOfLand: {} }]);
    s.setVillageFilterData({ data: { district_name: null, village_code: 612 }, status: 'ok' });
    s.setNeedProperty([{ rfId: 8, maximumAmount: 'lots' }]);
    expect(s.notificationData).toEqual([{ rfId: 3, title: '4', viewStatus: 1 }]);
    expect(s.notificationStatusCheck).toBe(true);
    expect(s.dashBoardData).toEqual([{ noOfLayouts: 2, noOfLand: 0 }]);
    expect(s.villageFilterDataList).toEqual({ data: { district_name: '', village_code: 612 }, status: 'ok' });
    expect(s.needProperty).toEqual([{ rfId: 8, maximumAmount: null }]);
  });

  // An unusable stored value and a missing one differ: the userName object reads as '', while an
  // address that was never stored reads as undefined.
  test('the stored member is read with its field types; a field it lacks yields nothing', async () => {
    await clearSession();
    await seedSignedIn({ ...MEMBER, rfId: '21', userName: { first: 'Kavya' }, mobileNo: 9876543210 });
    const s = new Store();
    await expect(s.getLocalDataUserDetails('rfId')).resolves.toBe(21);
    await expect(s.getLocalDataUserDetails('userName')).resolves.toBe('');
    await expect(s.getLocalDataUserDetails('mobileNo')).resolves.toBe('9876543210');
    await seedSignedIn({ rfId: 21 });
    await expect(s.getLocalDataUserDetails('address')).resolves.toBeUndefined();
  });
});
