import type { PostingRecord } from '../../store/records';
import { isPresent, type PostingKind } from './postingRecord';

/** One check of the save button: the key whose message it sets, and whether the form passes it. */
interface Check {
  key: string;
  message: string;
  passes: (record: PostingRecord, placeHeld: boolean) => boolean;
}

const present = (key: keyof PostingRecord, message: string): Check => ({
  key: key as string,
  message,
  passes: (record) => isPresent(record[key]),
});

/** Ten characters that read as a number, without a decimal point. */
export function isTenDigitNumber(value: unknown): boolean {
  if (!isPresent(value)) return false;
  const text = String(value);
  return text.length === 10 && !text.includes('.') && !Number.isNaN(Number(text));
}

const HEAD: Check[] = [
  present('layoutName', 'Please provide Layout Name'),
  present('userRfId', 'Please Select Owner Name'),
  {
    key: 'whatsAppNumber',
    message: 'Please provide a valid 10-digit number',
    passes: (record) => isTenDigitNumber(record.whatsAppNumber),
  },
];

const TAIL: Check[] = [
  { key: 'pinLocation', message: 'Please pick site location', passes: (_record, placeHeld) => placeHeld },
  present('address', 'Please provide site address'),
  present('location', 'Please provide site location'),
  present('districtId', 'Please select a district'),
];

const AREA = 'Please provide area';

/** A built area greater than the land area; areas that are no number never fail. */
function builtFitsLand(record: PostingRecord): boolean {
  const built = Number.parseFloat(String(record.totalBuildingArea ?? ''));
  const land = Number.parseFloat(String(record.totalLandArea ?? ''));
  return Number.isNaN(built) || Number.isNaN(land) || built <= land;
}

function houseChecks(apartment: boolean): Check[] {
  const house = (check: Check): Check[] => (apartment ? [] : [check]);
  return [
    ...house(present('totalLandArea', AREA)),
    present('totalBuildingArea', AREA),
    ...house({
      key: 'totalBuildingArea',
      message: 'Building area cannot be greater than land area',
      passes: builtFitsLand,
    }),
    present('approximateRate', 'Please provide Appx Rate'),
    ...house(present('numberOfFloor', 'Please provide No of Floor')),
    present('numberOfBhk', 'Please provide No of BHK'),
  ];
}

const OWN_CHECKS: Record<PostingKind, (apartment: boolean) => Check[]> = {
  house: houseChecks,
  land: () => [
    present('totalLandArea', 'Number must be min 1 characters long'),
    present('approximateRate', 'Please provide Appx Rate'),
  ],
  plot: () => [
    present('noOfPlots', 'Please provide no of Plots'),
    present('approximateRate', 'Please provide Appx rate of Plot'),
  ],
};

/** Each form's field keys in its own order: the scroll goes to 50 times the first failing key's place. */
export const KEY_LISTS: Record<PostingKind, readonly string[]> = {
  house: [
    'layoutName',
    'userRfId',
    'whatsAppNumber',
    'totalLandArea',
    'totalBuildingArea',
    'approximateRate',
    'numberOfFloor',
    'numberOfBhk',
    'pinLocation',
    'address',
    'location',
    'districtId',
  ],
  land: [
    'layoutName',
    'userRfId',
    'whatsAppNumber',
    'totalLandArea',
    'approximateRate',
    'pinLocation',
    'location',
    'address',
    'districtId',
  ],
  plot: [
    'layoutName',
    'userRfId',
    'whatsAppNumber',
    'noOfPlots',
    'approximateLength',
    'approximateWidth',
    'approximateRate',
    'pinLocation',
    'location',
    'address',
    'districtId',
    'pincode',
  ],
};

export const SCROLL_STEP = 50;

export interface CheckResult {
  /** The message of every key checked, "" for a key that passed all its checks. */
  messages: Map<string, string>;
  /** Where the body scrolls to, when a check failed. */
  scrollTo?: number;
}

/**
 * Runs the form's checks in order. A key shows the message of the first of its checks that fails; the
 * first failing check in order decides the scroll.
 */
export function runChecks(
  kind: PostingKind,
  record: PostingRecord,
  placeHeld: boolean,
  apartment = false,
): CheckResult {
  const messages = new Map<string, string>();
  let first: string | undefined;
  for (const check of [...HEAD, ...OWN_CHECKS[kind](apartment), ...TAIL]) {
    const held = messages.get(check.key) ?? '';
    if (check.passes(record, placeHeld)) {
      messages.set(check.key, held);
      continue;
    }
    if (held === '') messages.set(check.key, check.message);
    first ??= check.key;
  }
  if (first === undefined) return { messages };
  return { messages, scrollTo: SCROLL_STEP * Math.max(0, KEY_LISTS[kind].indexOf(first)) };
}
