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

/** A value the checks count as given: anything but "", 0, null or missing (the text "0" counts). */
export const isPresent = (value: unknown): boolean =>
  !(value == null || value === '' || value === 0 || Number.isNaN(value));

/** A listing field that holds a value: present, and not the text "null". */
const listingHas = (value: unknown): boolean => isPresent(value) && value !== NULL_TEXT;

/** A number or text read as a whole number ("98765.5" gives 98765); "" when it gives none. */
export function wholeNumber(value: unknown): number | '' {
  const n = typeof value === 'number' ? Math.trunc(value) : Number.parseInt(String(value), 10);
  return Number.isFinite(n) ? n : '';
}

/** The text a field shows for a held value; nothing for a missing one. */
export const shownText = (value: unknown): string =>
  typeof value === 'string' ? value : Number.isFinite(value) ? String(value) : '';

export const emptyContact = (): PartnerContact => ({ name: '', partner: '' });

/** Fields an edit takes from the listing by a rule of their own, or from the start-up load. */
const OWN_RULE =
  'rfId userRfId contactNumber whatsAppNumber noOfPlots postedBy dtcpApprovedStatus siteMap'.split(' ');

/** A flag of the listing that is 0 or 1; 1 unless it is 0. */
const flag = (value: unknown): 0 | 1 => (value === 0 || value === '0' ? 0 : 1);

/**
 * The form's working record: the new-post defaults of its kind, or for an edit the listing's values where
 * it holds one. The member's id and number come later, from the start-up load.
 */
export function postingRecordFor(
  kind: PostingKind,
  listing: LayoutRecord | null | undefined,
  subKind: SubKind,
): PostingRecord {
  const plot = kind === 'plot';
  const house = kind === 'house';
  const record: PostingRecord = {
    rfId: '',
    userRfId: '',
    layoutType: house ? 2 : plot ? 1 : 3,
    layoutName: '',
    contactNumber: '',
    whatsAppNumber: '',
    landType: plot ? 1 : subKind,
    districtId: '',
    address: '',
    pincode: '',
    location: '',
    latitude: '',
    longitude: '',
    noOfPlots: plot ? '' : 1,
    postedBy: 1,
    dtcpApprovedStatus: 1,
    approximateLength: house ? 0 : '0',
    approximateWidth: house ? 0 : '0',
    approximateRate: '',
    mailId: '',
    siteMap: [],
    ...(plot
      ? { dtdcNumber: '', reraNumber: '' }
      : {
          landAreaType: house ? 1 : 5,
          totalLandArea: house ? '0.00' : '',
          totalBuildingArea: '',
          numberOfFloor: '',
          numberOfBhk: '',
        }),
  };
  if (!listing) return record;
  for (const key of Object.keys(record))
    if (!OWN_RULE.includes(key) && listingHas(listing[key])) record[key] = listing[key];
  // The service sends the approval as an object whose `data` lists the one value.
  const approval = listing.dtcpApprovedStatus as { data?: unknown[] } | undefined;
  return {
    ...record,
    rfId: listing.rfId,
    whatsAppNumber: wholeNumber(listing.whatsAppNumber),
    noOfPlots:
      plot && listingHas(listing.noOfPlots)
        ? (listing.noOfPlots as PostingRecord['noOfPlots'])
        : record.noOfPlots,
    postedBy: flag(listing.layoutOwnerType),
    dtcpApprovedStatus: flag(Array.isArray(approval?.data) ? approval.data[0] : approval),
    siteMap: (pictureAddresses(listing.siteMap) ?? []).slice(0, 3),
  };
}

/** Decodes a stored JSON text; undefined when there is none or it does not decode. */
function decoded(text: unknown): unknown {
  try {
    return JSON.parse(String(text));
  } catch {
    return undefined;
  }
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** A stored JSON text decoded to a plain object; null when it is none. */
export function storedObject(text: unknown): Record<string, unknown> | null {
  const value = decoded(text);
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * The links of a listing's `media` text that the form can show: each link held as a text. A new post, or a
 * text that is missing or does not decode to an object, gives the six links empty; otherwise a link the
 * text lacks, or holds as something other than a text, stays absent (and is sent back as stored).
 */
export function mediaLinksOf(media: unknown): MediaLinks {
  const value = storedObject(media);
  if (value === null) return Object.fromEntries(MEDIA_KEYS.map((key) => [key, '']));
  return Object.fromEntries(MEDIA_KEYS.filter((key) => isText(value[key])).map((key) => [key, value[key]]));
}

/**
 * The alternate contacts of a listing's `partner` text that the form can show, at most five: the entries
 * with a text name and number. One empty contact when the text is missing or lists none of them.
 */
export function contactsOf(partner: unknown): PartnerContact[] {
  const value = decoded(partner);
  const readable = (Array.isArray(value) ? (value as PartnerContact[]) : []).filter(
    (entry) => isText(entry?.name) && isText(entry?.partner),
  );
  return readable.length > 0
    ? readable.slice(0, MAX_CONTACTS).map(({ name, partner: number }) => ({ name, partner: number }))
    : [emptyContact()];
}

/** The listing's JSON texts that an edit sends back as they were while the member leaves them alone. */
export interface StoredTexts {
  siteMap?: string;
  media?: string;
  partner?: string;
}

/** The JSON texts an edited listing holds: "", "null" or missing count as none. */
export function storedTexts(listing: LayoutRecord | null | undefined): StoredTexts {
  const kept: StoredTexts = {};
  for (const key of ['siteMap', 'media', 'partner'] as const) {
    const text = listing?.[key];
    if (typeof text === 'string' && listingHas(text.trim())) kept[key] = text;
  }
  return kept;
}
