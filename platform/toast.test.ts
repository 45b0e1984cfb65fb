import { ToastAndroid } from 'react-native';

import { showToast } from './toast';

describe('showToast on Android', () => {
  beforeEach(() => jest.clearAllMocks());

  test.each([
    ['long at the bottom by default', undefined, ToastAndroid.LONG],
    ['short at the bottom', { duration: 'short' as const }, ToastAndroid.SHORT],
    [
      'long at the bottom when asked',
      { duration: 'long' as const, position: 'bottom' as const },
      ToastAndroid.LONG,
    ],
  ])('%s: 50 above the bottom edge', (_name, options, duration) => {
    showToast('No more property', options);

    expect(ToastAndroid.showWithGravityAndOffset).toHaveBeenCalledWith(
      'No more property',
      duration,
      ToastAndroid.BOTTOM,
      0,
      50,
    );
    expect(ToastAndroid.show).not.toHaveBeenCalled();
  });

  test.each([
    [{ position: 'default' as const }, ToastAndroid.LONG],
    [{ position: 'default' as const, duration: 'short' as const }, ToastAndroid.SHORT],
  ])('the default position %p uses the plain system toast', (options, duration) => {
    showToast('Property is Hidden', options);

    expect(ToastAndroid.show).toHaveBeenCalledWith('Property is Hidden', duration);
    expect(ToastAndroid.showWithGravityAndOffset).not.toHaveBeenCalled();
  });
});
