/**
 * Sample members, their directory entries, bookings and applications. Phone numbers other than the
 * sample member's are of the made-up form 90000001NN.
 */

import type { DirectoryRow, MemberRow } from '../types';
import { sampleDate } from '../util';

/** The sample member: owns several listings, has bookings received and made. */
export const SAMPLE_MEMBER_MOBILE = '9876543210';

/**
 * Only member 11 sets the optional last value, to 4, which matches the registerType that
 * buildDirectory gives that member's entry.
 */
type M = [number, string, string, string, string, number?];

// rfId, name, mobile, company, address, registerType (default 2)
const MEMBERS: M[] = [
  [1, 'Arun Kumar', SAMPLE_MEMBER_MOBILE, 'Arun Properties', '12, Gandhi Road, Fairlands, Salem'],
  [2, 'Priya Lakshmi', '9000000102', 'Lakshmi Homes', '4, Temple Street, Srirangam, Tiruchirappalli'],
  [3, 'Karthik Raja', '9000000103', '', '27, Main Road, Peelamedu, Coimbatore'],
  [4, 'Meena Sundaram', '9000000104', '', '9, Nehru Street, K. K. Nagar, Madurai'],
  [5, 'Senthil Murugan', '9000000105', 'Murugan Consultancy', '33, Bazaar Street, Perundurai, Erode'],
  [6, 'Divya Bharathi', '9000000106', '', '18, Bypass Road, Vallam, Thanjavur'],
  [7, 'Ravi Shankar', '9000000107', 'Shankar Realtors', '51, Gandhi Road, Katpadi, Vellore'],
  [8, 'Lakshmi Narayanan', '9000000108', '', '6, Main Road, Palani, Dindigul'],
  [9, 'Gowtham Selvam', '9000000109', 'Selvam Associates', '70, Temple Street, Hasthampatti, Salem'],
  [10, 'Anitha Ramesh', '9000000110', '', '2, Nehru Street, Palayamkottai, Tirunelveli'],
  [11, 'Vignesh Babu', '9000000111', '', '15, Bazaar Street, Nagercoil, Kanyakumari', 4],
  [12, 'Saranya Devi', '9000000112', '', '88, Bypass Road, Velachery, Chennai'],
  [13, 'Muthu Pandi', '9000000113', '', '41, Main Road, Elambalur, Perambalur'],
  [14, 'Sathya Prakash', '9000000114', '', '7, Church Street, Hosur, Krishnagiri'],
  [15, 'Revathi Kannan', '9000000115', 'Kannan Realty', '21, Lake Road, Adyar, Chennai'],
  [16, 'Balaji Srinivasan', '9000000116', 'Srinivasan Approvals', '5, Mount Road, Guindy, Chennai'],
  [17, 'Nandhini Ravi', '9000000117', '', '64, Market Street, Tambaram, Chennai'],
  [18, 'Prakash Raj', '9000000118', '', '12, Bhavani Road, Erode'],
  [19, 'Kavitha Mohan', '9000000119', '', '3, Avinashi Road, Coimbatore'],
  [20, 'Suresh Babu', '9000000120', '', '45, Big Street, Thanjavur'],
];

/**
 * Members 1 to 3 get a profile picture address; the others carry the word 'null' as text. The
 * registration day is rfId + 1, so member 1 joined on 2024-12-02 and member 20 on 2024-12-21. An
 * id above 30 would run past the end of December.
 */
export function buildMembers(baseUrl: string): MemberRow[] {
  // The ?? replaces only a left-out registerType, so an explicit value in the table is kept.
  return MEMBERS.map(([rfId, userName, mobileNo, companyName, address, registerType]) => ({
    rfId,
    userName,
    mobileNo,
    companyName,
    whatsAppNumber: mobileNo,
    address,
    profileImage: rfId <= 3 ? `${baseUrl}/media/profiles/member-${rfId}.png` : 'null',
    maidID: '',
    socialMediaLink: '',
    registerType: registerType ?? 2,
    insertedDateTime: sampleDate(`2024-12-${String(rfId + 1).padStart(2, '0')}T10:30:00+05:30`),
  }));
}

// member, role (SubMemberType), status (1 under verification, 2 approved), zone/district, sub-zone, DTCP work
type D = [number, number, number, number, number | '', number[]?];

/**
 * The position of a row matters: buildDirectory takes the entry id, the date and a writer's
 * document number from it, so append new rows at the end to keep the existing ones stable. The
 * fourth value is a district id (1 to 12) for role 2 and a zone id (21 to 24) for the other roles.
 * Member 13 appears twice, with one row for each of two roles.
 */
const DIRECTORY: D[] = [
  [3, 3, 2, 22, 204],
  [7, 3, 2, 21, 203],
  [8, 3, 1, 24, 211],
  [12, 3, 2, 21, 202],
  [2, 3, 2, 23, 207],
  [5, 2, 2, 6, '', [1, 2, 5]],
  [9, 2, 2, 5, '', [3, 4]],
  [13, 2, 1, 12, '', [1]],
  [6, 4, 2, 23, 209],
  [10, 4, 2, 24, 212],
  [13, 4, 1, 23, 208],
  [11, 1, 2, 24, 213],
  [15, 3, 2, 21, 202],
  [18, 3, 2, 22, 205],
  [16, 2, 2, 1, '', [2, 3]],
  [19, 2, 2, 2, ''],
  [17, 4, 2, 21, 201],
  [20, 4, 2, 21, ''], // registered before sub-zones were kept
];

/** Directory entries; names of zones, districts and sub-zones are filled in by the state. */
export function buildDirectory(members: MemberRow[]): DirectoryRow[] {
  // The name, numbers and address are copied from the member, so they are written down once. An
  // entry's registerType follows from its role alone: 4 for role 1, otherwise 2.
  return DIRECTORY.map(([memberRfId, subMemberType, subMemberStatus, districtId, blockId, work], i) => {
    // Each member id in DIRECTORY must be in the given list; a missing one leaves m undefined and
    // throws when its name is read.
    const m = members.find((x) => x.rfId === memberRfId)!;
    // The first row (i = 0) becomes entry 1, dated 2025-01-03. Member 6's row has i = 8 and role
    // 4, so it gets entry 9 and the number DW/308/2023. Consultants without listed work, such as
    // member 19, get an empty array. The date stays valid for up to 29 rows.
    return {
      entryId: i + 1,
      memberRfId,
      registerType: subMemberType === 1 ? 4 : 2,
      subMemberType,
      subMemberStatus,
      userName: m.userName,
      mobileNo: m.mobileNo,
      whatsAppNumber: m.whatsAppNumber,
      districtId,
      districtName: '',
      blockId,
      blockName: '',
      dtcpConsultantType: work ?? [],
      address: m.address,
      location: '',
      pincode: '',
      documentWriterNumber: subMemberType === 4 ? `DW/${300 + i}/2023` : '',
      insertedDateTime: sampleDate(`2025-01-${String(i + 3).padStart(2, '0')}T11:00:00+05:30`),
    };
  });
}

/** Sample bookings: buyer, listing, plot number, when. */
export const SAMPLE_BOOKINGS: [number, number, number, string][] = [
  [4, 1, 2, '2025-05-02T10:05:00+05:30'],
  [4, 1, 5, '2025-05-03T16:40:00+05:30'],
  [2, 36, 1, '2025-05-20T09:12:00+05:30'],
  [4, 8, 1, '2025-06-01T18:25:00+05:30'],
  [4, 31, 3, '2025-06-11T12:00:00+05:30'],
  [1, 9, 4, '2025-06-14T15:30:00+05:30'],
  [1, 28, 1, '2025-06-15T11:45:00+05:30'],
];
