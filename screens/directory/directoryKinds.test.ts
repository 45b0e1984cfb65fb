/*
 * Tests the directory's pure helpers on small hand-made records: grouping approved entries under
 * headings, masking and dialling numbers, finding the member's own pending entries, deciding on
 * the enrolment offer, and forming the text lines. In these records a `subMemberStatus` of 2 means
 * approved and 1 means under verification.
 */
import type { MemberRecord } from '../../store/records';
import {
  AGENTS,
  CONSULTANTS,
  WRITERS,
  approvedRows,
  dialOf,
  maskedNumber,
  offersEnrolment,
  ownPendingEntries,
  workOf,
} from './directoryKinds';

/**
 * Names are derived from the ids, so `entry(1, 5, 7)` is "m1" in "ZONE 5" and "SUB 7", approved by
 * default. `names` is spread last and can therefore override any of them.
 */
const entry = (
  rfId: number,
  districtId: number,
  blockId: number | null,
  subMemberStatus = 2,
  names: Partial<MemberRecord> = {},
): MemberRecord => ({
  rfId,
  userName: `m${rfId}`,
  districtId,
  districtName: `ZONE ${districtId}`,
  blockId,
  blockName: `SUB ${blockId}`,
  subMemberStatus,
  ...names,
});

/** The rows as "rfId" with a "+" in front of the ones under a heading bar. */
const drawn = (list: MemberRecord[], kind = AGENTS) =>
  approvedRows(list, kind).map((row) => `${row.heading ? '+' : ''}${String(row.entry.rfId)}`);

describe('approvedRows', () => {
  // Entry 1 is dropped as not approved, so 2 opens the group 5/7, 3 continues it, and 4 gets a
  // heading because the sub-zone becomes 8.
  test('approved entries only; a heading wherever the zone or sub-zone changes from the approved one before', () => {
    const list = [entry(1, 5, 7, 1), entry(2, 5, 7), entry(3, 5, 7), entry(4, 5, 8)];
    expect(drawn(list)).toEqual(['+2', '3', '+4']);
  });

  // Entry 3 is compared with 1, the last approved one, and not with the pending 2. Entry 4 shares
  // sub-zone 7 but lies in zone 6, so it starts a group.
  test('an entry under verification between two of one group does not split it', () => {
    const list = [entry(1, 5, 7), entry(2, 6, 9, 1), entry(3, 5, 7), entry(4, 6, 7)];
    expect(drawn(list)).toEqual(['+1', '3', '+4']);
  });

  test('consultants are drawn without headings', () => {
    expect(drawn([entry(1, 5, null), entry(2, 6, null)], CONSULTANTS)).toEqual(['1', '2']);
  });

  // The text "null", undefined and an empty string all count as a missing name for writers. Entry
  // 3 has both names and keeps its heading.
  test.each([
    ['a zone without a name', { districtName: 'null' }],
    ['a sub-zone without a name', { blockName: undefined }],
    ['an empty sub-zone name', { blockName: '' }],
  ])('writers: a group with %s has no heading, its cards are drawn; agents keep the bar', (_n, names) => {
    const list = [entry(1, 5, 7, 2, names), entry(2, 5, 7, 2, names), entry(3, 5, 8)];
    expect(drawn(list, WRITERS)).toEqual(['1', '2', '+3']);
    expect(drawn(list, AGENTS)).toEqual(['+1', '2', '+3']);
  });
});

describe('the masked number and the call', () => {
  test('ten digits: three shown, seven X, and the whole number dialled with +91', () => {
    const agent = entry(1, 5, 7, 2, { mobileNo: '9876543210' });
    expect(maskedNumber(agent.mobileNo)).toBe('987XXXXXXX');
    expect(dialOf(agent)).toBe('tel:+919876543210');
  });

  // Only exactly ten bare digits can be dialled; a space, a digit too few or too many, or a
  // country code already in front gives null. The mask adds seven X whatever the length.
  test.each([['98765 4321'], ['987654321'], ['98765432101'], ['+919876543210'], [null], [undefined]])(
    'no call for %p, and never more than three characters of it shown',
    (mobileNo) => {
      const member = entry(1, 5, 7, 2, { mobileNo: mobileNo as string });
      expect(dialOf(member)).toBeNull();
      expect(maskedNumber(member.mobileNo)).toMatch(/^.{0,3}XXXXXXX$/);
      expect(maskedNumber(member.mobileNo)).not.toMatch(/undefined|null|NaN/);
    },
  );
});

describe("the member's own entries and the offer to enrol", () => {
  // Id 21 has pending entries in zones 5 and 6; its approved one is left out. The id matches as
  // text too, while 0 matches nobody.
  test('own entries under verification of the list, for a known member only', () => {
    const list = [entry(21, 5, 7, 1), entry(21, 5, 7, 2), entry(8, 5, 7, 1), entry(21, 6, 8, 1)];
    expect(ownPendingEntries(list, 21).map((e) => e.districtId)).toEqual([5, 6]);
    expect(ownPendingEntries(list, '21')).toHaveLength(2);
    expect(ownPendingEntries(list, 0)).toEqual([]);
  });

  // The offer disappears only when the first record is an approved agent, writer or the like;
  // numbers stored as text count the same, and approved marketing staff still see it.
  test.each([
    ['no own record', true, [] as object[]],
    ['an approved agent', false, [{ subMemberType: 3, subMemberStatus: 2 }]],
    ['an approved writer, as text', false, [{ subMemberType: '4', subMemberStatus: '2' }]],
    ['an agent under verification', true, [{ subMemberType: 3, subMemberStatus: 1 }]],
    ['approved marketing staff', true, [{ subMemberType: 1, subMemberStatus: 2 }]],
    [
      'only the first record counts',
      true,
      [
        { subMemberType: 3, subMemberStatus: 1 },
        { subMemberType: 2, subMemberStatus: 2 },
      ],
    ],
  ])('%s: the offer shows: %s', (_n, offered, records) => {
    expect(offersEnrolment(records as MemberRecord[])).toBe(offered);
  });
});

// The text is split at commas without trimming, so the second row keeps its leading space. Missing
// values, including the text "null", give no lines.
test.each([
  ['Building Approval,Layout Approval', ['Building Approval', 'Layout Approval']],
  ['Layout Approval, Land Conversion', ['Layout Approval', ' Land Conversion']],
  ['null', []],
  ['', []],
  [undefined, []],
])("a consultant's work %p gives the lines %p", (dtcpConsultantTypeData, lines) => {
  expect(workOf({ dtcpConsultantTypeData })).toEqual(lines);
});

// Agents show the zone alone even when a sub-zone is known. Writers join both behind two leading
// spaces, and get no line when the zone has no name.
test.each([
  [AGENTS, { districtName: 'ERODE', blockName: 'PERUNDURAI' }, 'Erode'],
  [CONSULTANTS, { districtName: 'SALEM' }, 'Salem'],
  [WRITERS, { districtName: 'NORTH ZONE', blockName: 'VELLORE' }, '  North zone - Vellore'],
  [WRITERS, { districtName: 'null', blockName: 'VELLORE' }, undefined],
])('the place line of an own entry', (kind, names, line) => {
  expect(kind.placeLine(names)).toBe(line);
});
