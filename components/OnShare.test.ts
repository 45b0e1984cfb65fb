/*
 * Checks what a listing hands to the share sheet, with the platform's share function mocked to
 * record its argument. The table runs through the forms `siteMap` can take, and the last test
 * makes the sheet fail.
 */
import { shareListing } from '../platform/share';
import { getLandUrl } from '../store/constants';
import { typed } from '../store/recordFields';
import type { LayoutRecord } from '../store/records';
import { OnShare } from './OnShare';

jest.mock('../platform/share', () => ({ shareListing: jest.fn(() => Promise.resolve()) }));

const share = jest.mocked(shareListing);

/**
 * Typed `unknown` so that missing and malformed values can be passed in. Layout type 2 and land
 * type 2 decide the default picture, which is why the table expects `getLandUrl(2, 2)`.
 */
const apartment = (siteMap: unknown): LayoutRecord =>
  typed.layout({
    rfId: 7,
    layoutType: 2,
    landType: 2,
    layoutTypeName: 'House',
    landTypeName: 'Apartment',
    layoutName: 'Lake View',
    approximateRate: 4550000,
    siteMap,
  });

describe('OnShare', () => {
  beforeEach(() => share.mockClear());

  // An empty or absent `siteMap` returns the default before parsing, "a.jpg" throws in
  // `JSON.parse`, and the last three rows parse but yield no non-empty first string.
  test.each([
    [
      'a picture list',
      '["https://cdn.example.in/a.jpg","https://cdn.example.in/b.jpg"]',
      'https://cdn.example.in/a.jpg',
    ],
    ['no pictures ("null")', 'null', getLandUrl(2, 2)],
    ['no pictures ("")', '', getLandUrl(2, 2)],
    ['no siteMap', undefined, getLandUrl(2, 2)],
    // a siteMap that cannot be read: the kind's default picture
    ['a siteMap that is not JSON', 'a.jpg', getLandUrl(2, 2)],
    ['a siteMap that is not a list', '{"url":"https://cdn.example.in/a.jpg"}', getLandUrl(2, 2)],
    ['an empty picture list', '[]', getLandUrl(2, 2)],
    ['a list without a first address', '[""]', getLandUrl(2, 2)],
  ])('with %s it shares the text and %p', async (_case, siteMap, imageUrl) => {
    await OnShare(apartment(siteMap));

    expect(share).toHaveBeenCalledTimes(1);
    const { text, imageUrl: sent } = share.mock.calls[0][0];
    expect(sent).toBe(imageUrl);
    expect(text).toContain('🎫 Lake View,');
    // One lakh is 100,000, so 4,550,000 is written as 45.50 L.
    expect(text).toContain('💰 ₹ 45.50 L,');
  });

  test('a failing share sheet is not reported', async () => {
    share.mockRejectedValueOnce(new Error('no activity'));
    // `OnShare` catches the rejection and returns nothing, so callers can await it without a
    // `catch`.
    await expect(OnShare(apartment('null'))).resolves.toBeUndefined();
  });
});
