/*
 * Exercises the MobX store from outside: what its setters leave in each field, how often readers
 * of a field are rerun, and how the stored sign-in is read and removed. Tests build their own
 * `Store`, so in-memory state does not pass between them. The sign-in tests also share device
 * storage, which is cleared before each of them. Redraws are counted with an `autorun` that stands
 * in for a screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun } from 'mobx';

import { clearSession, MEMBER, seedSignedIn } from '../test/session';
import { readToken } from './storage';
import { Store } from './Store';

// Jest hoists these mocks above the imports, so the factory loads its replacement with `require`
// instead of using an imported name.
jest.mock('../platform/secureStorage', () => require('../test/memorySecureStorage'));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const listings = (ids: number[]) => ids.map((rfId) => ({ rfId, layoutType: 1 }));

/** Counts the redraws of a reader of one field. */
function watch(read: () => unknown): { runs: () => number; stop: () => void } {
  let runs = 0;
  const stop = autorun(() => {
    read();
    runs += 1;
  });
  // `autorun` runs once immediately to collect its dependencies; subtracting that run leaves only
  // the reruns caused by later changes.
  return { runs: () => runs - 1, stop };
}

describe('Store setters', () => {
  it('paged setters replace on a first page and append otherwise', () => {
    const s = new Store();
    s.setLayoutData(listings(Array.from({ length: 20 }, (_, i) => i)), 0);
    s.setLayoutData(listings([100, 101]), 0);
    expect(s.layoutData.map((l) => l.rfId)).toEqual([100, 101]);
    // A nonzero cursor appends, so 102 joins 100 and 101, whereas the call before it with cursor 0
    // dropped the first 20 rows.
    s.setLayoutData(listings([102]), 57);
    expect(s.layoutData.map((l) => l.rfId)).toEqual([100, 101, 102]);
    s.setLayoutHouseData('null', 57);
    expect(s.layoutHouseData).toEqual([]);
  });

  it('a page appended in place redraws a reader once, also on a long list', () => {
    const s = new Store();
    s.setlayoutFilterData(listings(Array.from({ length: 1000 }, (_, i) => i)), 0);
    const reader = watch(() => s.layoutFilterData.length);
    // The setter is a MobX action, so its readers rerun only after it ends: ten added rows cost
    // one redraw, not ten.
    s.setlayoutFilterData(listings(Array.from({ length: 10 }, (_, i) => 2000 + i)), 999);
    expect(reader.runs()).toBe(1);
    expect(s.layoutFilterData).toHaveLength(1010);
    reader.stop();
  });

  // The same text 'null' ends differently by setter: emptying ones turn it into an empty list,
  // while plain ones store it, so their readers must handle a string as well as a list.
  test.each([
    ['emptying', (s: Store) => s.setlayoutOwnerData('null'), (s: Store) => s.layoutOwnerData, []],
    [
      'emptying, no list',
      (s: Store) => s.setBuildingApprovalList(),
      (s: Store) => s.buildingApprovalList,
      [],
    ],
    ['plain', (s: Store) => s.setSiteData('null'), (s: Store) => s.siteData, 'null'],
    [
      'plain list',
      (s: Store) => s.setDistrictData([{ rfId: 3 }]),
      (s: Store) => s.districtData,
      [{ rfId: 3 }],
    ],
    [
      'village object kept whole',
      (s: Store) => s.setVillageFilterData({ data: { taluk_name: 'T' } }),
      (s: Store) => s.villageFilterDataList,
      { data: { taluk_name: 'T' } },
    ],
  ])('%s setter', (_n, set, read, expected) => {
    const s = new Store();
    set(s);
    expect(read(s)).toEqual(expected);
  });

  // A district id of zero means no district, whether it is the default 0 or the text '0', and is
  // stored as null.
  test.each([
    [[], { districtId: null, minimum: 0, maximum: 0, landType: 0 }],
    [['0', 100, 500, 2], { districtId: null, minimum: 100, maximum: 500, landType: 2 }],
    [[7, 0, 900, 3], { districtId: 7, minimum: 0, maximum: 900, landType: 3 }],
  ])('setFilterData(%j)', (args, expected) => {
    const s = new Store();
    const before = s.filterByType;
    (s.setFilterData as (...a: unknown[]) => void)(...args);
    expect(s.filterByType).toEqual(expected);
    // The filter object is changed in place, so code already holding it sees the new values.
    expect(s.filterByType).toBe(before);
  });

  it('setEmptyDefaultDetails clears every member of the address but its district', () => {
    const s = new Store();
    // The district's text is cleared but its id 7 must survive.
    Object.assign(s.addressData, { address: 'a', distict: 'd', pincode: '6', districtId: 7, latitude: 1 });
    s.setEmptyDefaultDetails();
    expect(s.addressData).toMatchObject({
      address: '',
      distict: '',
      pincode: '',
      latitude: '',
      districtId: 7,
    });
  });

  it('setLocationData changes the position in place and redraws its readers', () => {
    const s = new Store();
    // Keeps the object from before the update, to prove that the position is written into it and
    // not replaced.
    const held = s.getLocation;
    const reader = watch(() => s.getLocation.latitude);
    s.setLocationData(11.1, 78.6);
    expect(s.getLocation).toBe(held);
    expect(s.getLocation).toEqual({ latitude: 11.1, logitude: 78.6 });
    expect(reader.runs()).toBe(1);
    reader.stop();
  });

  it('operations are bound to the instance, so screens can pass them on', () => {
    const s = new Store();
    // Taking methods off the instance would lose `this` without the store's `autoBind` option.
    const { setMainLoader, setIsLoggedIn } = s;
    setMainLoader(true);
    setIsLoggedIn(true);
    expect([s.mainLoader, s.isLoggedIn]).toEqual([true, true]);
  });

  it('keeps the three unobserved fields out of observation', () => {
    const s = new Store();
    const reader = watch(() => [s.siteLayoutData, s.marketingStaffData, s.versionType]);
    s.setMarketingStaffData([{ rfId: 1 }]);
    // The setter does replace the list, but the field is excluded from observation, so nothing
    // reruns; a screen cannot rely on it to redraw.
    expect(reader.runs()).toBe(0);
    expect(s.versionType).toBe(13);
    reader.stop();
  });
});

describe('stored sign-in', () => {
  beforeEach(clearSession);

  it('reads fields of the stored member, "null" when nobody is stored', async () => {
    const s = new Store();
    await expect(s.getLocalDataUserDetails('rfId')).resolves.toBe('null');
    await seedSignedIn();
    await expect(s.getLocalDataUserDetails('rfId')).resolves.toBe(MEMBER.rfId);
    // A member is stored but lacks this field, which gives undefined, distinct from the 'null'
    // that means nobody is stored.
    await expect(s.getLocalDataUserDetails('nickname')).resolves.toBeUndefined();
  });

  it('an empty member list counts as nobody signed in', async () => {
    // Writes the raw JSON directly, since an empty list is a different stored state from a missing
    // key.
    await AsyncStorage.setItem('memberData', '[]');
    await expect(new Store().getLocalDataUserDetails('mobileNo')).resolves.toBe('null');
  });

  it('deleteLocalStorageData removes the member and the token', async () => {
    await seedSignedIn();
    const s = new Store();
    await s.deleteLocalStorageData();
    await expect(s.getLocalDataUserDetails('rfId')).resolves.toBe('null');
    await expect(readToken()).resolves.toBe('null');
  });
});
