import { dataAsIs, isSuccess, postJson, recordsOf, setOnSuccess } from './api';
import { latestWins } from './paging';
import type { ApiReply, ApiRequest, BindRecord, Id, ListOrNull } from './records';
import type { LoadedList, Store } from './Store';

const BIND_PATH = 'bind';

/**
 * Asks one reference table; the reply's `data` goes to `apply` whatever its `message` says. Resolves to
 * whether a reply came.
 */
async function loadTable(body: ApiRequest, apply: (reply: ApiReply) => void): Promise<boolean> {
  const result = await postJson<ListOrNull<BindRecord>>(BIND_PATH, body);
  if (result.ok) apply(result.reply);
  return result.ok;
}

/**
 * The survey tables are stored only on "Success" and kept on any other reply; a failed request
 * empties them. Answers whether a reply came. A table the choices of a form are drawn from (`list`) tells
 * when its last load brought no "Success".
 */
async function loadSurveyTable(
  store: Store,
  type: string,
  set: (list?: unknown) => void,
  list?: LoadedList,
): Promise<boolean> {
  if (list) store.setLoadFailure(list);
  const result = await postJson<BindRecord[]>(BIND_PATH, { action: 'View', type, order: 'asc' });
  setOnSuccess(result, set);
  if (list) {
    const again = () => loadSurveyTable(store, type, set, list);
    store.setLoadFailure(list, result.ok && isSuccess(result.reply) ? undefined : again);
  }
  return result.ok;
}

/**
 * Districts (zone 1) or the directory's zones (any other zone); resolves to whether a reply came. The
 * districts tell when their last load failed.
 */
export async function getDistrictData(store: Store, zone: number = 1): Promise<boolean> {
  if (zone === 1) store.setLoadFailure('districtData');
  const answered = await loadTable(
    { action: 'View', type: 'District', stateId: 1, orderName: 'districtName', order: 'asc', zone },
    (reply) => {
      if (zone === 1) store.setDistrictData(dataAsIs(reply));
      else store.setDistrictZoneData(dataAsIs(reply));
    },
  );
  if (zone === 1) store.setLoadFailure('districtData', answered ? undefined : () => getDistrictData(store));
  return answered;
}

const subZoneAsks = latestWins<Store>();

/**
 * The sub-zones of one zone, by the zone's `rfId`. The list only ever holds the sub-zones of the zone
 * asked last: it is emptied as the ask starts, only the reply to the latest ask fills it (an earlier,
 * slower one is dropped), and a failed request leaves it empty. Resolves to whether a reply came.
 */
export function getSubzoneData(store: Store, districtId: Id): Promise<boolean> {
  const isLatest = subZoneAsks(store);
  store.setSubzoneData([]);
  return loadTable({ action: 'View', type: 'Sub Zone', districtId }, (reply) => {
    if (isLatest()) store.setSubzoneData(dataAsIs(reply));
  });
}

export function getDTCPApprovalData(store: Store): Promise<boolean> {
  return loadTable({ action: 'View', type: 'Dtcp Consult', order: 'asc' }, (reply) =>
    store.setDTCPData(dataAsIs(reply)),
  );
}

export function getReportData(store: Store): Promise<boolean> {
  return loadTable({ action: 'View', type: 'Layout Report', orderName: 'dataName', order: 'asc' }, (reply) =>
    store.setReportData(dataAsIs(reply)),
  );
}

/** The units of an area; they tell when their last load got no reply. */
export async function getLandAreaData(store: Store): Promise<boolean> {
  store.setLoadFailure('landAreaType');
  const answered = await loadTable(
    { action: 'View', type: 'Land Area Type', orderName: 'dataName', order: 'asc' },
    (reply) => store.setLandAreaData(dataAsIs(reply)),
  );
  store.setLoadFailure('landAreaType', answered ? undefined : () => getLandAreaData(store));
  return answered;
}

export async function getLandSurveyType(store: Store): Promise<void> {
  await loadSurveyTable(store, 'Survey Land Type', store.setLandSurveyType, 'landSurveyType');
}

export async function getSurveyRadiusType(store: Store): Promise<void> {
  await loadSurveyTable(store, 'Survey Radius Type', store.setSurveyRadiusType, 'surveyRadiusType');
}

/** Answers whether the service replied, so that the purpose page can tell a lost connection. */
export function getReasonForSurvey(store: Store): Promise<boolean> {
  return loadSurveyTable(store, 'Survey Type', store.setReasonForSurvey);
}

/** The published version record, compared with this build's `versionType`. */
export function getVersionType(store: Store): Promise<boolean> {
  return loadTable({ action: 'View', type: 'PlayStore Version' }, (reply) =>
    store.setVersionCode(recordsOf(reply)),
  );
}

export function getLayoutRate(store: Store): Promise<boolean> {
  return loadTable({ action: 'View', type: 'Layout Rate' }, (reply) => store.setLayoutRate(recordsOf(reply)));
}

export function getSaleArea(store: Store): Promise<boolean> {
  return loadTable({ action: 'View', type: 'Layout Sale Area' }, (reply) =>
    store.setLayoutSaleArea(recordsOf(reply)),
  );
}
