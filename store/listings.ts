import { showToast } from '../platform/toast';
import { dataAsIs, getService, judgeWrite, postJson, recordsOf, type WriteOutcome } from './api';
import { PAGE_SIZE } from './constants';
import { ownRfId } from './members';
import { cursorIsZero, latestWins, type ListingList, type PagedList } from './paging';
import { typed, typedList } from './recordFields';
import type { ApiRequest, Id, LayoutKind, LayoutRecord } from './records';
import type { Store } from './Store';

const LISTING_PATH = 'layout/layout';
export const NO_MORE_PROPERTY = 'No more property Present';

// Unset filters go as "" and are never left out.
const idOrEmpty = (value: unknown): Id => (cursorIsZero(value) ? '' : (value as Id));
const textOrEmpty = (value: unknown): string => (cursorIsZero(value) ? '' : String(value));
const kindOrEmpty = (kind: LayoutKind | string): Id => (kind === 'All' ? '' : Number(kind));
const limitFor = (pageFlag: unknown): string => (cursorIsZero(pageFlag) ? '' : PAGE_SIZE);

/** The kind of a listing query as 1, 2 or 3, "All", or null for any other value. */
function kindOf(kind: LayoutKind | string): 1 | 2 | 3 | 'All' | null {
  if (kind === 'All') return 'All';
  const n = Number(kind);
  return n === 1 || n === 2 || n === 3 ? n : null;
}

const KIND_LISTS: Record<1 | 2 | 3, PagedList> = {
  1: 'layoutData',
  2: 'layoutHouseData',
  3: 'layoutAgreeData',
};

/** Where the records of a `getLayOutData` reply go. */
function listingTarget(owner: unknown, kind: LayoutKind | string, urlStatus: unknown): ListingList | null {
  const k = kindOf(kind);
  if (k === 'All') return Number(owner) > 0 ? 'layoutOwnerData' : 'layoutFilterData';
  if (k === 1 && Number(urlStatus) === 2) return 'layoutUrlData';
  return k === null ? null : KIND_LISTS[k];
}

function fillListing(store: Store, list: ListingList, records: LayoutRecord[] | [], cursor: unknown): void {
  if (list === 'layoutOwnerData') store.setlayoutOwnerData(records);
  else if (list === 'layoutUrlData') store.setLayoutUrlData(records);
  else store.applyListingPage(list, records, cursor);
}

/** Starts a listing request; null when the same next page is already on its way. */
function beginListing(store: Store, list: ListingList | null, cursor: unknown) {
  if (list === null) return { isCurrent: () => true, end: () => undefined };
  const replaced = list === 'layoutOwnerData' || list === 'layoutUrlData';
  return store.listingRequests.begin(list, replaced ? 0 : cursor);
}

/** The body of the listing query in id order, with the arguments of `getLayOutData`. */
function idOrderQuery(
  owner?: unknown,
  district: unknown = 0,
  kind: LayoutKind | string = 'All',
  urlStatus: unknown = 1,
  cursor: unknown = 0,
  pageFlag: unknown = 0,
  shownFlag: unknown = 0,
  minimum: number | string = 0,
  maximum: number | string = 0,
  landType: unknown = 0,
  search: unknown = 0,
): ApiRequest {
  const bothPricesUnset = cursorIsZero(minimum) && cursorIsZero(maximum);
  return {
    action: 'View',
    rfId: idOrEmpty(cursor),
    contactNumber: '',
    fromDate: '',
    toDate: '',
    districtId: textOrEmpty(district),
    blockId: '',
    stateId: '',
    layoutType: kindOrEmpty(kind),
    urlStatus: Number(urlStatus) === 1 ? '' : urlStatus,
    landType: idOrEmpty(landType),
    limit: limitFor(pageFlag),
    order: '',
    userRfId: Number(owner) > 0 ? String(owner) : '',
    layoutStatus: cursorIsZero(shownFlag) ? '' : 1,
    search: search === 0 || search === '' || search == null ? '' : search,
    minimum: bothPricesUnset ? '' : minimum,
    maximum: cursorIsZero(maximum) ? '' : maximum,
  };
}

/**
 * The member's own listings as the service holds them now, hidden ones too; null when it gave no answer.
 * Nothing of the Store changes: for a write that must first know what the service holds.
 */
export async function readOwnListings(owner: Id): Promise<LayoutRecord[] | null> {
  const result = await postJson<LayoutRecord[]>(LISTING_PATH, idOrderQuery(owner));
  return result.ok ? typedList(recordsOf(result.reply), typed.layout) : null;
}

/**
 * The listing query in id order. Arguments: owner, district, kind, url status, cursor, page flag, shown
 * flag, minimum, maximum, land type, search.
 */
export async function getLayOutData(store: Store, ...query: Parameters<typeof idOrderQuery>): Promise<void> {
  const [owner, , kind = 'All', urlStatus = 1, cursor = 0] = query;
  const list = listingTarget(owner, kind, urlStatus);
  const ticket = beginListing(store, list, cursor);
  if (ticket === null) return;
  if (list) store.setLoadFailure(list);
  const body = idOrderQuery(...query);
  const result = await postJson<LayoutRecord[]>(LISTING_PATH, body);
  ticket.end();
  if (!ticket.isCurrent()) return;
  if (list) store.setLoadFailure(list, result.ok ? undefined : () => getLayOutData(store, ...query));
  // The seller's own list stays as shown when a reload fails or comes back without listings. A first page
  // that fails or finds nothing empties its list, so a filter without results shows none; a next page
  // keeps the listings already shown.
  const emptied = list !== null && list !== 'layoutOwnerData' ? list : null;
  const firstPage = emptied === 'layoutUrlData' || cursorIsZero(cursor);
  if (!result.ok) {
    if (emptied && firstPage) fillListing(store, emptied, [], 0);
    return;
  }
  const records = recordsOf<LayoutRecord>(result.reply);
  if (records.length === 0) {
    showToast(NO_MORE_PROPERTY);
    if (emptied && firstPage) fillListing(store, emptied, [], 0);
    return;
  }
  if (list) fillListing(store, list, records, cursor);
}

/**
 * The listing query in distance order from a point. Arguments: district, kind, id, page flag, longitude,
 * latitude, distance cursor, url status.
 */
export async function getLayOutDataBasedOnLocation(
  store: Store,
  district: unknown = 0,
  kind: LayoutKind | string = 'All',
  id: unknown = 0,
  pageFlag: unknown = 0,
  longitude: number | string = 0,
  latitude: number | string = 0,
  distance: unknown = 0,
  urlStatus: unknown = 1,
): Promise<void> {
  const k = kindOf(kind);
  const list = k === 1 || k === 2 || k === 3 ? KIND_LISTS[k] : null;
  const cursor = cursorIsZero(distance) ? '0' : String(distance);
  const ticket = beginListing(store, list, cursor);
  if (ticket === null) return;
  if (list) store.setLoadFailure(list);
  const body = {
    action: 'Location View',
    rfId: idOrEmpty(id),
    districtId: textOrEmpty(district),
    blockId: '',
    stateId: '',
    layoutType: kindOrEmpty(kind),
    landType: '',
    limit: limitFor(pageFlag),
    order: '',
    longitude: String(longitude),
    latitude: String(latitude),
    distance_in_km: cursorIsZero(distance) ? '' : String(distance),
    urlStatus,
  };
  const result = await postJson<LayoutRecord[]>(LISTING_PATH, body);
  ticket.end();
  if (!ticket.isCurrent() || list === null) return;
  const again = () =>
    getLayOutDataBasedOnLocation(
      store,
      district,
      kind,
      id,
      pageFlag,
      longitude,
      latitude,
      distance,
      urlStatus,
    );
  store.setLoadFailure(list, result.ok ? undefined : again);
  if (!result.ok) {
    // A failed next page keeps the listings already shown.
    if (cursorIsZero(cursor)) fillListing(store, list, [], 0);
    return;
  }
  const records = recordsOf<LayoutRecord>(result.reply);
  if (records.length === 0) {
    if (cursorIsZero(cursor)) fillListing(store, list, [], 0);
    return;
  }
  fillListing(store, list, records, cursor);
}

/** One listing by id, for a map marker; the list ends empty when the service no longer has it. */
export async function getLayoutSigleData(store: Store, rfId: Id): Promise<void> {
  const result = await postJson<LayoutRecord[]>(LISTING_PATH, {
    action: 'View',
    rfId,
    contactNumber: '',
    fromDate: '',
    toDate: '',
    districtId: '',
    layoutType: '',
    landType: '',
    blockId: '',
    stateId: '',
    limit: 1,
    order: '',
    userRfId: '',
    urlStatus: '',
    loginUserId: '',
    type: 1,
  });
  store.setLayoutSingleData(result.ok ? recordsOf(result.reply) : []);
}

/** The nearby-listing loads: the splash, the hub and a place search may overlap; the latest tells. */
const startNearbyRequest = latestWins<Store>();

/**
 * Up to 200 listings of every kind around a point, for the maps; (0, 0) asks without a position. A failed
 * request keeps the listings held, and tells that it failed.
 */
export async function getLocationBasedLayoutData(
  store: Store,
  longitude: number | string,
  latitude: number | string,
): Promise<void> {
  const isLatest = startNearbyRequest(store);
  store.setLoadFailure('locationData');
  const result = await postJson<LayoutRecord[]>(LISTING_PATH, {
    action: 'Location Based View On latitude and longitude',
    rfId: '',
    districtId: '',
    layoutType: '',
    landType: '',
    blockId: '',
    stateId: '',
    limit: '200',
    order: 'desc',
    longitude: cursorIsZero(longitude) ? '' : Number(longitude),
    latitude: cursorIsZero(latitude) ? '' : Number(latitude),
    distance_in_km: '',
    urlStatus: '',
  });
  const records = result.ok ? recordsOf<LayoutRecord>(result.reply) : [];
  if (records.length > 0) store.setLocationBasedLatAndLong(records);
  if (isLatest()) {
    const again = () => store.getLocationBasedLayoutData(longitude, latitude);
    store.setLoadFailure('locationData', result.ok ? undefined : again);
  }
}

/**
 * The owner's switch that hides or shows a listing. Once the service has taken it, or answered without
 * saying whether it did, the seller's list is reloaded (and waited for), so that the cards show the status
 * the service holds. The busy overlay is off once it ends. Resolves to how the write ended.
 */
export async function statusUpdateDetails(
  store: Store,
  rfId: Id,
  userRfId: Id,
  layoutStatus: unknown,
): Promise<WriteOutcome> {
  try {
    const own = await ownRfId(store);
    const outcome = judgeWrite(
      await postJson(LISTING_PATH, {
        action: 'Show',
        userRfId,
        rfId,
        status: Number(layoutStatus) === 1 ? 0 : 1,
        loginUserId: own,
      }),
    );
    if (outcome.outcome === 'taken' || outcome.outcome === 'unconfirmed') {
      await store.getLayOutData(own, 0, 'All', 1, 0, 0, 1);
    }
    return outcome;
  } finally {
    store.setMainLoader(false);
  }
}

export async function deleteLayoutDetails(store: Store, rfId: Id, userRfId: Id): Promise<void> {
  const own = await ownRfId(store);
  const result = await postJson(LISTING_PATH, { action: 'Delete', userRfId, rfId, loginUserId: own });
  if (result.ok || result.status !== undefined) void store.getLayOutData();
}

export async function getDistrictFilterData(store: Store): Promise<void> {
  const result = await getService('layout');
  if (result.ok) store.setFilterDistrictData(dataAsIs(result.reply));
}
