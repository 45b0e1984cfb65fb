/**
 * Stand-ins of the Google web services the app calls (base address `<host>/google/`):
 * reverse geocoding (maps/api/geocode/json?latlng=LAT,LNG&key=K) and the place search
 * (maps/api/place/autocomplete/json, maps/api/place/details/json), in the web services' reply shapes.
 *
 * The geocoder's components are laid out for the app's mapping (by the first of each component's
 * types): "administrative_area_level_3" carries the district, whose upper-case form is a "District"
 * name; a "political" sub-locality is the area; "postal_code", "country" and
 * "administrative_area_level_1" (Tamil Nadu) have their own keys; the rest make up the street address.
 */

import { DISTRICTS, inState, PLACES, STATE_NAME, type PlaceSample } from '../data/geography';
import { distanceKm, hash, titleCase, toNumber, type Json } from '../util';

const STREETS = [
  'Main Road',
  'Bazaar Street',
  'Temple Street',
  'Market Road',
  'School Street',
  'Church Road',
];

const viewport = (lat: number, lng: number, d = 0.0015) => ({
  northeast: { lat: lat + d, lng: lng + d },
  southwest: { lat: lat - d, lng: lng - d },
});

/** The reverse-geocoding result of a point in the state. */
export function reverseGeocode(lat: number, lng: number): Json {
  const district = [...DISTRICTS].sort(
    (a, b) => distanceKm(lat, lng, a.lat, a.lng) - distanceKm(lat, lng, b.lat, b.lng),
  )[0];
  const h = hash(`${lat.toFixed(4)},${lng.toFixed(4)}`);
  const number = String(1 + (h % 150));
  const street = STREETS[(h >>> 8) % STREETS.length];
  const area = district.localities[(h >>> 12) % district.localities.length];
  const town = titleCase(district.districtName);
  const pincode = String(Number(district.pincode) + ((h >>> 16) % 10));
  const components = [
    { long_name: number, short_name: number, types: ['street_number'] },
    { long_name: street, short_name: street, types: ['route'] },
    { long_name: area, short_name: area, types: ['political', 'sublocality', 'sublocality_level_1'] },
    { long_name: town, short_name: town, types: ['locality', 'political'] },
    { long_name: town, short_name: town, types: ['administrative_area_level_3', 'political'] },
    { long_name: town, short_name: town, types: ['administrative_area_level_2', 'political'] },
    { long_name: STATE_NAME, short_name: 'TN', types: ['administrative_area_level_1', 'political'] },
    { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
    { long_name: pincode, short_name: pincode, types: ['postal_code'] },
  ];
  return {
    address_components: components,
    formatted_address: `${number}, ${street}, ${area}, ${town}, ${STATE_NAME} ${pincode}, India`,
    geometry: { location: { lat, lng }, location_type: 'ROOFTOP', viewport: viewport(lat, lng) },
    place_id: `dev-geo-${lat.toFixed(5)},${lng.toFixed(5)}`,
    types: ['street_address'],
  };
}

function prediction(p: PlaceSample, input: string): Json {
  const description = `${p.name}, ${p.secondary}`;
  const at = description.toLowerCase().indexOf(input.toLowerCase());
  return {
    description,
    place_id: p.place_id,
    reference: p.place_id,
    matched_substrings: at >= 0 ? [{ length: input.length, offset: at }] : [],
    structured_formatting: { main_text: p.name, secondary_text: p.secondary },
    terms: description.split(', ').map((value) => ({ offset: description.indexOf(value), value })),
    types: p.types,
  };
}

function placeResult(p: PlaceSample, fields: string[]): Json {
  const full: Json = {
    geometry: { location: { lat: p.lat, lng: p.lng }, viewport: viewport(p.lat, p.lng, 0.01) },
    name: p.name,
    formatted_address: `${p.name}, ${p.secondary}`,
    place_id: p.place_id,
    types: p.types,
  };
  if (fields.length === 0) return full;
  return Object.fromEntries(Object.entries(full).filter(([k]) => fields.includes(k)));
}

/** A refused request: the key is missing. `list` names the empty list of the reply, when it has one. */
const denied = (list?: 'results' | 'predictions'): Json => ({
  status: 'REQUEST_DENIED',
  error_message: 'The key is missing.',
  ...(list ? { [list]: [] } : {}),
});

/**
 * The reply body of a GET below /google/ (always answered with status 200, as the web services do);
 * undefined when the address is not one of the stand-ins.
 */
export function google(pathname: string, query: URLSearchParams): Json | undefined {
  const path = pathname.replace(/^\/google\//, '');
  const key = query.get('key') ?? '';
  if (path === 'maps/api/geocode/json') {
    if (key === '') return denied('results');
    const [latText, lngText, extra] = (query.get('latlng') ?? '').split(',');
    const lat = toNumber(latText);
    const lng = toNumber(lngText);
    if (
      lat === undefined ||
      lng === undefined ||
      extra !== undefined ||
      Math.abs(lat) > 90 ||
      Math.abs(lng) > 180
    )
      return { status: 'INVALID_REQUEST', error_message: 'Invalid latlng.', results: [] };
    if (!inState(lat, lng)) return { status: 'ZERO_RESULTS', results: [] };
    return { status: 'OK', results: [reverseGeocode(lat, lng)] };
  }
  if (path === 'maps/api/place/autocomplete/json') {
    if (key === '') return denied('predictions');
    const input = (query.get('input') ?? '').trim();
    if (input === '') return { status: 'INVALID_REQUEST', predictions: [] };
    const words = input.toLowerCase().split(/\s+/);
    const found = PLACES.filter((p) =>
      words.every((w) => `${p.name} ${p.secondary}`.toLowerCase().includes(w)),
    ).slice(0, 5);
    return {
      status: found.length > 0 ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((p) => prediction(p, input)),
    };
  }
  if (path === 'maps/api/place/details/json') {
    if (key === '') return denied();
    // The web service's older name of the key, `placeid`, is what the app's place search sends.
    const id = query.get('place_id') ?? query.get('placeid');
    const place = PLACES.find((p) => p.place_id === id);
    if (!place) return { status: 'NOT_FOUND' };
    const fields = (query.get('fields') ?? '')
      .split(',')
      .map((f) => f.trim())
      .filter(Boolean);
    return { status: 'OK', result: placeResult(place, fields), html_attributions: [] };
  }
  return undefined;
}
