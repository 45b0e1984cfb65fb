import { NULL_TEXT } from '../../store/records';

/** A record field as shown: text and finite numbers as they came; anything else ("null" too) as nothing. */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value === NULL_TEXT ? '' : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Whether a record field holds a value: not "", "null", null or missing. */
export const hasValue = (value: unknown): boolean => shownText(value) !== '';

/** A step's status compared by value: the number and its text mean the same. */
export const statusIs = (value: unknown, status: 1 | 2): boolean =>
  value === status || value === String(status);
