import { fetchJson, type FetchResult } from './api';
import { isRecord, recordsIn, textsIn, type JsonObject } from './guards';
import { Settings } from './settings';

/** One part of a geocoded address; only the first of its `types` is looked at. */
export interface AddressComponent {
  long_name?: string;
  short_name?: string;
  types?: string[];
}

export interface GeocodeResult {
  address_components?: AddressComponent[];
  [key: string]: unknown;
}

export interface GeocodeReply {
  status?: string;
  results?: GeocodeResult[];
  [key: string]: unknown;
}

/** What a geocoding request hands back: it never throws at its caller. */
export type GeocodeOutcome = FetchResult<GeocodeReply>;

function geocodeAddress(latitude: number | string, longitude: number | string): string {
  const key = encodeURIComponent(Settings.googleApiKey);
  return `${Settings.geocoderUrl}maps/api/geocode/json?latlng=${latitude},${longitude}&key=${key}`;
}

function checkComponent(raw: JsonObject): AddressComponent | null {
  if (typeof raw.long_name !== 'string') return null;
  const component: AddressComponent = { long_name: raw.long_name, types: textsIn(raw.types) };
  if (typeof raw.short_name === 'string') component.short_name = raw.short_name;
  return component;
}

function checkResult(raw: JsonObject): GeocodeResult {
  const result: GeocodeResult = { ...raw };
  const components = recordsIn(raw.address_components)
    .map(checkComponent)
    .filter((c): c is AddressComponent => c !== null);
  if (Array.isArray(raw.address_components)) result.address_components = components;
  else delete result.address_components;
  return result;
}

/**
 * The geocoder's reply with every part it reads of its own type: results that are not objects, and
 * components that are not objects or have no text name, are left out; a component's `types` keeps its
 * texts only. A `results` that is not a list is left out, as in a reply without results.
 */
export function checkGeocodeReply(raw: GeocodeReply): GeocodeReply {
  const reply: GeocodeReply = { ...raw };
  if (Array.isArray(raw.results)) reply.results = recordsIn(raw.results).map(checkResult);
  else delete reply.results;
  if (typeof raw.status !== 'string') delete reply.status;
  return reply;
}

/**
 * Reverse-geocodes one point. This host is not the REST service: no `x-auth-header` goes to it, and its
 * address carries the maps key, so only the status of a failure is logged.
 */
export async function reverseGeocode(
  latitude: number | string,
  longitude: number | string,
): Promise<GeocodeOutcome> {
  const outcome = await fetchJson<GeocodeReply>(
    geocodeAddress(latitude, longitude),
    { method: 'GET', headers: { Accept: 'application/json' } },
    '[geocoder] geocode',
  );
  return outcome.ok && isRecord(outcome.reply)
    ? { ...outcome, reply: checkGeocodeReply(outcome.reply) }
    : outcome;
}
