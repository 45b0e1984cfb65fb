import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../theme/Colors';
import { MIN_TOUCH } from '../theme/touch';

interface CheckBoxProps {
  title: string;
  checked: boolean;
  onPress: () => void;
  /** A circular box in place of the square one. */
  round?: boolean;
}

/** A check box with its title; the whole row is pressable. */
export function CheckBox({ title, checked, onPress, round = false }: CheckBoxProps) {
  const checkedIcon = round ? 'check-circle' : 'check-box';
  const uncheckedIcon = round ? 'radio-button-unchecked' : 'check-box-outline-blank';
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <MaterialIcons
        name={checked ? checkedIcon : uncheckedIcon}
        size={24}
        color={checked ? Colors.activeblue : Colors.primary100}
      />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    // The row has no background: its touch area is its own, grown to the finger's size.
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 8,
  },
  pressed: {
    opacity: 0.75,
  },
  title: {
    marginLeft: 6,
    fontSize: 15,
    color: Colors.blue400,
  },
});
