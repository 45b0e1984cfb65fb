import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

const DURATION_MS = 300;

/** Shows its content while `open`, zooming it in and out in 300 ms. */
export function ZoomPanel({ open, children }: { open: boolean; children: ReactNode }) {
  const [scale] = useState(() => new Animated.Value(open ? 1 : 0));
  // Whether the last finished animation left the content shown; a closing panel stays until it ends.
  const [settledOpen, setSettledOpen] = useState(open);

  useEffect(() => {
    const run = Animated.timing(scale, {
      toValue: open ? 1 : 0,
      duration: DURATION_MS,
      useNativeDriver: Platform.OS !== 'web',
      isInteraction: false,
    });
    run.start(({ finished }) => {
      if (finished) setSettledOpen(open);
    });
    return () => run.stop();
  }, [open, scale]);

  if (!open && !settledOpen) return null;
  return <Animated.View style={{ opacity: scale, transform: [{ scale }] }}>{children}</Animated.View>;
}
