/*
 * Checks that the browser twin answers every call with its empty value, and that the removers it
 * returns can be called without harm.
 */
import { push } from './push.web';

it('the browser grants nothing, gives no token and delivers no message', async () => {
  expect(await push.requestUserPermission()).toBe(false);
  expect(await push.getDeviceToken()).toBeNull();
  expect(await push.getInitialMessage()).toBeNull();
  const listener = jest.fn();
  push.onForegroundMessage(listener)();
  push.onOpenedFromBackground(listener)();
  push.setBackgroundHandler(async () => undefined);
  expect(listener).not.toHaveBeenCalled();
});
