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

export interface LayoutRecord {
  rfId: number;
  rollNo?: Id;
  userRfId?: Id;
  layoutType: Id;
  landType?: Id;
  layoutTypeName?: string;
  landTypeName?: string;
  layoutName?: string;
  contactNumber?: string | null;
  whatsAppNumber?: string | null;
  landAreaType?: Id;
  landAreaTypeName?: string;
  totalLandArea?: Id;
  totalBuildingArea?: Id;
  numberOfFloor?: Id;
  numberOfBhk?: Id;
  noOfPlots?: Id;
  approximateRate?: number | string;
  approximateLength?: Id;
  approximateWidth?: Id;
  stateId?: Id;
  districtId?: Id | null;
  districtName?: string;
  blockId?: Id;
  address?: string;
  pincode?: string;
  location?: string;
  latitude?: string | number;
  longitude?: string | number;
  layoutOwnerType?: Id;
  layoutOwnerTypeName?: string;
  postedBy?: Id;
  dtcpApprovedStatus?: unknown;
  dtcpApprovedLayout?: string | null;
  dtdcNumber?: string;
  reraNumber?: string;
  mailId?: string;
  media?: string;
  partner?: string;
  siteMap?: string | null;
  layoutStatus?: Id;
  insertedDateTime?: string;
  totalSold?: Id;
  totalUnSold?: Id;
  distance_in_km?: string | number;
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

export interface SiteRecord {
  rfId: number;
  siteNumber?: Id;
  length?: number | string;
  width?: number | string;
  squareFitPrice?: number | string;
  appPrice?: number | string;
  saleStatus?: Id;
  verificationStatus?: Id;
  landAreaTypeName?: string;
  [key: string]: unknown;
}

export interface BindRecord {
  rfId: number;
  dataName?: string;
  districtName?: string;
  subZoneName?: string;
  dataNameTamil?: string;
  versionCount?: Id;
  [key: string]: unknown;
}

export interface MemberRecord {
  rfId?: Id;
  userName?: string;
  mobileNo?: string;
  companyName?: string;
  whatsAppNumber?: string;
  address?: string;
  profileImage?: string;
  subMemberType?: Id;
  subMemberStatus?: Id;
  districtId?: Id;
  districtName?: string;
  blockId?: Id;
  blockName?: string;
  propertyCount?: Id;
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
  rfId: Id;
  title?: string;
  buyerName?: string;
  siteNumber?: Id | null;
  insertedDateTime?: string;
  mobileNo?: string;
  callStatus?: Id;
  viewStatus?: Id;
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
