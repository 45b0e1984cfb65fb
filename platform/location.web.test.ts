import { getPositionOnce, requestForegroundPermission } from './location.web';

type Success = (p: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (e: { code: number }) => void;

const getCurrentPosition = jest.fn<void, [Success, Failure, PositionOptions]>();
const query = jest.fn();

beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { geolocation: { getCurrentPosition }, permissions: { query } },
  });
});
afterAll(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});
beforeEach(() => {
  getCurrentPosition.mockReset();
  query.mockReset();
});

const succeed = (success: Success) => success({ coords: { latitude: 11.1, longitude: 78.6 } });

describe('location permission on web', () => {
  test.each([
    ['granted', undefined, true, false],
    ['denied', undefined, false, false],
    ['prompt', 'allowed', true, true],
    ['prompt', 'refused', false, true],
    ['prompt', 'timed out', true, true],
  ])('state %s, user %s: %p', async (state, user, granted, asks) => {
    query.mockResolvedValue({ state });
    getCurrentPosition.mockImplementation((success, failure) => {
      if (user === 'allowed') succeed(success);
      else failure({ code: user === 'refused' ? 1 : 3 });
    });

    await expect(requestForegroundPermission()).resolves.toBe(granted);
    expect(getCurrentPosition).toHaveBeenCalledTimes(asks ? 1 : 0);
  });
});

describe('one position on web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['low', { enableHighAccuracy: false, timeout: 2000, maximumAge: 0 }],
    ['default', { timeout: 2000, maximumAge: 0 }],
  ] as const)('asks once at %s accuracy and answers the coordinates', async (accuracy, options) => {
    getCurrentPosition.mockImplementation((success) => succeed(success));

    await expect(getPositionOnce({ timeoutMs: 2000, accuracy })).resolves.toEqual({
      latitude: 11.1,
      longitude: 78.6,
    });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(getCurrentPosition.mock.calls[0][2]).toEqual(options);
  });

  test.each([
    ['an error', (_s: Success, failure: Failure) => failure({ code: 2 })],
    ['no answer within the time-out', () => undefined],
  ])('%s gives null', async (_name, behaviour) => {
    getCurrentPosition.mockImplementation(behaviour);
    const result = getPositionOnce({ timeoutMs: 2000, accuracy: 'low' });
    await jest.advanceTimersByTimeAsync(2000);
    await expect(result).resolves.toBeNull();
  });
});
