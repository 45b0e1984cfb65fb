import { useEffect } from 'react';

import { showAlert } from '../../platform/alert';
import { push, type PushMessage } from '../../platform/push';

interface NotificationProps {
  setFirebaseToken: (token: string) => void;
}

/** Title and body of a message, one per line; its data payload is never shown. */
export function messageText(message: PushMessage): string {
  const { title, body } = message.notification ?? {};
  return [title, body].filter((part): part is string => typeof part === 'string' && part !== '').join('\n');
}

/** Notifications that open the app lead nowhere; a development build notes them in its log. */
function noteOpening(text: string, message: PushMessage): void {
  if (__DEV__) console.log(text, message.notification);
}

const ignoreInBackground = async () => undefined;

/**
 * Sets up push messaging while a sign-in view is shown, hands the device token to that view and shows a
 * message that arrives while the app is in front. Draws nothing.
 */
export function Notification({ setFirebaseToken }: NotificationProps) {
  useEffect(() => {
    let live = true;
    void (async () => {
      if (!(await push.requestUserPermission())) return;
      const token = await push.getDeviceToken();
      if (live && token) setFirebaseToken(token);
    })();
    void push.getInitialMessage().then((message) => {
      if (message) noteOpening('Notification caused app to open from quit state:', message);
    });
    const stopOpened = push.onOpenedFromBackground((message) =>
      noteOpening('Notification caused app to open from background state:', message),
    );
    push.setBackgroundHandler(ignoreInBackground);
    // A data-only message has nothing to show: no alert at all rather than an empty one.
    const stopForeground = push.onForegroundMessage((message) => {
      const text = messageText(message);
      if (text !== '') showAlert('A new FCM message arrived!', text);
    });
    return () => {
      live = false;
      stopForeground();
      stopOpened();
    };
    // Set up once per view; the setter of a view's state does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
