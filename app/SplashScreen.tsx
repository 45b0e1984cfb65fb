import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getPositionOnce, requestForegroundPermission } from '../platform/location';
import { store } from '../store/Store';
import { Colors } from '../theme/Colors';

const splashPicture = require('../assets/customsplash.png');

/** The splash ends this long after the position attempt (or, without permission, after the prefetches). */
export const END_DELAY_MS = 3000;
/** ...and at the latest this long after it is first drawn. */
export const LIMIT_DELAY_MS = 5000;
export const POSITION_TIMEOUT_MS = 2000;

async function prefetchNearby(longitude: number, latitude: number): Promise<void> {
  if (store.locationData.length === 0) await store.getLocationBasedLayoutData(longitude, latitude);
}

async function prefetchVersion(): Promise<void> {
  if (store.VersionCheck.length === 0) await store.getVersionType();
}

/**
 * Asks for the location permission, takes one position and prefetches the nearby listings and the
 * published version. `startEndTimer` is called once the position attempt has ended (permission granted)
 * or once both prefetches have ended (refused). When asking for the permission fails, nothing else runs.
 */
async function runStartup(startEndTimer: () => void): Promise<void> {
  let granted: boolean;
  try {
    granted = await requestForegroundPermission();
  } catch {
    return;
  }

  if (!granted) {
    await prefetchNearby(0, 0);
    await prefetchVersion();
    startEndTimer();
    return;
  }

  const position = await getPositionOnce({ timeoutMs: POSITION_TIMEOUT_MS, accuracy: 'low' }).catch(
    () => null,
  );
  startEndTimer();
  // Without a position the nearby listings are asked with none, and the stored position stays (0, 0).
  if (position) store.setLocationData(position.latitude, position.longitude);
  await prefetchNearby(position?.longitude ?? 0, position?.latitude ?? 0);
  await prefetchVersion();
}

/** The first route: the splash picture while the start-up runs, then the drawer frame in its place. */
export function SplashScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  useEffect(() => {
    let left = false;
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Whichever timer fires first ends the splash; the other one then finds nothing to do.
    const leave = () => {
      if (left) return;
      left = true;
      timers.forEach(clearTimeout);
      navigation.replace('DrawerNav');
    };
    timers.push(setTimeout(leave, LIMIT_DELAY_MS));
    void runStartup(() => {
      if (!left) timers.push(setTimeout(leave, END_DELAY_MS));
    });
    return () => {
      left = true;
      timers.forEach(clearTimeout);
    };
  }, [navigation]);

  return (
    <View style={styles.page} testID="splash-screen">
      <Image
        source={splashPicture}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.activeblue,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
});
