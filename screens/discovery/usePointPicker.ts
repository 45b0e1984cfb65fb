import { useEffect, useRef, useState } from 'react';
import type { GooglePlaceData, GooglePlaceDetail } from 'react-native-google-places-autocomplete';

import { NO_PLACE, placePosition, type ChosenPlace } from '../../components/PlaceSearch';
import type { LatLng } from '../../platform/map';
import { getPositionOnce, requestForegroundPermission } from '../../platform/location';
import { store } from '../../store/Store';
import { DEFAULT_POINT, type MapPoint } from './mapPoints';

/** How long the pickers wait for the device position before they settle without one. */
export const PICKER_POSITION_TIMEOUT_MS = 30_000;

/**
 * The picks of a map picker (the device position at opening, taps, places chosen in the search box), each
 * one point whose lookups `lookUp` runs in order, stopping early once `isCurrent()` turns false. A pick is one point: the address shown belongs to the
 * last point picked, and `pending` holds while that point's replies are still due. When the last point's
 * geocoding failed, the address an earlier point left is cleared rather than handed back for this one.
 */
export function usePointPicker(
  lookUp: (latitude: number, longitude: number, isCurrent: () => boolean) => Promise<void>,
) {
  const [mapCentre, setMapCentre] = useState<MapPoint>(DEFAULT_POINT);
  const [picked, setPicked] = useState<MapPoint>(DEFAULT_POINT);
  const [busy, setBusy] = useState(true);
  const [pending, setPending] = useState(false);
  const [lastPlace, setLastPlace] = useState<ChosenPlace>(NO_PLACE);
  const latestPick = useRef(0);

  /** Runs the lookups of one point; true when no later pick came in meanwhile. */
  const pickPoint = async (point: MapPoint): Promise<boolean> => {
    const pick = ++latestPick.current;
    setPending(true);
    // A later pick makes this one's remaining lookups moot: they would only overwrite its replies.
    await lookUp(point.lat, point.lng, () => pick === latestPick.current);
    if (pick !== latestPick.current) return false;
    const a = store.addressData;
    if (a.latitude !== point.lat || a.longitude !== point.lng) store.setEmptyDefaultDetails();
    setPending(false);
    return true;
  };

  // First display: the device position, when the permission is given and a position comes. Without
  // one the spinner still ends, and the panel says that no address is selected.
  useEffect(() => {
    let shown = true;
    void (async () => {
      try {
        const granted = await requestForegroundPermission().catch(() => false);
        if (!granted || !shown) return;
        const position = await getPositionOnce({
          timeoutMs: PICKER_POSITION_TIMEOUT_MS,
          accuracy: 'default',
        });
        if (!shown || !position || position.latitude === 0 || position.longitude === 0) return;
        const point = { lat: position.latitude, lng: position.longitude };
        if ((await pickPoint(point)) && shown) {
          setMapCentre(point);
          setPicked(point);
        }
      } finally {
        if (shown) setBusy(false);
      }
    })();
    return () => {
      shown = false;
    };
    // Once, at first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A tap on the map: the marker moves there at once; the map does not move. */
  const selectLocationHandler = async ({ latitude, longitude }: LatLng) => {
    setBusy(true);
    const point = { lat: latitude, lng: longitude };
    setPicked(point);
    try {
      await pickPoint(point);
    } finally {
      setBusy(false);
    }
  };

  /** A place from the search box; one without a usable position changes nothing. */
  const searchHandler = async (place: ChosenPlace = lastPlace) => {
    setBusy(true);
    try {
      const point = placePosition(place.details);
      if (point && (await pickPoint(point))) {
        setMapCentre(point);
        setPicked(point);
      }
    } finally {
      setBusy(false);
    }
  };

  const handlePress = (data: GooglePlaceData, details: GooglePlaceDetail | null) => {
    const place = { data, details };
    setLastPlace(place);
    void searchHandler(place);
  };

  return { mapCentre, picked, busy, pending, selectLocationHandler, searchHandler, handlePress };
}
