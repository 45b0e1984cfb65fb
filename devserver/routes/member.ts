/**
 * member: the directory queries, the signed-in member's own entries, registration for a role and the
 * profile save ("Insert"), and the dashboard counts ("Dashboard").
 */

import { badRequest, list, refusal, success, type ApiContext, type ApiRoute, type Handler } from '../http';
import { directoryOut, memberOut, nameDirectoryPlaces } from '../state';
import type { DirectoryRow } from '../types';
import { displayDateTime, isUnset, numericFilter, text, toNumber } from '../util';

/**
 * Besides supplying the names for the alerts, this table decides which roles register accepts.
 */
const ROLE_NAMES: Record<number, string> = {
  1: 'Marketing Staff',
  2: 'DTCP Consultant',
  3: 'Agent',
  4: 'Document Writer',
};

/**
 * The directory query: by register type and role, with zone/district, sub-zone and search filters.
 * "Submember View" lists approved entries and the asking member's own, whatever their state.
 */
function directory(ctx: ApiContext) {
  const b = ctx.body;
  // As with the listings, an unset filter lets all entries through and a NaN one matches none.
  const registerType = numericFilter(b.registerType);
  const role = numericFilter(b.subMemberType);
  const district = numericFilter(b.districtId);
  const block = numericFilter(b.blockId);
  const approvedOnly = text(b.type) === 'Submember View';
  // Undefined when nobody is signed in; the query is still answered.
  const viewer = ctx.viewer()?.rfId;
  const search = text(b.search).toLowerCase();
  let rows = ctx.state.directory.filter(
    (d) =>
      (registerType === undefined || d.registerType === registerType) &&
      (role === undefined || d.subMemberType === role) &&
      (district === undefined || d.districtId === district) &&
      (block === undefined || d.blockId === block) &&
      (!approvedOnly || d.subMemberStatus === 2 || d.memberRfId === viewer) &&
      // Numbers are not searched: the lists show only their first digits.
      (search === '' || [d.userName, d.districtName, d.blockName].join(' ').toLowerCase().includes(search)),
  );
  // The value of orderBy is not looked at: any text turns on the one order there is, by district,
  // then sub-zone, then entry. An empty district or sub-zone counts as 0, since Number('') is 0.
  if (text(b.orderBy) !== '') {
    rows = [...rows].sort(
      (x, y) =>
        Number(x.districtId) - Number(y.districtId) ||
        Number(x.blockId) - Number(y.blockId) ||
        x.entryId - y.entryId,
    );
  }
  const limit = numericFilter(b.limit);
  // Applied after sorting, so the cut keeps the first rows of the chosen order. Unlike the listing
  // queries, a limit of 0, a negative one or NaN is ignored and not rejected.
  if (limit !== undefined && limit > 0) rows = rows.slice(0, limit);
  return list(rows.map((r) => directoryOut(ctx.state, r)));
}

const view: Handler = (ctx) => {
  const b = ctx.body;
  // The own-entry check: an `rfId` and no role. Whose entries is taken from the token, not the body.
  if (isUnset(b.subMemberType) && !isUnset(b.rfId)) {
    const member = ctx.member();
    return list(
      ctx.state.directory.filter((d) => d.memberRfId === member.rfId).map((d) => directoryOut(ctx.state, d)),
    );
  }
  return directory(ctx);
};

function register(ctx: ApiContext) {
  const member = ctx.member();
  const b = ctx.body;
  const state = ctx.state;
  const role = toNumber(b.subMemberType);
  if (role === undefined || !ROLE_NAMES[role]) throw badRequest('subMemberType must be 1, 2, 3 or 4');
  // A member has at most one entry per role, but may register for several roles. The refusal tells
  // an approved entry (status 2) from one still waiting.
  const existing = state.directory.find((d) => d.memberRfId === member.rfId && d.subMemberType === role);
  if (existing) {
    return refusal(
      existing.subMemberStatus === 2
        ? `You are already registered as ${ROLE_NAMES[role]}`
        : `Your ${ROLE_NAMES[role]} registration is under verification`,
    );
  }
  const userName = text(b.userName);
  if (userName.length < 3) return refusal('Please enter your name');
  const districtId = toNumber(b.districtId);
  const blockId = toNumber(b.blockId);
  // Entries that are not whole numbers are dropped: ["2", "x", 3] becomes [2, 3]. Anything but an
  // array counts as no choice.
  const work = Array.isArray(b.dtcpConsultantType)
    ? b.dtcpConsultantType.map(Number).filter(Number.isInteger)
    : [];
  // The role decides several fields: role 1 is filed under registerType 4 and the others under 2,
  // role 2 has no sub-zone but keeps its kinds of work, and only role 4 keeps a writer number.
  // Values sent for the wrong role are discarded without an error.
  const row: DirectoryRow = {
    entryId: state.nextId('directory'),
    memberRfId: member.rfId,
    registerType: role === 1 ? 4 : 2,
    subMemberType: role,
    subMemberStatus: 1, // every new registration waits for verification
    userName,
    mobileNo: member.mobileNo, // never the body's
    whatsAppNumber: text(b.whatsAppNumber) || member.whatsAppNumber,
    districtId: districtId ?? '',
    districtName: '',
    blockId: role === 2 ? '' : (blockId ?? ''),
    blockName: '',
    dtcpConsultantType: role === 2 ? work : [],
    address: text(b.address),
    location: text(b.location),
    pincode: text(b.pincode),
    documentWriterNumber: role === 4 ? text(b.documentWriterNumber) : '',
    insertedDateTime: displayDateTime(new Date()),
  };
  // Identity documents (Aadhaar, PAN, bank account) are not kept by the devserver.
  nameDirectoryPlaces(state, row);
  // Stored only after nameDirectoryPlaces has run on it, since the row is built with empty
  // district and sub-zone names that the search and the reply use.
  state.directory.push(row);
  return success([directoryOut(state, row)], {
    alert: `Thanks for registering as ${ROLE_NAMES[role]}. Your details are under verification.`,
  });
}

/**
 * Changes the signed-in member's stored record directly. The mobile number is not among the keys
 * that can be set, so the number used for login cannot be changed here.
 */
function updateProfile(ctx: ApiContext) {
  const member = ctx.member();
  const b = ctx.body;
  const set = (
    key:
      | 'userName'
      | 'companyName'
      | 'whatsAppNumber'
      | 'address'
      | 'profileImage'
      | 'maidID'
      | 'socialMediaLink',
    max: number,
  ) => {
    // A field that is not sent stays as it is, one sent empty is cleared, and longer text is cut
    // to the maximum without a refusal.
    if (b[key] !== undefined) member[key] = text(b[key]).slice(0, max);
  };
  set('userName', 60);
  set('companyName', 60);
  set('whatsAppNumber', 10);
  set('address', 200);
  set('profileImage', 300);
  set('maidID', 80);
  set('socialMediaLink', 200);
  return success([memberOut(member)], { alert: 'Your Profile is updated' });
}

/**
 * One action serves two forms: a body with a subMemberType is a registration for a role, one
 * without it is a profile save.
 */
const insert: Handler = (ctx) => (isUnset(ctx.body.subMemberType) ? updateProfile(ctx) : register(ctx));

const dashboard: Handler = (ctx) => {
  const member = ctx.member();
  const state = ctx.state;
  const own = state.listings.filter((l) => l.userRfId === member.rfId);
  // Sales and plots carry only the id of their listing, so ownership is decided through this set.
  const ownIds = new Set(own.map((l) => l.rfId));
  // Gives the kind of the listing a sale belongs to, because the booking counts are split by kind.
  const kindOf = new Map(own.map((l) => [l.rfId, l.layoutType]));
  const received = state.sales.filter((s) => ownIds.has(s.layoutRfId));
  const sites = state.sites.filter((s) => ownIds.has(s.layoutRfId));
  // Every status other than 1 counts as sold, so totalSold and totalUnSold add up to noOfPlots.
  const sold = sites.filter((s) => s.saleStatus !== 1).length;
  // Counts the rows whose picked value equals the kind: own listings of types 1, 1 and 3 give 2
  // layouts, 0 houses and 1 land.
  const count = <T>(rows: T[], pick: (r: T) => number | undefined, kind: number) =>
    rows.filter((r) => pick(r) === kind).length;
  // The counts are wrapped in a list of one row, and noOfPlots covers the sites of all own
  // listings, whatever their kind.
  return list([
    {
      noOfLayouts: count(own, (l) => l.layoutType, 1),
      noOfHouse: count(own, (l) => l.layoutType, 2),
      noOfLand: count(own, (l) => l.layoutType, 3),
      noOfBookingLayouts: count(received, (s) => kindOf.get(s.layoutRfId), 1),
      noOfBookingHouse: count(received, (s) => kindOf.get(s.layoutRfId), 2),
      noOfBookingLand: count(received, (s) => kindOf.get(s.layoutRfId), 3),
      noOfPlots: sites.length,
      totalSold: sold,
      totalUnSold: sites.length - sold,
    },
  ]);
};

export const memberRoute: ApiRoute = {
  path: 'member',
  actions: { View: view, Insert: insert, Dashboard: dashboard },
};
