/**
 * layout/layout: the listing queries (in id order, by distance, around a point, one by id), the owner's
 * "Show" switch and "Delete", and the (multipart) save of a listing, "Insert". GET layout: the districts.
 */

import { KINDS, buildSites, kindOf } from '../data/listings';
import { LAND_AREA_TYPES } from '../data/reference';
import {
  badRequest,
  forbidden,
  list,
  notFound,
  refusal,
  success,
  type ApiContext,
  type ApiRoute,
  type Handler,
} from '../http';
import { listingOut, type State } from '../state';
import type { ListingRow } from '../types';
import {
  DEFAULT_POINT,
  displayDateTime,
  distanceKm,
  distanceText,
  hundredths,
  isUnset,
  numericFilter,
  text,
  toNumber,
  type Json,
} from '../util';

/** The filters shared by the listing queries; every unset one lets all listings through. */
function matchesFilters(ctx: ApiContext, listing: ListingRow): boolean {
  // Filters run from cheap comparisons to the text search, and the visibility rule is applied
  // last, so passing every filter still does not reveal a hidden listing. A filter value that is
  // NaN equals no id, so a bad districtId, layoutType, landType or userRfId yields an empty list,
  // not an unfiltered one.
  const b = ctx.body;
  const district = numericFilter(b.districtId);
  if (district !== undefined && listing.districtId !== district) return false;
  const kind = numericFilter(b.layoutType);
  if (kind !== undefined && listing.layoutType !== kind) return false;
  const landType = numericFilter(b.landType);
  if (landType !== undefined && listing.landType !== landType) return false;
  const owner = numericFilter(b.userRfId);
  if (owner !== undefined && listing.userRfId !== owner) return false;
  const min = numericFilter(b.minimum);
  // Written as a negated >= so that a NaN minimum rejects the listing; a plain < would be false
  // for NaN and let it through.
  if (min !== undefined && !(listing.approximateRate >= min)) return false;
  const max = numericFilter(b.maximum);
  // A maximum of 0 sets no upper bound, while a minimum of 0 is compared as usual.
  if (max !== undefined && max > 0 && !(listing.approximateRate <= max)) return false;
  // The text "null" counts as no search, so a client that turns a null into text still gets the
  // full list.
  const search = text(b.search).toLowerCase();
  if (search !== '' && search !== 'null') {
    const hay = [
      listing.layoutName,
      listing.location,
      listing.address,
      listing.districtName,
      listing.landTypeName,
    ]
      .join(' ')
      .toLowerCase();
    // The search is one substring over the joined fields, not word by word: the words must stand
    // together in the order typed.
    if (!hay.includes(search)) return false;
  }
  return visible(ctx, listing);
}

/**
 * Hidden listings (layoutStatus 0) are seen only in their owner's own list: a query whose `userRfId`
 * is the signed-in member. There `layoutStatus` 1 is the seller-list flag and keeps hidden ones in;
 * elsewhere `layoutStatus` filters by value.
 */
function visible(ctx: ApiContext, listing: ListingRow): boolean {
  const viewer = ctx.viewer();
  // Without a signed-in member there is no own list, even when the body names a userRfId.
  const ownList = viewer !== undefined && numericFilter(ctx.body.userRfId) === viewer.rfId;
  const status = numericFilter(ctx.body.layoutStatus);
  // Take a hidden listing (layoutStatus 0) and a query with layoutStatus 1. In the owner's own
  // list the comparison is skipped and the next line lets the listing through; in any other query
  // 0 !== 1 drops it here. A query for status 0 outside the own list passes hidden listings here,
  // but the next line still drops them.
  if (status !== undefined && !(ownList && status === 1) && listing.layoutStatus !== status) return false;
  return listing.layoutStatus === 1 || ownList;
}

/**
 * Undefined means no limit: the callers hand the result to slice(0, limit), which then keeps all
 * rows. Zero, negative, fractional and NaN values are answered as a bad request instead of being
 * rounded.
 */
function limitOf(value: unknown): number | undefined {
  const n = numericFilter(value);
  if (n === undefined) return undefined;
  if (!Number.isInteger(n) || n < 1) throw badRequest('limit must be a positive whole number');
  return n;
}

function pointOf(b: Json, required: boolean): { lat: number; lng: number } {
  const lat = toNumber(b.latitude);
  const lng = toNumber(b.longitude);
  if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    // The default point is used only when both coordinates are unset. One coordinate alone, or a
    // value out of range, is an error even for the query where the point is optional. The spread
    // gives the caller its own copy, so the shared constant cannot be altered through it.
    if (!required && isUnset(b.latitude) && isUnset(b.longitude)) return { ...DEFAULT_POINT };
    throw badRequest('latitude and longitude are required');
  }
  return { lat, lng };
}

const view: Handler = (ctx) => {
  const b = ctx.body;
  // One listing by id ("View" with `type` 1).
  if (Number(b.type) === 1) {
    // This branch skips the shared filters and applies its own visibility rule: a hidden listing
    // is found only by its owner.
    const id = numericFilter(b.rfId);
    const listing = ctx.state.listings.find((l) => l.rfId === id);
    const viewer = ctx.viewer();
    // An unknown id and a hidden listing of somebody else give the same empty list, so the reply
    // does not tell the two apart.
    if (!listing || (listing.layoutStatus !== 1 && listing.userRfId !== viewer?.rfId)) return list([]);
    return list([listingOut(ctx.state, listing)]);
  }
  // Paging by id: the client sends the last rfId it has, and 0 or an unset value starts from the
  // beginning. With ids 3, 5 and 8, a cursor of 5 returns only 8. The rows must be sorted before
  // the cut, or a page could skip ids that the next cursor has already passed.
  const cursor = numericFilter(b.rfId);
  if (cursor !== undefined && Number.isNaN(cursor)) throw badRequest('rfId must be a number');
  const limit = limitOf(b.limit);
  const rows = ctx.state.listings
    .filter((l) => (cursor === undefined || cursor === 0 || l.rfId > cursor) && matchesFilters(ctx, l))
    .sort((x, y) => x.rfId - y.rfId)
    .slice(0, limit);
  return list(rows.map((l) => listingOut(ctx.state, l)));
};

/** A listing saved without a position ("0.00") has no distance. */
const hasPosition = (l: ListingRow): boolean => Number(l.latitude) !== 0 || Number(l.longitude) !== 0;

/** Listings by distance from a point, nearest first, with `distance_in_km` as a text with 2 decimals. */
function byDistance(ctx: ApiContext, point: { lat: number; lng: number }, cursorValue: unknown): Json[] {
  // The cursor is the distance of the last row the client holds. It goes through the same
  // hundredths conversion as the computed distances, so both are compared on one scale.
  const cursor = numericFilter(cursorValue);
  if (cursor !== undefined && Number.isNaN(cursor)) throw badRequest('distance_in_km must be a number');
  // The first page uses -1 because the comparison below is strict; with 0, a listing exactly at
  // the point (distance 0) would be left out.
  const after = cursor === undefined || cursor === 0 ? -1 : hundredths(cursor);
  const limit = limitOf(ctx.body.limit);
  // Distances are worked out once per listing and carried along as h, which then serves the
  // cursor, the sort and the reply text alike. Equal distances fall back to rfId, which keeps the
  // order the same from call to call. Listings without a position are removed first, since "0.00"
  // would otherwise be measured as a real place.
  return ctx.state.listings
    .filter((l) => hasPosition(l) && matchesFilters(ctx, l))
    .map((l) => ({
      l,
      h: hundredths(distanceKm(point.lat, point.lng, Number(l.latitude), Number(l.longitude))),
    }))
    .filter(({ h }) => h > after)
    .sort((x, y) => x.h - y.h || x.l.rfId - y.l.rfId)
    .slice(0, limit)
    .map(({ l, h }) => listingOut(ctx.state, l, { distance_in_km: distanceText(h) }));
}

/**
 * Here the point is mandatory and the body's distance_in_km continues an earlier page.
 */
const locationView: Handler = (ctx) =>
  list(byDistance(ctx, pointOf(ctx.body, true), ctx.body.distance_in_km));

/** The maps' query: up to `limit` listings around a point (the middle of the state when none is given). */
const aroundPoint: Handler = (ctx) => {
  // The point may be left out here, and the body's distance_in_km is not read: this query does not
  // page.
  const point = pointOf(ctx.body, false);
  return list(byDistance(ctx, point, ''));
};

/**
 * Common guard of Show and Delete: first the member, then the listing, then its ownership. The row
 * returned is the stored object itself, so a change made by the caller takes effect in the state
 * directly.
 */
function ownListing(ctx: ApiContext): { state: State; listing: ListingRow } {
  const member = ctx.member();
  const id = numericFilter(ctx.body.rfId);
  const listing = ctx.state.listings.find((l) => l.rfId === id);
  if (!listing) throw notFound('Listing not found');
  if (listing.userRfId !== member.rfId) throw forbidden('This listing is not yours');
  return { state: ctx.state, listing };
}

const show: Handler = (ctx) => {
  const { state, listing } = ownListing(ctx);
  const wanted = toNumber(ctx.body.status);
  // An explicit 0 or 1 is set as given, so repeating the request changes nothing. Any other or
  // missing status flips the current value: 1 becomes 0, and everything else becomes 1.
  listing.layoutStatus = wanted === 0 || wanted === 1 ? wanted : listing.layoutStatus === 1 ? 0 : 1;
  return success([listingOut(state, listing)]);
};

const remove: Handler = (ctx) => {
  const { state, listing } = ownListing(ctx);
  // The plots go together with their listing; left behind, they would point to an rfId that no
  // listing has. Both arrays are replaced, not edited in place, so code must read them through
  // state again after a delete.
  state.listings = state.listings.filter((l) => l !== listing);
  state.sites = state.sites.filter((s) => s.layoutRfId !== listing.rfId);
  return success();
};

const FIELDS_TEXT = [
  'layoutName',
  'address',
  'pincode',
  'location',
  'mailId',
  'dtdcNumber',
  'reraNumber',
  'media',
  'partner',
] as const;

/** The most plots a layout may have: the form takes three digits. */
const MAX_PLOTS = 999;

/** A save the service does not take: answered with its reason, which the app shows. */
class Refused extends Error {}

/**
 * The save of a listing (multipart text parts, or JSON): an empty rfId creates, an own rfId updates. A save
 * it does not take is answered "Fail" with an `alert` that says why; nothing of it is kept.
 */
const save: Handler = (ctx) => {
  // Asked for outside the try block, so a failure to identify the member takes the usual error
  // path.
  const member = ctx.member();
  try {
    return saveListing(ctx.state, member.rfId, ctx.body);
  } catch (error) {
    // Only Refused becomes a "Fail" reply; any other error is passed on and not shown as a reason
    // to the user.
    if (error instanceof Refused) return refusal(error.message);
    throw error;
  }
};

/**
 * Every check that can throw Refused stands before the first change to the state, including the
 * parsing of the pictures. Keep new checks above the creation of the listing, or a refused save
 * would leave a half-filled row or a used-up id behind.
 */
function saveListing(state: State, memberRfId: number, b: Json) {
  const id = numericFilter(b.rfId);
  let listing: ListingRow | undefined;
  // An id of 0 creates a listing just as an unset one does.
  if (id !== undefined && id !== 0) {
    listing = state.listings.find((l) => l.rfId === id);
    if (!listing) throw new Refused('This property is no longer listed');
    if (listing.userRfId !== memberRfId) throw new Refused('This property is not yours');
  }
  // On an update, a type that is missing or unreadable keeps the stored one. The two types are
  // then checked as a pair, because only certain combinations give a kind.
  const layoutType = toNumber(b.layoutType) ?? listing?.layoutType;
  const landType = toNumber(b.landType) ?? listing?.landType;
  const kind = layoutType !== undefined && landType !== undefined ? kindOf(layoutType, landType) : undefined;
  if (!kind) throw new Refused('Please choose the kind of property');
  if (!listing && text(b.layoutName) === '') throw new Refused('Please provide Layout Name');
  // Commas are removed before parsing, so "25,00,000" is read as 2500000. A rate that is not sent
  // keeps the stored one; a new listing has none and is refused. Zero is accepted.
  const rate =
    b.approximateRate === undefined
      ? listing?.approximateRate
      : toNumber(String(b.approximateRate).replace(/,/g, ''));
  if (rate === undefined || rate < 0) throw new Refused('Please provide Appx Rate');
  // Parsed this early because it can refuse the save. Undefined means the pictures were not sent
  // and the stored ones stay.
  const siteMap = b.siteMap === undefined ? undefined : pictureList(b.siteMap);

  const now = displayDateTime(new Date());
  // Remembered now, because listing is assigned just below and could no longer tell a new listing
  // from an edited one.
  const created = !listing;
  if (!listing) {
    const rfId = state.nextId('listing');
    listing = {
      ...blankListing(),
      rfId,
      rollNo: `RL${state.nextId('roll')}`,
      userRfId: memberRfId,
      layoutStatus: 1,
      insertedDateTime: now,
    };
    state.listings.push(listing);
  }
  // A const alias: the callbacks further down need a variable that TypeScript knows is set, which
  // it does not assume for a reassigned let.
  const l = listing;
  const k = KINDS[kind];
  Object.assign(l, {
    layoutType: k.layoutType,
    landType: k.landType,
    layoutTypeName: k.layoutTypeName,
    landTypeName: k.landTypeName,
  });
  // From here on, a field that is absent from the body keeps its stored value, while one sent
  // empty is overwritten.
  for (const key of FIELDS_TEXT) if (b[key] !== undefined) l[key] = text(b[key]);
  if (b.contactNumber !== undefined) l.contactNumber = text(b.contactNumber) || null;
  if (b.whatsAppNumber !== undefined) l.whatsAppNumber = text(b.whatsAppNumber) || null;
  l.approximateRate = rate;
  const areaType = toNumber(b.landAreaType) ?? l.landAreaType;
  l.landAreaType = areaType;
  // The name is looked up again on each save so that it matches the id; an id not in the table
  // gives an empty name.
  l.landAreaTypeName = LAND_AREA_TYPES.find((a) => a.rfId === areaType)?.dataName ?? '';
  for (const key of [
    'totalLandArea',
    'totalBuildingArea',
    'numberOfFloor',
    'numberOfBhk',
    'approximateLength',
    'approximateWidth',
  ] as const)
    if (b[key] !== undefined) l[key] = toNumber(b[key]) ?? text(b[key]);
  const district = toNumber(b.districtId);
  if (b.districtId !== undefined) {
    // The id and the name change together. A district sent but unreadable clears both.
    l.districtId = district ?? null;
    l.districtName = state.districts.find((d) => d.rfId === district)?.districtName ?? '';
  }
  for (const key of ['latitude', 'longitude'] as const) {
    if (b[key] !== undefined) {
      const n = toNumber(b[key]);
      // Zero and unreadable values are stored as "0.00". When both coordinates end up so,
      // hasPosition drops the listing from the distance queries.
      l[key] = n === undefined || n === 0 ? '0.00' : String(n);
    }
  }
  const ownerType = toNumber(b.layoutOwnerType);
  // Values other than 0 and 1 are ignored, which keeps the three owner fields in step.
  if (ownerType === 0 || ownerType === 1) {
    l.layoutOwnerType = ownerType;
    l.postedBy = ownerType;
    l.layoutOwnerTypeName = ownerType === 1 ? 'Owner' : 'Agent';
  }
  const dtcp = toNumber(b.dtcpApprovedStatus);
  if (dtcp === 0 || dtcp === 1) l.dtcpApproved = dtcp;
  if (b.dtcpApprovedLayout !== undefined) l.dtcpApprovedLayout = text(b.dtcpApprovedLayout) || 'null';
  if (siteMap !== undefined) l.siteMap = siteMap;
  const plots = toNumber(b.noOfPlots);
  // Fractions are cut and the count is held between 0 and MAX_PLOTS: 12.7 becomes 12, 1500 becomes
  // 999 and -3 becomes 0. This relies on layoutType having been set above.
  if (l.layoutType === 1 && plots !== undefined)
    l.noOfPlots = Math.max(0, Math.min(MAX_PLOTS, Math.floor(plots)));
  if (l.layoutType !== 1) l.noOfPlots = 1;

  // Plots: a new listing gets its plots; an edited plot layout gains plots up to its new count.
  const held = state.sites.filter((s) => s.layoutRfId === l.rfId);
  // With 10 plots held and a new count of 12, the first 10 built sites are skipped and the rest
  // added, so existing plots keep their ids and sale state. Lowering the count removes no plot.
  if (created || held.length < l.noOfPlots) {
    const all = buildSites(l, 0, false);
    for (const site of all.slice(held.length)) {
      // Each added site gets its id from the shared counter, replacing whatever buildSites put
      // there.
      site.rfId = state.nextId('site');
      site.insertedDateTime = now;
      state.sites.push(site);
    }
  }
  // The reply holds the plots of the listing, not the listing itself.
  return list(state.sites.filter((s) => s.layoutRfId === l.rfId));
}

/** The JSON text of at most three picture addresses, or "null". */
function pictureList(value: unknown): string {
  // A multipart save sends the list as JSON text, a JSON save may send the array itself; only text
  // is parsed.
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      throw new Refused('The pictures could not be read');
    }
  }
  if (parsed === null || parsed === 'null') return 'null';
  if (!Array.isArray(parsed) || !parsed.every((a) => typeof a === 'string' && /^https?:\/\//.test(a)))
    throw new Refused('The pictures could not be read');
  // Addresses after the third are dropped without a refusal. An empty list is stored as the text
  // "null", the same as no pictures.
  return parsed.length === 0 ? 'null' : JSON.stringify(parsed.slice(0, 3));
}

/**
 * The omitted fields are the ones saveListing must supply itself, and the type makes the compiler
 * insist on them. A fresh object is built on each call, so listings share no state.
 */
function blankListing(): Omit<
  ListingRow,
  'rfId' | 'rollNo' | 'userRfId' | 'layoutStatus' | 'insertedDateTime'
> {
  return {
    layoutType: 1,
    landType: 1,
    layoutTypeName: '',
    landTypeName: '',
    layoutName: '',
    contactNumber: null,
    whatsAppNumber: null,
    landAreaType: 1,
    landAreaTypeName: 'Sq.ft',
    totalLandArea: '',
    totalBuildingArea: '',
    numberOfFloor: '',
    numberOfBhk: '',
    noOfPlots: 1,
    approximateRate: 0,
    approximateLength: 0,
    approximateWidth: 0,
    stateId: 1,
    districtId: null,
    districtName: '',
    blockId: 1,
    address: '',
    pincode: '',
    location: '',
    latitude: '0.00',
    longitude: '0.00',
    layoutOwnerType: 1,
    layoutOwnerTypeName: 'Owner',
    postedBy: 1,
    dtcpApproved: 1,
    dtcpApprovedLayout: 'null',
    dtdcNumber: '',
    reraNumber: '',
    documentUploadStatus: 0,
    documentVerificationStatus: 0,
    documentUploadCount: 0,
    documentVerificationCount: 0,
    mailId: '',
    media: '',
    partner: '[]',
    siteMap: 'null',
    alternateNo1: '',
    alternateNo2: '',
    alternateNo3: '',
    alternateNo4: '',
    alternateNo5: '',
  };
}

/**
 * The three queries consult ctx.viewer() and so also serve callers who are not signed in; Show,
 * Delete and Insert go through ctx.member().
 */
export const layoutRoute: ApiRoute = {
  path: 'layout/layout',
  actions: {
    View: view,
    'Location View': locationView,
    'Location Based View On latitude and longitude': aroundPoint,
    Show: show,
    Delete: remove,
    Insert: save,
  },
};

/** GET layout: the district list. */
export const districtListRoute: ApiRoute = {
  path: 'layout',
  get: (ctx) => list(ctx.state.districts),
};
