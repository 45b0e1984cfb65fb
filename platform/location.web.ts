import { settleWithin } from './timeout';
import type { GetPositionOnce, Position, RequestForegroundPermission } from './types';

export type { Position } from './types';

const PERMISSION_DENIED = 1;

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

function currentPosition(options: PositionOptions): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const geo = geolocation();
    if (!geo) reject(new Error('no geolocation'));
    else geo.getCurrentPosition(resolve, reject, options);
  });
}

/** The browser asks the user when the page first wants a position, so asking is a first position request. */
export const requestForegroundPermission: RequestForegroundPermission = async () => {
  if (!geolocation()) return false;
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (status?.state === 'granted') return true;
    if (status?.state === 'denied') return false;
  } catch {
    // no Permissions API here: fall through and ask
  }
  try {
    await currentPosition({ enableHighAccuracy: false, maximumAge: Infinity });
    return true;
  } catch (error) {
    return (error as GeolocationPositionError | undefined)?.code !== PERMISSION_DENIED;
  }
};

export const getPositionOnce: GetPositionOnce = ({ timeoutMs, accuracy }) => {
  const precision = accuracy === 'low' ? { enableHighAccuracy: false } : {};
  const position = currentPosition({ ...precision, timeout: timeoutMs, maximumAge: 0 }).then(
    ({ coords }): Position => ({ latitude: coords.latitude, longitude: coords.longitude }),
  );
  return settleWithin(position, timeoutMs, null);
};
