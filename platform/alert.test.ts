/*
 * Checks that Android's showAlert hands its arguments on to React Native's Alert.alert, where a
 * spy takes the place of the real dialog. The cancelable flag must arrive as an explicit boolean:
 * with undefined options it becomes false.
 */
import { Alert } from 'react-native';

import { showAlert } from './alert';

describe('showAlert on Android', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [{ cancelable: true }, true],
    [{ cancelable: false }, false],
    [undefined, false],
  ])('hands title, text, buttons and cancelable %p to the system dialog', (options, cancelable) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [
      { text: 'Cancel', style: 'cancel' as const },
      { text: 'OK', onPress: jest.fn() },
    ];

    showAlert('Message', 'Please Login to post properties.', buttons, options);

    expect(alert).toHaveBeenCalledWith('Message', 'Please Login to post properties.', buttons, {
      cancelable,
    });
  });
});
