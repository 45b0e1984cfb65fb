import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

interface BlinkProps {
  /** Length of each of the two steps of one blink, in milliseconds. */
  duration?: number;
  children?: ReactNode;
  /** Applied to the still container around the blinking content. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Hides its content for `duration`, fades it back in over the next `duration` (fully shown from about 40%
 * of that step, since the value runs to 3 and opacity is capped at 1), then starts again from hidden.
 * Touches reach the content in every phase.
 */
export function Blink({ duration = 500, children, style }: BlinkProps) {
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let running = true;
    let step: Animated.CompositeAnimation | undefined;
    const cycle = () => {
      // Back to hidden at once, held there for `duration`, then the fade.
      value.setValue(0);
      step = Animated.timing(value, {
        toValue: 3,
        delay: duration,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
        // A blink never ends: counted as an interaction it would hold back every task waiting for
        // interactions to end, such as the lists drawing their next rows.
        isInteraction: false,
      });
      step.start(({ finished }) => {
        if (finished && running) cycle();
      });
    };
    cycle();
    return () => {
      running = false;
      step?.stop();
    };
  }, [duration, value]);

  const opacity = useMemo(
    () => value.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
    [value],
  );

  return (
    <View style={style}>
      <Animated.View style={{ opacity }}>{children}</Animated.View>
    </View>
  );
}
