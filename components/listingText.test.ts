import type { LayoutRecord } from '../store/records';
import { Settings } from '../store/settings';
import { RateUnit, formatINR, rupees, shareText } from './listingText';

// A device clock far from +05:30, so a date taken from it would name another day.
process.env.TZ = 'America/New_York';

const listing = (fields: Partial<LayoutRecord>): LayoutRecord => ({ rfId: 1, layoutType: 1, ...fields });

describe('formatINR and rupees', () => {
  test.each([
    [0, '0', '₹0'],
    [999, '999', '₹999'],
    [1000, '1,000', '₹1,000'],
    [15000, '15,000', '₹15,000'],
    [100000, '1,00,000', '₹1,00,000'],
    [1234567, '12,34,567', '₹12,34,567'],
    [10000000, '1,00,00,000', '₹1,00,00,000'],
    [1000000000, '1,00,00,00,000', '₹1,00,00,00,000'],
    ['4550000', '45,50,000', '₹45,50,000'],
    [-250000, '-2,50,000', '₹-2,50,000'],
    // no fraction digits: a half goes up
    [1499.5, '1,500', '₹1,500'],
    [NaN, '', ''],
    [Infinity, '', ''],
    ['12 lakh', '', ''],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%p is grouped as %p', (amount, grouped, withSign) => {
    expect(formatINR(amount)).toBe(grouped);
    expect(rupees(amount)).toBe(withSign);
  });
});

describe('RateUnit', () => {
  test.each([
    ['Layout', 2500, 'Cent', '₹ 2500 / Cent'],
    ['Layout', '1,200', 'Sq.ft', '₹ 1,200 / Sq.ft'],
    ['Apartment', 4550000, undefined, '₹ 45.50 L'],
    ['Individual House', 100000, undefined, '₹ 1.00 L'],
    ['Agriculture Land', 0, undefined, '₹ 0.00 L'],
    ['Empty Land', '250000', undefined, '₹ 2.50 L'],
    // an exact half goes up
    ['Individual House', 12500, undefined, '₹ 0.13 L'],
    ['Apartment', 37500, undefined, '₹ 0.38 L'],
    // 1.005 is held just below that value as a double
    ['Empty Land', 100500, undefined, '₹ 1.00 L'],
    ['apartment', 4550000, undefined, 'L'],
    ['LAYOUT', 2500, 'Cent', 'L'],
    [undefined, 4550000, undefined, 'L'],
  ])('%p at %p (%p) gives %p', (landTypeName, approximateRate, landAreaTypeName, expected) => {
    expect(RateUnit({ landTypeName, approximateRate, landAreaTypeName })).toBe(expected);
  });
});

describe('shareText', () => {
  const house = listing({
    layoutType: 2,
    layoutTypeName: 'House',
    landTypeName: 'Individual House',
    layoutName: 'Kaveri Villa',
    approximateRate: 4550000,
    totalLandArea: 1200,
    landAreaTypeName: 'Sq.ft',
    address: '12 Anna Street',
    location: 'Erode',
  });

  test('writes the listing line by line with the install link last', () => {
    const lines = shareText(house, new Date('2024-03-09T06:30:00Z')).split('\n');

    expect(lines).toEqual([
      'Vendalo - Tessaro Group of Companies',
      '            ',
      'Property type: Individual House',
      '',
      '🎫 Kaveri Villa,',
      '🧱 1200 Sq.ft',
      '💰 ₹ 45.50 L,',
      '📌 12 Anna Street Erode,',
      '',
      '🕒 Site Last update:  ',
      '09-03-2024,  12:00 PM',
      '',
      'For more details Install our app: ⬇️',
      Settings.storeListing,
    ]);
  });

  test('a plot layout leaves the area line empty', () => {
    const plot = listing({ ...house, layoutTypeName: 'Site Wise Plot', landTypeName: 'Layout' });
    expect(shareText(plot).split('\n')[5]).toBe('');
  });

  describe('stamps date and time at +05:30 on either side of midnight there', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test.each([
      // 23:50 at +05:30 is 18:20 UTC, still the 9th in New York
      ['2024-03-09T18:20:00Z', '09-03-2024,  11:50 PM'],
      // 00:15 at +05:30 on the 10th, while New York is at 13:45 on the 9th
      ['2024-03-09T18:45:00Z', '10-03-2024,  12:15 AM'],
      // 01:05 at +05:30 on the 1st of January, while New York still keeps the old year
      ['2023-12-31T19:35:00Z', '01-01-2024,  01:05 AM'],
      // 12:10 at +05:30 is past noon, 06:40 UTC
      ['2024-03-09T06:40:00Z', '09-03-2024,  12:10 PM'],
    ])('at %s the stamp reads %p', (instant, stamp) => {
      jest.setSystemTime(new Date(instant));
      expect(shareText(house).split('\n')[10]).toBe(stamp);
    });
  });
});
