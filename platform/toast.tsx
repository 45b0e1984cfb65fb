import { ToastAndroid } from 'react-native';

import type { ShowToast } from './types';

/** A system toast; long and at the bottom unless asked otherwise. */
export const showToast: ShowToast = (text, options) => {
  const duration = options?.duration === 'short' ? ToastAndroid.SHORT : ToastAndroid.LONG;
  if ((options?.position ?? 'bottom') === 'bottom') {
    ToastAndroid.showWithGravityAndOffset(text, duration, ToastAndroid.BOTTOM, 0, 50);
  } else {
    ToastAndroid.show(text, duration);
  }
};
