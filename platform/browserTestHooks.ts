/**
 * What browser tests reach on `window`: the root navigator, the maps by `testID`, the addresses the app
 * asked to open, and the schemes a test says the phone can open. Only a build made with
 * EXPO_PUBLIC_BROWSER_TEST_HOOKS=1 has them (the browser-test build sets it); in any other build each hook
 * does nothing. The setting is read here, beside the hooks, rather than in store/settings.ts: inlined as a
 * constant in this module, it lets the minifier drop the hooks' code, names included, from every other build.
 * Only the web twins use this module.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';

import type { Region } from './mapTypes';

export interface WebMapProbe {
  region(): Region;
  tap(latitude: number, longitude: number): void;
}

declare global {
  interface Window {
    /** The root navigator, for browser tests that open a screen the way another screen would. */
    __navigation?: NavigationContainerRefWithCurrent<ParamListBase>;
    /** The maps on the page by `testID`. */
    __maps?: Record<string, WebMapProbe>;
    /** Every address the app asked to open, oldest first. */
    __openedUrls?: string[];
    /**
     * Set by browser tests to stand for the apps of a phone: when present, only addresses of these schemes
     * count as openable (["whatsapp"]: WhatsApp installed, no mail app).
     */
    __openableSchemes?: string[];
  }
}

const HOOKS_ON = process.env.EXPO_PUBLIC_BROWSER_TEST_HOOKS === '1';

const page = (): Window | undefined => (typeof window === 'undefined' ? undefined : window);
const nothing = () => undefined;

/** Puts the root navigator on the page. */
export const exposeNavigation: (ref: NavigationContainerRefWithCurrent<ParamListBase>) => void = HOOKS_ON
  ? (ref) => {
      const w = page();
      if (w) w.__navigation = ref;
    }
  : nothing;

/** Puts a map's probe on the page under its `testID`; answers the remover. */
export const exposeMap: (testID: string, probe: WebMapProbe) => () => void = HOOKS_ON
  ? (testID, probe) => {
      const w = page();
      if (!w) return nothing;
      const maps = (w.__maps ??= {});
      maps[testID] = probe;
      return () => {
        if (maps[testID] === probe) delete maps[testID];
      };
    }
  : () => nothing;

/** Notes an address the app asked to open. */
export const recordOpenedUrl: (url: string) => void = HOOKS_ON
  ? (url) => {
      const w = page();
      if (w) (w.__openedUrls ??= []).push(url);
    }
  : nothing;

/** The schemes a test says the phone can open, or undefined when no test says. */
export const openableSchemes: () => string[] | undefined = HOOKS_ON
  ? () => page()?.__openableSchemes
  : nothing;
