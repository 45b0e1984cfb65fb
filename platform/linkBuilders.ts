/** Addresses of outside apps. Each builder answers null for input it cannot use, so its button can be disabled. */

const TEN_DIGITS = /^\d{10}$/;
const MAILBOX = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
const MAPS_WEB_ADDRESS = 'https://maps.google.com/';

type NumberInput = string | number | null | undefined;

function tenDigits(number: NumberInput): string | null {
  if (number == null) return null;
  const text = String(number).trim();
  return TEN_DIGITS.test(text) ? text : null;
}

/** The dialler for a ten-digit number; the prefix is "+91" unless the caller dials the number as stored (""). */
export function telUrl(number: NumberInput, prefix = '+91'): string | null {
  const digits = tenDigits(number);
  return digits ? `tel:${prefix}${digits}` : null;
}

/** A WhatsApp chat with a ten-digit Indian number, optionally with a message typed in. */
export function whatsAppUrl(number: NumberInput, text?: string): string | null {
  const digits = tenDigits(number);
  if (!digits) return null;
  const message = text ? `&text=${encodeURIComponent(text)}` : '';
  return `whatsapp://send?phone=91${digits}${message}`;
}

export function mailUrl(address: string | null | undefined): string | null {
  const mailbox = (address ?? '').trim();
  return MAILBOX.test(mailbox) ? `mailto:${mailbox}` : null;
}

function coordinate(value: number | string | null | undefined, limit: number): number | null {
  if (value == null || (typeof value === 'string' && value.trim() === '')) return null;
  const n = Number(value);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : null;
}

/** The Google Maps search for a point, which the maps app takes and any browser can show. */
export function mapsUrl(
  latitude: number | string | null | undefined,
  longitude: number | string | null | undefined,
  label?: string,
): string | null {
  const lat = coordinate(latitude, 90);
  const lng = coordinate(longitude, 180);
  if (lat == null || lng == null) return null;
  const name = label ? `(${encodeURIComponent(label)})` : '';
  return `${MAPS_WEB_ADDRESS}?q=${lat},${lng}${name}`;
}

const OPENABLE = /^(https?|mailto|tel|sms|whatsapp|geo|market):/i;

/** Only addresses of these kinds are ever handed on; scripts and local files are not. */
export function isOpenableUrl(url: string): boolean {
  return OPENABLE.test(url.trim());
}

const HTTP_ADDRESS = /^https?:\/\/[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*(:\d{1,5})?([/?#]\S*)?$/i;

/** An http(s) address as given (trimmed), or null for anything else: other schemes, user info, spaces. */
export function httpUrl(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  return HTTP_ADDRESS.test(text) ? text : null;
}

/** A web or social link: as given when it begins with "http", else with "https://" put in front. */
export function webLinkUrl(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const text = link.trim();
  if (text === '') return null;
  return httpUrl(/^http/i.test(text) ? text : `https://${text}`);
}
