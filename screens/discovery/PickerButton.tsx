/*
 * Draws a labelled button whose outer view sets its width and whose `TouchTarget` handles the
 * press.
 */
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { TouchTarget } from '../../components/TouchTarget';
import { Colors } from '../../theme/Colors';
import { MIN_TOUCH } from '../../theme/touch';

/**
 * Shared by the drawn button and the touch target, which must agree on the height.
 */
const HEIGHT = 45;

interface PickerButtonProps {
  label: string;
  /** Its share of the panel's width. */
  width: DimensionValue;
  enabled: boolean;
  onPress: () => void;
}

/** The map pickers' button under the address, 45 high in a touch area of the finger's size. */
export function PickerButton({ label, width, enabled, onPress }: PickerButtonProps) {
  // The width goes on the outer view, so a percentage such as "45%" is measured against the panel
  // and not the touch target. `enabled` controls both the fading and the blocking of presses, so
  // the two cannot differ.
  return (
    <View style={[styles.place, { width }]}>
      <TouchTarget
        width={MIN_TOUCH}
        height={HEIGHT}
        drawnStyle={[styles.button, !enabled && styles.disabled]}
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={!enabled}
        onPress={onPress}
      >
        <Text style={styles.text}>{label}</Text>
      </TouchTarget>
    </View>
  );
}

const styles = StyleSheet.create({
  place: {
    marginTop: 10,
  },
  button: {
    height: HEIGHT,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.activeblue,
  },
  disabled: {
    opacity: 0.5,
  },
  text: {
    fontSize: 16,
    fontWeight: '600',
    color: Colors.primary50,
  },
});
