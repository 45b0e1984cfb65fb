/*
 * Tables pin down which default picture a listing gets and how its price is written, including
 * input that no rule names.
 */
import { AprtmentUrl, agriUrl, emptyUrl, getLandUrl, houseUrl, layOutUrl, rateUnit } from './constants';

describe('getLandUrl', () => {
  // Both values pass through `Number`, so '2' works like 2, while `undefined` becomes NaN and
  // falls through to the layout picture.
  test.each([
    [1, 2, layOutUrl],
    [2, 1, houseUrl],
    ['2', '2', AprtmentUrl],
    [3, 1, agriUrl],
    [3, 2, emptyUrl],
    [3, 3, layOutUrl],
    [4, 1, layOutUrl],
    [undefined, undefined, layOutUrl],
  ])('(%p, %p)', (kind, land, url) => {
    expect(getLandUrl(kind, land)).toBe(url);
  });

  it('the five default pictures are distinct addresses', () => {
    expect(new Set([layOutUrl, houseUrl, AprtmentUrl, agriUrl, emptyUrl]).size).toBe(5);
  });
});

describe('rateUnit', () => {
  // Here the kind is compared strictly, so '2' yields a bare 'L'. 37500 / 100000 is exactly 0.375
  // and rounds up to 0.38.
  test.each([
    [{ layoutType: 1, approximateRate: 450, landAreaTypeName: 'Sq.Ft' }, '₹ 450 / Sq.Ft'],
    [{ layoutType: 2, approximateRate: 2500000 }, '₹ 25.00 L'],
    [{ layoutType: 3, approximateRate: 12500 }, '₹ 0.13 L'],
    [{ layoutType: 3, approximateRate: 37500 }, '₹ 0.38 L'],
    [{ layoutType: 2, approximateRate: 100500 }, '₹ 1.00 L'],
    [{ layoutType: '2', approximateRate: 2500000 }, 'L'],
    [{ layoutType: 5, approximateRate: 1 }, 'L'],
  ])('%j -> %s', (layout, text) => {
    expect(rateUnit(layout)).toBe(text);
  });
});
