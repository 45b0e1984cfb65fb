/*
 * Draws the sign-in button, which hands the press to its caller and dims to 70% opacity while
 * held.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../theme/Colors';
import { FontStyles } from '../../theme/FontStyles';

/**
 * The label has to be a plain string because the same text also serves as the accessibility label.
 */
interface ButtonloginProps {
  children: string;
  onPress: () => void;
}

/** The main action of the sign-in views: a pill of fixed size with its label in white. */
export function Buttonlogin({ children, onPress }: ButtonloginProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={children}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{children}</Text>
    </Pressable>
  );
}

/**
 * The radius is half the height, 25 of 50, which makes the ends full half circles.
 */
const styles = StyleSheet.create({
  button: {
    width: 220,
    height: 50,
    borderRadius: 25,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.activeblue,
  },
  pressed: {
    opacity: 0.7,
  },
  label: {
    fontSize: 16,
    fontFamily: FontStyles.Poppins500Medium,
    color: Colors.primary50,
  },
});
