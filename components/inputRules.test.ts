import { digitsOnly } from './inputRules';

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
