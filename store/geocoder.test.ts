import { installFetchFake, type FakeAnswer, type FetchFake } from '../test/fetchFake';
import { clearSession, seedSignedIn } from '../test/session';
import { getAddress, reverseGeocode } from './geocoder';
import { Settings } from './settings';

jest.mock('../platform/secureStorage', () => jest.requireActual('../test/memorySecureStorage'));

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
  logged = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  answer = {
    json: { status: 'OK', results: [{ formatted_address: '12, Bypass Road, Madurai 625016, India' }] },
  };
  fake = installFetchFake(() => answer);
});
afterEach(() => {
  fake.restore();
  logged.forEach((spy) => spy.mockRestore());
});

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
    answer = failure;
    const outcome = await reverseGeocode(9.9252, 78.1198);
    expect(outcome.ok).toBe(false);
    const text = everythingLogged();
    expect(text).toMatch(/geocode failed/);
    expect(text).not.toContain(Settings.googleApiKey);
    expect(text).not.toContain('key=');
    expect(text).not.toContain(Settings.geocoderUrl);
    if (!outcome.ok) expect(outcome.reason).not.toContain(Settings.googleApiKey);
  });
});

describe('getAddress of a point', () => {
  it('yields the formatted address of the first result', async () => {
    await expect(getAddress(9.9252, 78.1198)).resolves.toBe('12, Bypass Road, Madurai 625016, India');
  });

  test.each<[string, FakeAnswer]>([
    ...FAILURES,
    ['an empty result list', { json: { status: 'ZERO_RESULTS', results: [] } }],
  ])('fails with the address message on %s', async (_name, failure) => {
    answer = failure;
    await expect(getAddress(9.9252, 78.1198)).rejects.toThrow('Failed to fetch address!');
  });
});
