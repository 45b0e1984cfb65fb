import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { getPositionOnce, requestForegroundPermission } from '../platform/location';
import { store } from '../store/Store';
import { expectFailedRequest } from '../test/expectWarning';
import { installFetchFake, success, type FetchFake } from '../test/fetchFake';
import { SplashScreen } from './SplashScreen';

jest.mock('../platform/location', () => ({
  requestForegroundPermission: jest.fn(),
  getPositionOnce: jest.fn(),
}));
jest.mock('../platform/secureStorage', () => require('../test/memorySecureStorage'));

const askPermission = jest.mocked(requestForegroundPermission);
const askPosition = jest.mocked(getPositionOnce);

const NEARBY = [{ rfId: 7, layoutType: 1, layoutName: 'Green Acres', distance_in_km: '1.20' }];
const VERSION = [{ rfId: 1, dataName: '13', versionCount: 13 }];

/** Replies of the two prefetches; each can be held back for a while. */
let replyDelayMs = 0;
let fetchFake: FetchFake;

beforeEach(() => {
  jest.useFakeTimers();
  askPermission.mockReset();
  askPosition.mockReset();
  replyDelayMs = 0;
  store.setLocationBasedLatAndLong([]);
  store.setVersionCode([]);
  store.setLocationData(0, 0);
  fetchFake = installFetchFake(async (path) => {
    if (replyDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, replyDelayMs));
    return success(path === 'bind' ? VERSION : NEARBY);
  });
});

afterEach(() => {
  fetchFake.restore();
  jest.useRealTimers();
});

function renderSplash() {
  const replace = jest.fn();
  const props = { navigation: { replace }, route: { key: 'splash', name: 'SplashScreen' } };
  render(<SplashScreen {...(props as unknown as NativeStackScreenProps<ParamListBase>)} />);
  return replace;
}

/** Moves the fake clock to `ms` after the first draw, letting replies and awaits run on the way. */
async function at(ms: number, startedAt: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(startedAt + ms - Date.now());
  });
}

/** The time (after the first draw) at which the splash put the drawer frame in its place. */
async function leftAt(replace: jest.Mock, startedAt: number): Promise<number | undefined> {
  for (let t = 0; t <= 8000; t += 100) {
    await at(t, startedAt);
    if (replace.mock.calls.length > 0) return t;
  }
  return undefined;
}

const nearbyRequests = () => fetchFake.bodiesTo('layout/layout');
const versionRequests = () => fetchFake.bodiesTo('bind');

describe('with the location permission granted', () => {
  test('a position within the time-out is stored and asked about; the splash ends 3000 ms later', async () => {
    askPermission.mockResolvedValue(true);
    askPosition.mockResolvedValue({ latitude: 11.65, longitude: 78.16 });
    // The prefetch is still running when the splash ends: the end does not wait for it.
    replyDelayMs = 6000;
    const startedAt = Date.now();
    const replace = renderSplash();

    expect(await leftAt(replace, startedAt)).toBe(3000);
    expect(replace).toHaveBeenCalledWith('DrawerNav');
    expect(store.getLocation).toEqual({ latitude: 11.65, logitude: 78.16 });
    expect(nearbyRequests()).toEqual([expect.objectContaining({ latitude: 11.65, longitude: 78.16 })]);
    expect(askPosition).toHaveBeenCalledWith({ timeoutMs: 2000, accuracy: 'low' });

    // The version is asked once the nearby listings have come.
    await at(6000, startedAt);
    expect(store.locationData).toEqual(NEARBY);
    expect(versionRequests()).toHaveLength(1);
    await at(12000, startedAt);
    expect(store.VersionCheck).toEqual(VERSION);
  });

  test('without a position the nearby listings are asked with no position and the position stays unknown', async () => {
    askPermission.mockResolvedValue(true);
    askPosition.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(null), 2000)));
    const startedAt = Date.now();
    const replace = renderSplash();

    // 2000 ms of waiting for the position, then the end timer; the limit timer ends it first.
    expect(await leftAt(replace, startedAt)).toBe(5000);
    expect(store.getLocation).toEqual({ latitude: 0, logitude: 0 });
    expect(nearbyRequests()).toEqual([expect.objectContaining({ latitude: '', longitude: '' })]);
    expect(versionRequests()).toHaveLength(1);
  });
});

describe('with the location permission refused', () => {
  // The end timer starts only once both prefetches have ended.
  test.each([
    [0, 3000],
    [500, 4000],
    [1500, 5000],
  ])('replies held %i ms each end the splash at %i ms', async (delay, expected) => {
    askPermission.mockResolvedValue(false);
    replyDelayMs = delay;
    const startedAt = Date.now();
    const replace = renderSplash();

    expect(await leftAt(replace, startedAt)).toBe(expected);
    expect(askPosition).not.toHaveBeenCalled();
    expect(nearbyRequests()).toEqual([expect.objectContaining({ latitude: '', longitude: '' })]);
    expect(versionRequests()).toEqual([expect.objectContaining({ type: 'PlayStore Version' })]);
  });

  test('lists already held are not asked again', async () => {
    askPermission.mockResolvedValue(false);
    store.setLocationBasedLatAndLong(NEARBY);
    store.setVersionCode(VERSION);
    const startedAt = Date.now();
    const replace = renderSplash();

    expect(await leftAt(replace, startedAt)).toBe(3000);
    expect(fetchFake.calls).toHaveLength(0);
  });

  test('no connection: both prefetches fail quietly and the splash still ends on time', async () => {
    expectFailedRequest('layout/layout', 'bind');
    askPermission.mockResolvedValue(false);
    fetchFake.restore();
    fetchFake = installFetchFake(() => ({ networkError: true }));
    const startedAt = Date.now();
    const replace = renderSplash();

    expect(await leftAt(replace, startedAt)).toBe(3000);
    expect(store.locationData).toEqual([]);
  });
});

test('when asking for the permission fails, nothing is loaded and the limit timer ends the splash', async () => {
  askPermission.mockRejectedValue(new Error('no location service'));
  const startedAt = Date.now();
  const replace = renderSplash();

  expect(await leftAt(replace, startedAt)).toBe(5000);
  expect(fetchFake.calls).toHaveLength(0);
});

test("the drawer frame takes the splash's place exactly once, whichever timer fires later", async () => {
  // The permission answer comes late, as when the user is slow on the first run: the limit timer
  // ends the splash and the end timer, started afterwards, finds nothing to do.
  askPermission.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(true), 4000)));
  askPosition.mockResolvedValue({ latitude: 11.1, longitude: 78.6 });
  const startedAt = Date.now();
  const replace = renderSplash();

  expect(await leftAt(replace, startedAt)).toBe(5000);
  await at(12000, startedAt);
  expect(replace).toHaveBeenCalledTimes(1);
  // The start-up steps go on after the splash has gone.
  expect(store.getLocation).toEqual({ latitude: 11.1, logitude: 78.6 });
  expect(store.locationData).toEqual(NEARBY);
});
