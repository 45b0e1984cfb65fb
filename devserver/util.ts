/** Small helpers shared by the devserver's routes. */

export type Json = Record<string, unknown>;

/** The text that stands for "nothing" in the service's replies. */
export const NULL_TEXT = 'null';

/** The point the app's maps open on (the middle of the state) and the fallback for unknown positions. */
export const DEFAULT_POINT = { lat: 11.1271, lng: 78.6569 } as const;

const EARTH_RADIUS_KM = 6371;

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** A distance in whole hundredths of a kilometre: the precision of the `distance_in_km` text and cursor. */
export const hundredths = (km: number): number => Math.round(km * 100);

/** The `distance_in_km` text of a distance in hundredths. */
export const distanceText = (h: number): string => (h / 100).toFixed(2);

/** True for a value the app sends as "not set": undefined, null, "" (and "null"). */
export function isUnset(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === NULL_TEXT;
}

/** A finite number from a number or a numeric text; undefined otherwise. */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value.trim());
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A filter value: undefined when unset, else its number (NaN when it does not read as one). */
export function numericFilter(value: unknown): number | undefined {
  if (isUnset(value)) return undefined;
  const n = toNumber(value);
  return n === undefined ? Number.NaN : n;
}

/** A text field: trimmed text of a string or number, "" otherwise. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Ten digits, as the app sends phone numbers. */
export const isMobile = (value: unknown): boolean =>
  typeof value === 'string' && /^\d{10}$/.test(value.trim());

const IST_OFFSET_MS = (5 * 60 + 30) * 60 * 1000;

/** The service's display time-stamp, "DD-MM-YYYY hh:mm AM" at +05:30. */
export function displayDateTime(date: Date): string {
  const d = new Date(date.getTime() + IST_OFFSET_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  const hours = d.getUTCHours();
  const h12 = hours % 12 === 0 ? 12 : hours % 12;
  return (
    `${pad(d.getUTCDate())}-${pad(d.getUTCMonth() + 1)}-${d.getUTCFullYear()} ` +
    `${pad(h12)}:${pad(d.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`
  );
}

/** A display time-stamp of a fixed sample moment, given as an ISO text. */
export const sampleDate = (iso: string): string => displayDateTime(new Date(iso));

/** Deep copy of plain JSON data. */
export const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** A small deterministic hash of a text (FNV-1a), for picking sample variations. */
export function hash(textValue: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < textValue.length; i++) {
    h ^= textValue.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** Title case of an upper-case name: "TIRUCHIRAPPALLI" gives "Tiruchirappalli". */
export const titleCase = (name: string): string =>
  name.toLowerCase().replace(/(^|[\s.-])([a-z])/g, (_m, sep: string, c: string) => sep + c.toUpperCase());

/**
 * A Buffer seen as a plain Uint8Array. The installed Node typings declare a Buffer that TypeScript 5.9
 * no longer takes where a Uint8Array is expected; this view (no copy) bridges the two.
 */
export const bytes = (b: Buffer): Uint8Array => new Uint8Array(b.buffer, b.byteOffset, b.byteLength);
