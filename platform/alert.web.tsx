import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { addTopBackListener } from './backKey.web';
import { createChannel } from './channel';
import type { AlertButton, ShowAlert } from './types';

export type { AlertButton, AlertOptions } from './types';

interface OpenAlert {
  id: number;
  title: string;
  text?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

// A stack, like the system's: a dialog opened from another one shows on top of it.
const alerts = createChannel<OpenAlert[]>([]);
let nextId = 1;

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

export const showAlert: ShowAlert = (title, text, buttons, options) => {
  const open: OpenAlert = {
    id: nextId++,
    title,
    text,
    buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
    cancelable: options?.cancelable ?? false,
  };
  alerts.set((current) => [...current, open]);
};

function close(id: number) {
  alerts.set((current) => current.filter((a) => a.id !== id));
}

/** Draws the topmost open alert. Mounted once, over everything else, by the app root. */
export function AlertHost() {
  const stack = alerts.useValue();
  const top = stack.length > 0 ? stack[stack.length - 1] : undefined;

  // While a dialog is open it takes the back key; only a cancelable one closes on it.
  useEffect(() => {
    if (!top) return undefined;
    return addTopBackListener(() => {
      if (top.cancelable) close(top.id);
      return true;
    });
  }, [top]);

  if (!top) return null;

  const press = (button: AlertButton) => {
    close(top.id);
    button.onPress?.();
  };

  return (
    <View style={styles.layer}>
      <Pressable
        testID="alert-backdrop"
        accessibilityLabel="Close dialog"
        style={styles.backdrop}
        onPress={() => {
          if (top.cancelable) close(top.id);
        }}
      />
      <View accessible role="dialog" aria-modal testID="alert" aria-label={top.title} style={styles.box}>
        <Text role="heading" style={styles.title}>
          {top.title}
        </Text>
        {top.text ? <Text style={styles.text}>{top.text}</Text> : null}
        <View style={styles.buttons}>
          {top.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              role="button"
              accessibilityLabel={button.text}
              onPress={() => press(button)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 2000, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  box: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: Colors.primary50,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: Colors.blue400, marginBottom: 12 },
  text: { fontSize: 15, color: Colors.primary250, marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  // Text buttons: the touch area reaches 48 dp by padding that negative margins take back, so the
  // texts stand where they would with a padding of 10 by 12.
  button: { paddingVertical: 16, paddingHorizontal: 14, marginVertical: -6, marginHorizontal: -2 },
  pressed: { opacity: 0.6 },
  buttonText: { fontSize: 14, fontWeight: '600', color: Colors.activeblue },
  destructive: { color: Colors.red500 },
});
