import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import { navigationRef } from './navigation';

declare global {
  interface Window {
    /** The root navigator, for browser tests that open a screen the way another screen would. */
    __navigation?: NavigationContainerRefWithCurrent<ParamListBase>;
  }
}

if (typeof window !== 'undefined') window.__navigation = navigationRef;
