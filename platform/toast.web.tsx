import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createChannel } from './channel';
import type { ShowToast, ToastOptions } from './types';
import { TOAST_BOTTOM } from '../theme/floating';

/** How long a toast stays, as on Android. */
const TOAST_MS = { long: 3500, short: 2000 } as const;

interface OpenToast {
  id: number;
  text: string;
  duration: NonNullable<ToastOptions['duration']>;
  position: NonNullable<ToastOptions['position']>;
}

const toast = createChannel<OpenToast | null>(null);
let nextId = 1;

/** Shows the text in the page; a newer toast replaces the one on screen. */
export const showToast: ShowToast = (text, options) => {
  toast.set({
    id: nextId++,
    text,
    duration: options?.duration ?? 'long',
    position: options?.position ?? 'bottom',
  });
};

export function ToastHost() {
  const current = toast.useValue();

  useEffect(() => {
    if (!current) return undefined;
    const timer = setTimeout(() => {
      toast.set((shown) => (shown?.id === current.id ? null : shown));
    }, TOAST_MS[current.duration]);
    return () => clearTimeout(timer);
  }, [current]);

  if (!current) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View accessible role="status" aria-live="polite" testID="toast" style={styles.toast}>
        <Text style={styles.text}>{current.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the tab bar and its raised Sell button, in either place a toast is asked for.
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: TOAST_BOTTOM,
    alignItems: 'center',
    zIndex: 3000,
  },
  toast: {
    maxWidth: '85%',
    backgroundColor: 'rgba(50,50,50,0.92)',
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
