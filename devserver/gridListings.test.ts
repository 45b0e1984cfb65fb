/*
 * Checks that the sample data is large and varied enough for the listing grids to page through.
 * Each kind is read page by page from the server, once by id and once by distance, and both walks
 * must give the same listings. The last test looks straight into the server's state, without a
 * request.
 */
import type { DevServer } from './server';
import { locationBody, pageAll, quietServer, viewBody } from './testkit';

let server: DevServer;
beforeAll(async () => {
  server = await quietServer();
});
afterAll(() => server.close());

/** The map's default point and a point in Coimbatore, where the browser tests stand. */
const POINTS = [
  { latitude: '11.1271', longitude: '78.6569' },
  { latitude: '11.0168', longitude: '76.9558' },
];

describe('sample listings for the grids', () => {
  test.each([1, 2, 3])(
    'kind %p fills three pages of ten, in id order and by distance alike',
    async (kind) => {
      const byId = await pageAll(server, viewBody({ layoutType: kind }), 'rfId');
      // With ten to a page, 21 to 30 listings need exactly three pages.
      expect(byId.length).toBeGreaterThan(20);
      expect(byId.length).toBeLessThanOrEqual(30);
      for (const point of POINTS) {
        const byDistance = await pageAll(
          server,
          locationBody({ layoutType: kind, ...point }),
          'distance_in_km',
        );
        // No two listings at the same distance: a distance cursor would skip one of them.
        expect(byDistance.map((l) => l.rfId).sort((a, b) => a - b)).toEqual(byId.map((l) => l.rfId));
      }
    },
  );

  test.each([
    [2, 1, 'Individual House'],
    [2, 2, 'Apartment'],
    [3, 1, 'Agriculture Land'],
    [3, 2, 'Empty Land'],
  ])('kind %p, land type %p (%s), has more than a page of its own', async (kind, landType, name) => {
    const all = await pageAll(server, viewBody({ layoutType: kind, landType }), 'rfId');
    // The length check also guards the next line, as every() is true for an empty list.
    expect(all.length).toBeGreaterThan(10);
    expect(all.every((l) => l.landTypeName === name)).toBe(true);
  });

  test('listings with and without pictures, in several districts, of each kind', () => {
    for (const kind of [1, 2, 3]) {
      const listings = server.state.listings.filter((l) => l.layoutType === kind);
      // siteMap is text in both cases: the word "null" without pictures, or a JSON array, which
      // starts with "[".
      expect(listings.some((l) => l.siteMap === 'null')).toBe(true);
      expect(listings.some((l) => l.siteMap.startsWith('['))).toBe(true);
      expect(new Set(listings.map((l) => l.districtId)).size).toBeGreaterThan(5);
    }
  });
});
