import type { CanOpenUrl, OpenUrl } from './types';

export { httpUrl, mailUrl, mapsUrl, telUrl, webLinkUrl, whatsAppUrl } from './linkBuilders';

declare global {
  interface Window {
    /** Every address the app asked to open, oldest first, for browser tests. */
    __openedUrls?: string[];
    /**
     * Set by browser tests to stand for the apps of a phone: when present, only addresses of these schemes
     * count as openable (["whatsapp"]: WhatsApp installed, no mail app).
     */
    __openableSchemes?: string[];
  }
}

// A browser takes web pages, mail and phone addresses; there is no WhatsApp app behind it.
const BROWSER_TAKES = /^(https?|mailto|tel):/i;

export const canOpenUrl: CanOpenUrl = async (url) => {
  const schemes = typeof window === 'undefined' ? undefined : window.__openableSchemes;
  if (schemes) {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase();
    return scheme !== undefined && schemes.includes(scheme);
  }
  return BROWSER_TAKES.test(url.trim());
};

export const openUrl: OpenUrl = async (url) => {
  if (typeof window === 'undefined') return false;
  (window.__openedUrls ??= []).push(url);
  if (!BROWSER_TAKES.test(url.trim())) return false;
  window.open?.(url, '_blank', 'noopener');
  return true;
};
