import { dataAsIs, judgeWrite, postMultipart, REQUEST_DEADLINE_MS, type WriteOutcome } from '../../store/api';
import type { Id, LayoutRecord, ListOrNull, MediaLinks, SiteRecord } from '../../store/records';
import { MEDIA_KEYS, shownText as text, storedObject, type PostingKind } from './postingRecord';
import type { PostingSnapshot } from './PostingDraft';

/** One text part of the save: its name and its value. */
export type SavePart = [name: string, value: string];

/**
 * What became of a save: taken, with the listing's plots and the id of the listing when the reply names it;
 * refused in so many words, with the service's own text when it gave one; answered with a reply that says
 * neither ('unconfirmed'); or not answered ('failed': no connection, an error status, no answer in time).
 * After the last two the listing may or may not have been stored.
 */
export type SaveOutcome =
  | { outcome: 'saved'; sites: ListOrNull<SiteRecord>; listingRfId?: Id }
  | Exclude<WriteOutcome, { outcome: 'taken' }>;

/** The parts of each body in the order the service reads them. */
const COMMON_TAIL =
  'documentUploadStatus documentVerificationStatus documentUploadCount documentVerificationCount ' +
  'approximateLength approximateWidth approximateRate longitude latitude location';
const HOUSE_OR_LAND_ORDER =
  'rfId userRfId layoutType layoutName contactNumber whatsAppNumber landType landAreaType totalLandArea ' +
  'totalBuildingArea numberOfFloor numberOfBhk stateId districtId blockId address pincode noOfPlots ' +
  `layoutOwnerType dtcpApprovedStatus ${COMMON_TAIL} mailId media partner inputSource siteMap loginUserId ` +
  'remarks action';
const PLOT_ORDER =
  'dtcpApprovedLayout rfId userRfId layoutType landType layoutName contactNumber whatsAppNumber stateId ' +
  'districtId blockId address pincode landAreaType noOfPlots layoutOwnerType dtcpApprovedStatus ' +
  `${COMMON_TAIL} dtdcNumber reraNumber mailId media partner siteMap inputSource loginUserId remarks action`;

const FIXED = {
  stateId: '1',
  blockId: '1',
  documentUploadStatus: '0',
  documentVerificationStatus: '0',
  documentUploadCount: '0',
  documentVerificationCount: '0',
  inputSource: 'Android',
  remarks: 'pellam',
  action: 'Insert',
};

/** The digits before a decimal point, 0 when none precede it: "1200.75" gives "1200", "0.00" gives "0". */
export const wholePart = (value: unknown): string =>
  String(Number(text(value).split('.')[0].replace(/\D/g, '')));

/** A cost in rupees as a whole number: grouped text without its commas, or a number's whole part. */
export function rupeesOf(value: unknown): string {
  if (typeof value === 'number') return text(Math.trunc(value));
  const digits = text(value).replace(/\D/g, '');
  return digits && String(Number(digits));
}

/** A coordinate, or "0.00" for none. */
function coordinate(value: unknown): string {
  const held = text(value);
  return !held || held === 'null' || Number(held) === 0 ? '0.00' : held;
}

/**
 * The links in their fixed order; a link that is absent stays out. What the stored text held that the form
 * could not show (a link that is not a text, a member of its own) goes back as it was.
 */
export function mediaText(media: MediaLinks, stored?: string): string {
  const held = storedObject(stored) ?? {};
  const links: Record<string, unknown> = {};
  for (const key of MEDIA_KEYS) {
    if (key in media) links[key] = media[key];
    else if (key in held) links[key] = held[key];
  }
  for (const [key, value] of Object.entries(held)) if (!(key in links)) links[key] = value;
  return JSON.stringify(links);
}

/**
 * The parts of a form's save: text parts only, numbers in decimal digits; no pictures part without
 * pictures, and the layout document only when one was uploaded on this visit. The pictures, links and
 * contacts of an edited listing that the member left alone go back as stored, with what the form could not
 * show of them.
 */
export function saveParts(
  kind: PostingKind,
  { record: r, media, contacts, document, stored, changed }: PostingSnapshot,
): SavePart[] {
  const kept = (key: keyof typeof stored) => (changed.has(key) ? undefined : stored[key]);
  const plot = kind === 'plot';
  const values: Record<string, string | undefined> = {
    ...FIXED,
    layoutType: plot ? '1' : kind === 'house' ? '2' : '3',
    landType: plot ? '1' : text(r.landType),
    landAreaType: plot ? '1' : text(r.landAreaType),
    noOfPlots: plot ? text(r.noOfPlots) : '1',
    totalLandArea: kind === 'house' ? wholePart(r.totalLandArea) : text(r.totalLandArea),
    approximateRate: plot ? text(r.approximateRate) : rupeesOf(r.approximateRate),
    layoutOwnerType: text(r.postedBy),
    loginUserId: text(r.userRfId),
    longitude: coordinate(r.longitude),
    latitude: coordinate(r.latitude),
    media: kept('media') ?? mediaText(media, stored.media),
    partner: kept('partner') ?? JSON.stringify(contacts),
    siteMap: kept('siteMap') ?? (r.siteMap.length > 0 ? JSON.stringify(r.siteMap) : undefined),
    dtcpApprovedLayout: document[0],
  };
  return (plot ? PLOT_ORDER : HOUSE_OR_LAND_ORDER).split(' ').flatMap((name): SavePart[] => {
    const value = name in values ? values[name] : text(r[name]);
    return value === undefined ? [] : [[name, value]];
  });
}

/**
 * Creates or updates a listing (an empty `rfId` creates one) with a multipart form of text parts. It carries
 * no file, so it ends by the deadline of any other request. It counts as saved only when the service
 * answers "Success".
 */
export async function createLayoutRegisteration(parts: SavePart[]): Promise<SaveOutcome> {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  const result = await postMultipart<ListOrNull<SiteRecord>>('layout/layout', form, REQUEST_DEADLINE_MS);
  const judged = judgeWrite(result);
  if (judged.outcome !== 'taken') return judged;
  const sites = dataAsIs<SiteRecord>(judged.reply);
  // The plots name the listing they belong to: a later save of the form updates that listing.
  const listingRfId = (Array.isArray(sites) ? sites : []).find((site) => site.layoutRfId)?.layoutRfId as Id;
  return { outcome: 'saved', sites, listingRfId };
}

/** The parts by which a created listing is known again among the member's own. */
const IDENTITY = ['layoutType', 'landType', 'layoutName', 'address', 'location'] as const;

/** A text as the service may store it: without blanks around it or runs of them, in any case. */
const loosely = (value: unknown): string => text(value).trim().replace(/\s+/g, ' ').toLowerCase();

/** What a creation sent, by which the listing is found among the member's own when its reply named none. */
export interface CreatedListing {
  sent: Record<(typeof IDENTITY)[number], string>;
  /** The ids of the member's own listings held before the creation. */
  heldBefore: string[];
}

/** What a save creates, given its parts and the member's own listings held before it. */
export function createdListing(parts: SavePart[], own: readonly LayoutRecord[]): CreatedListing {
  const part = (name: string) => parts.find(([key]) => key === name)?.[1] ?? '';
  return {
    sent: Object.fromEntries(IDENTITY.map((name) => [name, loosely(part(name))])) as CreatedListing['sent'],
    heldBefore: own.map((listing) => String(listing.rfId)),
  };
}

/**
 * The id of the created listing among the member's own: the newest that was not held before the creation
 * and has its kind, name and place; undefined when there is none.
 */
export function createdListingId(own: readonly LayoutRecord[], created: CreatedListing): Id | undefined {
  const ids = own
    .filter(
      (listing) =>
        IDENTITY.every((name) => loosely(listing[name]) === created.sent[name]) &&
        !created.heldBefore.includes(String(listing.rfId)),
    )
    .map((listing) => listing.rfId)
    .filter((id) => Number.isFinite(Number(id)) && text(id) !== '');
  return ids.sort((a, b) => Number(b) - Number(a))[0];
}
