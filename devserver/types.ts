/** Rows held in a devserver instance's memory. Field names are the service's own. */

import type { Json } from './util';

export interface MemberRow {
  rfId: number;
  userName: string;
  mobileNo: string;
  companyName: string;
  whatsAppNumber: string;
  address: string;
  profileImage: string;
  maidID: string;
  socialMediaLink: string;
  registerType: number;
  insertedDateTime: string;
  /** Push token registered with "Firebase Token"; never sent back. */
  firebaseToken?: string;
}

/** One directory entry (a member's registration for a role). */
export interface DirectoryRow {
  entryId: number;
  memberRfId: number;
  registerType: number;
  subMemberType: number;
  subMemberStatus: number;
  userName: string;
  mobileNo: string;
  whatsAppNumber: string;
  districtId: number | '';
  districtName: string;
  blockId: number | '';
  blockName: string;
  dtcpConsultantType: number[];
  address: string;
  location: string;
  pincode: string;
  documentWriterNumber: string;
  insertedDateTime: string;
}

/** A listing: the LayoutRecord as stored; totals and the DTCP flag object are added on the way out. */
export interface ListingRow {
  rfId: number;
  rollNo: string;
  userRfId: number;
  layoutType: number;
  landType: number;
  layoutTypeName: string;
  landTypeName: string;
  layoutName: string;
  contactNumber: string | null;
  whatsAppNumber: string | null;
  landAreaType: number;
  landAreaTypeName: string;
  totalLandArea: number | string;
  totalBuildingArea: number | string;
  numberOfFloor: number | string;
  numberOfBhk: number | string;
  noOfPlots: number;
  approximateRate: number;
  approximateLength: number | string;
  approximateWidth: number | string;
  stateId: number;
  districtId: number | null;
  districtName: string;
  blockId: number;
  address: string;
  pincode: string;
  location: string;
  latitude: string;
  longitude: string;
  layoutOwnerType: number;
  layoutOwnerTypeName: string;
  postedBy: number;
  dtcpApproved: 0 | 1;
  dtcpApprovedLayout: string;
  dtdcNumber: string;
  reraNumber: string;
  documentUploadStatus: number;
  documentVerificationStatus: number;
  documentUploadCount: number;
  documentVerificationCount: number;
  mailId: string;
  media: string;
  partner: string;
  siteMap: string;
  layoutStatus: number;
  insertedDateTime: string;
  alternateNo1: string;
  alternateNo2: string;
  alternateNo3: string;
  alternateNo4: string;
  alternateNo5: string;
}

export interface SiteRow {
  rfId: number;
  layoutRfId: number;
  layoutRollNo: string;
  siteNumber: number | string;
  length: number;
  width: number;
  squareFitPrice: number;
  appPrice: number;
  saleStatus: number;
  verificationStatus: number;
  landAreaTypeName: string;
  insertedDateTime: string;
}

export interface SaleRow {
  rfId: number;
  userRfId: number;
  siteRfId: number;
  layoutRfId: number;
  landOwnerRfId: number;
  appPrice: number | string;
  totalPrice: number;
  saleStatus: string;
  documentationStatus: string;
  teleCallingStatus: string;
  marketingStatus: string;
  landOwnderStatus: string;
  workCompleteStatus: string;
  paymentStatus: string;
  inputSource: string;
  remarks: string;
  insertedDateTime: string;
}

export interface NotificationRow {
  rfId: number;
  userRfId: number; // the listing's owner, who receives the notice
  saleRfId: number;
  layoutRfId: number;
  title: string;
  buyerName: string;
  siteNumber: number | string | null;
  insertedDateTime: string;
  mobileNo: string;
  callStatus: number;
  viewStatus: number;
}

/** An application of a paid service or a property request, as the service returns it. */
export type ApplicationRow = Json & { rfId: number; userRfId: number };

export interface PaymentRow {
  rfId: number;
  userRfId: number;
  approvalType: number;
  propertyRfId: number;
  payment: number | string;
  status: 'Pending' | 'Success';
  insertedDateTime: string;
}
