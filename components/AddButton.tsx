/*
 * Draws a pressable bar whose string child serves as both the visible text and the accessibility
 * label, with TouchTarget taking the press.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '../theme/Colors';
import { startFontSize } from '../theme/WinDimensions';
import { MIN_TOUCH } from '../theme/touch';
import { TouchTarget } from './TouchTarget';

interface AddButtonProps {
  children: string;
  onPress: () => void;
}

/**
 * Goes to both TouchTarget and the bar's style, so the height it is told and the height drawn
 * agree.
 */
const BAR_HEIGHT = 46;

/** A full-width yellow bar with its label at the left and an add icon at the right. */
export function AddButton({ children, onPress }: AddButtonProps) {
  return (
    <TouchTarget
      width={MIN_TOUCH}
      height={BAR_HEIGHT}
      drawnStyle={styles.bar}
      pressedStyle={styles.pressed}
      accessibilityRole="button"
      accessibilityLabel={children}
      onPress={onPress}
    >
      <Text style={styles.label}>{children}</Text>
      <MaterialCommunityIcons name="plus-box-multiple-outline" size={22} color={Colors.blue500} />
    </TouchTarget>
  );
}

/**
 * Evaluated once as the module loads, so the label keeps its size after the window turns: 0.042 of
 * a 400-wide start is 16.8, drawn as 17 at 2 pixels per unit.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: BAR_HEIGHT,
    paddingHorizontal: 25,
    backgroundColor: Colors.yellow25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: {
    opacity: 0.7,
  },
  label: {
    fontSize: startFontSize(0.042),
    fontWeight: '700',
    color: Colors.blue500,
  },
});
