import * as Location from 'expo-location';

import { settleWithin } from './timeout';
import type { GetPositionOnce, Position, RequestForegroundPermission } from './types';

export type { Position } from './types';

/**
 * Asks for the foreground location permission (the system asks the user the first time) and answers whether
 * it is granted. Rejects only when the request itself fails.
 */
export const requestForegroundPermission: RequestForegroundPermission = async () => {
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.granted;
};

/**
 * One position at the accuracy asked (low, or the platform's default), or null on a failure or when none
 * comes within the time-out.
 */
export const getPositionOnce: GetPositionOnce = ({ timeoutMs, accuracy }) => {
  const options = accuracy === 'low' ? { accuracy: Location.Accuracy.Low } : {};
  const position = Location.getCurrentPositionAsync(options).then(({ coords }): Position => ({
    latitude: coords.latitude,
    longitude: coords.longitude,
  }));
  return settleWithin(position, timeoutMs, null);
};
