import { dataAsIs, isSuccess, postMultipart } from '../../store/api';
import type {
  Id,
  ListOrNull,
  MediaLinks,
  PartnerContact,
  PostingRecord,
  SiteRecord,
} from '../../store/records';
import { MEDIA_KEYS, shownText, type PostingKind } from './postingRecord';
import type { PostingSnapshot } from './PostingDraft';

const LISTING_PATH = 'layout/layout';

/** One text part of the save: its name and its value. */
export type SavePart = readonly [name: string, value: string];

/** What became of a save. */
export type SaveOutcome =
  /** The service took it: the listing's plots, and the id of the listing when the reply names it. */
  | { outcome: 'saved'; sites: ListOrNull<SiteRecord>; listingRfId?: Id }
  /** The service answered without taking it, with its own text when it gave one. */
  | { outcome: 'refused'; alert: string }
  /** No reply: no connection, an error status or no answer in time. */
  | { outcome: 'failed' };

/** A held value as the text of its part: numbers in decimal digits, texts unchanged, nothing as "". */
const text = shownText;

/** The digits before a decimal point, 0 when none precede it: "1200.75" gives "1200", "0.00" gives "0". */
export function wholePart(value: unknown): string {
  const digits = text(value).split('.')[0].replace(/\D/g, '');
  return digits === '' ? '0' : String(Number(digits));
}

/** A cost in rupees as a whole number: grouped text without its commas, or a number's whole part. */
export function rupeesOf(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(Math.trunc(value)) : '';
  const digits = text(value).replace(/\D/g, '');
  return digits === '' ? '' : String(Number(digits));
}

/** A coordinate, or "0.00" for none. */
const coordinate = (value: unknown): string => {
  const held = text(value);
  return held === '' || held === 'null' || Number(held) === 0 ? '0.00' : held;
};

/** The links in their fixed order; a link that is absent stays out. */
export function mediaText(media: MediaLinks): string {
  const ordered: MediaLinks = {};
  for (const key of MEDIA_KEYS) if (media[key] !== undefined) ordered[key] = media[key];
  return JSON.stringify(ordered);
}

export const partnerText = (contacts: PartnerContact[]): string =>
  JSON.stringify(contacts.map(({ name, partner }) => ({ name, partner })));

const pictures = (r: PostingRecord): SavePart[] =>
  r.siteMap.length > 0 ? [['siteMap', JSON.stringify(r.siteMap)]] : [];

const DOCUMENT_COUNTS: SavePart[] = [
  ['documentUploadStatus', '0'],
  ['documentVerificationStatus', '0'],
  ['documentUploadCount', '0'],
  ['documentVerificationCount', '0'],
];

function houseOrLandParts(
  kind: 'house' | 'land',
  { record: r, media, contacts }: PostingSnapshot,
): SavePart[] {
  return [
    ['rfId', text(r.rfId)],
    ['userRfId', text(r.userRfId)],
    ['layoutType', kind === 'house' ? '2' : '3'],
    ['layoutName', text(r.layoutName)],
    ['contactNumber', text(r.contactNumber)],
    ['whatsAppNumber', text(r.whatsAppNumber)],
    ['landType', text(r.landType)],
    ['landAreaType', text(r.landAreaType)],
    ['totalLandArea', kind === 'house' ? wholePart(r.totalLandArea) : text(r.totalLandArea)],
    ['totalBuildingArea', text(r.totalBuildingArea)],
    ['numberOfFloor', text(r.numberOfFloor)],
    ['numberOfBhk', text(r.numberOfBhk)],
    ['stateId', '1'],
    ['districtId', text(r.districtId)],
    ['blockId', '1'],
    ['address', text(r.address)],
    ['pincode', text(r.pincode)],
    ['noOfPlots', '1'],
    ['layoutOwnerType', text(r.postedBy)],
    ['dtcpApprovedStatus', text(r.dtcpApprovedStatus)],
    ...DOCUMENT_COUNTS,
    ['approximateLength', text(r.approximateLength)],
    ['approximateWidth', text(r.approximateWidth)],
    ['approximateRate', rupeesOf(r.approximateRate)],
    ['longitude', coordinate(r.longitude)],
    ['latitude', coordinate(r.latitude)],
    ['location', text(r.location)],
    ['mailId', text(r.mailId)],
    ['media', mediaText(media)],
    ['partner', partnerText(contacts)],
    ['inputSource', 'Android'],
    ...pictures(r),
    ['loginUserId', text(r.userRfId)],
    ['remarks', 'pellam'],
    ['action', 'Insert'],
  ];
}

function plotParts({ record: r, media, contacts, document }: PostingSnapshot): SavePart[] {
  return [
    ...(document.length > 0 ? [['dtcpApprovedLayout', document[0]] as const] : []),
    ['rfId', text(r.rfId)],
    ['userRfId', text(r.userRfId)],
    ['layoutType', '1'],
    ['landType', '1'],
    ['layoutName', text(r.layoutName)],
    ['contactNumber', text(r.contactNumber)],
    ['whatsAppNumber', text(r.whatsAppNumber)],
    ['stateId', '1'],
    ['districtId', text(r.districtId)],
    ['blockId', '1'],
    ['address', text(r.address)],
    ['pincode', text(r.pincode)],
    ['landAreaType', '1'],
    ['noOfPlots', text(r.noOfPlots)],
    ['layoutOwnerType', text(r.postedBy)],
    ['dtcpApprovedStatus', text(r.dtcpApprovedStatus)],
    ...DOCUMENT_COUNTS,
    ['approximateLength', text(r.approximateLength)],
    ['approximateWidth', text(r.approximateWidth)],
    ['approximateRate', text(r.approximateRate)],
    ['longitude', coordinate(r.longitude)],
    ['latitude', coordinate(r.latitude)],
    ['location', text(r.location)],
    ['dtdcNumber', text(r.dtdcNumber)],
    ['reraNumber', text(r.reraNumber)],
    ['mailId', text(r.mailId)],
    ['media', mediaText(media)],
    ['partner', partnerText(contacts)],
    ...pictures(r),
    ['inputSource', 'Android'],
    ['loginUserId', text(r.userRfId)],
    ['remarks', 'pellam'],
    ['action', 'Insert'],
  ];
}

/** The parts of a form's save, in the order the service reads them. */
export function saveParts(kind: PostingKind, snapshot: PostingSnapshot): SavePart[] {
  return kind === 'plot' ? plotParts(snapshot) : houseOrLandParts(kind, snapshot);
}

/** The listing the plots of a reply belong to. */
function listingOfSites(sites: ListOrNull<SiteRecord>): Id | undefined {
  const id = (Array.isArray(sites) ? sites : []).find((site) => site.layoutRfId != null)?.layoutRfId;
  return typeof id === 'number' || (typeof id === 'string' && id !== '' && id !== 'null') ? id : undefined;
}

/**
 * Creates or updates a listing (an empty `rfId` creates one) with a multipart form of text parts. It counts
 * as saved only when the service answers "Success".
 */
export async function createLayoutRegisteration(parts: SavePart[]): Promise<SaveOutcome> {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  const result = await postMultipart<ListOrNull<SiteRecord>>(LISTING_PATH, form);
  if (!result.ok) return { outcome: 'failed' };
  if (!isSuccess(result.reply)) return { outcome: 'refused', alert: result.reply.alert ?? '' };
  const sites = dataAsIs<SiteRecord>(result.reply);
  const listingRfId = listingOfSites(sites);
  return listingRfId === undefined ? { outcome: 'saved', sites } : { outcome: 'saved', sites, listingRfId };
}
