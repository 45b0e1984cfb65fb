/*
 * Checks the geocoder both directly and through the store. Called directly, `reverseGeocode` must
 * send no token and must turn a failure into a result, with neither key nor address in the log.
 * Called through `Store.getAddress`, a malformed reply must still settle, and its usable
 * components must still fill `addressData`. The fetch fake returns the shared `answer`, which a
 * test replaces before it makes its call.
 */
import { expectFailedRequest } from '../test/expectWarning';
import { installFetchFake, type FakeAnswer, type FetchFake } from '../test/fetchFake';
import { clearSession, seedSignedIn } from '../test/session';
import { reverseGeocode } from './geocoder';
import { Settings } from './settings';
import { Store } from './Store';

jest.mock('../platform/secureStorage', () => jest.requireActual('../test/memorySecureStorage'));

/**
 * The last case arrives with a good status and fails only because its body is a text, not an
 * object.
 */
const FAILURES: [string, FakeAnswer][] = [
  ['status 403', { status: 403, json: { status: 'REQUEST_DENIED', results: [] } }],
  ['a network error', { networkError: true }],
  ['a reply that is not an object', { json: 'null' }],
];

let fake: FetchFake;
let answer: FakeAnswer;
let logged: jest.SpyInstance[];
beforeEach(async () => {
  await clearSession();
  await seedSignedIn();
  // These spies only record: with no mock implementation given, each call still goes through to
  // the console method beneath.
  logged = (['log', 'info', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level));
  answer = {
    json: { status: 'OK', results: [{ formatted_address: '12, Bypass Road, Madurai 625016, India' }] },
  };
  fake = installFetchFake(() => answer);
});
afterEach(() => {
  fake.restore();
  logged.forEach((spy) => spy.mockRestore());
});

/**
 * Arguments are turned into text one by one, so a logged Error would show its message here and be
 * searched as well.
 */
const everythingLogged = () =>
  logged.flatMap((spy) => spy.mock.calls.flat().map((a) => String(a))).join('\n');

describe('reverseGeocode', () => {
  it('sends no token to the geocoder even when a member is signed in', async () => {
    const outcome = await reverseGeocode(9.9252, 78.1198);
    expect(outcome.ok).toBe(true);
    expect(fake.calls[0].url.startsWith(`${Settings.geocoderUrl}maps/api/geocode/json?`)).toBe(true);
    expect(fake.calls[0].headers).not.toHaveProperty('x-auth-header');
  });

  test.each(FAILURES)('ends without throwing on %s and logs no key or address', async (_name, failure) => {
    expectFailedRequest('[geocoder] geocode');
    answer = failure;
    const outcome = await reverseGeocode(9.9252, 78.1198);
    expect(outcome.ok).toBe(false);
    const text = everythingLogged();
    expect(text).toMatch(/geocode failed/);
    expect(text).not.toContain(Settings.googleApiKey);
    expect(text).not.toContain('key=');
    expect(text).not.toContain(Settings.geocoderUrl);
    // The condition only narrows the type so that `reason` can be read; `ok` was already asserted
    // to be false.
    if (!outcome.ok) expect(outcome.reason).not.toContain(Settings.googleApiKey);
  });
});

describe('a malformed geocoder reply', () => {
  // This component comes last in every row, so a loop that broke off at the bad one would leave
  // the district empty.
  const good = { long_name: 'Madurai', types: ['administrative_area_level_3', 'political'] };

  test.each<[string, unknown[]]>([
    ['a null component', [null, good]],
    ['a component whose name is not a text', [{ long_name: 5, types: ['postal_code'] }, good]],
    ['a component without a name', [{ types: ['route'] }, good]],
    ['a component whose types are not a list', [{ long_name: 'Bypass Road', types: 'route' }, good]],
    ['types holding null', [{ long_name: 'Bypass Road', types: [null] }, good]],
  ])('with %s still fills the picked address from the good components', async (_name, components) => {
    answer = { json: { status: 'OK', results: [{ address_components: components }] } };
    const store = new Store();
    store.setDistrictData([{ rfId: 4, districtName: 'MADURAI' }]);

    await expect(store.getAddress(9.9252, 78.1198)).resolves.toBeUndefined();

    expect(store.addressData).toMatchObject({ distict: 'Madurai', districtId: 4, latitude: 9.9252 });
    expect(typeof store.addressData.address).toBe('string');
    // The numeric name 5 has a type that maps to `pincode`, yet it must not end up there.
    expect(store.addressData.pincode).toBe('');
  });

  // `results` that is not a list makes `getAddress` return before anything is set, so the old text
  // stays. A list holding a text is applied as a result without components, which clears the
  // address first.
  test.each([
    ['results that are not a list', { status: 'OK', results: { address_components: [] } }, 'Anna Nagar , '],
    ['a first result that is not an object', { status: 'OK', results: ['12, Bypass Road'] }, ''],
  ])('with %s settles, never a TypeError, and the address reads %p', async (_name, json, address) => {
    const store = new Store();
    // Set by hand so that an untouched address can be told from a cleared one.
    store.addressData.address = 'Anna Nagar , ';
    answer = { json };
    await expect(store.getAddress(9.9252, 78.1198)).resolves.toBeUndefined();
    expect(store.addressData.address).toBe(address);
  });
});
