import { toLakhs } from '../store/constants';
import { Settings } from '../store/settings';
import type { LayoutRecord } from '../store/records';

/** India Standard Time, +05:30, in minutes. */
const IST_OFFSET_MINUTES = 330;

const IN_LAKHS = new Set(['Agriculture Land', 'Empty Land', 'Apartment', 'Individual House']);

const INDIAN_GROUPING = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });

/**
 * A rupee amount grouped the Indian way, without fraction digits: 1234567 reads "12,34,567". Numeric text
 * counts as its number; anything that is not a finite number gives "".
 */
export function formatINR(amount: unknown): string {
  if (amount === null || amount === '' || typeof amount === 'boolean') return '';
  const n = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(n) ? INDIAN_GROUPING.format(n) : '';
}

/** The rupee sign immediately followed by the grouped amount: "₹15,000". */
export const rupees = (amount: unknown): string => {
  const grouped = formatINR(amount);
  return grouped === '' ? '' : `₹${grouped}`;
};

type PricedListing = Pick<LayoutRecord, 'landTypeName' | 'approximateRate' | 'landAreaTypeName'>;

/**
 * The price text of a listing by its land type name: a plot layout's rate per area unit, or a house's or
 * land's price in lakhs with two decimals. toFixed rounds the exact double, so a true half (0.125) goes up
 * while 1.005, held just below, stays 1.00.
 */
export function RateUnit(listing: PricedListing): string {
  const kind = listing.landTypeName;
  if (kind === 'Layout') return `₹ ${listing.approximateRate} / ${listing.landAreaTypeName}`;
  if (kind !== undefined && IN_LAKHS.has(kind)) {
    return `₹ ${toLakhs(listing.approximateRate)} L`;
  }
  return 'L';
}

/** The "last update" stamp of a share: date and time both at +05:30, so they always name the same day. */
export function shareStamp(now: Date = new Date()): string {
  // The instant moved by the offset, read in UTC, is the wall clock at +05:30.
  const ist = new Date(now.getTime() + IST_OFFSET_MINUTES * 60_000);
  const two = (n: number) => String(n).padStart(2, '0');
  const hours = ist.getUTCHours();
  const date = `${two(ist.getUTCDate())}-${two(ist.getUTCMonth() + 1)}-${ist.getUTCFullYear()}`;
  const time = `${two(hours % 12 || 12)}:${two(ist.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
  return `${date},  ${time}`;
}

/** The message that goes to the share sheet with a listing's picture. */
export function shareText(listing: LayoutRecord, now: Date = new Date()): string {
  const area =
    listing.layoutTypeName === 'Site Wise Plot'
      ? ''
      : `🧱 ${listing.totalLandArea} ${listing.landAreaTypeName}`;
  return [
    'Vendalo - Tessaro Group of Companies',
    ' '.repeat(12),
    `Property type: ${listing.landTypeName}`,
    '',
    `🎫 ${listing.layoutName},`,
    area,
    `💰 ${RateUnit(listing)},`,
    `📌 ${listing.address} ${listing.location},`,
    '',
    '🕒 Site Last update:  ',
    shareStamp(now),
    '',
    'For more details Install our app: ⬇️',
    Settings.storeListing,
  ].join('\n');
}
