/*
 * Checks sentence-casing of names in capitals and the undefined result for missing values.
 */
import { DtSentenceCase } from './textCase';

describe('DtSentenceCase', () => {
  // Only lowercase 'null' counts as missing, and a leading space takes the place of the raised
  // letter.
  test.each([
    ['ERODE', 'Erode'],
    ['TIRUPPUR NORTH ZONE', 'Tiruppur north zone'],
    ['x', 'X'],
    ['NULL', 'Null'],
    ['1ST CROSS', '1st cross'],
    [' SALEM', ' salem'],
    ['', undefined],
    ['null', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (text, expected) => {
    expect(DtSentenceCase(text)).toBe(expected);
  });
});
