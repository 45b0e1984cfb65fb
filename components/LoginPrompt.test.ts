/*
 * Checks the login prompt by catching the call that reaches React Native's `Alert.alert` and
 * reading its arguments. Buttons are "pressed" by calling their handlers directly, with the
 * navigation module mocked so that no navigator is needed.
 */
import { Alert, type AlertButton } from 'react-native';

import { openSellTab } from '../app/navigation';
import { LoginPrompt } from './LoginPrompt';

jest.mock('../app/navigation', () => ({ openSellTab: jest.fn() }));

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// The tests read `calls[0]` and exact counts, so calls left from an earlier test would spoil them.
beforeEach(() => {
  alertSpy.mockClear();
  jest.mocked(openSellTab).mockClear();
});

/**
 * The buttons are the third argument of `Alert.alert`; call this only after `LoginPrompt` has run.
 */
function shownButtons(): AlertButton[] {
  return alertSpy.mock.calls[0][2] as AlertButton[];
}

test('shows the caller\'s text under "Message", with "Cancel" before "OK", and cannot be dismissed', () => {
  LoginPrompt('Please Login to register you as Agent');

  expect(alertSpy).toHaveBeenCalledTimes(1);
  const [title, text, buttons, options] = alertSpy.mock.calls[0];
  expect([title, text]).toEqual(['Message', 'Please Login to register you as Agent']);
  expect(buttons?.map((b) => b.text)).toEqual(['Cancel', 'OK']);
  expect(options).toEqual({ cancelable: false });
});

test.each([
  ['OK', 1],
  ['Cancel', 0],
])('"%s" opens the Sell tab %i time(s)', (label, times) => {
  LoginPrompt('Please Login to post properties.');
  // "Cancel" carries no `onPress`, hence the optional call.
  shownButtons()
    .find((b) => b.text === label)
    ?.onPress?.();
  expect(openSellTab).toHaveBeenCalledTimes(times);
});
