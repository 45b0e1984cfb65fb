import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushListener, PushMessage, PushService } from './pushTypes';

export type { PushMessage, PushNotice, PushService } from './pushTypes';

/** Android asks the user for notifications from API level 33 on. */
const NOTIFICATION_PERMISSION_LEVEL = 33;

const nothing = () => undefined;

/** Keeps only the visible part of a message: the data payload stays inside this module. */
function visiblePart(message: RemoteMessage | null | undefined): PushMessage {
  const notification = message?.notification;
  if (!notification) return {};
  return { notification: { title: notification.title, body: notification.body } };
}

/**
 * Runs a call of the push service; a build without a Firebase configuration, or a failing call, answers
 * `fallback` instead of throwing. Failures are not reported to the user, and nothing of them is logged.
 */
async function attempt<T>(work: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await work();
  } catch {
    return fallback;
  }
}

function listen(subscribe: () => () => void): () => void {
  try {
    return subscribe();
  } catch {
    return nothing;
  }
}

async function androidNotificationsAllowed(): Promise<boolean> {
  const level = Platform.OS === 'android' ? Platform.Version : undefined;
  if (typeof level !== 'number' || level < NOTIFICATION_PERMISSION_LEVEL) return true;
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export const push: PushService = {
  requestUserPermission: () =>
    attempt(async () => {
      if (!(await androidNotificationsAllowed())) return false;
      const status = await requestPermission(getMessaging());
      return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
    }, false),

  getDeviceToken: () =>
    attempt(async () => {
      const token = await getToken(getMessaging());
      return typeof token === 'string' && token !== '' ? token : null;
    }, null),

  getInitialMessage: () =>
    attempt(async () => {
      const message = await getInitialNotification(getMessaging());
      return message ? visiblePart(message) : null;
    }, null),

  onOpenedFromBackground: (listener: PushListener) =>
    listen(() => onNotificationOpenedApp(getMessaging(), (message) => listener(visiblePart(message)))),

  setBackgroundHandler: (handler) => {
    try {
      setBackgroundMessageHandler(getMessaging(), (message) => handler(visiblePart(message)));
    } catch {
      // no push service in this build
    }
  },

  onForegroundMessage: (listener: PushListener) =>
    listen(() => onMessage(getMessaging(), (message) => listener(visiblePart(message)))),
};
