import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { store, type LoadedList } from '../store/Store';
import { Colors } from '../theme/Colors';
import { TouchTarget } from './TouchTarget';

/** Said in place of a list whose last load failed. */
export const LIST_NOT_LOADED = 'This list could not be loaded.';
/** Said over a list still showing what it held when its last load failed. */
export const LIST_NOT_REFRESHED = 'This list could not be refreshed.';
/** Said at the end of a list whose next page failed. */
export const MORE_NOT_LOADED = 'The next page could not be loaded.';

const BUTTON_WIDTH = 120;
const BUTTON_HEIGHT = 40;

interface LoadFailedProps {
  text?: string;
  /** Asks the failed load again. */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** What a list shows of a load that failed: that it failed, and "Try again". */
export function LoadFailed({ text = LIST_NOT_LOADED, onRetry, style }: LoadFailedProps) {
  return (
    <View testID="load-failed" style={[styles.box, style]}>
      <Text style={styles.text}>{text}</Text>
      <TouchTarget
        width={BUTTON_WIDTH}
        height={BUTTON_HEIGHT}
        drawnStyle={styles.button}
        pressedStyle={styles.pressed}
        accessibilityRole="button"
        accessibilityLabel="Try again"
        onPress={onRetry}
      >
        <Text style={styles.buttonText}>Try again</Text>
      </TouchTarget>
    </View>
  );
}

/**
 * "Try again" of a list: `askAgain` asks the list's failed load again, and `asking` holds while it runs, so
 * that the screen shows the list on its way rather than empty.
 */
export function useAskAgain(list: LoadedList) {
  const [asking, setAsking] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const askAgain = useCallback(() => {
    setAsking(true);
    void store.askAgain(list).finally(() => {
      if (shown.current) setAsking(false);
    });
  }, [list]);
  return { asking, askAgain };
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    gap: 12,
  },
  text: {
    fontSize: 16,
    color: Colors.blue300,
    textAlign: 'center',
  },
  button: {
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    borderRadius: 8,
    backgroundColor: Colors.activeblue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.75,
  },
  buttonText: {
    fontSize: 15,
    fontWeight: '600',
    color: Colors.primary50,
  },
});
