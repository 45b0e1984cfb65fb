import { httpUrl } from '../platform/links';
import { getLandUrl } from '../store/constants';
import { Settings } from '../store/settings';
import { NULL_TEXT, type LayoutRecord } from '../store/records';

/** A listing with no fields, drawn where a page was given NULL_TEXT instead of a listing. */
const NO_LISTING = { rfId: 0, layoutType: '' } as unknown as LayoutRecord;

/** The listing a page was given, or a listing whose fields are all missing. */
export function asListing(data: LayoutRecord | typeof NULL_TEXT | null | undefined): LayoutRecord {
  return data !== null && typeof data === 'object' ? data : NO_LISTING;
}

/** A record field that holds nothing: missing, null, "" or NULL_TEXT. */
export const isUnset = (value: unknown): boolean => value == null || value === '' || value === NULL_TEXT;

const SERVICE_ORIGIN = /^https?:\/\/[^/]+/i.exec(Settings.apiUrl)?.[0].toLowerCase();

/** Pictures come over https, or from the service's own host (the stand-in service is plain http). */
function isPictureAddress(value: unknown): value is string {
  const address = httpUrl(value);
  if (address === null) return false;
  if (/^https:/i.test(address)) return true;
  return SERVICE_ORIGIN !== undefined && address.toLowerCase().startsWith(`${SERVICE_ORIGIN}/`);
}

/**
 * The picture addresses of a listing's `siteMap` (the JSON text of a list), in stored order. Null when
 * there is none to show: no `siteMap`, a text that is not a JSON list, or a list without a usable address;
 * the page then shows the kind's default picture.
 */
export function pictureAddresses(siteMap: unknown): string[] | null {
  if (typeof siteMap !== 'string' || isUnset(siteMap)) return null;
  let decoded: unknown;
  try {
    decoded = JSON.parse(siteMap);
  } catch {
    return null;
  }
  if (!Array.isArray(decoded)) return null;
  const pictures = decoded.filter(isPictureAddress).map((address) => address.trim());
  return pictures.length > 0 ? pictures : null;
}

/** What a record needs to pick its picture: a listing, or a booking joined with its listing's fields. */
export interface PictureFields {
  siteMap?: unknown;
  layoutType?: unknown;
  landType?: unknown;
}

/** The picture a card shows: the record's first usable picture, or its kind's default picture. */
export function listingPicture(record: PictureFields): string {
  return pictureAddresses(record.siteMap)?.[0] ?? getLandUrl(record.layoutType, record.landType);
}

/** The owner's links of a listing that the header card shows. */
export interface MediaLinks {
  websiteLink?: string;
  youtubeLink?: string;
  instaLink?: string;
  facebookLink?: string;
}

const LINK_KEYS = ['websiteLink', 'youtubeLink', 'instaLink', 'facebookLink'] as const;

/** The links held in a listing's `media` (a JSON object text); only non-empty texts count. */
export function mediaLinks(media: unknown): MediaLinks {
  if (typeof media !== 'string' || isUnset(media)) return {};
  let decoded: unknown;
  try {
    decoded = JSON.parse(media);
  } catch {
    return {};
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return {};
  const links: MediaLinks = {};
  for (const key of LINK_KEYS) {
    const value = (decoded as Record<string, unknown>)[key];
    if (typeof value === 'string' && value.trim() !== '') links[key] = value;
  }
  return links;
}
