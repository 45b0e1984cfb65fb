/*
 * Shows the browser's share sheet and ties its closing to the promise the caller waits on.
 * shareListing puts the text and the promise's resolver into a module-level channel, the mounted
 * ShareHost draws whatever the channel holds, and closing empties the channel and calls the
 * resolver. A host must therefore be mounted before a share is requested, or the share ends
 * without showing anything.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { addTopBackListener } from './backKey.web';
import { createChannel } from './channel';
import type { ShareListing } from './types';

interface OpenShare {
  text: string;
  imageUrl?: string | null;
  /**
   * Resolves the promise of the share that opened the sheet; until it is called, that caller keeps
   * waiting.
   */
  done: () => void;
}

const sheet = createChannel<OpenShare | null>(null);

/** Shows our own share sheet with the text; ends when it is closed (at once when no sheet is mounted). */
export const shareListing: ShareListing = ({ text, imageUrl }) =>
  new Promise<void>((resolve) => {
    // With no host there is nothing to close, so the promise would stay pending for good.
    if (sheet.hostCount() === 0) {
      resolve();
      return;
    }
    // A new share takes the place of an open one. The earlier promise is ended first, as its
    // resolver is lost once the value is replaced.
    sheet.get()?.done();
    sheet.set({ text, imageUrl, done: resolve });
  });

function closeSheet() {
  // Read before the channel is cleared, because the resolver lives in the value. With no share
  // open, the call ends nothing.
  const open = sheet.get();
  sheet.set(null);
  open?.done();
}

export function ShareHost() {
  const open = sheet.useValue();

  // The back key closes the sheet, as it does the system one.
  useEffect(() => {
    // The back key is claimed only while a share is open. The returned function is the effect's
    // cleanup, so it runs when the share changes or the host unmounts.
    if (!open) return undefined;
    return addTopBackListener(() => {
      closeSheet();
      return true;
    });
  }, [open]);

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (!open) return null;
  return (
    <View style={styles.layer}>
      <Pressable accessibilityLabel="Close share" style={styles.backdrop} onPress={closeSheet} />
      <View accessible role="dialog" aria-label="Share" testID="share-sheet" style={styles.sheet}>
        <Text style={styles.heading}>Share</Text>
        <Text testID="share-text" style={styles.text}>
          {open.text}
        </Text>
        <Pressable
          role="button"
          accessibilityLabel="Close"
          onPress={closeSheet}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>Close</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1900, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: Colors.primary50,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    maxHeight: '80%',
  },
  heading: { fontSize: 18, fontWeight: '600', color: Colors.blue400, marginBottom: 12 },
  text: { fontSize: 14, color: Colors.primary250, marginBottom: 16 },
  button: {
    alignSelf: 'center',
    backgroundColor: Colors.activeblue,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 32,
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: Colors.primary50, fontSize: 15, fontWeight: '600' },
});
