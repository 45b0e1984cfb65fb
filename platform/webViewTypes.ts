import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { httpUrl } from './linkBuilders';

/** The shape shared by the web view module and its web twin. */
export interface WebPageProps {
  /** The http(s) address of the document shown. */
  source: string;
  /**
   * Whether the view may move to an address. By default only the document itself (its fragments
   * included); any other address is not opened inside the view.
   */
  allowNavigation?: (url: string) => boolean;
  /**
   * Told the address of each page the view shows. On the web, where a framed page of another origin cannot
   * be watched, a view with `allowNavigation` hears the addresses its pages announce themselves.
   */
  onNavigationChange?: (url: string) => void;
  /** Shrinks the document to 0.37 of its size once it has loaded; it can be zoomed in up to 2. */
  zoomOut?: boolean;
  /** Drawn over the view while the document loads; it lets taps through to the page beneath. */
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type WebPageComponent = (props: WebPageProps) => ReactElement | null;

/**
 * The address a framed page announces to the app on the web, as the message `{ webPageAddress: <its
 * location> }` posted to its parent; null for any other message or an address that is not http(s).
 */
export function announcedAddress(message: unknown): string | null {
  if (message === null || typeof message !== 'object') return null;
  return httpUrl((message as { webPageAddress?: unknown }).webPageAddress);
}

/** The address without its fragment, so that moves inside one document count as staying on it. */
export function documentOf(url: string): string {
  const hash = url.indexOf('#');
  return hash === -1 ? url : url.slice(0, hash);
}

/** The default rule of `allowNavigation`: only the document that was opened. */
export const onlyDocument =
  (source: string) =>
  (url: string): boolean =>
    documentOf(url) === documentOf(source);
