import type { PostingRecord } from '../../store/records';
import { isPresent, type PostingKind } from './postingRecord';

/** One check of the save button: the key whose message it sets, the message, and the test (presence). */
type Check = [key: string, message: string, passes?: (record: PostingRecord, placeHeld: boolean) => boolean];

/** Ten characters that read as a number, without a decimal point. */
export function isTenDigitNumber(value: unknown): boolean {
  const text = String(value);
  return isPresent(value) && text.length === 10 && !text.includes('.') && !Number.isNaN(Number(text));
}

/** The built area is not greater than the land area; areas that are no number never fail. */
const builtFitsLand = (r: PostingRecord): boolean =>
  !(Number.parseFloat(String(r.totalBuildingArea)) > Number.parseFloat(String(r.totalLandArea)));

const AREA = 'Please provide area';
const RATE = 'Please provide Appx Rate';

function ownChecks(kind: PostingKind, apartment: boolean): Check[] {
  if (kind === 'plot')
    return [
      ['noOfPlots', 'Please provide no of Plots'],
      ['approximateRate', 'Please provide Appx rate of Plot'],
    ];
  if (kind === 'land')
    return [
      ['totalLandArea', 'Number must be min 1 characters long'],
      ['approximateRate', RATE],
    ];
  const house = (check: Check): Check[] => (apartment ? [] : [check]);
  return [
    ...house(['totalLandArea', AREA]),
    ['totalBuildingArea', AREA],
    ...house(['totalBuildingArea', 'Building area cannot be greater than land area', builtFitsLand]),
    ['approximateRate', RATE],
    ...house(['numberOfFloor', 'Please provide No of Floor']),
    ['numberOfBhk', 'Please provide No of BHK'],
  ];
}

/** Each form's field keys in its own order: the scroll goes to 50 times the first failing key's place. */
const KEY_LISTS: Record<PostingKind, string> = {
  house:
    'layoutName userRfId whatsAppNumber totalLandArea totalBuildingArea approximateRate numberOfFloor ' +
    'numberOfBhk pinLocation address location districtId',
  land: 'layoutName userRfId whatsAppNumber totalLandArea approximateRate pinLocation location address districtId',
  plot:
    'layoutName userRfId whatsAppNumber noOfPlots approximateLength approximateWidth approximateRate ' +
    'pinLocation location address districtId pincode',
};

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
  const checks: Check[] = [
    ['layoutName', 'Please provide Layout Name'],
    ['userRfId', 'Please Select Owner Name'],
    ['whatsAppNumber', 'Please provide a valid 10-digit number', (r) => isTenDigitNumber(r.whatsAppNumber)],
    ...ownChecks(kind, apartment),
    ['pinLocation', 'Please pick site location', (_r, held) => held],
    ['address', 'Please provide site address'],
    ['location', 'Please provide site location'],
    ['districtId', 'Please select a district'],
  ];
  const messages = new Map<string, string>();
  let first: string | undefined;
  for (const [key, message, passes = (r: PostingRecord) => isPresent(r[key])] of checks) {
    const held = messages.get(key) || '';
    const fails = !passes(record, placeHeld);
    messages.set(key, held || (fails ? message : ''));
    if (fails) first ??= key;
  }
  return {
    messages,
    scrollTo: first === undefined ? undefined : 50 * Math.max(0, KEY_LISTS[kind].split(' ').indexOf(first)),
  };
}
