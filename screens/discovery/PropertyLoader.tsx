/*
 * Draws a still grid of grey blocks that fade together while listings load. One opacity from the
 * pulse hook is shared by the blocks of all cards, so they stay in step, while the white cards
 * behind them do not fade.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { useSkeletonPulse } from '../../components/skeletonPulse';
import { Colors } from '../../theme/Colors';

interface PropertyLoaderProps {
  /** The width of one card of the host's grid. */
  cardWidth: number;
}

const LINES = [0, 1, 2];
/**
 * Side margins of 5 come on top of the card width: two cards of 160 take 2 × (160 + 10) = 340.
 */
const CARDS = [0, 1];

/** The skeleton of a listing grid: three lines of two placeholder cards; it fetches nothing. */
export function PropertyLoader({ cardWidth }: PropertyLoaderProps) {
  const opacity = useSkeletonPulse();

  // Goes on Animated.View only, since a plain View cannot follow an animated opacity.
  const block = [styles.block, { opacity }];
  return (
    <View testID="property-loader">
      {LINES.map((line) => (
        <View key={line} style={styles.line}>
          {CARDS.map((card) => (
            <View key={card} testID="property-loader-card" style={[styles.card, { width: cardWidth }]}>
              <Animated.View style={[block, styles.picture]} />
              <Animated.View style={[block, styles.bar]} />
              <Animated.View style={[block, styles.bar]} />
              <View style={styles.circles}>
                <Animated.View style={[block, styles.circle]} />
                <Animated.View style={[block, styles.circle]} />
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The blocks just fit the card's fixed height: 16 of padding, 150 of picture, two bars of 30 and
 * circles of 50, margins included, make 276 of 280.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: 5,
  },
  card: {
    height: 280,
    marginHorizontal: 5,
    padding: 8,
    borderRadius: 16,
    backgroundColor: Colors.primary50,
    elevation: 4,
    shadowColor: Colors.blue400,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  block: {
    backgroundColor: Colors.primary100,
  },
  picture: {
    height: 150,
    borderRadius: 12,
  },
  bar: {
    height: 20,
    marginTop: 10,
    borderRadius: 5,
  },
  circles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 10,
  },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
  },
});
