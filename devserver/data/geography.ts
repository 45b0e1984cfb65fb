/**
 * Sample geography of the state: districts (the "District" table, zone 1), zones (zone 2) with their
 * sub-zones, revenue villages for the village lookup and named places for the place search. Original
 * sample data: positions are approximate, codes are made up.
 */

export interface DistrictSample {
  /**
   * Runs from 1 to 12 in the table below. Zones are sent under the same "District" type, so these
   * ids must stay clear of theirs (21 to 25); bind.test.ts fails if a district and a zone share
   * one.
   */
  rfId: number;
  /**
   * bind.test.ts compares each name with its upper-case form, so one mixed-case entry fails there.
   * The villages spell the same districts in mixed case, so matching the two needs a common case:
   * "SALEM" here is "Salem" there.
   */
  districtName: string; // upper case, as the service sends it
  /**
   * Decimal degrees north. Each sample lies inside `STATE_BOUNDS`; the closest to a limit is
   * KANYAKUMARI, whose 8.0883 is just above 8.0.
   */
  lat: number;
  /**
   * Decimal degrees east. `inState` takes latitude first, and swapping the two puts a point far
   * outside: CHENNAI would then have a latitude of 80.2707.
   */
  lng: number;
  /**
   * Six digits kept as text. There is one for the whole district, so its localities have no code
   * of their own.
   */
  pincode: string;
  /**
   * Names only, without positions, so the district's own point is the nearest one known for them.
   * Each entry has at least three.
   */
  localities: string[];
}

/**
 * Listed by `rfId` and not by name: MADURAI (3) stands before ERODE (6), so a reply ordered by
 * `districtName` needs a sort. bind.test.ts wants ten or more, so at most two of these twelve can
 * go.
 */
export const DISTRICTS: DistrictSample[] = [
  {
    rfId: 1,
    districtName: 'CHENNAI',
    lat: 13.0827,
    lng: 80.2707,
    pincode: '600001',
    localities: ['T. Nagar', 'Velachery', 'Anna Nagar', 'Tambaram'],
  },
  {
    rfId: 2,
    districtName: 'COIMBATORE',
    lat: 11.0168,
    lng: 76.9558,
    pincode: '641001',
    localities: ['Gandhipuram', 'Peelamedu', 'Saravanampatti'],
  },
  {
    rfId: 3,
    districtName: 'MADURAI',
    lat: 9.9252,
    lng: 78.1198,
    pincode: '625001',
    localities: ['K. K. Nagar', 'Thiruparankundram', 'Sellur'],
  },
  {
    rfId: 4,
    districtName: 'TIRUCHIRAPPALLI',
    lat: 10.7905,
    lng: 78.7047,
    pincode: '620001',
    localities: ['Srirangam', 'Thillai Nagar', 'Woraiyur'],
  },
  {
    rfId: 5,
    districtName: 'SALEM',
    lat: 11.6643,
    lng: 78.146,
    pincode: '636001',
    localities: ['Fairlands', 'Hasthampatti', 'Omalur'],
  },
  {
    rfId: 6,
    districtName: 'ERODE',
    lat: 11.341,
    lng: 77.7172,
    pincode: '638001',
    localities: ['Perundurai', 'Bhavani', 'Chithode'],
  },
  {
    rfId: 7,
    districtName: 'TIRUNELVELI',
    lat: 8.7139,
    lng: 77.7567,
    pincode: '627001',
    localities: ['Palayamkottai', 'Vannarpettai', 'Melapalayam'],
  },
  {
    rfId: 8,
    districtName: 'THANJAVUR',
    lat: 10.787,
    lng: 79.1378,
    pincode: '613001',
    localities: ['Vallam', 'Papanasam', 'Nanjikottai'],
  },
  {
    rfId: 9,
    districtName: 'VELLORE',
    lat: 12.9165,
    lng: 79.1325,
    pincode: '632001',
    localities: ['Katpadi', 'Sathuvachari', 'Gandhi Nagar'],
  },
  {
    rfId: 10,
    districtName: 'KANYAKUMARI',
    lat: 8.0883,
    lng: 77.5385,
    pincode: '629001',
    localities: ['Nagercoil', 'Suchindram', 'Kottaram'],
  },
  {
    rfId: 11,
    districtName: 'DINDIGUL',
    lat: 10.3673,
    lng: 77.9803,
    pincode: '624001',
    localities: ['Palani', 'Oddanchatram', 'Natham'],
  },
  {
    rfId: 12,
    districtName: 'PERAMBALUR',
    lat: 11.2342,
    lng: 78.8807,
    pincode: '621212',
    localities: ['Elambalur', 'Kunnam', 'Veppanthattai'],
  },
];

/**
 * The places below carry the same words inside `secondary` as plain text, so changing this
 * constant does not change them.
 */
export const STATE_NAME = 'Tamil Nadu';

/** Rough bounds of the state: points outside get no address and no village. */
export const STATE_BOUNDS = { minLat: 8.0, maxLat: 13.6, minLng: 76.2, maxLng: 80.4 };

/**
 * All four comparisons must hold, and a point exactly on a limit is inside. Salem's 11.6643,
 * 78.146 passes; Tirupati's 13.6288, 79.4192 fails on latitude alone, as 13.6288 is above 13.6.
 * The area is a plain rectangle, so places beyond the real border can pass too, such as Bengaluru
 * near 12.97, 77.59. `NaN` fails each comparison and so counts as outside.
 */
export const inState = (lat: number, lng: number): boolean =>
  lat >= STATE_BOUNDS.minLat &&
  lat <= STATE_BOUNDS.maxLat &&
  lng >= STATE_BOUNDS.minLng &&
  lng <= STATE_BOUNDS.maxLng;

/** Zones of the directory ("District" with zone 2). */
export const ZONES = [
  { rfId: 21, districtName: 'NORTH ZONE' },
  { rfId: 22, districtName: 'WEST ZONE' },
  { rfId: 23, districtName: 'CENTRAL ZONE' },
  { rfId: 24, districtName: 'SOUTH ZONE' },
  { rfId: 25, districtName: 'DELTA ZONE' }, // has no sub-zones: its "Sub Zone" reply is "null"
];

/** Sub-zones, each of one zone (`districtId` is the zone's rfId). */
export const SUB_ZONES = [
  { rfId: 201, districtId: 21, subZoneName: 'Chennai North' },
  { rfId: 202, districtId: 21, subZoneName: 'Chennai South' },
  { rfId: 203, districtId: 21, subZoneName: 'Vellore' },
  { rfId: 204, districtId: 22, subZoneName: 'Coimbatore' },
  { rfId: 205, districtId: 22, subZoneName: 'Erode' },
  { rfId: 206, districtId: 22, subZoneName: 'Salem' },
  { rfId: 207, districtId: 23, subZoneName: 'Tiruchirappalli' },
  { rfId: 208, districtId: 23, subZoneName: 'Perambalur' },
  { rfId: 209, districtId: 23, subZoneName: 'Thanjavur' },
  { rfId: 210, districtId: 24, subZoneName: 'Madurai' },
  { rfId: 211, districtId: 24, subZoneName: 'Dindigul' },
  { rfId: 212, districtId: 24, subZoneName: 'Tirunelveli' },
  { rfId: 213, districtId: 24, subZoneName: 'Kanyakumari' },
];

/** Revenue villages with the fields of a VillageRecord (codes are sample values). */
export interface VillageSample {
  /**
   * Put in upper case, it equals a `districtName` of `DISTRICTS`. No id links the two tables, so a
   * new village needs the same spelling to match its district.
   */
  district_name: string;
  /**
   * In these samples it is 900 plus the district's `rfId`: Salem is 5 there and 905 here.
   */
  district_lgd_code: number;
  /**
   * May equal the district's name, as with Perambalur, so the name alone does not tell the level.
   */
  taluk_name: string;
  /**
   * The district's code with one more digit: Sulur, in district 902, has 9023.
   */
  taluk_lgd_code: number;
  /**
   * Can repeat the taluk's name, as Srirangam, Palayamkottai and Egmore do.
   */
  revenue_village_name: string;
  /**
   * The taluk's code followed by 01: Omalur's 9052 gives Karuppur 905201. No two samples share
   * one.
   */
  village_code: number;
  /**
   * Goes together with the two names that follow: an 'Urban' sample fills exactly one of them, a
   * 'Rural' one leaves both empty.
   */
  type: 'Urban' | 'Rural';
  /**
   * An empty string, not null, where there is no corporation, as in Kannampalayam, which has a
   * town panchayat instead.
   */
  corporation_name: string;
  /**
   * Filled only where `corporation_name` is empty; Kottaram is one such village.
   */
  town_panchayat_name: string;
  /**
   * Spelt out in full, unlike `lat` and `lng` of districts and places, so a point has to be mapped
   * when it passes from one kind to the other.
   */
  latitude: number;
  /**
   * One point stands for the whole village. There is no outline, so the data can tell how near a
   * village is but not whether a point lies within it.
   */
  longitude: number;
}

/**
 * One village for each of the twelve districts, in no particular order. Each position lies inside
 * `STATE_BOUNDS`, and a new entry outside it would break the rule that points out there have no
 * village.
 */
export const VILLAGES: VillageSample[] = [
  {
    district_name: 'Perambalur',
    district_lgd_code: 912,
    taluk_name: 'Perambalur',
    taluk_lgd_code: 9121,
    revenue_village_name: 'Elambalur',
    village_code: 912101,
    type: 'Rural',
    corporation_name: '',
    town_panchayat_name: '',
    latitude: 11.2498,
    longitude: 78.8499,
  },
  {
    district_name: 'Salem',
    district_lgd_code: 905,
    taluk_name: 'Omalur',
    taluk_lgd_code: 9052,
    revenue_village_name: 'Karuppur',
    village_code: 905201,
    type: 'Rural',
    corporation_name: '',
    town_panchayat_name: '',
    latitude: 11.7185,
    longitude: 78.0822,
  },
  {
    district_name: 'Tiruchirappalli',
    district_lgd_code: 904,
    taluk_name: 'Srirangam',
    taluk_lgd_code: 9041,
    revenue_village_name: 'Srirangam',
    village_code: 904101,
    type: 'Urban',
    corporation_name: 'Tiruchirappalli City Corporation',
    town_panchayat_name: '',
    latitude: 10.8628,
    longitude: 78.6895,
  },
  {
    district_name: 'Madurai',
    district_lgd_code: 903,
    taluk_name: 'Madurai North',
    taluk_lgd_code: 9031,
    revenue_village_name: 'Sellur',
    village_code: 903101,
    type: 'Urban',
    corporation_name: 'Madurai City Corporation',
    town_panchayat_name: '',
    latitude: 9.9402,
    longitude: 78.1274,
  },
  {
    district_name: 'Coimbatore',
    district_lgd_code: 902,
    taluk_name: 'Sulur',
    taluk_lgd_code: 9023,
    revenue_village_name: 'Kannampalayam',
    village_code: 902301,
    type: 'Urban',
    corporation_name: '',
    town_panchayat_name: 'Kannampalayam Town Panchayat',
    latitude: 11.0071,
    longitude: 77.0991,
  },
  {
    district_name: 'Thanjavur',
    district_lgd_code: 908,
    taluk_name: 'Papanasam',
    taluk_lgd_code: 9082,
    revenue_village_name: 'Ayyampettai',
    village_code: 908201,
    type: 'Urban',
    corporation_name: '',
    town_panchayat_name: 'Ayyampettai Town Panchayat',
    latitude: 10.9012,
    longitude: 79.1788,
  },
  {
    district_name: 'Tirunelveli',
    district_lgd_code: 907,
    taluk_name: 'Palayamkottai',
    taluk_lgd_code: 9071,
    revenue_village_name: 'Palayamkottai',
    village_code: 907101,
    type: 'Urban',
    corporation_name: 'Tirunelveli City Corporation',
    town_panchayat_name: '',
    latitude: 8.7232,
    longitude: 77.7381,
  },
  {
    district_name: 'Vellore',
    district_lgd_code: 909,
    taluk_name: 'Katpadi',
    taluk_lgd_code: 9091,
    revenue_village_name: 'Brahmapuram',
    village_code: 909101,
    type: 'Rural',
    corporation_name: '',
    town_panchayat_name: '',
    latitude: 12.9731,
    longitude: 79.1409,
  },
  {
    district_name: 'Chennai',
    district_lgd_code: 901,
    taluk_name: 'Egmore',
    taluk_lgd_code: 9011,
    revenue_village_name: 'Egmore',
    village_code: 901101,
    type: 'Urban',
    corporation_name: 'Greater Chennai Corporation',
    town_panchayat_name: '',
    latitude: 13.0732,
    longitude: 80.2609,
  },
  {
    district_name: 'Kanyakumari',
    district_lgd_code: 910,
    taluk_name: 'Agastheeswaram',
    taluk_lgd_code: 9101,
    revenue_village_name: 'Kottaram',
    village_code: 910101,
    type: 'Urban',
    corporation_name: '',
    town_panchayat_name: 'Kottaram Town Panchayat',
    latitude: 8.1199,
    longitude: 77.5246,
  },
  {
    district_name: 'Erode',
    district_lgd_code: 906,
    taluk_name: 'Perundurai',
    taluk_lgd_code: 9062,
    revenue_village_name: 'Vijayamangalam',
    village_code: 906201,
    type: 'Rural',
    corporation_name: '',
    town_panchayat_name: '',
    latitude: 11.2412,
    longitude: 77.5033,
  },
  {
    district_name: 'Dindigul',
    district_lgd_code: 911,
    taluk_name: 'Palani',
    taluk_lgd_code: 9112,
    revenue_village_name: 'Ayakudi',
    village_code: 911201,
    type: 'Rural',
    corporation_name: '',
    town_panchayat_name: '',
    latitude: 10.4476,
    longitude: 77.5589,
  },
];

/** Named places for the place-search stand-in. */
export interface PlaceSample {
  /**
   * The key of a place, different for each entry. The shared `dev-place-` start makes a sample id
   * easy to tell apart.
   */
  place_id: string;
  /**
   * Not unique across the tables: Srirangam is a place, a village and a locality.
   */
  name: string;
  /**
   * The rest of the address from the smallest area to the country. After the name it makes a full
   * line: "Salem Junction, Suramangalam, Salem, Tamil Nadu, India".
   */
  secondary: string;
  /**
   * Unlike districts and villages, a place may lie outside the state, so a picked point still has
   * to go through `inState`.
   */
  lat: number;
  lng: number;
  /**
   * The most specific type comes first and the general ones after it: 'train_station', then
   * 'point_of_interest', then 'establishment'.
   */
  types: string[];
}

/**
 * All but Tirupati lie inside `STATE_BOUNDS`; keep one outside so that the case without an address
 * can be tried. Srirangam has exactly the position of the village of that name, 10.8628, 78.6895,
 * which makes it a handy pick for a village that is found.
 */
export const PLACES: PlaceSample[] = [
  {
    place_id: 'dev-place-salem-junction',
    name: 'Salem Junction',
    secondary: 'Suramangalam, Salem, Tamil Nadu, India',
    lat: 11.6711,
    lng: 78.1133,
    types: ['train_station', 'point_of_interest', 'establishment'],
  },
  {
    place_id: 'dev-place-madurai-temple',
    name: 'Meenakshi Amman Temple',
    secondary: 'Madurai Main, Madurai, Tamil Nadu, India',
    lat: 9.9195,
    lng: 78.1193,
    types: ['hindu_temple', 'point_of_interest', 'establishment'],
  },
  {
    place_id: 'dev-place-srirangam',
    name: 'Srirangam',
    secondary: 'Tiruchirappalli, Tamil Nadu, India',
    lat: 10.8628,
    lng: 78.6895,
    types: ['sublocality', 'political'],
  },
  {
    place_id: 'dev-place-gandhipuram',
    name: 'Gandhipuram',
    secondary: 'Coimbatore, Tamil Nadu, India',
    lat: 11.0183,
    lng: 76.9674,
    types: ['sublocality', 'political'],
  },
  {
    place_id: 'dev-place-marina',
    name: 'Marina Beach',
    secondary: 'Chennai, Tamil Nadu, India',
    lat: 13.05,
    lng: 80.2824,
    types: ['natural_feature', 'establishment'],
  },
  {
    place_id: 'dev-place-thanjavur-temple',
    name: 'Brihadeeswara Temple',
    secondary: 'Balaganapathy Nagar, Thanjavur, Tamil Nadu, India',
    lat: 10.7828,
    lng: 79.1318,
    types: ['hindu_temple', 'point_of_interest', 'establishment'],
  },
  {
    place_id: 'dev-place-kanyakumari',
    name: 'Kanyakumari Beach',
    secondary: 'Kanyakumari, Tamil Nadu, India',
    lat: 8.0781,
    lng: 77.5511,
    types: ['natural_feature', 'establishment'],
  },
  {
    place_id: 'dev-place-perambalur',
    name: 'Perambalur Bus Stand',
    secondary: 'Perambalur, Tamil Nadu, India',
    lat: 11.2337,
    lng: 78.8821,
    types: ['bus_station', 'transit_station', 'point_of_interest'],
  },
  {
    place_id: 'dev-place-erode',
    name: 'Erode Junction',
    secondary: 'Erode, Tamil Nadu, India',
    lat: 11.3297,
    lng: 77.7313,
    types: ['train_station', 'point_of_interest', 'establishment'],
  },
  {
    place_id: 'dev-place-vellore-fort',
    name: 'Vellore Fort',
    secondary: 'Fort, Vellore, Tamil Nadu, India',
    lat: 12.9209,
    lng: 79.1293,
    types: ['tourist_attraction', 'point_of_interest'],
  },
  {
    place_id: 'dev-place-palani',
    name: 'Palani Hill Temple',
    secondary: 'Palani, Dindigul, Tamil Nadu, India',
    lat: 10.4383,
    lng: 77.5203,
    types: ['hindu_temple', 'point_of_interest', 'establishment'],
  },
  {
    // Outside the state: the geocoder finds no address and the village lookup no village.
    place_id: 'dev-place-tirupati',
    name: 'Tirupati Bus Station',
    secondary: 'Tirupati, Andhra Pradesh, India',
    lat: 13.6288,
    lng: 79.4192,
    types: ['bus_station', 'transit_station', 'point_of_interest'],
  },
  {
    place_id: 'dev-place-tirunelveli',
    name: 'Tirunelveli Junction',
    secondary: 'Tirunelveli, Tamil Nadu, India',
    lat: 8.7314,
    lng: 77.7096,
    types: ['train_station', 'point_of_interest', 'establishment'],
  },
];
