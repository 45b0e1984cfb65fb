/** The small reference tables of the "bind" path (original sample entries). */

export interface AreaUnitSample {
  rfId: number;
  dataName: string;
}

/** "Land Area Type": area units. 1 is the house form's default, 5 the land form's. */
export const LAND_AREA_TYPES: AreaUnitSample[] = [
  { rfId: 1, dataName: 'Sq.ft' },
  { rfId: 2, dataName: 'Sq.yard' },
  { rfId: 3, dataName: 'Sq.m' },
  { rfId: 4, dataName: 'Cent' },
  { rfId: 5, dataName: 'Acre' },
  { rfId: 6, dataName: 'Ground' },
  { rfId: 7, dataName: 'Hectare' },
];

/** "Dtcp Consult": kinds of DTCP approval work a consultant takes. */
export const DTCP_CONSULT = [
  { rfId: 1, dataName: 'New Layout Approval' },
  { rfId: 2, dataName: 'Building Plan Approval' },
  { rfId: 3, dataName: 'Single Plot Approval' },
  { rfId: 4, dataName: 'Layout Regularisation' },
  { rfId: 5, dataName: 'Land Use Conversion' },
];

/** "Layout Report": reasons for reporting a listing. */
export const LAYOUT_REPORT = [
  { rfId: 1, dataName: 'Wrong price' },
  { rfId: 2, dataName: 'Wrong location' },
  { rfId: 3, dataName: 'Property already sold' },
  { rfId: 4, dataName: 'Owner not reachable' },
  { rfId: 5, dataName: 'Misleading pictures' },
];

/** "Survey Land Type": kinds of land or property. */
export const SURVEY_LAND_TYPE = [
  { rfId: 1, dataName: 'Agricultural Land' },
  { rfId: 2, dataName: 'Residential Plot' },
  { rfId: 3, dataName: 'Commercial Plot' },
  { rfId: 4, dataName: 'Individual House' },
  { rfId: 5, dataName: 'Apartment' },
  { rfId: 6, dataName: 'Industrial Land' },
];

/** "Survey Radius Type": search radii of a property request. */
export const SURVEY_RADIUS_TYPE = [
  { rfId: 1, dataName: '1 Km' },
  { rfId: 2, dataName: '3 Km' },
  { rfId: 3, dataName: '5 Km' },
  { rfId: 4, dataName: '10 Km' },
  { rfId: 5, dataName: '25 Km' },
];

/** "Survey Type": purposes of a land survey, with their Tamil labels. */
export const SURVEY_TYPE = [
  { rfId: 1, dataName: 'Boundary Survey', dataNameTamil: 'எல்லை அளவீடு' },
  { rfId: 2, dataName: 'Subdivision Survey', dataNameTamil: 'உட்பிரிவு அளவீடு' },
  { rfId: 3, dataName: 'Land Measurement', dataNameTamil: 'நில அளவீடு' },
  { rfId: 4, dataName: 'Patta Transfer Survey', dataNameTamil: 'பட்டா மாறுதல் அளவீடு' },
  { rfId: 5, dataName: 'Encroachment Survey', dataNameTamil: 'ஆக்கிரமிப்பு அளவீடு' },
];

/** "PlayStore Version": the newest published build. */
export const PLAYSTORE_VERSION = [{ rfId: 1, versionCount: 13 }];

/** "Layout Rate" and "Layout Sale Area": fetched by the app but read by no screen. */
export const LAYOUT_RATE = [
  { rfId: 1, dataName: 'Below 500 per Sq.ft', minimum: 0, maximum: 500 },
  { rfId: 2, dataName: '500 - 1500 per Sq.ft', minimum: 500, maximum: 1500 },
  { rfId: 3, dataName: 'Above 1500 per Sq.ft', minimum: 1500, maximum: 0 },
];

export const LAYOUT_SALE_AREA = [
  { rfId: 1, dataName: 'Up to 1200 Sq.ft', minimum: 0, maximum: 1200 },
  { rfId: 2, dataName: '1200 - 2400 Sq.ft', minimum: 1200, maximum: 2400 },
  { rfId: 3, dataName: 'Above 2400 Sq.ft', minimum: 2400, maximum: 0 },
];

/** Fees of the three paid services, in rupees, by ApprovalType. */
export const SERVICE_FEES: Record<number, number> = { 1: 5000, 2: 3000, 3: 2500 };
