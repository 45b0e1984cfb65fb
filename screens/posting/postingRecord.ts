import { pictureAddresses } from '../../components/listingFields';
import {
  NULL_TEXT,
  type LayoutRecord,
  type MediaLinks,
  type PartnerContact,
  type PostingRecord,
} from '../../store/records';

/** The three posting forms: houses and apartments, lands, plot layouts. */
export type PostingKind = 'house' | 'land' | 'plot';

/** A sub-kind chosen for a new post: 1 individual house or agricultural land, 2 apartment or open land. */
export type SubKind = 1 | 2;

export const MEDIA_KEYS = [
  'youtubeLink',
  'instaLink',
  'facebookLink',
  'linkedLink',
  'websiteLink',
  'others',
] as const satisfies readonly (keyof MediaLinks)[];

export const MAX_CONTACTS = 5;
const MAX_PICTURES = 3;

/** A value the checks count as given: anything but "", 0, null or missing (the text "0" counts). */
export const isPresent = (value: unknown): boolean =>
  !(value === undefined || value === null || value === '' || value === 0 || Number.isNaN(value));

/** A listing field that holds a value: present, and not the text "null". */
const listingHas = (value: unknown): boolean => isPresent(value) && value !== NULL_TEXT;

/** A number or text read as a whole number ("98765.5" gives 98765); "" when it gives none. */
export function wholeNumber(value: unknown): number | '' {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : '';
  if (typeof value !== 'string') return '';
  const n = Number.parseInt(value, 10);
  return Number.isFinite(n) ? n : '';
}

/** The text a field shows for a held value; nothing for a missing one. */
export const shownText = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

export const emptyContact = (): PartnerContact => ({ name: '', partner: '' });

function newRecord(kind: PostingKind, subKind: SubKind): PostingRecord {
  const base: PostingRecord = {
    rfId: '',
    userRfId: '',
    layoutType: kind === 'house' ? 2 : kind === 'land' ? 3 : 1,
    layoutName: '',
    contactNumber: '',
    whatsAppNumber: '',
    landType: kind === 'plot' ? 1 : subKind,
    districtId: '',
    address: '',
    pincode: '',
    location: '',
    latitude: '',
    longitude: '',
    noOfPlots: kind === 'plot' ? '' : 1,
    postedBy: 1,
    dtcpApprovedStatus: 1,
    approximateLength: kind === 'house' ? 0 : '0',
    approximateWidth: kind === 'house' ? 0 : '0',
    approximateRate: '',
    mailId: '',
    siteMap: [],
  };
  if (kind === 'plot') return { ...base, dtdcNumber: '', reraNumber: '' };
  return {
    ...base,
    landAreaType: kind === 'house' ? 1 : 5,
    totalLandArea: kind === 'house' ? '0.00' : '',
    totalBuildingArea: '',
    numberOfFloor: '',
    numberOfBhk: '',
  };
}

/** Fields an edit takes from the listing only by a rule of their own, or from the start-up load. */
const OWN_RULE = new Set([
  'rfId',
  'userRfId',
  'contactNumber',
  'whatsAppNumber',
  'noOfPlots',
  'postedBy',
  'dtcpApprovedStatus',
  'siteMap',
]);

/** The one value the service returns in the `data` of `dtcpApprovedStatus`; 1 when there is none. */
function approvalOf(value: unknown): 0 | 1 {
  const held =
    value !== null && typeof value === 'object' && Array.isArray((value as { data?: unknown }).data)
      ? (value as { data: unknown[] }).data[0]
      : value;
  return held === 0 || held === '0' ? 0 : 1;
}

function ownerTypeOf(value: unknown): 0 | 1 {
  return value === 0 || value === '0' ? 0 : 1;
}

/**
 * The form's working record: the new-post defaults of its kind, or for an edit the listing's values where
 * it holds one. The member's id and number come later, from the start-up load.
 */
export function postingRecordFor(
  kind: PostingKind,
  listing: LayoutRecord | null | undefined,
  subKind: SubKind,
): PostingRecord {
  const record = newRecord(kind, subKind);
  if (!listing) return record;
  const fields = record as Record<string, unknown>;
  for (const key of Object.keys(record)) {
    if (!OWN_RULE.has(key) && listingHas(listing[key])) fields[key] = listing[key];
  }
  record.rfId = listing.rfId;
  record.whatsAppNumber = wholeNumber(listing.whatsAppNumber);
  if (kind === 'plot' && listingHas(listing.noOfPlots))
    record.noOfPlots = listing.noOfPlots as PostingRecord['noOfPlots'];
  record.postedBy = ownerTypeOf(listing.layoutOwnerType);
  record.dtcpApprovedStatus = approvalOf(listing.dtcpApprovedStatus);
  record.siteMap = (pictureAddresses(listing.siteMap) ?? []).slice(0, MAX_PICTURES);
  return record;
}

/** Decodes a stored JSON text; undefined when there is none or it does not decode. */
function decoded(text: unknown): unknown {
  if (typeof text !== 'string' || !listingHas(text)) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The links of a listing's `media` text. A new post, or a text that is missing, does not decode to an object
 * or holds a link that is not a text, gives the six links empty; otherwise a link the text lacks stays absent.
 */
export function mediaLinksOf(media: unknown): MediaLinks {
  const empty: MediaLinks = Object.fromEntries(MEDIA_KEYS.map((key) => [key, '']));
  const value = decoded(media);
  if (!isObject(value)) return empty;
  const links: MediaLinks = {};
  for (const key of MEDIA_KEYS) {
    const link = value[key];
    if (link === undefined) continue;
    if (typeof link !== 'string') return empty;
    links[key] = link;
  }
  return links;
}

/**
 * The alternate contacts of a listing's `partner` text, at most five; one empty contact when the text is
 * missing, lists none or is not a list of contacts with text members.
 */
export function contactsOf(partner: unknown): PartnerContact[] {
  const value = decoded(partner);
  const valid =
    Array.isArray(value) &&
    value.length > 0 &&
    value.every(
      (entry) => isObject(entry) && typeof entry.name === 'string' && typeof entry.partner === 'string',
    );
  if (!valid) return [emptyContact()];
  return (value as PartnerContact[]).slice(0, MAX_CONTACTS).map(({ name, partner: number }) => ({
    name,
    partner: number,
  }));
}
