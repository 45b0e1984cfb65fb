/*
 * Checks how a picked point becomes `addressData`: the request sent to the geocoder, the mapping
 * of its first result, and the lookup of the district id. The fetch fake reads the shared `answer`
 * at each request, so a test swaps it between two `getAddress` calls to give the second pick
 * another reply. Each test starts signed in with a good reply and builds its own store, so no pick
 * carries over from one test to the next.
 */
import { expectFailedRequest } from '../test/expectWarning';
import { failsRequest, installFetchFake, type FakeAnswer, type FetchFake } from '../test/fetchFake';
import { clearSession, seedSignedIn } from '../test/session';
import type { AddressComponent } from './geocoder';
import { Settings } from './settings';
import { Store } from './Store';

jest.mock('../platform/secureStorage', () => jest.requireActual('../test/memorySecureStorage'));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const part = (long_name: string, ...types: string[]): AddressComponent => ({
  long_name,
  short_name: long_name,
  types,
});

/** Street number, route, area, locality, district, state, country, postal code, in the geocoder's order. */
const MADURAI_PLACE = [
  part('12', 'street_number'),
  part('Bypass Road', 'route'),
  part('Ellis Nagar', 'political', 'sublocality'),
  part('Madurai', 'locality', 'political'),
  part('Madurai', 'administrative_area_level_3', 'political'),
  part('Tamil Nadu', 'administrative_area_level_1', 'political'),
  part('India', 'country', 'political'),
  part('625016', 'postal_code'),
];
/**
 * The names are in upper case because the lookup compares them with the upper-cased component.
 * MADURAI stands second, so simply taking the first record would give 9 instead of 4.
 */
const DISTRICTS = [
  { rfId: 9, districtName: 'SALEM' },
  { rfId: 4, districtName: 'MADURAI' },
];

const geocoded = (components: AddressComponent[]): FakeAnswer => ({
  json: { status: 'OK', results: [{ address_components: components, formatted_address: 'x' }] },
});

let fake: FetchFake;
let answer: FakeAnswer;
beforeEach(async () => {
  await clearSession();
  await seedSignedIn();
  answer = geocoded(MADURAI_PLACE);
  fake = installFetchFake(() => answer);
});
afterEach(() => fake.restore());

/**
 * The districts must be set before `getAddress` runs, since the id is looked up once, while the
 * result is being applied.
 */
function storeWithDistricts(districts: unknown = DISTRICTS): Store {
  const store = new Store();
  store.setDistrictData(districts as never);
  return store;
}

describe('getAddress', () => {
  it('asks the geocoder by GET, with the key and without the service token', async () => {
    await new Store().getAddress(9.9252, 78.1198);
    expect(fake.calls).toHaveLength(1);
    const [call] = fake.calls;
    expect(call.url).toBe(
      `${Settings.geocoderUrl}maps/api/geocode/json?latlng=9.9252,78.1198&key=${encodeURIComponent(Settings.googleApiKey)}`,
    );
    expect(call.method).toBe('GET');
    expect(call.body).toBeUndefined();
    // A member is signed in here, so the absent header shows that the geocoder call leaves the
    // token out, not that there was none to send.
    expect(Object.keys(call.headers)).not.toContain('x-auth-header');
  });

  it('maps the first result onto the picked address', async () => {
    const store = storeWithDistricts();
    // The address object is filled in place, so a holder of this reference sees the new pick;
    // replacing the object would leave that holder with the old one.
    const held = store.addressData;
    await store.getAddress(9.9252, 78.1198);
    expect(store.addressData).toBe(held);
    // Only a component's first type is looked up. '12', 'Bypass Road' and the locality 'Madurai'
    // have unmapped first types and join the street part, each followed by ' , ', even though the
    // locality is also 'political'.
    expect({ ...store.addressData }).toEqual({
      address: '12 , Bypass Road , Madurai , ',
      location: 'Ellis Nagar',
      distict: 'Madurai',
      state: 'Tamil Nadu',
      country: 'India',
      pincode: '625016',
      districtId: 4,
      latitude: 9.9252,
      longitude: 78.1198,
    });
  });

  it('lets a later component of a mapped type overwrite an earlier one', async () => {
    answer = geocoded([
      part('Anna Nagar', 'political'),
      part('Tallakulam', 'political'),
      part('Gate', 'premise'),
    ]);
    const store = new Store();
    await store.getAddress(1, 2);
    expect(store.addressData).toMatchObject({ location: 'Tallakulam', address: 'Gate , ' });
  });

  test.each<[string, FakeAnswer]>([
    ['status 500', { status: 500, json: { results: [] } }],
    ['a network error', { networkError: true }],
    ['a reply without results', { json: { status: 'REQUEST_DENIED', error_message: 'denied' } }],
  ])('leaves the previous pick on %s', async (_name, failure) => {
    // The REQUEST_DENIED reply is a JSON object, so `fetchJson` accepts it and logs nothing;
    // `getAddress` then stops because `results` is not a list.
    if (failsRequest(failure)) expectFailedRequest('[geocoder] geocode');
    const store = storeWithDistricts();
    await store.getAddress(9.9252, 78.1198);
    // A copy is needed: the store keeps one address object, which would otherwise be compared with
    // itself.
    const before = { ...store.addressData };
    answer = failure;
    await store.getAddress(11.66, 78.14);
    expect({ ...store.addressData }).toEqual(before);
  });

  it('clears the address for an empty result list and keeps the asked point', async () => {
    const store = storeWithDistricts();
    await store.getAddress(9.9252, 78.1198);
    // An empty list is still a list, so its undefined first entry is applied: the fields are
    // reset, the point is stored, and no component fills anything.
    answer = { json: { status: 'ZERO_RESULTS', results: [] } };
    await store.getAddress(8.5, 77.1);
    expect({ ...store.addressData }).toEqual({
      address: '',
      distict: '',
      state: '',
      country: '',
      pincode: '',
      location: '',
      districtId: '',
      latitude: 8.5,
      longitude: 77.1,
    });
  });
});

describe('the district of a new pick', () => {
  const withoutDistrict = MADURAI_PLACE.filter((c) => c.types?.[0] !== 'administrative_area_level_3');
  const elsewhere = [part('Kochi', 'administrative_area_level_3')];

  test.each<[string, AddressComponent[], unknown]>([
    ['a place without a district component', withoutDistrict, DISTRICTS],
    ['a district that matches no record', elsewhere, DISTRICTS],
    ['districts never fetched', MADURAI_PLACE, []],
    ['districts answered NULL_TEXT', MADURAI_PLACE, 'null'],
  ])('%s leaves no district id from an earlier pick', async (_name, components, districts) => {
    const store = storeWithDistricts();
    await store.getAddress(9.9252, 78.1198);
    // Without an id from the first pick, the empty id expected below would prove nothing.
    expect(store.addressData.districtId).toBe(4);
    store.setDistrictData(districts as never);
    answer = geocoded(components);
    await store.getAddress(10.1, 76.3);
    expect(store.addressData.districtId).toBe('');
  });

  it('matches a district in upper case and takes the first matching record', async () => {
    // Only the component is upper-cased, not the record, so 'Salem' (9) is passed over; of the two
    // 'SALEM' records the first, 7, wins.
    const store = storeWithDistricts([
      { rfId: 9, districtName: 'Salem' },
      { rfId: 7, districtName: 'SALEM' },
      { rfId: 8, districtName: 'SALEM' },
    ]);
    answer = geocoded([part('Salem', 'administrative_area_level_3')]);
    await store.getAddress(11.66, 78.14);
    expect(store.addressData.districtId).toBe(7);
  });
});
