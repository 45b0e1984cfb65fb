import { BackHandler } from 'react-native';

import type { AddBackListener, HoldBackKey, SetBackKeyDefault } from './types';

export type { BackKeyHandler } from './types';

/**
 * Listens to the hardware back key. The newest listener is asked first; one that returns true ends the
 * round, and when none does the system default (leaving the app) runs. Returns the remover.
 */
export const addBackListener: AddBackListener = (handler) => {
  // A fresh function per call: BackHandler keeps one entry per function, so two registrations of the same
  // handler would otherwise share an entry and the first removal would drop both.
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => holds > 0 || handler());
  return () => subscription.remove();
};

let holds = 0;

/**
 * Takes the back key ahead of everything while held: listeners of this module added later step aside, and
 * the hold's own listener, newer than the navigator's, keeps the key from it and from the system.
 */
export const holdBackKey: HoldBackKey = () => {
  holds += 1;
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    subscription.remove();
  };
};

/**
 * Nothing to set on Android: the navigator listens to the key itself and goes back one screen when no
 * screen takes it, and on the first screen the system leaves the app.
 */
export const setBackKeyDefault: SetBackKeyDefault = () => undefined;
