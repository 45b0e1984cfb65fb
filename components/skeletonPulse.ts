import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

/**
 * The opacity of a skeleton's blocks, pulsing for as long as the skeleton is drawn. One value drives every
 * block of a skeleton, so they fade together.
 */
export function useSkeletonPulse(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0.35));

  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        // Not an interaction: the pulse runs until the list arrives and must not hold back its drawing.
        Animated.timing(opacity, { toValue: 0.15, duration: 700, useNativeDriver, isInteraction: false }),
        Animated.timing(opacity, { toValue: 0.35, duration: 700, useNativeDriver, isInteraction: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return opacity;
}
