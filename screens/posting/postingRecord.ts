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

const isText = (value: unknown) => typeof value === 'string';

/**
 * The links of a listing's `media` text. A new post, or a text that is missing, does not decode to an object
 * or holds a link that is not a text, gives the six links empty; otherwise a link the text lacks stays absent.
 */
export function mediaLinksOf(media: unknown): MediaLinks {
  const value = decoded(media) as Record<string, unknown> | null;
  const links = MEDIA_KEYS.filter((key) => value?.[key] !== undefined);
  const valid = value !== null && typeof value === 'object' && !Array.isArray(value);
  if (valid && links.every((key) => isText(value[key])))
    return Object.fromEntries(links.map((key) => [key, value[key]]));
  return Object.fromEntries(MEDIA_KEYS.map((key) => [key, '']));
}

/**
 * The alternate contacts of a listing's `partner` text, at most five; one empty contact when the text is
 * missing, lists none or is not a list of contacts with text members.
 */
export function contactsOf(partner: unknown): PartnerContact[] {
  const value = decoded(partner) as PartnerContact[];
  const valid =
    Array.isArray(value) &&
    value.length > 0 &&
    value.every((entry) => isText(entry?.name) && isText(entry?.partner));
  return valid
    ? value.slice(0, MAX_CONTACTS).map(({ name, partner: number }) => ({ name, partner: number }))
    : [emptyContact()];
}
