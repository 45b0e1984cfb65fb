import { reverseGeocode, type GeocodeResult } from './geocoder';
import { latestWins } from './paging';
import type { BindRecord } from './records';
import type { Store } from './Store';

/** The address key each mapped component type fills; every other component joins the street part. */
const MAPPED_TYPES = new Map<string, 'pincode' | 'country' | 'state' | 'distict' | 'location'>([
  ['postal_code', 'pincode'],
  ['country', 'country'],
  ['administrative_area_level_1', 'state'],
  ['administrative_area_level_3', 'distict'],
  ['political', 'location'],
]);

/** The geocoding of picks; replies to earlier ones are dropped. */
const startGeocoding = latestWins<Store>();

/**
 * Reverse-geocodes a point into `addressData`; a failed request leaves the previous pick. A reply that
 * comes back after a later pick was asked is dropped, so the address always belongs to the last point.
 */
export async function getAddress(
  store: Store,
  latitude: number | string,
  longitude: number | string,
): Promise<void> {
  const isLatest = startGeocoding(store);
  const outcome = await reverseGeocode(latitude, longitude);
  if (!isLatest() || !outcome.ok || !Array.isArray(outcome.reply.results)) return;
  store.setAddressDetails(outcome.reply.results[0], latitude, longitude);
}

/** Applies one geocoder result to the picked address, member by member; the object itself stays. */
export function setAddressDetails(
  store: Store,
  result: GeocodeResult | undefined,
  latitude: number | string,
  longitude: number | string,
): void {
  store.setEmptyDefaultDetails();
  const a = store.addressData;
  a.latitude = latitude;
  a.longitude = longitude;

  const components = Array.isArray(result?.address_components) ? result.address_components : [];
  for (const component of components) {
    const name = component.long_name ?? '';
    const key = MAPPED_TYPES.get(component.types?.[0] ?? '');
    if (key) a[key] = name;
    else a.address += `${name} , `;
  }

  // A place in no known district must not keep the district of an earlier pick.
  const districts: BindRecord[] = Array.isArray(store.districtData) ? store.districtData : [];
  const wanted = a.distict.toUpperCase();
  const match = districts.find((d) => d.districtName === wanted);
  a.districtId = match ? match.rfId : '';
}
