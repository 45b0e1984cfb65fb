/**
 * A stand-in for @react-native-firebase/messaging under Jest: the modular functions as mocks, with the
 * permission and token the test sets and a way to deliver messages to the registered listeners.
 */
import type { RemoteMessage } from '@react-native-firebase/messaging';

type Listener = (message: RemoteMessage) => unknown;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

const foreground = new Set<Listener>();
const opened = new Set<Listener>();
const device = { status: AuthorizationStatus.AUTHORIZED as number, token: 'device-push-token' };
let initial: RemoteMessage | null = null;

const subscribe = (set: Set<Listener>) => (_messaging: unknown, listener: Listener) => {
  set.add(listener);
  return jest.fn(() => {
    set.delete(listener);
  });
};

const messaging = {};
export const getMessaging = jest.fn(() => messaging);
export const requestPermission = jest.fn(async () => device.status);
export const getToken = jest.fn(async () => device.token);
export const getInitialNotification = jest.fn(async () => initial);
export const onMessage = jest.fn(subscribe(foreground));
export const onNotificationOpenedApp = jest.fn(subscribe(opened));
export const setBackgroundMessageHandler = jest.fn();
export const onTokenRefresh = jest.fn(() => jest.fn());

/** Test controls. */
export const pushMock = {
  /** Sets what the permission request answers and which token the device has. */
  setDevice(status: number, token = 'device-push-token') {
    device.status = status;
    device.token = token;
  },
  setInitialMessage(message: RemoteMessage | null) {
    initial = message;
  },
  /** Delivers a message received while the app is in front to every listener. */
  deliverInForeground(message: RemoteMessage) {
    foreground.forEach((listener) => listener(message));
  },
  openFromBackground(message: RemoteMessage) {
    opened.forEach((listener) => listener(message));
  },
  foregroundListeners: () => foreground.size,
  reset() {
    foreground.clear();
    opened.clear();
    device.status = AuthorizationStatus.AUTHORIZED;
    device.token = 'device-push-token';
    initial = null;
  },
};
