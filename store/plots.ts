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

/** The plots requests of the detail page and of the plots step; replies to older ones are set aside. */
const startDetailSiteRequest = latestWins<Store>();
const startStepSiteRequest = latestWins<Store>();

/**
 * The plots of a listing by its `rollNo`: mode 1 for the detail page (`siteData`), any other mode for
 * the plots step (`layoutSiteData`). Only the reply to the latest request of each is stored.
 */
export async function getSiteData(store: Store, layoutRollNo: Id, mode: number = 1): Promise<void> {
  const forDetail = mode === 1;
  const isLatest = (forDetail ? startDetailSiteRequest : startStepSiteRequest)(store);
  // Empty first, so the detail page shows its skeleton and never the plots of the listing before; the
  // plots step's opener empties its list itself.
  if (forDetail) store.setSiteData([]);
  store.setLoadFailure(forDetail ? 'siteData' : 'layoutSiteData');
  const asked = store.layoutSiteData;
  const result = await postJson<ListOrNull<SiteRecord>>(SITE_PATH, {
    action: 'View',
    layoutRollNo,
    order: 'asc',
  });
  if (!isLatest()) return;
  if (forDetail) {
    // A failed request ends without plots rather than an endless skeleton, and says that it failed.
    store.setSiteData(result.ok ? dataAsIs(result.reply) : NULL_TEXT);
    store.setLoadFailure('siteData', result.ok ? undefined : () => getSiteData(store, layoutRollNo, mode));
    return;
  }
  // A list replaced since (by a listing save, or a logout) is not this request's to fill.
  if (store.layoutSiteData !== asked) return;
  // The step reads an empty list as plots still on their way: an answer without plots, or a failure while
  // none are shown, ends as NULL_TEXT.
  if (result.ok) {
    const sites = recordsOf<SiteRecord>(result.reply);
    store.setLayoutSiteData(sites.length > 0 ? sites : NULL_TEXT);
    return;
  }
  const noneShown = !Array.isArray(asked) || asked.length === 0;
  if (noneShown) store.setLayoutSiteData(NULL_TEXT);
  store.setLoadFailure('layoutSiteData', () => {
    // Asked again as its opener asks it: with the list emptied, so the step shows the plots on their way.
    if (noneShown) store.setLayoutSiteData([]);
    return getSiteData(store, layoutRollNo, mode);
  });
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
  store.setLoadFailure('saleSiteData');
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
  store.setLoadFailure('saleSiteData', result.ok ? undefined : () => getSiteBookData(store, layoutRfId));
}

const sameId = (a: unknown, b: unknown): boolean => a != null && b != null && String(a) === String(b);

/** The pending edits of one plot take a status: the one its switch shows, or the one it showed before. */
function setPendingStatus(store: Store, site: SiteRecord, saleStatus: unknown): void {
  for (const entry of store.siteLayoutData) {
    if (!sameId(entry.rfId, site.rfId)) continue;
    if (saleStatus === undefined) delete entry.saleStatus;
    else entry.saleStatus = saleStatus;
  }
}

/** A plot post on its way, with the plot as it stood before it. */
interface PlotPost {
  site: SiteRecord;
  saved: Promise<boolean>;
}

/** The plot posts under way, per store: the finish of the plots step waits for them. */
const plotPosts = new WeakMap<Store, Set<PlotPost>>();

function postsUnderWay(store: Store): Set<PlotPost> {
  let posts = plotPosts.get(store);
  if (!posts) plotPosts.set(store, (posts = new Set()));
  return posts;
}

/**
 * Saves one plot whole (a known `rfId` updates it). A `saleStatus` other than 0 is a switch: it is set on
 * the copy sent and, at once, on the plot's pending edits, which take back the plot's own status when the
 * service does not accept it. After any reply mode 2 reloads the houses and mode 3 the lands. Resolves to
 * whether the service accepted the plot.
 */
export function updateSiteData(
  store: Store,
  site: SiteRecord,
  mode: number = 1,
  saleStatus: number = 0,
): Promise<boolean> {
  const record: SiteRecord = { ...site, action: 'Insert', verificationStatus: 1 };
  const switched = saleStatus !== 0;
  if (switched) {
    record.saleStatus = saleStatus;
    setPendingStatus(store, site, saleStatus);
  }
  const saved = (async () => {
    const result = await postJson(SITE_PATH, record);
    if (!result.ok) return false;
    if (mode === 2) store.setLayoutHouseDataWithFilter();
    else if (mode === 3) store.setLayoutUpdateDataWithFilter();
    return isSuccess(result.reply);
  })();
  const posts = postsUnderWay(store);
  const post: PlotPost = {
    site,
    saved: saved.then((accepted) => {
      if (!accepted && switched) setPendingStatus(store, site, site.saleStatus);
      posts.delete(post);
      return accepted;
    }),
  };
  posts.add(post);
  return post.saved;
}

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

/**
 * Drops pending plot edits: those of the plots given, or all of them, and then the plot posts under way
 * are no concern of a later finish either.
 */
export function clearLayoutRateUpdateData(store: Store, sites?: readonly SiteRecord[]): void {
  if (!sites) plotPosts.delete(store);
  store.siteLayoutData = sites
    ? store.siteLayoutData.filter((entry) => !sites.some((site) => sameId(site.rfId, entry.rfId)))
    : [];
}

/**
 * The finish of the plots step. It first waits for the plot posts under way (a switch or a save icon), so
 * that the pending edits carry the status each plot shows; then posts every pending edit at once with
 * `updateSiteData(entry, mode)` and waits for all of them. The edits the service accepted are dropped.
 * Resolves with the plots not saved: those whose edits stay pending, and those whose post under way the
 * service did not accept.
 */
export async function postLayoutRateUpdateData(store: Store, mode: number = 1): Promise<SiteRecord[]> {
  const underWay = [...postsUnderWay(store)];
  const accepted = await Promise.all(underWay.map((post) => post.saved));
  const entries = store.siteLayoutData.slice() as SiteRecord[];
  const saved = await Promise.all(entries.map((entry) => updateSiteData(store, entry, mode)));
  // The step stays locked while its finish runs, so no edit was added meanwhile.
  store.siteLayoutData = entries.filter((_, i) => !saved[i]);
  const unsaved = store.siteLayoutData.slice() as SiteRecord[];
  for (const [i, post] of underWay.entries()) {
    if (!accepted[i] && !unsaved.some((site) => sameId(site.rfId, post.site.rfId))) unsaved.push(post.site);
  }
  return unsaved;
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

/**
 * The signed-in member's own bookings; nothing is asked while nobody is signed in. A failed request keeps
 * the bookings held.
 */
export async function getHistoryData(store: Store): Promise<void> {
  const current = memberReply(store);
  store.setLoadFailure('myHistoryData');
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
  if (!(await current(own))) return;
  if (result.ok) store.setHistoryData(recordsOf(result.reply));
  store.setLoadFailure('myHistoryData', result.ok ? undefined : () => getHistoryData(store));
}
