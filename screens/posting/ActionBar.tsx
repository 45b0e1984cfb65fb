import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '../../theme/Colors';

export interface BarAction {
  label: string;
  /** The button's colour: the accent colour (white text) or a light one (dark text). */
  color: string;
  onPress: () => void;
  /** Shows a spinner in place of the label while its work runs. */
  busy?: boolean;
}

/** The bar fixed below a posting screen: its buttons side by side on white. */
export function ActionBar({ actions }: { actions: readonly BarAction[] }) {
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.bar}>
      {actions.map(({ label, color, onPress, busy = false }) => {
        const light = color !== Colors.activeblue;
        return (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ busy }}
            aria-busy={busy}
            onPress={onPress}
            style={({ pressed }) => [styles.button, { backgroundColor: color }, pressed && styles.pressed]}
          >
            {busy ? (
              <ActivityIndicator testID="bar-busy" color={Colors.primary50} />
            ) : (
              <Text style={[styles.text, light && styles.darkText]}>{label}</Text>
            )}
          </Pressable>
        );
      })}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.primary65,
    backgroundColor: Colors.primary50,
  },
  button: {
    flex: 1,
    height: 50,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.75,
  },
  text: {
    fontSize: 16,
    fontWeight: '700',
    color: Colors.primary50,
  },
  darkText: {
    color: Colors.blue500,
  },
});
