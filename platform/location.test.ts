import * as Location from 'expo-location';

import { getPositionOnce, requestForegroundPermission } from './location';

jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const ask = Location.requestForegroundPermissionsAsync as jest.Mock;
const position = Location.getCurrentPositionAsync as jest.Mock;

describe('location on Android', () => {
  test.each([
    [{ granted: true, status: 'granted' }, true],
    [{ granted: false, status: 'denied' }, false],
    [{ granted: false, status: 'undetermined' }, false],
  ])('permission answer %p gives %p', async (answer, granted) => {
    ask.mockResolvedValue(answer);
    await expect(requestForegroundPermission()).resolves.toBe(granted);
  });

  test('a failing permission request rejects, so the caller can tell it from a refusal', async () => {
    ask.mockRejectedValue(new Error('no activity'));
    await expect(requestForegroundPermission()).rejects.toThrow('no activity');
  });

  describe('one position', () => {
    beforeEach(() => {
      jest.useFakeTimers();
      position.mockReset();
    });
    afterEach(() => jest.useRealTimers());

    test.each([
      ['low', { accuracy: Location.Accuracy.Low }],
      ['default', {}],
    ] as const)('asks at %s accuracy and answers the coordinates', async (accuracy, options) => {
      position.mockResolvedValue({ coords: { latitude: 11.1271, longitude: 78.6569, accuracy: 900 } });

      await expect(getPositionOnce({ timeoutMs: 2000, accuracy })).resolves.toEqual({
        latitude: 11.1271,
        longitude: 78.6569,
      });
      expect(position).toHaveBeenCalledWith(options);
    });

    test('a failure gives null', async () => {
      position.mockRejectedValue(new Error('location off'));
      await expect(getPositionOnce({ timeoutMs: 2000, accuracy: 'low' })).resolves.toBeNull();
    });

    test('no position within the time-out gives null, and a late one changes nothing', async () => {
      let deliver!: (value: unknown) => void;
      position.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
      let result: unknown = 'pending';
      void getPositionOnce({ timeoutMs: 2000, accuracy: 'low' }).then((r) => (result = r));

      await jest.advanceTimersByTimeAsync(1999);
      expect(result).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(result).toBeNull();

      deliver({ coords: { latitude: 1, longitude: 2 } });
      await jest.advanceTimersByTimeAsync(0);
      expect(result).toBeNull();
    });
  });
});
