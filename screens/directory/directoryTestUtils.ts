/** Test equipment of the directory screens: sample entries, a stand-in of `member` and `bind`, a fresh Store. */
import type { MemberRecord } from '../../store/records';
import { store } from '../../store/Store';
import { heldReply, installFetchFake, success, type FakeAnswer, type FetchFake } from '../../test/fetchFake';

/** A directory entry with a ten-digit number made from its id. */
export const entry = (
  rfId: number,
  place: [zone: number, subZone: number | null] = [21, 202],
  subMemberStatus = 2,
  over: Partial<MemberRecord> = {},
): MemberRecord => ({
  rfId,
  userName: `Member ${rfId}`,
  mobileNo: `98765432${String(rfId).padStart(2, '0')}`,
  districtId: place[0],
  districtName: `ZONE ${place[0]}`,
  blockId: place[1],
  blockName: place[1] === null ? '' : `SUB ${place[1]}`,
  subMemberStatus,
  propertyCount: rfId,
  ...over,
});

export const ZONES = [
  { rfId: 21, districtName: 'NORTH ZONE' },
  { rfId: 22, districtName: 'WEST ZONE' },
];
export const DISTRICTS = [
  { rfId: 5, districtName: 'SALEM' },
  { rfId: 6, districtName: 'ERODE' },
];
export const SUB_ZONES: Record<number, { rfId: number; subZoneName: string }[]> = {
  21: [
    { rfId: 201, subZoneName: 'Chennai North' },
    { rfId: 202, subZoneName: 'Chennai South' },
  ],
  22: [{ rfId: 204, subZoneName: 'Coimbatore' }],
};
export const WORK = [
  { rfId: 1, dataName: 'New Layout Approval' },
  { rfId: 2, dataName: 'Building Plan Approval' },
  { rfId: 3, dataName: 'Land Use Conversion' },
];

export interface DirectoryService {
  fake: FetchFake;
  /** The reference tables, by the request's body; the sample tables unless a test says otherwise. */
  bind: (body: Record<string, unknown>) => FakeAnswer | Promise<FakeAnswer>;
  /** The list answered for a query, by its body. */
  lists: (body: Record<string, unknown>) => FakeAnswer | Promise<FakeAnswer>;
  /** The signed-in member's own records. */
  own: unknown;
  /** The answer to a registration. */
  register: (body: Record<string, unknown>) => FakeAnswer | Promise<FakeAnswer>;
  /** Directory queries, in the order sent (the own-record check left out). */
  queries(): Record<string, unknown>[];
  /** Holds the next directory query until released. */
  holdNextQuery(): (answer: FakeAnswer) => void;
}

/** The sample zones, districts, sub-zones and kinds of work, as `bind` answers them. */
export function sampleTables(body: Record<string, unknown>): FakeAnswer {
  if (body.type === 'District') return success(body.zone === 1 ? DISTRICTS : ZONES);
  if (body.type === 'Sub Zone') return success(SUB_ZONES[Number(body.districtId)] ?? 'null');
  if (body.type === 'Dtcp Consult') return success(WORK);
  return { status: 404 };
}

/** Stands in for `member` and `bind` with the sample tables; every list starts empty. */
export function directoryService(): DirectoryService {
  const holds: Promise<FakeAnswer>[] = [];
  const service: DirectoryService = {
    fake: installFetchFake(async (path, body = {}) => {
      if (path === 'member' && body.action === 'Insert') return service.register(body);
      if (path === 'member' && body.subMemberType === '') return success(service.own);
      if (path === 'member') return holds.shift() ?? service.lists(body);
      if (path === 'bind') return service.bind(body);
      return { status: 404 };
    }),
    bind: sampleTables,
    lists: () => success('null'),
    own: 'null',
    register: () => success('null', { alert: 'Registered' }),
    queries: () =>
      service.fake.bodiesTo('member').filter((b) => b.action === 'View' && b.subMemberType !== ''),
    holdNextQuery: () => {
      const reply = heldReply();
      holds.push(reply.promise);
      return reply.release;
    },
  };
  return service;
}

/** The Store as a fresh run has it, as far as the directory reads it. */
export function resetDirectoryState(): void {
  store.setAgentData([]);
  store.setConsultantData([]);
  store.setWritterData([]);
  store.setStaffStatucCheckRate([]);
  store.setFilterByStaff();
  store.setDistrictData([]);
  store.setDistrictZoneData([]);
  store.setSubzoneData([]);
  store.setDTCPData([]);
  store.setMainLoader(false);
  store.setIsLoggedIn(true);
  store.setEmptyDefaultDetails();
}
