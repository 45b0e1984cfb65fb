import { showToast } from '../platform/toast';
import { isSuccess, postJson, setOnSuccess } from './api';
import { memberReply, ownRfId } from './members';
import type {
  ApiRequest,
  BuildingApprovalRecord,
  HelpChatRecord,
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
export const CHECK_CONNECTION = 'Please Check your Internet connection';

/** Posts an application as its form built it and confirms it when the service takes it. */
async function postApplication(path: string, application: ApiRequest, posted: string): Promise<void> {
  const result = await postJson(path, application);
  if (result.ok && isSuccess(result.reply)) showToast(posted);
}

export function buildingApprovalSave(store: Store, application: BuildingApprovalRecord): Promise<void> {
  return postApplication(BUILDING_APPROVAL_PATH, application, BUILDING_APPROVAL_POSTED);
}

/** Also hides the busy overlay, whatever the outcome. */
export async function landSurveySave(store: Store, application: LandSurveyRecord): Promise<void> {
  try {
    await postApplication(LAND_SURVEY_PATH, application, LAND_SURVEY_POSTED);
  } finally {
    store.setMainLoader(false);
  }
}

export function legalOpinionInsert(store: Store, application: LegalOpinionRecord): Promise<void> {
  return postApplication(LEGAL_OPINION_PATH, application, LEGAL_OPINION_RECEIVED);
}

/** The one save that tells the user of a refusal (the service's own text) and of a lost connection. */
export async function needPropertyInsert(store: Store, request: PropertyNeedRecord): Promise<void> {
  const result = await postJson(PROPERTY_NEED_PATH, request);
  if (!result.ok) {
    showToast(CHECK_CONNECTION, { duration: 'short', position: 'default' });
  } else if (isSuccess(result.reply)) {
    showToast(PROPERTY_NEED_THANKS, { position: 'default' });
  } else if (typeof result.reply.alert === 'string' && result.reply.alert !== '') {
    showToast(result.reply.alert, { duration: 'short', position: 'default' });
  }
}

/** Loads one of the member's own lists; only a successful reply replaces it. */
async function loadOwnList(
  path: string,
  body: (userRfId: unknown) => ApiRequest,
  store: Store,
  set: (list?: unknown) => void,
): Promise<void> {
  const current = memberReply(store);
  const own = await ownRfId(store);
  const result = await postJson<JsonRecord[]>(path, body(own));
  // The list of a member who has logged out meanwhile stays as the logout left it.
  if (await current(own)) setOnSuccess(result, set);
}

export function getBuildingApprovalList(store: Store): Promise<void> {
  return loadOwnList(
    BUILDING_APPROVAL_PATH,
    (userRfId) => ({ action: 'View', userRfId, order: 'desc' }),
    store,
    store.setBuildingApprovalList,
  );
}

export function getLandSurveyList(store: Store): Promise<void> {
  return loadOwnList(
    LAND_SURVEY_PATH,
    (userRfId) => ({ action: 'View', rfId: '', userRfId, order: 'desc' }),
    store,
    store.setLandSurveyList,
  );
}

export function getLegalOpinionList(store: Store): Promise<void> {
  return loadOwnList(
    LEGAL_OPINION_PATH,
    (userRfId) => ({ action: 'View', rfId: '', userRfId, order: 'desc' }),
    store,
    store.setLegalOpinionList,
  );
}

export function getNeedProperty(store: Store): Promise<void> {
  return loadOwnList(
    PROPERTY_NEED_PATH,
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
