import { dataAsIs, isSuccess, postJson, recordsOf } from './api';
import { memberIdOf, memberReply, memberRfId, ownRfId } from './members';
import { latestWins } from './paging';
import {
  NULL_TEXT,
  type Id,
  type JsonRecord,
  type ListOrNull,
  type SaleRecord,
  type SiteRecord,
  type SiteReportRecord,
  type SiteViewRecord,
} from './records';
import type { Store } from './Store';

const SITE_PATH = 'site';
const SALE_PATH = 'sale';

/** What became of one plot of a booking. */
export interface SaleOutcome {
  site: SiteRecord;
  booked: boolean;
}

/** The detail page's plots requests; replies to older ones are set aside. */
const startDetailSiteRequest = latestWins<Store>();

/**
 * The plots of a listing by its `rollNo`: mode 1 for the detail page (`siteData`), any other mode for
 * the plots step (`layoutSiteData`).
 */
export async function getSiteData(store: Store, layoutRollNo: Id, mode: number = 1): Promise<void> {
  const forDetail = mode === 1;
  let isLatest = () => true;
  if (forDetail) {
    // Empty first, so the detail page shows its skeleton and never the plots of the listing before.
    isLatest = startDetailSiteRequest(store);
    store.setSiteData([]);
  }
  const result = await postJson<ListOrNull<SiteRecord>>(SITE_PATH, {
    action: 'View',
    layoutRollNo,
    order: 'asc',
  });
  if (!forDetail) {
    if (result.ok) store.setLayoutSiteData(dataAsIs(result.reply));
    return;
  }
  if (!isLatest()) return;
  // A failed request ends as "no plots" rather than an endless skeleton.
  store.setSiteData(result.ok ? dataAsIs(result.reply) : NULL_TEXT);
}

/** The owner's bookings requests; a reply to an older one is set aside. */
const startBookingsRequest = latestWins<Store>();

/**
 * The bookings of one listing, for its owner. Only the reply to the latest request is stored, so a late
 * reply for a listing opened before never shows on the page of another.
 */
export async function getSiteBookData(store: Store, layoutRfId: Id): Promise<void> {
  const isLatest = startBookingsRequest(store);
  const current = memberReply(store);
  store.setSaleSiteData([]);
  const own = await ownRfId(store);
  const result = await postJson(SALE_PATH, {
    action: 'View',
    userRfId: '',
    landOwnerRfId: '',
    layoutRfId,
    siteRfId: '',
    order: 'desc',
  });
  if (!isLatest() || !(await current(own))) return;
  const bookings = result.ok ? recordsOf(result.reply) : [];
  if (bookings.length > 0) store.setSaleSiteData(bookings);
}

/**
 * Saves one plot whole (a known `rfId` updates it). Mode 2 then reloads the houses, mode 3 the lands;
 * a `saleStatus` other than 0 is set on the plot first.
 */
export async function updateSiteData(
  store: Store,
  site: SiteRecord,
  mode: number = 1,
  saleStatus: number = 0,
): Promise<void> {
  site.action = 'Insert';
  site.verificationStatus = 1;
  if (saleStatus !== 0) site.saleStatus = saleStatus;
  const result = await postJson(SITE_PATH, site);
  if (!result.ok) return;
  if (mode === 2) store.setLayoutHouseDataWithFilter();
  else if (mode === 3) store.setLayoutUpdateDataWithFilter();
}

const sameId = (a: unknown, b: unknown): boolean => a != null && b != null && String(a) === String(b);

/** Records one edited key of a plot: one pending entry per plot, holding every key edited since. */
export function setLayoutRateUpdateData(store: Store, site: SiteRecord, key: string, value: unknown): void {
  const pending = store.siteLayoutData;
  let matched = false;
  for (const entry of pending) {
    if (sameId(entry.rfId, site.rfId)) {
      entry[key] = value;
      matched = true;
    }
  }
  if (matched) return;
  site[key] = value;
  pending.push(site);
}

/** Drops the pending plot edits once the plots step has posted them. */
export function clearLayoutRateUpdateData(store: Store): void {
  store.siteLayoutData = [];
}

function saleRecordFor(site: SiteRecord, member: Id): SaleRecord {
  return {
    rfId: '',
    userRfId: member,
    siteRfId: site.rfId,
    appPrice: site.appPrice ?? '',
    totalPrice: Number(site.length) * Number(site.width) * Number(site.squareFitPrice),
    saleStatus: '1',
    documentationStatus: '1',
    teleCallingStatus: '1',
    marketingStatus: '1',
    landOwnderStatus: '1',
    workCompleteStatus: '1',
    paymentStatus: '1',
    inputSource: 'Android',
    loginUserId: member,
    remarks: '',
    action: 'Insert',
  };
}

/**
 * Books the chosen plots: one post per plot, all started at once. Resolves with each plot's outcome, so
 * the caller can confirm only what the service booked.
 */
export async function saleLayoutData(store: Store, sites: SiteRecord[]): Promise<SaleOutcome[]> {
  if (sites.length === 0) return [];
  const member = await memberRfId(store);
  const posts = sites.map((site) => postJson(SALE_PATH, { ...saleRecordFor(site, member) }));
  const results = await Promise.all(posts);
  return results.map((result, i) => ({ site: sites[i], booked: result.ok && isSuccess(result.reply) }));
}

/** Sends a user's report on a listing as the signed-in member; resolves to whether it was accepted. */
export async function feedbackSaveData(store: Store, report: SiteReportRecord): Promise<boolean> {
  const member = await memberRfId(store);
  const result = await postJson('siteReport', { ...report, userRfId: member, loginUserId: member });
  return result.ok && isSuccess(result.reply);
}

/** Logs that the signed-in member opened a listing; the reply is not read. */
export async function layoutViewDataSave(store: Store, landOwnerRfId: Id, layoutRfId: Id): Promise<void> {
  const member = await memberRfId(store);
  const record: SiteViewRecord = {
    rfId: '',
    userRfId: member,
    landOwnerRfId,
    layoutRfId,
    inputSource: 'Android',
    loginUserId: member,
    remarks: 'pellam',
    action: 'Insert',
  };
  await postJson('siteView', { ...record });
}

/** The signed-in member's own bookings; nothing is asked while nobody is signed in. */
export async function getHistoryData(store: Store): Promise<void> {
  const current = memberReply(store);
  const own = await ownRfId(store);
  const member = memberIdOf(own);
  if (member === NULL_TEXT) return;
  const result = await postJson<JsonRecord[]>(SALE_PATH, {
    action: 'View',
    userRfId: member,
    landOwnerRfId: '',
    layoutRfId: '',
    siteRfId: '',
    order: 'desc',
    limit: '',
    rfId: '',
  });
  if (result.ok && (await current(own))) store.setHistoryData(recordsOf(result.reply));
}
