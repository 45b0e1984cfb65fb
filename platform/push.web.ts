import type { PushService } from './pushTypes';

export type { PushMessage, PushNotice, PushService } from './pushTypes';

const nothing = () => undefined;

/** The browser build has no push messaging: no permission, no token, no messages. */
export const push: PushService = {
  requestUserPermission: async () => false,
  getDeviceToken: async () => null,
  getInitialMessage: async () => null,
  onOpenedFromBackground: () => nothing,
  setBackgroundHandler: nothing,
  onForegroundMessage: () => nothing,
};
