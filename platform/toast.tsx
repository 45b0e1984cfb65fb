import { PixelRatio, ToastAndroid } from 'react-native';

import { TOAST_BOTTOM } from '../theme/floating';
import type { ShowToast } from './types';

/**
 * A system toast, long unless asked otherwise. It stands above the tab bar and its raised Sell button,
 * which the system's own place for toasts would cover; the offset is in pixels.
 */
export const showToast: ShowToast = (text, options) => {
  const duration = options?.duration === 'short' ? ToastAndroid.SHORT : ToastAndroid.LONG;
  const offset = PixelRatio.getPixelSizeForLayoutSize(TOAST_BOTTOM);
  ToastAndroid.showWithGravityAndOffset(text, duration, ToastAndroid.BOTTOM, 0, offset);
};
