import { isSuccess, postJson, recordOf, recordsOf } from './api';
import { isRecord, numberOf } from './guards';
import { typed, typedList } from './recordFields';
import { memberReply, ownRfId } from './members';
import { latestWins } from './paging';
import {
  ViewStatus,
  type ApiReply,
  type Id,
  type NotificationRecord,
  type PostingRecord,
  type VillageLookup,
  type WhatsAppMessageRecord,
} from './records';
import type { Store } from './Store';

const NOTICE_PATH = 'notification/notification';
const WHATSAPP_PATH = 'whatsApp';

/** The notice requests: several headers may ask at once, and only the latest tells how loading ended. */
const startNoticeRequest = latestWins<Store>();

/** The signed-in member's notices; a reply without notices, and a failed request, leave the held ones. */
export async function getNotificationData(store: Store): Promise<void> {
  const isLatest = startNoticeRequest(store);
  const current = memberReply(store);
  store.setLoadFailure('notificationData');
  const userRfId = await ownRfId(store);
  const result = await postJson<NotificationRecord[]>(NOTICE_PATH, {
    action: 'View',
    userRfId,
    order: 'desc',
  });
  // Notices that arrive after a logout belong to nobody on screen.
  if (!(await current(userRfId))) return;
  if (result.ok && recordsOf(result.reply).length > 0) store.setNotificationData(result.reply);
  if (isLatest()) {
    store.setLoadFailure('notificationData', result.ok ? undefined : () => getNotificationData(store));
  }
}

/** Applies a notice reply: the notices, the bell's count, and the unseen flag, which this never lowers. */
export function setNotificationData(store: Store, reply: ApiReply): void {
  const notices = typedList(reply.data, typed.notice);
  store.notificationData = notices;
  store.notificationCount = numberOf(reply.readCount) ?? 0;
  if (notices.some((n) => n.viewStatus === ViewStatus.Unseen)) {
    store.notificationStatusCheck = true;
  }
}

/** Marks every notice seen; on success reloads them and lowers the unseen flag at once. */
export async function saveNotificationViewData(store: Store): Promise<void> {
  const own = await ownRfId(store);
  const result = await postJson(NOTICE_PATH, { action: 'Update', userRfId: own, loginUserId: own });
  if (result.ok && isSuccess(result.reply)) {
    void store.getNotificationData();
    store.setNotificationStatusChange();
  }
}

/** Records that the owner called the buyer of a notice. */
export async function saveNotificationCallViewData(store: Store, rfId: Id): Promise<void> {
  const own = await ownRfId(store);
  const result = await postJson(NOTICE_PATH, {
    action: 'Call Status Update',
    rfId,
    userRfId: own,
    loginUserId: own,
  });
  if (result.ok && isSuccess(result.reply)) void store.getNotificationData();
}

/** The village lookups; replies to earlier ones are dropped. */
const startVillageLookup = latestWins<Store>();

/**
 * The revenue village at a point. The record of an earlier point is dropped first, so a lookup that fails
 * or comes back late never leaves another point's village on show; a lookup that got no reply, or a reply
 * without "Success", tells that it failed.
 */
export async function getVillageFilter(store: Store, latitude: number, longitude: number): Promise<void> {
  const isLatest = startVillageLookup(store);
  store.setVillageFilterData();
  store.setLoadFailure('villageFilterDataList');
  const result = await postJson<VillageLookup>(WHATSAPP_PATH, { action: 'View', latitude, longitude });
  if (!isLatest()) return;
  const lookedUp = result.ok && isSuccess(result.reply);
  const again = () => getVillageFilter(store, latitude, longitude);
  store.setLoadFailure('villageFilterDataList', lookedUp ? undefined : again);
  if (!lookedUp) return;
  // A lookup object without a village record in it counts as a lookup without a village.
  const lookup = recordOf<VillageLookup>(result.reply);
  store.setVillageFilterData(lookup && isRecord(lookup.data) ? lookup : undefined);
}

/** Asks the service to announce a new listing by WhatsApp; the reply is not read. */
export async function dynamicallySendWhatsAppMessage(
  store: Store,
  mobileNo: PostingRecord['whatsAppNumber'],
  imgUrl: string,
  propertyType: PostingRecord['layoutName'],
  rate: PostingRecord['approximateRate'],
  place: PostingRecord['location'],
): Promise<void> {
  const message: WhatsAppMessageRecord = { action: 'Insert', mobileNo, imgUrl, propertyType, rate, place };
  await postJson(WHATSAPP_PATH, { ...message });
}
