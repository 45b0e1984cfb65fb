/**
 * Sample listings: 27 plot layouts, 27 houses and apartments, 29 lands (2 hidden), spread over the state
 * so that their distances from the default map point (11.1271, 78.6569) differ in the second decimal.
 */

import type { ListingRow, SiteRow } from '../types';
import { sampleDate, titleCase } from '../util';
import { DISTRICTS } from './geography';
import { MORE_ROWS } from './moreListings';
import { LAND_AREA_TYPES } from './reference';

/**
 * These codes stay inside the sample data: a built listing carries the numbers and names from
 * KINDS, and the code itself is not among its fields.
 */
export type KindCode = 'plot' | 'house' | 'apartment' | 'agri' | 'empty';

/**
 * landType has meaning only together with layoutType: landType 1 is a layout, an individual house
 * or agricultural land, depending on layoutType. The pairs must stay distinct, because kindOf
 * returns the first match.
 */
export const KINDS: Record<
  KindCode,
  { layoutType: number; landType: number; layoutTypeName: string; landTypeName: string }
> = {
  plot: { layoutType: 1, landType: 1, layoutTypeName: 'Site Wise Plot', landTypeName: 'Layout' },
  house: { layoutType: 2, landType: 1, layoutTypeName: 'House', landTypeName: 'Individual House' },
  apartment: { layoutType: 2, landType: 2, layoutTypeName: 'House', landTypeName: 'Apartment' },
  agri: { layoutType: 3, landType: 1, layoutTypeName: 'Land', landTypeName: 'Agriculture Land' },
  empty: { layoutType: 3, landType: 2, layoutTypeName: 'Land', landTypeName: 'Empty Land' },
};

/** The kind of a (layoutType, landType) pair, or undefined. */
export function kindOf(layoutType: number, landType: number): KindCode | undefined {
  // Both numbers must match strictly, so (2, 2) gives 'apartment', while (1, 2) or numbers passed
  // as strings give undefined.
  return (Object.keys(KINDS) as KindCode[]).find(
    (k) => KINDS[k].layoutType === layoutType && KINDS[k].landType === landType,
  );
}

/** Picture subject of a kind, as served under /defaults and /media/listings. */
export const PICTURE_OF: Record<KindCode, string> = {
  plot: 'layout',
  house: 'house',
  apartment: 'apartment',
  agri: 'agri',
  empty: 'empty',
};

// rfId, kind, name, district, latitude, longitude, rate (per Sq.ft for plots, whole price otherwise),
// owner member, number of pictures (0 = siteMap "null"), shown (false = hidden by its owner)
export type Row = [number, KindCode, string, number, number, number, number, number, number, boolean?];

/**
 * The rfId is more than a key: buildListings derives the street, locality, plot size, approval,
 * areas and dates from its remainders, so renumbering a row changes most of its listing.
 */
const FIRST_ROWS: Row[] = [
  [1, 'plot', 'Green Meadows Layout', 5, 11.6712, 78.1123, 1450, 1, 3],
  [2, 'house', 'Lotus Villa', 2, 11.0291, 76.9612, 6500000, 2, 2],
  [3, 'agri', 'Cauvery Banks Farm', 4, 10.8612, 78.7211, 3200000, 3, 1],
  [4, 'plot', 'Sunrise Nagar', 12, 11.2455, 78.8712, 650, 1, 0],
  [5, 'apartment', 'Skyline Residency', 1, 13.0501, 80.2121, 8500000, 2, 3],
  [6, 'empty', 'Highway Corner Plot', 3, 9.9581, 78.1602, 2400000, 7, 1],
  [7, 'plot', 'Temple View Enclave', 3, 9.8917, 78.0805, 1800, 3, 2],
  [8, 'house', 'Anbu Illam', 6, 11.3498, 77.7311, 4200000, 1, 2],
  [9, 'plot', 'Cauvery Garden City', 4, 10.8233, 78.6521, 1250, 2, 3],
  [10, 'agri', 'Mango Grove Estate', 11, 10.3901, 77.9544, 5400000, 7, 0],
  [11, 'apartment', 'Marina Heights', 1, 13.0102, 80.2544, 12500000, 3, 2],
  [12, 'plot', 'Kongu Nagar Extension', 6, 11.3102, 77.6923, 980, 7, 1],
  [13, 'empty', 'Ring Road Plot', 4, 10.7611, 78.7305, 1800000, 1, 1, false],
  [14, 'house', 'Thendral House', 8, 10.7722, 79.119, 3600000, 2, 0],
  [15, 'plot', 'Delta Green Layout', 8, 10.8103, 79.1622, 890, 3, 2],
  [16, 'agri', 'Coconut Farm Land', 2, 10.9455, 76.9901, 7800000, 2, 3],
  [17, 'plot', 'Fort City Layout', 9, 12.9401, 79.1522, 1350, 7, 2],
  [18, 'apartment', 'Rock Fort Apartments', 4, 10.8055, 78.6902, 5200000, 1, 1],
  [19, 'plot', 'Nellai Nagar', 7, 8.7311, 77.7402, 720, 2, 1],
  [20, 'empty', 'Salem Bypass Land', 5, 11.6301, 78.1802, 2900000, 3, 0],
  [21, 'house', 'Malligai Villa', 5, 11.6911, 78.1355, 5100000, 7, 3],
  [22, 'plot', 'Cape View Layout', 10, 8.1102, 77.5201, 1100, 3, 2],
  [23, 'agri', 'Paddy Fields Kunnam', 12, 11.2901, 78.9455, 2100000, 1, 2],
  [24, 'plot', 'Palani Hills Layout', 11, 10.4412, 77.5211, 850, 2, 1],
  [25, 'apartment', 'Lake View Flats', 2, 11.0522, 77.0101, 6800000, 7, 2],
  [26, 'plot', 'OMR Smart City', 1, 12.8901, 80.2277, 4500, 2, 3],
  [27, 'empty', 'Vallam Road Plot', 8, 10.7301, 79.0855, 1500000, 3, 0, false],
  [28, 'house', 'Kaveri Illam', 4, 10.8455, 78.6811, 4700000, 2, 1],
  [29, 'plot', 'Perambalur Town Layout', 12, 11.2211, 78.8901, 700, 3, 2],
  [30, 'agri', 'Banana Plantation', 7, 8.6902, 77.7912, 2600000, 7, 1],
  [31, 'plot', 'Vaigai Nagar', 3, 9.9402, 78.1555, 1650, 1, 2],
  [32, 'house', 'Nila Villa', 9, 12.9012, 79.1201, 3900000, 3, 2],
  [33, 'empty', 'Oddanchatram Land', 11, 10.4855, 77.7502, 1200000, 2, 0],
  [34, 'plot', 'Velachery Green Park', 1, 12.9802, 80.2201, 3800, 7, 3],
  [35, 'apartment', 'Temple City Homes', 3, 9.9105, 78.1302, 4600000, 2, 1],
  [36, 'plot', 'Nagercoil Town Layout', 10, 8.1801, 77.4112, 1300, 1, 1],
  [37, 'agri', 'Turmeric Fields', 6, 11.3901, 77.6855, 3500000, 3, 2],
  [38, 'house', 'Amaithi Illam', 11, 10.3502, 77.9901, 3300000, 7, 0],
  [39, 'plot', 'Coimbatore Smart Layout', 2, 11.0805, 76.9402, 2100, 3, 2],
  [40, 'empty', 'Katpadi Corner Plot', 9, 12.9712, 79.1402, 2200000, 2, 1],
];

/**
 * FIRST_ROWS uses ids 1 to 40 and MORE_ROWS is built from 41 on, so the ids stay unique. A row
 * added to the first table needs a higher start for the second.
 */
const TABLE: Row[] = [...FIRST_ROWS, ...MORE_ROWS];

/**
 * Picked by rfId % 6, so listing 1 is in Bypass Road and listing 6 in Main Road.
 */
const STREETS = ['Main Road', 'Bypass Road', 'Temple Street', 'Gandhi Road', 'Nehru Street', 'Bazaar Street'];
/**
 * Length and width in feet, picked by rfId % 4: listing 1 gets 40 x 60, listing 4 gets 30 x 40.
 */
const PLOT_SIZES: [number, number][] = [
  [30, 40],
  [40, 60],
  [30, 50],
  [25, 40],
];

/** Owners of the sample listings: mobile numbers by member rfId, and whether the owner posts as agent. */
export interface OwnerInfo {
  /**
   * Serves as both the contact and the WhatsApp number of the owner's listings.
   */
  mobileNo: string;
  mailId: string;
  /**
   * True gives layoutOwnerType 0 and postedBy 0 with the name 'Agent'; false gives 1, 1 and
   * 'Owner'.
   */
  agent: boolean;
}

/**
 * An id missing from the table gives an empty name instead of an error.
 */
const areaName = (rfId: number): string => LAND_AREA_TYPES.find((a) => a.rfId === rfId)?.dataName ?? '';

/**
 * Derives a fixed timestamp from the id, so repeated builds give the same dates. Listing 10 gets
 * 2025-02-15T00:15:00+05:30.
 */
const isoDay = (rfId: number): string => {
  // The remainder keeps the day within 1 to 28, which exists in every month, February included.
  const day = 1 + ((rfId * 7) % 28);
  const month = 1 + (rfId % 9);
  // The literal 0 before the hour is enough because rfId % 10 is a single digit, giving hours 00
  // to 09.
  return `2025-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}T0${rfId % 10}:15:00+05:30`;
};

/** The plot count of a sample plot layout. */
const plotCount = (rfId: number): number => 8 + (rfId % 5) * 3;

/** Builds the sample listings with picture addresses on the given server address. */
export function buildListings(baseUrl: string, owners: Record<number, OwnerInfo>): ListingRow[] {
  // A row without the tenth value leaves shown undefined, which counts as visible; an explicit
  // false is what hides a listing.
  return TABLE.map(([rfId, kind, layoutName, districtRfId, lat, lng, rate, owner, pictures, shown]) => {
    const k = KINDS[kind];
    // The assertion relies on each row naming an existing district; an unknown id would throw at
    // the next line.
    const district = DISTRICTS.find((d) => d.rfId === districtRfId)!;
    const locality = district.localities[rfId % district.localities.length];
    const street = STREETS[rfId % STREETS.length];
    // The caller must supply an entry for each owner used in the rows (1, 2, 3 and 7), or reading
    // info.mobileNo below throws.
    const info = owners[owner];
    const [plotLength, plotWidth] = PLOT_SIZES[rfId % PLOT_SIZES.length];
    // Ids from LAND_AREA_TYPES: acres for farms, cents for empty land, square feet for the rest.
    // totalLandArea below must be in the same unit.
    const landAreaType = kind === 'agri' ? 5 : kind === 'empty' ? 4 : 1;
    const noOfPlots = kind === 'plot' ? plotCount(rfId) : 1;
    // Layouts whose id is divisible by 3, such as 9 or 12, are unapproved and so get no approval
    // document or numbers. The other kinds are marked approved but leave those fields blank too.
    const approved: 0 | 1 = kind === 'plot' && rfId % 3 === 0 ? 0 : 1;
    // Picture numbers start at 1: listing 1 has layout-1-1.png to layout-1-3.png. A count of 0
    // gives an empty array, which becomes the text 'null' in siteMap.
    const pics = Array.from(
      { length: pictures },
      (_v, i) => `${baseUrl}/media/listings/${PICTURE_OF[kind]}-${rfId}-${i + 1}.png`,
    );
    // For a layout this is the sum of its plots: listing 1 has 11 plots of 40 x 60, so 26400
    // Sq.ft. Farm 3 gets 1.5 + 3 = 4.5 acres, and apartments have 0 because their size is in
    // totalBuildingArea.
    const totalLandArea =
      kind === 'plot'
        ? noOfPlots * plotLength * plotWidth
        : kind === 'house'
          ? 1200 + (rfId % 5) * 300
          : kind === 'apartment'
            ? 0
            : kind === 'agri'
              ? 1.5 + (rfId % 4)
              : 5 + (rfId % 6) * 2;
    // Several fields are text where a reader may expect something else: media, partner and siteMap
    // hold JSON strings, latitude and longitude are strings with four decimals, and a missing
    // picture list or approval document is the word 'null', not a null value. Fields that don't
    // apply to a kind are '' or 0.
    return {
      rfId,
      rollNo: `RL${1000 + rfId}`,
      userRfId: owner,
      layoutType: k.layoutType,
      landType: k.landType,
      layoutTypeName: k.layoutTypeName,
      landTypeName: k.landTypeName,
      layoutName,
      contactNumber: info.mobileNo,
      whatsAppNumber: info.mobileNo,
      landAreaType,
      landAreaTypeName: areaName(landAreaType),
      totalLandArea,
      totalBuildingArea:
        kind === 'house' ? 900 + (rfId % 4) * 250 : kind === 'apartment' ? 850 + (rfId % 3) * 300 : '',
      numberOfFloor: kind === 'house' ? 1 + (rfId % 2) : '',
      numberOfBhk: kind === 'house' ? 2 + (rfId % 3) : kind === 'apartment' ? 2 + (rfId % 2) : '',
      noOfPlots,
      approximateRate: rate,
      approximateLength: kind === 'plot' ? plotLength : 0,
      approximateWidth: kind === 'plot' ? plotWidth : 0,
      stateId: 1,
      districtId: district.rfId,
      districtName: district.districtName,
      blockId: 1,
      address: `${1 + ((rfId * 13) % 180)}, ${street}, ${locality}, ${titleCase(district.districtName)}`,
      pincode: String(Number(district.pincode) + (rfId % 9)),
      location: locality,
      latitude: lat.toFixed(4),
      longitude: lng.toFixed(4),
      layoutOwnerType: info.agent ? 0 : 1,
      layoutOwnerTypeName: info.agent ? 'Agent' : 'Owner',
      postedBy: info.agent ? 0 : 1,
      dtcpApproved: approved,
      dtcpApprovedLayout: kind === 'plot' && approved ? `${baseUrl}/media/docs/layout-${rfId}.pdf` : 'null',
      dtdcNumber: kind === 'plot' && approved ? `DTCP/${400 + rfId}/2024` : '',
      reraNumber: kind === 'plot' && approved ? `TN/29/Layout/${1200 + rfId}/2024` : '',
      documentUploadStatus: 0,
      documentVerificationStatus: 0,
      documentUploadCount: 0,
      documentVerificationCount: 0,
      mailId: info.mailId,
      media: JSON.stringify({
        youtubeLink: '',
        instaLink: '',
        facebookLink: '',
        linkedLink: '',
        websiteLink: rfId % 4 === 0 ? `${baseUrl}/media/site/${rfId}` : '',
        others: '',
      }),
      partner: JSON.stringify([{ name: '', partner: '' }]),
      siteMap: pics.length > 0 ? JSON.stringify(pics) : 'null',
      layoutStatus: shown === false ? 0 : 1,
      insertedDateTime: sampleDate(isoDay(rfId)),
      alternateNo1: '',
      alternateNo2: '',
      alternateNo3: '',
      alternateNo4: '',
      alternateNo5: '',
    };
  });
}

/** The plots (sites) of a listing: one per plot of a layout, a single site for a house or land. */
export function buildSites(listing: ListingRow, firstId: number, bookedByFormula = true): SiteRow[] {
  // A house or land always yields one site, whatever noOfPlots says; a layout with noOfPlots 0
  // yields none.
  const count = listing.layoutType === 1 ? listing.noOfPlots : 1;
  const sites: SiteRow[] = [];
  for (let n = 1; n <= count; n++) {
    const isPlot = listing.layoutType === 1;
    // The fallback covers a layout whose length is 0, blank or not a number, since 0 and NaN are
    // both falsy. Houses and apartments use a nominal 30 x 40, lands 100 x 200.
    const length = isPlot ? Number(listing.approximateLength) || 30 : listing.layoutType === 2 ? 30 : 100;
    const width = isPlot ? Number(listing.approximateWidth) || 40 : listing.layoutType === 2 ? 40 : 200;
    const price = listing.approximateRate;
    // Spreads bookings without stored data. In listing 1 plots 4 and 11 are booked, as 3 + 4 = 7
    // and 3 + 11 = 14 divide by 7; other kinds are booked when rfId % 6 is 4, such as house 28.
    // With bookedByFormula false, every site starts free.
    const booked = bookedByFormula && (isPlot ? (listing.rfId * 3 + n) % 7 === 0 : listing.rfId % 6 === 4);
    // Ids run on from firstId without gaps, so a caller building several listings must move
    // firstId past the sites already made. For a layout, appPrice multiplies area by rate: a plot
    // of listing 1 costs 40 * 60 * 1450 = 3480000. Otherwise the rate is already the whole price.
    sites.push({
      rfId: firstId + n - 1,
      layoutRfId: listing.rfId,
      layoutRollNo: listing.rollNo,
      siteNumber: n,
      length,
      width,
      squareFitPrice: price,
      appPrice: isPlot ? length * width * price : price,
      saleStatus: booked ? 2 : 1,
      verificationStatus: 1,
      landAreaTypeName: isPlot ? 'Sq.ft' : listing.landAreaTypeName,
      insertedDateTime: listing.insertedDateTime,
    });
  }
  return sites;
}
