/** Records and code tables exchanged with the REST service. */

/** The text that stands for "nothing" in replies, storage and route parameters. */
export const NULL_TEXT = 'null';
export type NullText = typeof NULL_TEXT;

/** A list the service answered, or NULL_TEXT when it answered that there are none. */
export type ListOrNull<T> = T[] | NullText;

/** Ids arrive as numbers but forms and old records may carry them as text. */
export type Id = number | string;

export interface ApiReply<D = unknown> {
  message?: string;
  data?: D;
  alert?: string;
  readCount?: number | string;
  token?: string;
}

export type ApiRequest = { action?: string; type?: string | number } & Record<string, unknown>;

/** Kind of listing: 1 plot layout, 2 house or apartment, 3 land. */
export type LayoutType = 1 | 2 | 3;
export type LayoutKind = LayoutType | 'All';

/** `dtcpApprovedStatus` as a listing reads it back: `data` lists the one value, 1 approved or 0 not. */
export interface DtcpApprovedStatus {
  data: number[];
}

/**
 * One listing. Records from the service carry each field with its type or its missing value, or not at all
 * (store/recordFields.ts); `rfId` and `layoutType` are always there.
 */
export interface LayoutRecord {
  rfId: number;
  rollNo?: Id;
  userRfId?: number | null;
  layoutType: number | null;
  landType?: number | null;
  layoutTypeName?: string;
  landTypeName?: string;
  layoutName?: string;
  contactNumber?: string | null;
  whatsAppNumber?: string | null;
  landAreaType?: number | null;
  landAreaTypeName?: string;
  totalLandArea?: Id;
  totalBuildingArea?: Id;
  numberOfFloor?: Id;
  numberOfBhk?: Id;
  noOfPlots?: Id;
  /** Rupees: per area unit for a plot layout, the whole price otherwise; shown as it came. */
  approximateRate?: Id;
  approximateLength?: Id;
  approximateWidth?: Id;
  districtId?: number | null;
  districtName?: string;
  address?: string;
  pincode?: string;
  location?: string;
  latitude?: string;
  longitude?: string;
  layoutOwnerType?: number | null;
  layoutOwnerTypeName?: string;
  dtcpApprovedStatus?: DtcpApprovedStatus | null;
  dtcpApprovedLayout?: string;
  dtdcNumber?: string;
  reraNumber?: string;
  mailId?: string;
  media?: string;
  partner?: string;
  siteMap?: string;
  layoutStatus?: number | null;
  insertedDateTime?: string;
  totalSold?: number;
  totalUnSold?: number;
  distance_in_km?: string;
  alternateNo1?: string;
  alternateNo2?: string;
  alternateNo3?: string;
  alternateNo4?: string;
  alternateNo5?: string;
  [key: string]: unknown;
}

/**
 * A posting form's working copy of one listing, with the listing's keys; the plots step receives it as it
 * stood when the save was pressed. `siteMap` is the list of stored picture addresses, not JSON text.
 */
export interface PostingRecord {
  rfId: Id;
  userRfId: Id;
  layoutType: Id;
  layoutName: string;
  landType: Id;
  whatsAppNumber: Id;
  approximateRate: number | string;
  location: string;
  siteMap: string[];
  // What else the posting form keeps; optional, so a record built elsewhere (a test's) needs none of them.
  /** The member's mobile number as a whole number ("" until it is read). */
  contactNumber?: Id;
  districtId?: Id;
  address?: string;
  pincode?: string;
  latitude?: string | number;
  longitude?: string | number;
  noOfPlots?: Id;
  /** 1 owner, 0 agent. */
  postedBy?: 0 | 1;
  /** 1 approved, 0 not. */
  dtcpApprovedStatus?: 0 | 1;
  approximateLength?: Id;
  approximateWidth?: Id;
  mailId?: string;
  // Houses and lands only.
  landAreaType?: Id;
  totalLandArea?: Id;
  totalBuildingArea?: Id;
  numberOfFloor?: Id;
  numberOfBhk?: Id;
  // Plot layouts only.
  dtdcNumber?: string;
  reraNumber?: string;
  /** The stored addresses of the layout document uploaded on this visit of the form. */
  dtcpApprovedLayout?: string[];
  [key: string]: unknown;
}

/** A listing's links, sent as the JSON text `media`; a link the stored text lacked stays absent. */
export interface MediaLinks {
  youtubeLink?: string;
  instaLink?: string;
  facebookLink?: string;
  linkedLink?: string;
  websiteLink?: string;
  others?: string;
}

/** One alternate contact of a listing, an entry of the JSON text list `partner`. */
export interface PartnerContact {
  name: string;
  partner: string;
}

/** Listing filter: districtId null or 0 = any district, 0 prices = no bound, landType 0 none / 3 all. */
export interface LayoutFilter {
  districtId: Id | null;
  minimum: number;
  maximum: number;
  landType: number;
}

export interface StaffFilter {
  districtId: Id;
  blockId: Id;
}

/** Device position in decimal degrees; (0, 0) means no position is known. */
export interface StoreLocation {
  latitude: number;
  logitude: number;
}

export interface AddressData {
  address: string;
  distict: string;
  state: string;
  country: string;
  pincode: string;
  districtId: Id;
  latitude: string | number;
  longitude: string | number;
  location: string;
}

/** One plot of a listing. The plots step's edits put the typed text in `length`, `width` and `squareFitPrice`. */
export interface SiteRecord {
  rfId: number;
  siteNumber?: Id;
  length?: number | string | null;
  width?: number | string | null;
  squareFitPrice?: number | string | null;
  appPrice?: Id;
  saleStatus?: number | null;
  verificationStatus?: number | null;
  landAreaTypeName?: string;
  [key: string]: unknown;
}

/** One of the signed-in member's own bookings, joined with its listing. */
export interface SaleHistoryRecord {
  rfId?: number | null;
  layoutName?: string;
  landTypeName?: string;
  layoutType?: number | null;
  landType?: number | null;
  siteMap?: string;
  insertedDateTime?: string;
  landOwnerMobileNo?: string;
  [key: string]: unknown;
}

/** One booking of a listing as its owner sees it, joined with the buyer and the plot. */
export interface SaleBookingRecord {
  rfId?: number | null;
  userName?: string;
  mobileNo?: string;
  insertedDateTime?: string;
  siteNumber?: Id;
  [key: string]: unknown;
}

/** One entry of a reference table; which label it carries depends on the table. */
export interface BindRecord {
  rfId: number;
  dataName?: string;
  districtName?: string;
  subZoneName?: string;
  dataNameTamil?: string;
  versionCount?: number | null;
  [key: string]: unknown;
}

/** A member: the stored signed-in member, or a directory entry (whose zone names may be null). */
export interface MemberRecord {
  rfId?: number | null;
  userName?: string;
  mobileNo?: string;
  companyName?: string;
  whatsAppNumber?: string;
  address?: string;
  profileImage?: string;
  subMemberType?: number | null;
  subMemberStatus?: number | null;
  districtId?: number | null;
  districtName?: string | null;
  blockId?: number | null;
  blockName?: string | null;
  propertyCount?: number;
  dtcpConsultantTypeData?: string;
  [key: string]: unknown;
}

/** Plain JSON object of a record type not read field by field by the app. */
export type JsonRecord = Record<string, unknown>;

// ---- Notices, village lookup, announcements and paid services ----

/** `viewStatus` of a notice: 1 while its owner has not seen it. */
export const ViewStatus = { Unseen: 1 } as const;

/** `callStatus` of a notice: 2 once the owner has called the buyer; any other value means not yet. */
export const CallStatus = { Called: 2 } as const;

/** A notice to a listing's owner about a buyer's booking. */
export interface NotificationRecord {
  rfId: number;
  title?: string;
  buyerName?: string;
  siteNumber?: Id | null;
  insertedDateTime?: string;
  mobileNo?: string;
  callStatus?: number | null;
  viewStatus?: number | null;
  [key: string]: unknown;
}

/** The revenue village at a point, as the village lookup answers it. */
export interface VillageRecord {
  district_name?: string;
  district_lgd_code?: Id;
  taluk_name?: string;
  taluk_lgd_code?: Id;
  revenue_village_name?: string;
  village_code?: Id;
  village_ldg_code?: Id;
  type?: string;
  corporation_name?: string;
  town_panchayat_name?: string;
  latitude?: Id;
  longitude?: Id;
  [key: string]: unknown;
}

/** The object the village lookup returns in its reply's `data`; its own `data` is the village. */
export interface VillageLookup {
  data?: VillageRecord;
  [key: string]: unknown;
}

/** The announcement of a new listing by WhatsApp; keys in the order they are sent. */
export interface WhatsAppMessageRecord {
  action: 'Insert';
  mobileNo: unknown;
  imgUrl: string;
  propertyType: unknown;
  rate: unknown;
  place: unknown;
}

/** The log of one help request made from a service form. */
export interface HelpChatRecord {
  rfId: '';
  userRfId: unknown;
  staffRfId: '';
  loginUserId: unknown;
  remarks: '';
  action: 'Insert';
}

/** An application or request as its form builds it, with `action` "Insert" and the member's `userRfId`. */
export type ServiceApplication = { action: string; userRfId: unknown } & Record<string, unknown>;
export type BuildingApprovalRecord = ServiceApplication;
export type LandSurveyRecord = ServiceApplication;
export type LegalOpinionRecord = ServiceApplication;
export type PropertyNeedRecord = ServiceApplication;

/**
 * What every application read back carries. A step has a label, a status (`ServiceStepStatus`: 1 pending,
 * 2 done; null when none usable came) and a date (null while there is none); the first step has no status.
 */
export interface ApplicationEntry {
  rfId?: number | null;
  name?: string;
  insertedDateTime?: string;
  currentStatusName?: string;
  /** The fee, written as received. */
  paymentAmount?: Id;
  /** The finished document's address; "" or null while the service has not finished. */
  downloadDocument?: string | null;
  uploadSuccess?: string;
  uploadSuccessDateTime?: string | null;
  payment?: string;
  /** `PaymentStatus`: 1 while the fee is due. */
  paymentStatus?: number | null;
  paymentStatusDateTime?: string | null;
  [key: string]: unknown;
}

/** A building-approval application as read back, with its six steps. */
export interface BuildingApprovalEntry extends ApplicationEntry {
  documentPreparation?: string;
  documentPreparationStatusStatus?: number | null;
  documentPreparationStatusDateTime?: string | null;
  filePreparation?: string;
  filePreparationStatus?: number | null;
  filePreparationStatusDateTime?: string | null;
  submittedFile?: string;
  submittedFileStatus?: number | null;
  submittedFileStatusDateTime?: string | null;
  panchat?: string;
  panchatStatus?: number | null;
  panchatStatusDateTime?: string | null;
}

/** A land-survey application as read back, with its five steps. */
export interface LandSurveyEntry extends ApplicationEntry {
  verifiedDocument?: string;
  verifiedDocumentStatus?: number | null;
  verifiedDocumentStatusDateTime?: string | null;
  landSurveyCompleted?: string;
  landSurveyCompletedStatus?: number | null;
  landSurveyCompletedsDateTime?: string | null;
  landSurveyDownload?: string;
  landSurveyDownloadStatus?: number | null;
  landSurveyDownloadDateTime?: string | null;
}

/** A legal-opinion application as read back, with its five steps. */
export interface LegalOpinionEntry extends ApplicationEntry {
  verifiedDocument?: string;
  verifiedDocumentStatus?: number | null;
  verifiedDocumentDateTime?: string | null;
  goingLegalOpinion?: string;
  goingLegalOpinionStatus?: number | null;
  goingLegalOpinionDateTime?: string | null;
  downloadLegalOpinion?: string;
  downloadLegalOpinionStatus?: number | null;
  downloadLegalOpinionDateTime?: string | null;
}

/** A request for wanted property as read back. */
export interface PropertyNeedEntry {
  rfId?: number | null;
  propertyTypeName?: string;
  insertedDateTime?: string;
  districtName?: string;
  talukName?: string;
  villageName?: string;
  propertyRadiusTypeName?: string;
  /** The highest price in rupees; null when none was given. */
  maximumAmount?: number | null;
  [key: string]: unknown;
}

/** `approvalType` of a payment: 1 building approval, 2 land survey, 3 legal opinion. */
export type ApprovalType = 1 | 2 | 3;

/** The payment of one application's fee, posted to `payment`; keys in the order they are sent. */
export interface PaymentRecord {
  action: 'Insert';
  rfId: '';
  userRfId: unknown;
  mobileNumber: unknown;
  propertyRfId: unknown;
  payment: unknown;
  approvalType: '1' | '2' | '3';
  responsePayload: '';
  status: 'Pending';
  inputSource: 'Android';
  loginUserId: '';
  remarks: '';
}

// ---- Plots, bookings, reports, view log and members ----

/** One booking of one plot, posted to `sale`; keys in the order the service expects. */
export interface SaleRecord {
  rfId: '';
  userRfId: Id;
  siteRfId: Id;
  appPrice: unknown;
  totalPrice: number;
  saleStatus: '1';
  documentationStatus: '1';
  teleCallingStatus: '1';
  marketingStatus: '1';
  landOwnderStatus: '1';
  workCompleteStatus: '1';
  paymentStatus: '1';
  inputSource: 'Android';
  loginUserId: Id;
  remarks: '';
  action: 'Insert';
}

/** The log that a signed-in member opened a listing, posted to `siteView`. */
export interface SiteViewRecord {
  rfId: '';
  userRfId: Id;
  landOwnerRfId: Id;
  layoutRfId: Id;
  inputSource: 'Android';
  loginUserId: Id;
  remarks: string;
  action: 'Insert';
}

/** A user's report on a listing, built by the detail page and posted to `siteReport`. */
export interface SiteReportRecord {
  rfId: Id;
  userRfId: Id;
  landOwnerRfId: Id;
  layoutRfId: Id;
  reportRfId: Id;
  inputSource: string;
  loginUserId: Id;
  remarks: string;
  action: string;
  [key: string]: unknown;
}

/** The signed-in member's counts, element 0 of the "Dashboard" reply. */
export interface DashboardRecord {
  noOfLayouts?: number;
  noOfLand?: number;
  noOfHouse?: number;
  noOfBookingLayouts?: number;
  noOfBookingLand?: number;
  noOfBookingHouse?: number;
  noOfPlots?: number;
  totalSold?: number;
  totalUnSold?: number;
  [key: string]: unknown;
}

// ---- Sign-in ----

/** The member kind of an app user on `login`. */
export const APP_MEMBER = 2;

/** Asks the service to send a one-time password to the number. */
export interface OtpSendRecord {
  action: 'Otp Send';
  mobileNo: string;
  registerType: number;
}

/** Checks a one-time password; a right one is answered with the member list and an access token. */
export interface OtpVerifyRecord {
  action: 'Otp Verify';
  registerType: number;
  otp: string;
  mobileNo: string;
}

/** Registers a new member; the service sends a one-time password in the same call. */
export interface SignUpRecord {
  companyName: string;
  userName: string;
  mobileNo: string;
  registerType: number;
  inputSource: 'Android';
  loginUserId: '';
  remarks: '';
  action: 'Sign Up';
}

/** The bodies posted to `login`. */
export type LoginRecord =
  | OtpSendRecord
  | OtpVerifyRecord
  | SignUpRecord
  | { action: 'Firebase Token'; mobileNo: unknown; firebaseToken: string; rfId: Id };
