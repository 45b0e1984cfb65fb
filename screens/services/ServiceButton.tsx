import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/Colors';

interface ServiceButtonProps {
  title: string;
  onPress: () => void;
  /** Read out in place of the title. */
  accessibilityLabel?: string;
  color?: string;
  /** The title's colour; white by default. */
  ink?: string;
  /** Drawn on the title's right. */
  icon?: ReactNode;
  disabled?: boolean;
  /** Shows a spinner in place of the title and takes no press. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The filled, rounded button of the service screens, at least 48 dp high. */
export function ServiceButton({
  title,
  onPress,
  accessibilityLabel = title,
  color = Colors.activeblue,
  ink = Colors.primary50,
  icon,
  disabled = false,
  busy = false,
  style,
}: ServiceButtonProps) {
  const off = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-busy={busy}
      disabled={off}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        disabled && styles.disabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={ink} />
      ) : (
        <>
          <Text style={[styles.title, { color: ink }]}>{title}</Text>
          {icon}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    paddingHorizontal: 20,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  disabled: {
    opacity: 0.5,
  },
  pressed: {
    opacity: 0.75,
  },
  title: {
    fontSize: 15,
    fontWeight: '700',
  },
});
