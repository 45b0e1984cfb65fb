import type { CanOpenUrl, OpenUrl } from './types';

export { mailUrl, mapsUrl, telUrl, whatsAppUrl } from './linkBuilders';

declare global {
  interface Window {
    /** Every address the app asked to open, oldest first, for browser tests. */
    __openedUrls?: string[];
  }
}

// A browser takes web pages, mail and phone addresses; there is no WhatsApp app behind it.
const BROWSER_TAKES = /^(https?|mailto|tel):/i;

export const canOpenUrl: CanOpenUrl = async (url) => BROWSER_TAKES.test(url.trim());

export const openUrl: OpenUrl = async (url) => {
  if (typeof window === 'undefined') return false;
  (window.__openedUrls ??= []).push(url);
  if (!BROWSER_TAKES.test(url.trim())) return false;
  window.open?.(url, '_blank', 'noopener');
  return true;
};
