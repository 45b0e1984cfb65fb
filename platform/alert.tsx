import { Alert } from 'react-native';

import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions } from './types';

/** The system dialog. With no buttons Android shows a single "OK" that closes it. */
export const showAlert: ShowAlert = (title, text, buttons, options) => {
  Alert.alert(title, text, buttons, { cancelable: options?.cancelable ?? false });
};
