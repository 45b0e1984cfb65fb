/*
 * Checks over real HTTP how the devserver answers map requests: place autocomplete and details,
 * geocoding, and the village lookup behind the `whatsApp` route. One server is started for the
 * whole file and its tests share it. The two lookups are tied together by coordinates: the same
 * latitude and longitude go to both, and the answers have to agree on whether the point has a
 * village and an address.
 */
import type { DevServer } from './server';
import { api, quietServer } from './testkit';

let server: DevServer;
beforeAll(async () => {
  server = await quietServer();
});
afterAll(() => server.close());

/**
 * A refused or empty search still comes back as HTTP 200 with the outcome in the JSON `status`, so
 * the check here holds for REQUEST_DENIED and ZERO_RESULTS too.
 */
async function google(path: string, query: Record<string, string>): Promise<any> {
  const response = await fetch(`${server.url}/google/maps/api/${path}?${new URLSearchParams(query)}`);
  expect(response.status).toBe(200);
  return response.json();
}

describe('place search stand-in', () => {
  test('suggests places by their words, and gives a chosen place only the fields asked', async () => {
    const found = await google('place/autocomplete/json', { input: 'salem', key: 'k', language: 'en' });
    expect(found.status).toBe('OK');
    expect(found.predictions[0]).toMatchObject({
      description: 'Salem Junction, Suramangalam, Salem, Tamil Nadu, India',
      place_id: 'dev-place-salem-junction',
    });

    // The app's place search names the place by `placeid`.
    const details = await google('place/details/json', {
      key: 'k',
      placeid: 'dev-place-salem-junction',
      language: 'en',
      fields: 'geometry',
    });
    // toEqual rejects extra keys, so a `result` holding more than the requested geometry fails,
    // while objectContaining lets the geometry carry more than its location.
    expect(details).toEqual({
      status: 'OK',
      result: { geometry: expect.objectContaining({ location: { lat: 11.6711, lng: 78.1133 } }) },
      html_attributions: [],
    });
  });

  test.each([
    ['without a key', 'place/autocomplete/json', { input: 'salem' }, 'REQUEST_DENIED'],
    ['for no known place', 'place/autocomplete/json', { input: 'zzz', key: 'k' }, 'ZERO_RESULTS'],
    ['for an unknown place id', 'place/details/json', { placeid: 'nope', key: 'k' }, 'NOT_FOUND'],
  ])('answers a search %s with its status', async (_t, path, query, status) => {
    expect((await google(path, query)).status).toBe(status);
  });
});

describe('geocoder and village lookup at the sample points', () => {
  const village = async (latitude: number, longitude: number) =>
    (await api(server, 'whatsApp', { action: 'View', latitude, longitude })).json;

  test.each([
    [
      'a rural point',
      11.7185,
      78.0822,
      { type: 'Rural', taluk_name: 'Omalur', revenue_village_name: 'Karuppur' },
    ],
    [
      'an urban point with a corporation',
      9.9402,
      78.1274,
      { type: 'Urban', corporation_name: 'Madurai City Corporation' },
    ],
    [
      'an urban point without a corporation name',
      11.0071,
      77.0991,
      { type: 'Urban', corporation_name: '', town_panchayat_name: 'Kannampalayam Town Panchayat' },
    ],
  ])('%s has its village and an address', async (_t, lat, lng, record) => {
    // The record sits two levels down, in `data.data`; toMatchObject lets it have more fields than
    // the ones listed.
    expect(await village(lat, lng)).toMatchObject({ message: 'Success', data: { data: record } });
    const geocoded = await google('geocode/json', { latlng: `${lat},${lng}`, key: 'k' });
    expect(geocoded.status).toBe('OK');
    expect(geocoded.results[0].address_components.length).toBeGreaterThan(3);
  });

  test('a point outside the state has no village and no address', async () => {
    // The sample place across the border, as the place search gives it.
    const place = await google('place/details/json', { placeid: 'dev-place-tirupati', key: 'k' });
    const { lat, lng } = place.result.geometry.location;
    // Without a village, `data` is the four-letter string 'null', not a JSON null, and the message
    // is still 'Success'.
    expect(await village(lat, lng)).toMatchObject({ message: 'Success', data: 'null' });
    expect(await google('geocode/json', { latlng: `${lat},${lng}`, key: 'k' })).toEqual({
      status: 'ZERO_RESULTS',
      results: [],
    });
  });
});
