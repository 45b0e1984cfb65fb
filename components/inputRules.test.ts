/*
 * Runs both filters over tables of typed text, limit and kept text; the limit cuts after
 * stripping, so '+91 98765 43210' at 10 keeps the 91 and loses the last two digits.
 */
import { decimalOnly, digitsOnly } from './inputRules';

test.each([
  ['98765abc', undefined, '98765'],
  ['98 765-43210', 10, '9876543210'],
  ['+91 98765 43210', 10, '9198765432'],
  ['1e5', undefined, '15'],
  ['abc', 5, ''],
  ['١٢٣', undefined, ''],
])('digitsOnly(%j, %p) keeps %j', (typed, max, kept) => {
  expect(digitsOnly(typed, max)).toBe(kept);
});

test.each([
  ['30.5', 8, '30.5'],
  ['3.0.5', 8, '3.05'],
  ['.5', 8, '.5'],
  ['-12,5 ft', 8, '125'],
  ['1e5', undefined, '15'],
  ['123456789', 8, '12345678'],
  ['', 8, ''],
])('decimalOnly(%j, %p) keeps %j', (typed, max, kept) => {
  expect(decimalOnly(typed, max)).toBe(kept);
});
