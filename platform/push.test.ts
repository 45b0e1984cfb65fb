/*
 * Checks the native push module against a mocked Firebase: the permission answer, the device
 * token, message delivery and the fallbacks when a call throws. pushMock plays both the device and
 * the sender, while a spy answers for Android's own permission dialog. The mocks are prepared
 * before each test and the Android level is cleared after it, so no table row affects the next.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { pushMock } from '../test/firebaseMessagingMock';
import { push } from './push';

/**
 * With undefined the level is not a number, so the module skips the Android question and goes
 * straight to Firebase.
 */
const setAndroidLevel = (level: number | undefined) =>
  Object.defineProperty(Platform, 'Version', { value: level, configurable: true });

let askAndroid: jest.SpyInstance;
beforeEach(() => {
  pushMock.reset();
  // mockClear forgets the recorded calls but keeps the implementation; the "not called" check
  // further down needs the count to start at zero.
  jest.mocked(getMessaging).mockClear();
  jest.mocked(requestPermission).mockClear();
  askAndroid = jest
    .spyOn(PermissionsAndroid, 'request')
    .mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
});
afterEach(() => {
  askAndroid.mockRestore();
  setAndroidLevel(undefined);
});

describe('push permission', () => {
  test.each([
    ['authorized', AuthorizationStatus.AUTHORIZED, true],
    ['provisional', AuthorizationStatus.PROVISIONAL, true],
    ['denied', AuthorizationStatus.DENIED, false],
    ['not determined', AuthorizationStatus.NOT_DETERMINED, false],
  ])('is given when the push service reports it %s: %s', async (_case, status, given) => {
    pushMock.setDevice(status);
    expect(await push.requestUserPermission()).toBe(given);
  });

  // Level 33 is the first that asks. On 32 no dialog opens, so the prepared DENIED is never read
  // and the answer is still true. NEVER_ASK_AGAIN counts as a refusal because only GRANTED passes.
  test.each([
    [32, PermissionsAndroid.RESULTS.DENIED, false, true],
    [33, PermissionsAndroid.RESULTS.GRANTED, true, true],
    [33, PermissionsAndroid.RESULTS.DENIED, true, false],
    [34, PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, true, false],
  ])('on Android %i, a user answer of %s: asked %s, given %s', async (level, answer, asked, given) => {
    setAndroidLevel(level);
    askAndroid.mockResolvedValue(answer);
    expect(await push.requestUserPermission()).toBe(given);
    expect(askAndroid).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(askAndroid).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    // A refusal on Android ends the request before Firebase is asked at all.
    if (!given) expect(requestPermission).not.toHaveBeenCalled();
  });
});

describe('push service failures', () => {
  it('a build without a Firebase project gives no permission, no token, no message and no crash', async () => {
    // The working implementation is kept and put back in the finally block: mockClear would not
    // restore it, and later tests would go on throwing.
    const working = jest.mocked(getMessaging).getMockImplementation()!;
    jest.mocked(getMessaging).mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    try {
      expect(await push.requestUserPermission()).toBe(false);
      expect(await push.getDeviceToken()).toBeNull();
      expect(await push.getInitialMessage()).toBeNull();
      const stop = push.onForegroundMessage(jest.fn());
      expect(() => stop()).not.toThrow();
      expect(() => push.setBackgroundHandler(async () => undefined)).not.toThrow();
    } finally {
      jest.mocked(getMessaging).mockImplementation(working);
    }
  });

  it('a token request that fails gives no token', async () => {
    // Only one call is rejected, so the second request shows that a failure is not remembered.
    jest.mocked(getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    expect(await push.getDeviceToken()).toBeNull();
    expect(await push.getDeviceToken()).toBe('device-push-token');
  });
});

describe('push messages', () => {
  it('hands on only the visible part of a message and stops listening when asked', () => {
    const listener = jest.fn();
    const stop = push.onForegroundMessage(listener);
    pushMock.deliverInForeground({
      messageId: 'm1',
      notification: { title: 'Plot booked', body: 'Plot 12 of Green Meadows' },
      data: { buyerMobile: '9000000104' },
      fcmOptions: {},
    });
    // A message without a notification part still reaches the listener, as an empty object: its
    // data is dropped, the event is not.
    pushMock.deliverInForeground({ messageId: 'm2', data: { kind: 'silent' }, fcmOptions: {} });
    expect(listener.mock.calls).toEqual([
      [{ notification: { title: 'Plot booked', body: 'Plot 12 of Green Meadows' } }],
      [{}],
    ]);
    stop();
    expect(pushMock.foregroundListeners()).toBe(0);
  });
});
