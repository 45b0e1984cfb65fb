/**
 * The field types of every record that the service (or the device storage) sends, given once and applied
 * where replies come in: the Store's setters and the read of the stored member. A screen then finds each
 * field it reads either absent or of its type, never an object where text belongs:
 * - text: text stays, a number becomes its digits, anything else becomes "" (or null where the field's
 *   missing value is null);
 * - number: a number, or text that reads as one, becomes the number; anything else becomes null (0 for a
 *   count, and for the own `rfId` of the records that always carry one);
 * - as sent: text or a number is kept as it came (the fields the app sends back or shows unchanged);
 *   anything else becomes "" (or null).
 * JSON held as text (`siteMap`, `media`, `partner`) stays text. A field the reply leaves out stays out,
 * except the few that the record's type requires, which get their missing value. Fields not in a table
 * are kept as they came.
 */
import { isRecord, numberOf, recordsIn, scalarOf, textOf, type JsonObject } from './guards';
import type {
  BindRecord,
  BuildingApprovalEntry,
  DashboardRecord,
  DtcpApprovedStatus,
  Id,
  LandSurveyEntry,
  LayoutRecord,
  LegalOpinionEntry,
  MemberRecord,
  NotificationRecord,
  PropertyNeedEntry,
  SaleBookingRecord,
  SaleHistoryRecord,
  SiteRecord,
  VillageRecord,
} from './records';

/** Turns what arrived in one field into the field's type or its missing value. */
interface FieldType<T> {
  (value: unknown): T;
  /** Also given to a field the reply left out. */
  fills?: true;
}

/** The named fields of a record type, without its index signature. */
type Named<R> = keyof { [K in keyof R as string extends K ? never : K]: R[K] };

/** One type for every named field of a record: the compiler holds a table to its record type. */
type FieldTable<R> = { readonly [K in Named<R>]-?: FieldType<Exclude<R[K], undefined>> };

const text: FieldType<string> = (value) => textOf(value) ?? '';
const textOrNull: FieldType<string | null> = textOf;
const num: FieldType<number | null> = numberOf;
const count: FieldType<number> = (value) => numberOf(value) ?? 0;
const asSent: FieldType<Id> = (value) => scalarOf(value) ?? '';
const asSentOrNull: FieldType<Id | null> = scalarOf;

/** A field that the record's type requires: also given to a reply that left it out. */
const filled = <T>(type: FieldType<T>): FieldType<T> =>
  Object.assign((value: unknown) => type(value), { fills: true as const });
/** The record's own id: 0 (no id) when none usable came. */
const ownId = filled(count);

/** `dtcpApprovedStatus`, read back as an object whose `data` lists the one value (a plain 0 or 1 also does). */
const dtcpStatus: FieldType<DtcpApprovedStatus | null> = (value) => {
  const held = isRecord(value) ? value.data : value;
  const flag = numberOf(Array.isArray(held) ? held[0] : held);
  return flag === null ? null : { data: [flag] };
};

const LAYOUT: FieldTable<LayoutRecord> = {
  rfId: ownId,
  rollNo: asSent,
  userRfId: num,
  layoutType: filled(num),
  landType: num,
  layoutTypeName: text,
  landTypeName: text,
  layoutName: text,
  contactNumber: textOrNull,
  whatsAppNumber: textOrNull,
  landAreaType: num,
  landAreaTypeName: text,
  totalLandArea: asSent,
  totalBuildingArea: asSent,
  numberOfFloor: asSent,
  numberOfBhk: asSent,
  noOfPlots: asSent,
  approximateRate: asSent,
  approximateLength: asSent,
  approximateWidth: asSent,
  districtId: num,
  districtName: text,
  address: text,
  pincode: text,
  location: text,
  latitude: text,
  longitude: text,
  layoutOwnerType: num,
  layoutOwnerTypeName: text,
  dtcpApprovedStatus: dtcpStatus,
  dtcpApprovedLayout: text,
  dtdcNumber: text,
  reraNumber: text,
  mailId: text,
  media: text,
  partner: text,
  siteMap: text,
  layoutStatus: num,
  insertedDateTime: text,
  totalSold: count,
  totalUnSold: count,
  distance_in_km: text,
  alternateNo1: text,
  alternateNo2: text,
  alternateNo3: text,
  alternateNo4: text,
  alternateNo5: text,
};

const SITE: FieldTable<SiteRecord> = {
  rfId: ownId,
  siteNumber: asSent,
  length: num,
  width: num,
  squareFitPrice: num,
  appPrice: asSent,
  saleStatus: num,
  verificationStatus: num,
  landAreaTypeName: text,
};

const HISTORY: FieldTable<SaleHistoryRecord> = {
  rfId: num,
  layoutName: text,
  landTypeName: text,
  layoutType: num,
  landType: num,
  siteMap: text,
  insertedDateTime: text,
  landOwnerMobileNo: text,
};

const BOOKING: FieldTable<SaleBookingRecord> = {
  rfId: num,
  userName: text,
  mobileNo: text,
  insertedDateTime: text,
  siteNumber: asSent,
};

const MEMBER: FieldTable<MemberRecord> = {
  rfId: num,
  userName: text,
  mobileNo: text,
  companyName: text,
  whatsAppNumber: text,
  address: text,
  profileImage: text,
  subMemberType: num,
  subMemberStatus: num,
  districtId: num,
  districtName: textOrNull,
  blockId: num,
  blockName: textOrNull,
  propertyCount: count,
  dtcpConsultantTypeData: text,
};

const DASHBOARD: FieldTable<DashboardRecord> = {
  noOfLayouts: count,
  noOfLand: count,
  noOfHouse: count,
  noOfBookingLayouts: count,
  noOfBookingLand: count,
  noOfBookingHouse: count,
  noOfPlots: count,
  totalSold: count,
  totalUnSold: count,
};

const BIND: FieldTable<BindRecord> = {
  rfId: ownId,
  dataName: text,
  districtName: text,
  subZoneName: text,
  dataNameTamil: text,
  versionCount: num,
};

const NOTICE: FieldTable<NotificationRecord> = {
  rfId: ownId,
  title: text,
  buyerName: text,
  siteNumber: asSentOrNull,
  insertedDateTime: text,
  mobileNo: text,
  callStatus: num,
  viewStatus: num,
};

const VILLAGE: FieldTable<VillageRecord> = {
  district_name: text,
  district_lgd_code: asSent,
  taluk_name: text,
  taluk_lgd_code: asSent,
  revenue_village_name: text,
  village_code: asSent,
  village_ldg_code: asSent,
  type: text,
  corporation_name: text,
  town_panchayat_name: text,
  latitude: asSent,
  longitude: asSent,
};

/** What every service application carries, and its first step, which has no status. */
const APPLICATION = {
  rfId: num,
  name: text,
  insertedDateTime: text,
  currentStatusName: text,
  paymentAmount: asSent,
  downloadDocument: textOrNull,
  uploadSuccess: text,
  uploadSuccessDateTime: textOrNull,
  payment: text,
  paymentStatus: num,
  paymentStatusDateTime: textOrNull,
} as const;

/** The document check, the second step of a land survey and of a legal opinion. */
const VERIFIED = { verifiedDocument: text, verifiedDocumentStatus: num } as const;

const BUILDING_APPROVAL: FieldTable<BuildingApprovalEntry> = {
  ...APPLICATION,
  documentPreparation: text,
  documentPreparationStatusStatus: num,
  documentPreparationStatusDateTime: textOrNull,
  filePreparation: text,
  filePreparationStatus: num,
  filePreparationStatusDateTime: textOrNull,
  submittedFile: text,
  submittedFileStatus: num,
  submittedFileStatusDateTime: textOrNull,
  panchat: text,
  panchatStatus: num,
  panchatStatusDateTime: textOrNull,
};

const LAND_SURVEY: FieldTable<LandSurveyEntry> = {
  ...APPLICATION,
  ...VERIFIED,
  verifiedDocumentStatusDateTime: textOrNull,
  landSurveyCompleted: text,
  landSurveyCompletedStatus: num,
  landSurveyCompletedsDateTime: textOrNull,
  landSurveyDownload: text,
  landSurveyDownloadStatus: num,
  landSurveyDownloadDateTime: textOrNull,
};

const LEGAL_OPINION: FieldTable<LegalOpinionEntry> = {
  ...APPLICATION,
  ...VERIFIED,
  verifiedDocumentDateTime: textOrNull,
  goingLegalOpinion: text,
  goingLegalOpinionStatus: num,
  goingLegalOpinionDateTime: textOrNull,
  downloadLegalOpinion: text,
  downloadLegalOpinionStatus: num,
  downloadLegalOpinionDateTime: textOrNull,
};

const PROPERTY_NEED: FieldTable<PropertyNeedEntry> = {
  rfId: num,
  propertyTypeName: text,
  insertedDateTime: text,
  districtName: text,
  talukName: text,
  villageName: text,
  propertyRadiusTypeName: text,
  maximumAmount: num,
};

/** Gives a record its field types; `fields` names the fields it types. */
export interface RecordTyping<R> {
  (raw: unknown): R;
  readonly fields: readonly string[];
}

/** The typing of one record kind: a copy of the record with each field of the table typed. */
function typing<R>(table: FieldTable<R>): RecordTyping<R> {
  const entries = Object.entries(table) as [string, FieldType<unknown>][];
  const type = (raw: unknown): R => {
    const record: JsonObject = isRecord(raw) ? { ...raw } : {};
    for (const [key, typeField] of entries) {
      if (key in record || typeField.fills) record[key] = typeField(record[key]);
    }
    return record as R;
  };
  return Object.assign(type, { fields: Object.keys(table) });
}

/** The typing of each record kind. */
export const typed = {
  layout: typing(LAYOUT),
  site: typing(SITE),
  saleHistory: typing(HISTORY),
  saleBooking: typing(BOOKING),
  member: typing(MEMBER),
  dashboard: typing(DASHBOARD),
  bind: typing(BIND),
  notice: typing(NOTICE),
  village: typing(VILLAGE),
  buildingApproval: typing(BUILDING_APPROVAL),
  landSurvey: typing(LAND_SURVEY),
  legalOpinion: typing(LEGAL_OPINION),
  propertyNeed: typing(PROPERTY_NEED),
};

/** The records of a list, each typed; an empty list for anything that is not a list. */
export const typedList = <R>(list: unknown, type: (raw: unknown) => R): R[] => recordsIn(list).map(type);
