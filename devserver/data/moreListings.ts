/**
 * More sample listings, so that every kind fills three pages of ten: 11 plot layouts, 8 houses,
 * 7 apartments, 8 agricultural and 9 empty lands, spread around the district centres.
 */

import type { KindCode, Row } from './listings';
import { DISTRICTS } from './geography';

const NAMES: Record<KindCode, string[]> = {
  plot: [
    'Silver Oak',
    'Jasmine',
    'Royal Park',
    'Neem Grove',
    'Pearl City',
    'Lakshmi',
    'Green Valley',
    'Sun City',
  ],
  house: ['Nandhini', 'Kurinji', 'Anandham', 'Thamarai', 'Vasantham', 'Mullai', 'Senthil', 'Ponni'],
  apartment: ['Harbour', 'Palm Court', 'Orchid', 'Lakeside', 'Crescent', 'Emerald', 'Sapphire'],
  agri: ['Sugarcane', 'Groundnut', 'Coconut', 'Millet', 'Mango', 'Tamarind', 'Cotton', 'Jackfruit'],
  empty: [
    'Junction',
    'Bypass',
    'School Road',
    'Market',
    'Temple Road',
    'Canal',
    'Station',
    'Lake Road',
    'Hill View',
  ],
};

const SUFFIX: Record<KindCode, string> = {
  plot: 'Layout',
  house: 'Illam',
  apartment: 'Apartments',
  agri: 'Farm',
  empty: 'Land',
};

const COUNTS: [KindCode, number][] = [
  ['plot', 11],
  ['house', 8],
  ['apartment', 7],
  ['agri', 8],
  ['empty', 9],
];

const OWNERS = [1, 2, 3, 7];

/** A price by kind: per Sq.ft for plots, the whole price otherwise. */
function rate(kind: KindCode, n: number): number {
  if (kind === 'plot') return 600 + ((n * 170) % 3400);
  if (kind === 'house') return 2800000 + ((n * 610000) % 6000000);
  if (kind === 'apartment') return 3900000 + ((n * 870000) % 9000000);
  if (kind === 'agri') return 1500000 + ((n * 530000) % 7000000);
  return 900000 + ((n * 310000) % 2500000);
}

function build(firstId: number): Row[] {
  const rows: Row[] = [];
  let rfId = firstId;
  let n = 0;
  for (const [kind, count] of COUNTS) {
    for (let i = 0; i < count; i++, n++, rfId++) {
      const district = DISTRICTS[(n * 5) % DISTRICTS.length];
      // Up to about 0.2 degrees from the district centre, never twice the same point.
      const lat = district.lat + (((n * 37) % 41) - 20) / 100 + n / 10000;
      const lng = district.lng + (((n * 53) % 43) - 21) / 100 - n / 10000;
      const name = `${NAMES[kind][i % NAMES[kind].length]} ${SUFFIX[kind]}`;
      rows.push([
        rfId,
        kind,
        name,
        district.rfId,
        Number(lat.toFixed(4)),
        Number(lng.toFixed(4)),
        rate(kind, n),
        OWNERS[n % OWNERS.length],
        n % 4,
      ]);
    }
  }
  return rows;
}

export const MORE_ROWS: Row[] = build(41);
