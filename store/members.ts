import { runInAction } from 'mobx';

import { showToast } from '../platform/toast';
import { dataAsIs, isSuccess, judgeWrite, postJson, recordsOf, type WriteOutcome } from './api';
import { latestWins } from './paging';
import { NULL_TEXT, type DashboardRecord, type Id, type JsonRecord, type MemberRecord } from './records';
import { MEMBER_KEY, localStorageWriteItem, readMembers } from './storage';
import type { LoadedList, Store } from './Store';

const MEMBER_PATH = 'member';
const LOGIN_PATH = 'login';

/** The profile fields that a saved profile rewrites in the stored member. */
const PROFILE_FIELDS = ['userName', 'companyName', 'whatsAppNumber', 'address', 'profileImage'] as const;

/** The signed-in member's `rfId` as stored; NULL_TEXT when nobody is stored. */
export const ownRfId = (store: Store): Promise<unknown> => store.getLocalDataUserDetails('rfId');

/** A stored member's `rfId` as requests carry it: NULL_TEXT when nobody (or no id) is stored. */
export const memberIdOf = (id: unknown): Id =>
  typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : NULL_TEXT;

/** The signed-in member's `rfId`, or NULL_TEXT when nobody (or no id) is stored. */
export const memberRfId = async (store: Store): Promise<Id> => memberIdOf(await ownRfId(store));

/**
 * Starts a member's request. The test it hands back tells, once the reply is in, whether the reply is still
 * for the member on screen: no logout has begun since (the sign-in generation is the same, whatever the
 * storage still holds) and nobody else has signed in (the stored member is the one it was asked for).
 */
export function memberReply(store: Store): (rfId: unknown) => Promise<boolean> {
  const generation = store.signInGeneration;
  return async (rfId) => store.signInGeneration === generation && (await ownRfId(store)) === rfId;
}

/** A logout begins: every member reply asked for until now is for nobody on screen. */
export function endSignIn(store: Store): void {
  store.signInGeneration += 1;
  store.listingRequests.restart('layoutOwnerData');
}

const isUnsetFlag = (value: unknown): boolean =>
  value === 0 || value === '0' || value === '' || value == null;

/** The signed-in member's own directory entries. */
export async function getStaffStatusCheckRfId(store: Store, rfId: Id): Promise<void> {
  const current = memberReply(store);
  const own = await ownRfId(store);
  const result = await postJson<MemberRecord[]>(MEMBER_PATH, {
    action: 'View',
    registerType: '',
    rfId,
    limit: '',
    order: '',
    mobileNo: '',
    FromDate: '',
    ToDate: '',
    districtId: '',
    blockId: '',
    stateId: '',
    type: '',
    subMemberType: '',
  });
  if (!result.ok || !(await current(own))) return;
  store.setStaffStatucCheckRate(isSuccess(result.reply) && Number(rfId) > 0 ? recordsOf(result.reply) : []);
}

type StaffList = 'marketingStaffData' | 'consultantData' | 'agentListData' | 'writterListData';

/** The directory list of one kind of member: 1 marketing staff, 2 consultants, 3 agents, else writers. */
const staffListOf = (subMemberType: number): StaffList =>
  subMemberType === 1
    ? 'marketingStaffData'
    : subMemberType === 2
      ? 'consultantData'
      : subMemberType === 3
        ? 'agentListData'
        : 'writterListData';

/**
 * Only the reply to the latest query of a list is applied: a search, a filter, a refresh and a reload may
 * overlap, and a slower earlier one must not put another query's entries on screen.
 */
const staffQueries: Record<StaffList, (store: Store) => () => boolean> = {
  marketingStaffData: latestWins<Store>(),
  consultantData: latestWins<Store>(),
  agentListData: latestWins<Store>(),
  writterListData: latestWins<Store>(),
};

function setStaffList(store: Store, list: StaffList, records: MemberRecord[]): void {
  if (list === 'marketingStaffData') store.setMarketingStaffData(records);
  else if (list === 'consultantData') store.setConsultantData(records);
  else if (list === 'agentListData') store.setAgentData(records);
  else store.setWritterData(records);
}

/** The directory query; 0 (or 1 for `type`) leaves a filter unset. */
export async function getStaffDetails(
  store: Store,
  registerType: number = 4,
  subMemberType: number = 1,
  type: string | number = 1,
  districtId: Id = 0,
  blockId: Id = 0,
  orderFlag: string | number = 0,
  search: string | number = 0,
): Promise<void> {
  const list = staffListOf(subMemberType);
  const isLatest = staffQueries[list](store);
  store.setLoadFailure(list);
  const result = await postJson<MemberRecord[]>(MEMBER_PATH, {
    action: 'View',
    registerType,
    rfId: '',
    limit: '',
    order: '',
    orderBy: isUnsetFlag(orderFlag) ? '' : 'districtId,blockId',
    mobileNo: '',
    FromDate: '',
    ToDate: '',
    districtId: districtId === 0 ? '' : districtId,
    blockId: blockId === 0 ? '' : blockId,
    stateId: '',
    type: type === 1 || type === '1' ? '' : type,
    subMemberType,
    search: isUnsetFlag(search) ? '' : search,
  });
  if (!isLatest()) return;
  // A failed query keeps the entries held.
  if (result.ok) setStaffList(store, list, recordsOf(result.reply));
  const again = () =>
    getStaffDetails(store, registerType, subMemberType, type, districtId, blockId, orderFlag, search);
  store.setLoadFailure(list, result.ok ? undefined : again);
}

/**
 * Registers the signed-in member for a directory role and resolves with how it ended. The service's `alert`
 * is shown when the registration was taken or refused in so many words; after any reply that list is
 * reloaded, so that what was stored shows.
 */
export async function saveMarketingStaff(
  store: Store,
  record: JsonRecord,
  subMemberType: number = 1,
): Promise<WriteOutcome> {
  const ended = judgeWrite(await postJson(MEMBER_PATH, record));
  if (ended.outcome === 'failed') return ended;
  const alert =
    ended.outcome === 'taken' ? ended.reply.alert : ended.outcome === 'refused' ? ended.alert : undefined;
  if (typeof alert === 'string' && alert !== '') showToast(alert);
  if (subMemberType === 1) await store.getStaffDetails(4, 1);
  else await store.getStaffDetails(2, subMemberType);
  return ended;
}

export async function deleteMemberDetails(store: Store, rfId: Id, registerType: number = 4): Promise<void> {
  const result = await postJson(MEMBER_PATH, {
    action: 'Delete',
    registerType,
    rfId,
    statusId: '0',
    loginUserId: await memberRfId(store),
  });
  if (result.ok && registerType === 4) await store.getStaffDetails(4, 1);
}

/** The counts requests: the seller's header and the Me tab may ask at once; the latest tells how it ended. */
const startDashboardRequest = latestWins<Store>();

/** The signed-in member's counts. */
export async function getDashBoardData(store: Store): Promise<void> {
  const isLatest = startDashboardRequest(store);
  const current = memberReply(store);
  store.setLoadFailure('dashBoardData');
  const userRfId = await ownRfId(store);
  const result = await postJson<DashboardRecord[]>(MEMBER_PATH, {
    action: 'Dashboard',
    userRfId: memberIdOf(userRfId),
    limit: 1,
    order: 'desc',
  });
  if (!(await current(userRfId))) return;
  // A failed request keeps the counts held.
  if (result.ok) store.setDashBoardData(dataAsIs(result.reply));
  if (isLatest()) {
    store.setLoadFailure('dashBoardData', result.ok ? undefined : () => getDashBoardData(store));
  }
}

/**
 * Saves the profile. Only a save the service took rewrites the stored member's profile fields; once they
 * are written, screens that show the member read them again. Resolves to how the save ended.
 */
export async function updateProfileData(store: Store, profile: JsonRecord): Promise<WriteOutcome> {
  const outcome = judgeWrite(await postJson(MEMBER_PATH, profile));
  if (outcome.outcome !== 'taken') return outcome;
  const members = await readMembers();
  const member = members[0];
  if (member !== null && typeof member === 'object') {
    for (const field of PROFILE_FIELDS) {
      if (field in profile) member[field] = profile[field];
    }
    await localStorageWriteItem(MEMBER_KEY, JSON.stringify(members));
    store.setMemberRevision();
  }
  return outcome;
}

/** Registers the device's push token for the signed-in member; the reply is not read. */
export async function updateFireBaseToken(store: Store, firebaseToken: string | null = ''): Promise<void> {
  const mobileNo = await store.getLocalDataUserDetails('mobileNo');
  const rfId = await memberRfId(store);
  await postJson(LOGIN_PATH, {
    action: 'Firebase Token',
    mobileNo,
    firebaseToken: firebaseToken ?? '',
    rfId,
  });
}

export async function getLandOwnerRegister(store: Store, body: JsonRecord): Promise<void> {
  const result = await postJson(LOGIN_PATH, body);
  if (!result.ok) return;
  const { alert } = result.reply;
  if (typeof alert === 'string' && alert !== '') showToast(alert, { duration: 'short' });
}

/** The lists of the signed-in member's own entries: a failed load of theirs is no concern of the next. */
const MEMBER_LISTS: readonly LoadedList[] = [
  'layoutOwnerData',
  'dashBoardData',
  'saleSiteData',
  'layoutSiteData',
  'myHistoryData',
  'notificationData',
  'buildingApprovalList',
  'landSurveyList',
  'legalOpinionList',
  'needProperty',
];

/** Logout's state side: empties every field that belongs to the signed-in member, as one change. */
export function clearMemberState(store: Store): void {
  endSignIn(store);
  runInAction(() => {
    store.setHistoryData([]);
    store.setNotificationData({ data: [], readCount: 0 });
    store.setNotificationStatusChange();
    store.setBuildingApprovalList([]);
    store.setLandSurveyList([]);
    store.setLegalOpinionList([]);
    store.setNeedProperty([]);
    store.setStaffStatucCheckRate([]);
    store.setDashBoardData([]);
    store.setlayoutOwnerData([]);
    store.setSaleSiteData([]);
    store.setLayoutSiteData([]);
    store.clearLayoutRateUpdateData();
    for (const list of MEMBER_LISTS) store.setLoadFailure(list);
    store.setIsLoggedIn(false);
  });
}
