import { showAlert } from '../platform/alert';
import { mapsUrl, openUrl } from '../platform/links';

export const MAPS_PROMPT =
  'To view this location on Google Maps, the app will need to exit & open the Google Maps app on your device. If it is not installed, the app will direct you to the browser instead.';

/**
 * Asks before leaving for the maps app, then opens the Google Maps search of the point: in the maps app
 * where it is installed, else in the browser. A point whose coordinates are not numbers in range opens nothing.
 */
export function openInGoogleMaps(latitude: unknown, longitude: unknown): void {
  showAlert(
    'Message',
    MAPS_PROMPT,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void openMapsSearch(latitude, longitude) },
    ],
    { cancelable: false },
  );
}

/** The maps search of a record's point; null when its coordinates are not numbers in range. */
export function mapsAddress(latitude: unknown, longitude: unknown): string | null {
  return mapsUrl(asCoordinate(latitude), asCoordinate(longitude));
}

async function openMapsSearch(latitude: unknown, longitude: unknown): Promise<void> {
  const url = mapsAddress(latitude, longitude);
  if (url === null) return;
  // A web address: the maps app takes it where it is installed, the browser everywhere else.
  await openUrl(url);
}

const asCoordinate = (value: unknown): string | number | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;
