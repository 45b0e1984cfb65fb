/*
 * Runs showToast with several sets of options and checks the native call it ends in: the duration
 * follows the option, while gravity and offset stay the same for either position.
 */
import { PixelRatio, ToastAndroid } from 'react-native';

import { TOAST_BOTTOM } from '../theme/floating';
import { showToast } from './toast';

describe('showToast on Android', () => {
  // Without this, a call recorded by an earlier row could satisfy the check of a later one.
  beforeEach(() => jest.clearAllMocks());

  test.each([
    ['long at the bottom by default', undefined, ToastAndroid.LONG],
    ['short at the bottom', { duration: 'short' as const }, ToastAndroid.SHORT],
    [
      'long at the bottom when asked',
      { duration: 'long' as const, position: 'bottom' as const },
      ToastAndroid.LONG,
    ],
    ['long in the default place', { position: 'default' as const }, ToastAndroid.LONG],
    [
      'short in the default place',
      { position: 'default' as const, duration: 'short' as const },
      ToastAndroid.SHORT,
    ],
  ])('%s: above the tab bar and its raised Sell button', (_name, options, duration) => {
    showToast('No more property', options);

    expect(ToastAndroid.showWithGravityAndOffset).toHaveBeenCalledWith(
      'No more property',
      duration,
      ToastAndroid.BOTTOM,
      0,
      PixelRatio.getPixelSizeForLayoutSize(TOAST_BOTTOM),
    );
    // The plain call takes no offset, so a toast shown through it would land in the system's own
    // place.
    expect(ToastAndroid.show).not.toHaveBeenCalled();
  });
});
