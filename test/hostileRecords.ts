/**
 * Records from a service that sends every field with the wrong type, for the hostile-reply tests of the Store
 * and of the screens. The field names are those that the record tables of store/recordFields.ts type, so a
 * field added to a table is tried at once.
 */
import { typed } from '../store/recordFields';

/** Each field of one record gets the same wrong value; a list gets one record of each. */
export const WRONG_TYPES: readonly [string, unknown][] = [
  ['numbers', 40123.5],
  ['numeric text', '7'],
  ['text', 'none'],
  ['objects', { data: { x: 1 }, toString: 'x' }],
  ['lists', [1, 'a', null]],
  ['null', null],
  ['booleans', true],
  ['nothing (fields left out)', undefined],
];

/** Every field name that some record kind types. */
export const TYPED_FIELDS: readonly string[] = [
  ...new Set(Object.values(typed).flatMap((typing) => typing.fields)),
];

/** A record whose every typed field holds `value`; `undefined` leaves every field out. */
export const hostileRecord = (value: unknown): Record<string, unknown> =>
  value === undefined ? {} : Object.fromEntries(TYPED_FIELDS.map((field) => [field, value]));

/** One hostile record of each wrong type. */
export const hostileRecords = (): Record<string, unknown>[] =>
  WRONG_TYPES.map(([, value]) => hostileRecord(value));
