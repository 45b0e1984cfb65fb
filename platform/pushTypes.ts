/** The shape shared by the push module and its web twin. */

/** What the app reads of a push message: the visible part only, never its data payload. */
export interface PushNotice {
  title?: string;
  body?: string;
}

export interface PushMessage {
  /** The notification part, when the message has one. */
  notification?: PushNotice;
}

export type PushListener = (message: PushMessage) => void;

export interface PushService {
  /** Asks for permission to show notifications; true when it is authorized or provisional. */
  requestUserPermission(): Promise<boolean>;
  /** The device's registration token, or null when the push service gives none. */
  getDeviceToken(): Promise<string | null>;
  /** The message whose notification opened the app from a closed state, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Listens for notifications that open the app from the background; answers the remover. */
  onOpenedFromBackground(listener: PushListener): () => void;
  /** Sets the handler of messages received while the app is in the background. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Listens for messages received while the app is in front; answers the remover. */
  onForegroundMessage(listener: PushListener): () => void;
}
