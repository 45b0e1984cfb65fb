import { showToast } from '../platform/toast';
import { isSuccess, judgeWrite, postJson, recordsOf, whyNotTaken, type ApiResult } from './api';
import { memberReply, memberRfId, ownRfId } from './members';
import { latestWins } from './paging';
import type {
  ApiRequest,
  BuildingApprovalRecord,
  HelpChatRecord,
  Id,
  JsonRecord,
  LandSurveyRecord,
  LegalOpinionRecord,
  PropertyNeedRecord,
} from './records';
import type { Store } from './Store';

const BUILDING_APPROVAL_PATH = 'property';
const LAND_SURVEY_PATH = 'land-survey';
const LEGAL_OPINION_PATH = 'legal-opinion';
const PROPERTY_NEED_PATH = 'property-need';
const HELP_CHAT_PATH = 'help-chat';

export const BUILDING_APPROVAL_POSTED = 'Building Approval is posted';
export const LAND_SURVEY_POSTED = 'Your Land Survey is posted';
export const LEGAL_OPINION_RECEIVED = 'Your Legal Opinion request is received';
export const PROPERTY_NEED_THANKS =
  'Thanks for registering your desired Property need to us. Our Right Property Searching Team will contact you ' +
  'after choosing Right and Suitable\u00a0Properties.';

export const NOT_SENT = 'Your request was not accepted. Please check it and try again.';

/** How a save ended: taken by the service, or not, with the text that tells the member why. */
export type SaveOutcome = { saved: true } | { saved: false; why: string };

/**
 * The outcome of a save's reply. Only a refusal in so many words gives the service's own `alert` as the
 * reason; a reply that neither takes nor refuses the save is told as not confirmed, whatever it says.
 */
function saveOutcome(result: ApiResult): SaveOutcome {
  const why = whyNotTaken(judgeWrite(result), NOT_SENT);
  return why === null ? { saved: true } : { saved: false, why };
}

/**
 * Posts an application as its form built it and confirms it when the service takes it. Any other outcome
 * is not shown here: the form that keeps the application shows the outcome's reason.
 */
async function postApplication(path: string, application: ApiRequest, posted: string): Promise<SaveOutcome> {
  const outcome = saveOutcome(await postJson(path, application));
  if (outcome.saved) showToast(posted);
  return outcome;
}

export function buildingApprovalSave(
  store: Store,
  application: BuildingApprovalRecord,
): Promise<SaveOutcome> {
  return postApplication(BUILDING_APPROVAL_PATH, application, BUILDING_APPROVAL_POSTED);
}

/** Also hides the busy overlay, whatever the outcome. */
export async function landSurveySave(store: Store, application: LandSurveyRecord): Promise<SaveOutcome> {
  try {
    return await postApplication(LAND_SURVEY_PATH, application, LAND_SURVEY_POSTED);
  } finally {
    store.setMainLoader(false);
  }
}

export function legalOpinionInsert(store: Store, application: LegalOpinionRecord): Promise<SaveOutcome> {
  return postApplication(LEGAL_OPINION_PATH, application, LEGAL_OPINION_RECEIVED);
}

/** The one save that tells the member itself why it was not taken. */
export async function needPropertyInsert(store: Store, request: PropertyNeedRecord): Promise<SaveOutcome> {
  const outcome = saveOutcome(await postJson(PROPERTY_NEED_PATH, request));
  if (outcome.saved) showToast(PROPERTY_NEED_THANKS, { position: 'default' });
  else showToast(outcome.why, { duration: 'short', position: 'default' });
  return outcome;
}

/** The member's own lists, each keeping only the reply to its latest request. */
const startListRequest = {
  buildingApprovalList: latestWins<Store>(),
  landSurveyList: latestWins<Store>(),
  legalOpinionList: latestWins<Store>(),
  needProperty: latestWins<Store>(),
};

/**
 * Loads one of the member's own lists; only a "Success" reply replaces it. A failed request empties it,
 * unless `keepHeld` (a refresh) keeps what is shown; a load without a "Success" reply counts as failed.
 * A reply to an earlier request of the same list, or one that comes after the member signed out, is
 * dropped.
 */
async function loadOwnList(
  path: string,
  list: keyof typeof startListRequest,
  body: (userRfId: Id) => ApiRequest,
  store: Store,
  set: (list?: unknown) => void,
  keepHeld: boolean,
): Promise<void> {
  const isLatest = startListRequest[list](store);
  const current = memberReply(store);
  store.setLoadFailure(list);
  const userRfId = await memberRfId(store);
  const result = await postJson<JsonRecord[]>(path, body(userRfId));
  // The list of a member who has logged out meanwhile stays as the logout left it.
  if (!isLatest() || !(await current(userRfId))) return;
  const loaded = result.ok && isSuccess(result.reply);
  if (loaded) set(recordsOf(result.reply));
  else if (!result.ok && !keepHeld) set([]);
  const again = () => loadOwnList(path, list, body, store, set, keepHeld);
  store.setLoadFailure(list, loaded ? undefined : again);
}

export function getBuildingApprovalList(store: Store, keepHeld = false): Promise<void> {
  return loadOwnList(
    BUILDING_APPROVAL_PATH,
    'buildingApprovalList',
    (userRfId) => ({ action: 'View', userRfId, order: 'desc' }),
    store,
    store.setBuildingApprovalList,
    keepHeld,
  );
}

export function getLandSurveyList(store: Store, keepHeld = false): Promise<void> {
  return loadOwnList(
    LAND_SURVEY_PATH,
    'landSurveyList',
    (userRfId) => ({ action: 'View', rfId: '', userRfId, order: 'desc' }),
    store,
    store.setLandSurveyList,
    keepHeld,
  );
}

export function getLegalOpinionList(store: Store, keepHeld = false): Promise<void> {
  return loadOwnList(
    LEGAL_OPINION_PATH,
    'legalOpinionList',
    (userRfId) => ({ action: 'View', rfId: '', userRfId, order: 'desc' }),
    store,
    store.setLegalOpinionList,
    keepHeld,
  );
}

export function getNeedProperty(store: Store, keepHeld = false): Promise<void> {
  return loadOwnList(
    PROPERTY_NEED_PATH,
    'needProperty',
    (userRfId) => ({
      action: 'View',
      userRfId,
      zoneId: '',
      subZoneId: '',
      layoutType: '',
      propertyType: '',
      expectedPriceId: '',
      order: 'desc',
    }),
    store,
    store.setNeedProperty,
    keepHeld,
  );
}

/** Logs a help request before the form opens its WhatsApp chat; the reply is not read. */
export async function helpChatInsert(store: Store): Promise<void> {
  const own = await ownRfId(store);
  const record: HelpChatRecord = {
    rfId: '',
    userRfId: own,
    staffRfId: '',
    loginUserId: own,
    remarks: '',
    action: 'Insert',
  };
  await postJson(HELP_CHAT_PATH, { ...record });
}
