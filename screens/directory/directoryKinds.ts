import { telUrl } from '../../platform/links';
import type { Id, MemberRecord } from '../../store/records';
import type { Store } from '../../store/Store';
import { DtSentenceCase } from '../../theme/textCase';

/** `subMemberType` of the three directories. */
export type DirectoryType = 2 | 3 | 4;

/** `subMemberStatus` of an entry. */
export const UNDER_VERIFICATION = 1;
export const APPROVED = 2;

/** Everything in which the agent, consultant and writer lists differ. */
export interface DirectoryKind {
  subMemberType: DirectoryType;
  list: (store: Store) => MemberRecord[];
  searchPlaceholder: string;
  enrolText: string;
  registerText: string;
  registerRoute: 'AddAgent' | 'AddConsultant' | 'AddWriter';
  loginText: string;
  title: string;
  emptyText: string;
  /** Agents and writers are asked in order of zone and sub-zone, and drawn in groups. */
  grouped: boolean;
  /** Writers draw no heading over a group whose zone or sub-zone has no name. */
  headingNeedsNames: boolean;
  /** The place line of the member's own entry under verification; undefined leaves it out. */
  placeLine: (entry: MemberRecord) => string | undefined;
  /** What the filter narrows by, and the `type` of its query (1 sends ""). */
  filterBy: 'Zone' | 'District';
  filterType: 'Submember View' | 1;
}

/** A field as text for the screen: text as it is, a number in digits, anything else nothing. */
export function shown(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A place name as shown: "ERODE" becomes "Erode"; "" for a name without a value. */
export const placeName = (name: unknown): string => DtSentenceCase(shown(name)) ?? '';

export const AGENTS: DirectoryKind = {
  subMemberType: 3,
  list: (store) => store.agentListData,
  searchPlaceholder: 'Search Agents',
  enrolText: "Enroll for Free, if You're a Agent",
  registerText: 'Register Agent',
  registerRoute: 'AddAgent',
  loginText: 'Please Login to register yourself as an Agent.',
  title: 'Nearby Agent',
  emptyText: 'No Agent added yet..',
  grouped: true,
  headingNeedsNames: false,
  placeLine: (entry) => placeName(entry.districtName),
  filterBy: 'Zone',
  filterType: 'Submember View',
};

export const CONSULTANTS: DirectoryKind = {
  subMemberType: 2,
  list: (store) => store.consultantData,
  searchPlaceholder: 'Search Consultant',
  enrolText: "Enroll for Free, if You're a DTCP Approved Consultant!",
  registerText: 'Register Consultant',
  registerRoute: 'AddConsultant',
  loginText: 'Please Login to register yourself as an Consultant.',
  title: 'Nearby DTCP Consultants',
  emptyText: 'No Consultant Writer added yet..',
  grouped: false,
  headingNeedsNames: false,
  placeLine: (entry) => placeName(entry.districtName),
  filterBy: 'District',
  filterType: 1,
};

export const WRITERS: DirectoryKind = {
  subMemberType: 4,
  list: (store) => store.writterListData,
  searchPlaceholder: 'Search Doc Writers',
  enrolText: "Enroll for Free, if You're a Document Writer",
  registerText: 'Register Writer',
  registerRoute: 'AddWriter',
  loginText: 'Please Login to register yourself as an Writer.',
  title: 'Nearby Document Writers',
  emptyText: 'No Document Writer added yet..',
  grouped: true,
  headingNeedsNames: true,
  placeLine: (entry) => {
    const zone = placeName(entry.districtName);
    return zone === '' ? undefined : `  ${zone} - ${placeName(entry.blockName)}`;
  },
  filterBy: 'Zone',
  filterType: 1,
};

export const kindOf = (subMemberType: DirectoryType): DirectoryKind =>
  subMemberType === 2 ? CONSULTANTS : subMemberType === 3 ? AGENTS : WRITERS;

/** Ids compare as numbers: 7 and "7" are one zone. */
const sameId = (a: unknown, b: unknown): boolean =>
  a === b || (shown(a) !== '' && Number(shown(a)) === Number(shown(b)));

const isStatus = (entry: MemberRecord, status: number): boolean => Number(entry.subMemberStatus) === status;

/** A listed number shows its first three characters only; the rest never reaches the screen. */
export const maskedNumber = (mobileNo: unknown): string => `${shown(mobileNo).slice(0, 3)}XXXXXXX`;

/** The dialler on "+91" and the whole number; null, and so no call, unless it is exactly ten digits. */
export const dialOf = (entry: MemberRecord): string | null => telUrl(shown(entry.mobileNo));

/** An approved entry as drawn: `heading` when a heading bar goes above its card. */
export interface EntryRow {
  entry: MemberRecord;
  heading: boolean;
  key: string;
}

/**
 * The approved entries in list order. In a grouped list an entry whose zone or sub-zone differs from the
 * nearest approved entry before it (and the first one) opens a group under a heading bar.
 */
export function approvedRows(list: readonly MemberRecord[], kind: DirectoryKind): EntryRow[] {
  const rows: EntryRow[] = [];
  let before: MemberRecord | undefined;
  list.forEach((entry, index) => {
    if (!isStatus(entry, APPROVED)) return;
    const opens =
      before === undefined ||
      !sameId(entry.districtId, before.districtId) ||
      !sameId(entry.blockId, before.blockId);
    const named = placeName(entry.districtName) !== '' && placeName(entry.blockName) !== '';
    rows.push({
      entry,
      heading: kind.grouped && opens && (named || !kind.headingNeedsNames),
      key: shown(entry.rfId) === '' ? `index-${index}` : shown(entry.rfId),
    });
    before = entry;
  });
  return rows;
}

/** The signed-in member's own entries of the list that wait for verification; none without a member. */
export function ownPendingEntries(list: readonly MemberRecord[], memberId: Id): MemberRecord[] {
  if (!(Number(memberId) > 0)) return [];
  return list.filter((entry) => isStatus(entry, UNDER_VERIFICATION) && sameId(entry.rfId, memberId));
}

/** The offer to enrol shows unless the member's first own record is approved in one of the directories. */
export function offersEnrolment(ownRecords: readonly MemberRecord[]): boolean {
  const first = ownRecords[0];
  return !(first !== undefined && Number(first.subMemberType) > 1 && isStatus(first, APPROVED));
}

/** A consultant's kinds of work, each piece as it stands; none for a field without a value. */
export function workOf(entry: MemberRecord): string[] {
  const text = shown(entry.dtcpConsultantTypeData);
  return text === '' || text === 'null' ? [] : text.split(',');
}
