/*
 * Draws a round button placed over a map and reports presses; the choice of map type itself stays
 * with the parent, which passes it back in.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, type DimensionValue } from 'react-native';

import { Colors } from '../../theme/Colors';
import { MapColors } from '../../theme/MapColors';

interface MapTypeButtonProps {
  /**
   * The view on show now; the spoken label names the other one, which a press leads to.
   */
  satellite: boolean;
  onPress: () => void;
  /**
   * Offsets within the parent, since the button is positioned absolutely; percentages such as
   * '72%' work too.
   */
  top: DimensionValue;
  right: DimensionValue;
}

/** The round button over a map that switches between the road map and the satellite view. */
export function MapTypeButton({ satellite, onPress, top, right }: MapTypeButtonProps) {
  return (
    <Pressable
      testID="map-type-button"
      accessibilityRole="button"
      accessibilityLabel={satellite ? 'Show road map' : 'Show satellite view'}
      onPress={onPress}
      style={[styles.button, { top, right }]}
    >
      <FontAwesome5 name="satellite" size={30} color={Colors.blue200} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MapColors.buttonBackground,
  },
});
