import { fetchJson, type FetchResult } from './api';
import { Settings } from './settings';

/** One part of a geocoded address; only the first of its `types` is looked at. */
export interface AddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

export interface GeocodeResult {
  address_components?: AddressComponent[];
  formatted_address?: string;
  [key: string]: unknown;
}

export interface GeocodeReply {
  status?: string;
  results?: GeocodeResult[];
  [key: string]: unknown;
}

/** What a geocoding request hands back: it never throws at its caller. */
export type GeocodeOutcome = FetchResult<GeocodeReply>;

export const ADDRESS_FAILED = 'Failed to fetch address!';

function geocodeAddress(latitude: number | string, longitude: number | string): string {
  const key = encodeURIComponent(Settings.googleApiKey);
  return `${Settings.geocoderUrl}maps/api/geocode/json?latlng=${latitude},${longitude}&key=${key}`;
}

/**
 * Reverse-geocodes one point. This host is not the REST service: no `x-auth-header` goes to it, and its
 * address carries the maps key, so only the status of a failure is logged.
 */
export function reverseGeocode(
  latitude: number | string,
  longitude: number | string,
): Promise<GeocodeOutcome> {
  return fetchJson<GeocodeReply>(
    geocodeAddress(latitude, longitude),
    { method: 'GET', headers: { Accept: 'application/json' } },
    '[geocoder] geocode',
  );
}

/** The formatted address of a point; rejects with "Failed to fetch address!" when there is none. */
export async function getAddress(latitude: number | string, longitude: number | string): Promise<string> {
  const outcome = await reverseGeocode(latitude, longitude);
  const first = outcome.ok && Array.isArray(outcome.reply.results) ? outcome.reply.results[0] : undefined;
  if (!first || typeof first.formatted_address !== 'string') throw new Error(ADDRESS_FAILED);
  return first.formatted_address;
}
