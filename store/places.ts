import type { GooglePlaceData, GooglePlaceDetail } from 'react-native-google-places-autocomplete';

import { fetchJson } from './api';
import { isRecord, recordsIn } from './guards';
import { Settings } from './settings';

// The place search of the browser build, which asks the Places web service as the Android search box does.
// The addresses carry the maps key: only that a search failed is logged.

const query = (params: Record<string, string>): string =>
  Object.entries({ ...params, key: Settings.googleApiKey, language: 'en' })
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');

/** The suggestions for a typed text that carry a place id and a description; none when the search fails. */
export async function searchPlaces(input: string): Promise<GooglePlaceData[]> {
  const address = `${Settings.placesUrl}/place/autocomplete/json?${query({ input })}`;
  const result = await fetchJson<{ predictions?: unknown }>(address, { method: 'GET' }, '[places] search');
  if (!result.ok) return [];
  return recordsIn<GooglePlaceData>(result.reply.predictions).filter(
    (p) => typeof p.place_id === 'string' && typeof p.description === 'string',
  );
}

/** A chosen place's details, its geometry only; null when they cannot be had. */
export async function placeDetails(placeId: string): Promise<GooglePlaceDetail | null> {
  const address = `${Settings.placesUrl}/place/details/json?${query({ placeid: placeId, fields: 'geometry' })}`;
  const result = await fetchJson<{ status?: unknown; result?: unknown }>(
    address,
    { method: 'GET' },
    '[places] details',
  );
  if (!result.ok || result.reply.status !== 'OK' || !isRecord(result.reply.result)) return null;
  return result.reply.result as unknown as GooglePlaceDetail;
}
