/*
 * Draws a placeholder for the consultant list, building its cards from two index arrays and one
 * helper that fades every block with the same animated opacity.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { useSkeletonPulse } from '../../components/skeletonPulse';
import { Colors } from '../../theme/Colors';

/**
 * The values serve only as React keys; the length of the array sets how many cards are drawn.
 */
const CARDS = [0, 1, 2];
const LINES = [0, 1, 2];

/** The consultant list's skeleton: three cards of a name bar over three lines of work. */
export function LoaderConsultant() {
  const opacity = useSkeletonPulse();
  // The animated opacity comes last in the style array, so it wins over an opacity given in the
  // passed style, and the blocks pulse in step.
  const block = (style: object) => <Animated.View style={[styles.block, style, { opacity }]} />;
  return (
    <View testID="loader-consultant">
      {CARDS.map((card) => (
        <View key={card} style={styles.card}>
          {block(styles.bar)}
          {LINES.map((line) => (
            <View key={line} style={styles.line}>
              {block(styles.circle)}
              {block(styles.text)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: 15,
    paddingVertical: 10,
    alignItems: 'center',
  },
  block: {
    backgroundColor: Colors.primary100,
  },
  bar: {
    width: '95%',
    height: 40,
    borderRadius: 5,
  },
  line: {
    width: '95%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
  },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginRight: 10,
  },
  text: {
    width: '80%',
    height: 25,
    borderRadius: 5,
  },
});
