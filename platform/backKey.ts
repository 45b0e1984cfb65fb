import { BackHandler } from 'react-native';

import type { AddBackListener } from './types';

export type { BackKeyHandler } from './types';

/**
 * Listens to the hardware back key. The newest listener is asked first; one that returns true ends the
 * round, and when none does the system default (leaving the app) runs. Returns the remover.
 */
export const addBackListener: AddBackListener = (handler) => {
  // A fresh function per call: BackHandler keeps one entry per function, so two registrations of the same
  // handler would otherwise share an entry and the first removal would drop both.
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => handler());
  return () => subscription.remove();
};
