import { openableSchemes, recordOpenedUrl } from './browserTestHooks';
import type { CanOpenUrl, OpenUrl } from './types';

export { httpUrl, mailUrl, mapsUrl, telUrl, webLinkUrl, whatsAppUrl } from './linkBuilders';

// A browser takes web pages, mail and phone addresses; there is no WhatsApp app behind it.
const BROWSER_TAKES = /^(https?|mailto|tel):/i;

export const canOpenUrl: CanOpenUrl = async (url) => {
  // A browser test may stand for the apps of a phone.
  const schemes = openableSchemes();
  if (schemes) {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase();
    return scheme !== undefined && schemes.includes(scheme);
  }
  return BROWSER_TAKES.test(url.trim());
};

export const openUrl: OpenUrl = async (url) => {
  if (typeof window === 'undefined') return false;
  recordOpenedUrl(url);
  if (!BROWSER_TAKES.test(url.trim())) return false;
  window.open?.(url, '_blank', 'noopener');
  return true;
};
