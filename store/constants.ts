import { numberOf } from './guards';
import { Settings } from './settings';
import type { LayoutRecord } from './records';

export { URL } from './api';
export { Colors } from '../theme/Colors';

export const GOOGLE_API_KEY = Settings.googleApiKey;

/** Hosted default pictures of listings without pictures of their own. */
export const layOutUrl = Settings.layoutImageUrl;
export const houseUrl = Settings.houseImageUrl;
export const AprtmentUrl = Settings.apartmentImageUrl;
export const agriUrl = Settings.agriImageUrl;
export const emptyUrl = Settings.emptyLandImageUrl;

/** Listings hold 10 a page. */
export const PAGE_SIZE = '10';

/** The default picture for a listing's kind and land type; 2 and "2" are alike. */
export function getLandUrl(layoutType: unknown, landType: unknown): string {
  const kind = Number(layoutType);
  const land = Number(landType);
  if (kind === 1) return layOutUrl;
  if (kind === 2 && land === 1) return houseUrl;
  if (kind === 2 && land === 2) return AprtmentUrl;
  if (kind === 3 && land === 1) return agriUrl;
  if (kind === 3 && land === 2) return emptyUrl;
  return layOutUrl;
}

/**
 * Lakhs with two decimals. The quotient is rounded from its exact double value, a true half going up:
 * 12500 gives "0.13", while 100500 (1.005 is held just below) gives "1.00". Nothing for a rate that is not a
 * number.
 */
export function toLakhs(rupees: unknown): string {
  const amount = numberOf(rupees);
  return amount === null ? '' : (amount / 100000).toFixed(2);
}

/** The price text of a listing by its kind, which must be the number 1, 2 or 3. */
export function rateUnit(layout: {
  layoutType: unknown;
  approximateRate?: LayoutRecord['approximateRate'];
  landAreaTypeName?: string;
}): string {
  const kind = layout.layoutType;
  if (kind === 1) return `₹ ${layout.approximateRate} / ${layout.landAreaTypeName}`;
  if (kind === 2 || kind === 3) return `₹ ${toLakhs(layout.approximateRate)} L`;
  return 'L';
}
