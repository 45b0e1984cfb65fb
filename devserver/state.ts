/**
 * The in-memory state of one devserver instance. Every started server gets its own fresh copy of the
 * sample data, so tests may start many servers and change them freely.
 */

import { randomBytes } from 'node:crypto';

import {
  markFinished,
  markUnderVerification,
  newApplication,
  newPropertyNeed,
  type ServicePath,
} from './data/applications';
import { DISTRICTS, STATE_NAME, SUB_ZONES, ZONES } from './data/geography';
import { buildListings, buildSites, type OwnerInfo } from './data/listings';
import { buildDirectory, buildMembers, SAMPLE_BOOKINGS } from './data/people';
import { OtpBook } from './otp';
import { DTCP_CONSULT, PLAYSTORE_VERSION } from './data/reference';
import type {
  ApplicationRow,
  DirectoryRow,
  ListingRow,
  MemberRow,
  NotificationRow,
  PaymentRow,
  SaleRow,
  SiteRow,
} from './types';
import { displayDateTime, sampleDate, type Json } from './util';

export interface DistrictRow {
  rfId: number;
  districtName: string;
  stateId: number;
  stateName: string;
  insertedDateTime: string;
  isActive: number;
  remarks: string;
}

export interface SubZoneRow {
  rfId: number;
  subZoneName: string;
  districtId: number;
  districtName: string;
  isActive: number;
}

export interface State {
  /** The server's own address, "http://127.0.0.1:PORT", without a trailing slash. */
  baseUrl: string;
  /** Where this instance stores uploaded files. */
  uploadDir: string;
  districts: DistrictRow[];
  zones: DistrictRow[];
  subZones: SubZoneRow[];
  members: MemberRow[];
  directory: DirectoryRow[];
  listings: ListingRow[];
  sites: SiteRow[];
  sales: SaleRow[];
  notifications: NotificationRow[];
  applications: Record<ServicePath, ApplicationRow[]>;
  payments: PaymentRow[];
  /** The "PlayStore Version" record: the build number published; tests may set it newer. */
  publishedVersion: Json[];
  /** Records the app only posts (reports, view log, help requests, announcements). */
  logs: { siteReport: Json[]; siteView: Json[]; helpChat: Json[]; whatsApp: Json[] };
  /** Access tokens of signed-in members: token → member rfId. */
  tokens: Map<string, number>;
  /** Stored upload names. */
  uploads: Set<string>;
  nextId(table: string): number;
  /** Issues a new opaque access token for a member. */
  issueToken(memberRfId: number): string;
  /** One-time passwords waiting to be verified, per mobile number. */
  otps: OtpBook;
}

const districtRow = (rfId: number, districtName: string): DistrictRow => ({
  rfId,
  districtName,
  stateId: 1,
  stateName: STATE_NAME,
  insertedDateTime: sampleDate('2024-11-01T09:00:00+05:30'),
  isActive: 1,
  remarks: '',
});

/** Fills the place names of a directory entry from its ids. */
export function nameDirectoryPlaces(
  state: Pick<State, 'districts' | 'zones' | 'subZones'>,
  row: DirectoryRow,
): void {
  const byDistrict = row.subMemberType === 2; // consultants serve a district, the others a zone
  const table = byDistrict ? state.districts : state.zones;
  row.districtName = table.find((d) => d.rfId === row.districtId)?.districtName ?? '';
  row.blockName = byDistrict ? '' : (state.subZones.find((s) => s.rfId === row.blockId)?.subZoneName ?? '');
}

export const dtcpWorkNames = (ids: number[]): string =>
  ids
    .map((id) => DTCP_CONSULT.find((d) => d.rfId === id)?.dataName)
    .filter((n): n is string => !!n)
    .join(',');

export function createState(
  baseUrl: string,
  uploadDir: string,
  announceOtp: (line: string) => void = (line) => console.log(line),
): State {
  const counters = new Map<string, number>();
  const members = buildMembers(baseUrl);
  const mobileOf = (rfId: number) => members.find((m) => m.rfId === rfId)!.mobileNo;
  const owners: Record<number, OwnerInfo> = {
    1: { mobileNo: mobileOf(1), mailId: 'arun.kumar@example.com', agent: false },
    2: { mobileNo: mobileOf(2), mailId: 'priya.lakshmi@example.com', agent: false },
    3: { mobileNo: mobileOf(3), mailId: '', agent: false },
    7: { mobileNo: mobileOf(7), mailId: 'ravi.shankar@example.com', agent: true },
  };
  const listings = buildListings(baseUrl, owners);
  const sites: SiteRow[] = [];
  for (const l of listings) sites.push(...buildSites(l, 1001 + sites.length));

  const state: State = {
    baseUrl,
    uploadDir,
    districts: DISTRICTS.map((d) => districtRow(d.rfId, d.districtName)),
    zones: ZONES.map((z) => districtRow(z.rfId, z.districtName)),
    subZones: SUB_ZONES.map((s) => ({
      ...s,
      districtName: ZONES.find((z) => z.rfId === s.districtId)!.districtName,
      isActive: 1,
    })),
    members,
    directory: [],
    listings,
    sites,
    sales: [],
    notifications: [],
    applications: { property: [], 'land-survey': [], 'legal-opinion': [], 'property-need': [] },
    payments: [],
    publishedVersion: PLAYSTORE_VERSION.map((row) => ({ ...row })),
    logs: { siteReport: [], siteView: [], helpChat: [], whatsApp: [] },
    tokens: new Map(),
    uploads: new Set(),
    nextId(table: string) {
      const next = (counters.get(table) ?? 0) + 1;
      counters.set(table, next);
      return next;
    },
    issueToken(memberRfId: number) {
      const token = randomBytes(24).toString('base64url');
      this.tokens.set(token, memberRfId);
      return token;
    },
    otps: new OtpBook(announceOtp),
  };

  // Id counters continue after the sample rows.
  counters.set('listing', listings.length);
  counters.set('site', 1000 + sites.length);
  counters.set('member', members.length);
  counters.set('roll', 1000 + listings.length);

  state.directory = buildDirectory(members);
  for (const row of state.directory) nameDirectoryPlaces(state, row);
  counters.set('directory', state.directory.length);

  SAMPLE_BOOKINGS.forEach(([buyerRfId, layoutRfId, siteNumber, iso], i) => {
    const site = sites.find((s) => s.layoutRfId === layoutRfId && Number(s.siteNumber) === siteNumber)!;
    const listing = listings.find((l) => l.rfId === layoutRfId)!;
    const buyer = members.find((m) => m.rfId === buyerRfId)!;
    site.saleStatus = 2;
    const when = sampleDate(iso);
    const sale = bookingRow(state, buyerRfId, site, listing, when);
    state.sales.push(sale);
    const newest = i >= SAMPLE_BOOKINGS.length - 3;
    state.notifications.push(
      noticeRow(state, sale, listing, site, buyer, when, {
        viewStatus: newest ? 1 : 2,
        callStatus: i === 0 ? 2 : 1,
      }),
    );
  });

  // The sample member's applications: one finished, one waiting for payment, one under verification; one
  // property request.
  const done = newApplication(
    'property',
    {
      name: 'Arun Kumar - House at Fairlands',
      districtName: 'Salem',
      talukName: 'Salem',
      villageName: 'Fairlands',
    },
    state.nextId('property'),
    1,
    sampleDate('2025-03-10T10:00:00+05:30'),
  );
  markFinished(
    'property',
    done,
    sampleDate('2025-04-02T15:00:00+05:30'),
    `${baseUrl}/media/docs/approval-${done.rfId}.pdf`,
  );
  state.applications.property.push(done);
  state.applications['land-survey'].push(
    newApplication(
      'land-survey',
      {
        name: 'Arun Kumar - Survey No 118/2',
        districtName: 'Perambalur',
        talukName: 'Perambalur',
        villageName: 'Elambalur',
      },
      state.nextId('land-survey'),
      1,
      sampleDate('2025-06-05T11:20:00+05:30'),
    ),
  );
  const waiting = newApplication(
    'legal-opinion',
    {
      name: 'Arun Kumar - Plot at Karuppur',
      districtName: 'Salem',
      talukName: 'Omalur',
      villageName: 'Karuppur',
    },
    state.nextId('legal-opinion'),
    1,
    sampleDate('2025-06-12T16:10:00+05:30'),
  );
  markUnderVerification('legal-opinion', waiting);
  state.applications['legal-opinion'].push(waiting);
  state.applications['property-need'].push(
    newPropertyNeed(
      {
        districtName: 'Salem',
        talukName: 'Omalur',
        villageName: 'Karuppur',
        propertyType: 2,
        propertyRadiusType: 3,
        minimumAmount: 0,
        maximumAmount: 2500000,
        remarks: 'Residential plot near the highway',
      },
      state.nextId('property-need'),
      1,
      sampleDate('2025-06-08T09:45:00+05:30'),
    ),
  );

  return state;
}

/** Keeps a record the app only posts, as the member's and time-stamped now; answers its rfId. */
export function keepLog(state: State, log: keyof State['logs'], userRfId: number, fields: Json): number {
  const rfId = state.nextId(log);
  state.logs[log].push({ ...fields, rfId, userRfId, insertedDateTime: displayDateTime(new Date()) });
  return rfId;
}

/** A booking as stored. */
export function bookingRow(
  state: State,
  buyerRfId: number,
  site: SiteRow,
  listing: ListingRow,
  when: string,
): SaleRow {
  return {
    rfId: state.nextId('sale'),
    userRfId: buyerRfId,
    siteRfId: site.rfId,
    layoutRfId: listing.rfId,
    landOwnerRfId: listing.userRfId,
    appPrice: site.appPrice,
    totalPrice: site.length * site.width * site.squareFitPrice,
    saleStatus: '1',
    documentationStatus: '1',
    teleCallingStatus: '1',
    marketingStatus: '1',
    landOwnderStatus: '1',
    workCompleteStatus: '1',
    paymentStatus: '1',
    inputSource: 'Android',
    remarks: '',
    insertedDateTime: when,
  };
}

/** The notice to a listing's owner about a booking. Houses and lands name no plot. */
export function noticeRow(
  state: State,
  sale: SaleRow,
  listing: ListingRow,
  site: SiteRow,
  buyer: MemberRow,
  when: string,
  statuses: { viewStatus: number; callStatus: number } = { viewStatus: 1, callStatus: 1 },
): NotificationRow {
  return {
    rfId: state.nextId('notification'),
    userRfId: listing.userRfId,
    saleRfId: sale.rfId,
    layoutRfId: listing.rfId,
    title: `New booking for ${listing.layoutName}`,
    buyerName: buyer.userName,
    siteNumber: listing.layoutType === 1 ? site.siteNumber : null,
    insertedDateTime: when,
    mobileNo: buyer.mobileNo,
    ...statuses,
  };
}

/** A listing as the service sends it: live plot totals and the DTCP flag in its object form. */
export function listingOut(state: State, row: ListingRow, extra: Json = {}): Json {
  const own = state.sites.filter((s) => s.layoutRfId === row.rfId);
  const sold = own.filter((s) => s.saleStatus !== 1).length;
  const { dtcpApproved, ...rest } = row;
  return {
    ...rest,
    dtcpApprovedStatus: { type: 'Buffer', data: [dtcpApproved] },
    totalSold: sold,
    totalUnSold: own.length - sold,
    ...extra,
  };
}

/** A directory entry as the service sends it (`rfId` is the member's id). */
export function directoryOut(state: State, row: DirectoryRow): Json {
  return {
    rfId: row.memberRfId,
    userName: row.userName,
    mobileNo: row.mobileNo,
    whatsAppNumber: row.whatsAppNumber,
    registerType: row.registerType,
    subMemberType: row.subMemberType,
    subMemberStatus: row.subMemberStatus,
    districtId: row.districtId,
    districtName: row.districtName,
    blockId: row.blockId,
    blockName: row.blockName,
    propertyCount: state.listings.filter((l) => l.userRfId === row.memberRfId).length,
    dtcpConsultantTypeData:
      row.dtcpConsultantType.length > 0 ? dtcpWorkNames(row.dtcpConsultantType) : 'null',
    address: row.address,
    location: row.location,
    pincode: row.pincode,
    documentWriterNumber: row.documentWriterNumber,
    insertedDateTime: row.insertedDateTime,
  };
}

/** The signed-in member's record as the sign-in returns it (no push token). */
export function memberOut(row: MemberRow): Json {
  const { firebaseToken: _firebaseToken, ...rest } = row;
  return rest;
}
