/*
 * Draws a star that works as a switch. Its state lives only in the component, so no parent hears
 * of a tap and a newly mounted star starts off again.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { Colors } from '../../theme/Colors';

/** A star that each tap switches on (green) or off (yellow). */
export function RoundButton() {
  const [on, setOn] = useState(false);
  return (
    <Pressable
      testID="round-button"
      accessibilityRole="switch"
      accessibilityLabel="Star"
      accessibilityState={{ checked: on }}
      onPress={() => setOn((value) => !value)}
    >
      <FontAwesome name="star" size={24} color={on ? Colors.green300 : Colors.yellow50} />
    </Pressable>
  );
}
