/*
 * Draws a fixed block of grey placeholders while a list is on its way. The number of items does
 * not depend on any data, and a single animated opacity drives all the pulsing blocks.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { useSkeletonPulse } from './skeletonPulse';

interface LoaderStaffProps {
  /** True leaves out the title-bar placeholder of each item. */
  vendalostaff?: boolean;
}

/**
 * The numbers serve only as React keys and as a count: 4 items of 2 cards give 8 cards, with 4
 * title bars unless `vendalostaff` is true.
 */
const ITEMS = [0, 1, 2, 3];
const CARDS = [0, 1];

/** The skeleton of a list still loading: four items of two pulsing cards, each under an optional title bar. */
export function LoaderStaff({ vendalostaff = false }: LoaderStaffProps) {
  // Taken once here and shared by each block, so title bars and cards fade in step.
  const opacity = useSkeletonPulse();

  return (
    <View testID="loader-staff">
      {ITEMS.map((item) => (
        <View key={item}>
          {vendalostaff ? null : (
            <Animated.View testID="skeleton-title" style={[styles.block, styles.titleBar, { opacity }]} />
          )}
          {CARDS.map((card) => (
            <View key={card} testID="skeleton-card" style={styles.card}>
              <Animated.View style={[styles.block, styles.cardBlock, { opacity }]} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The pulse is applied to `cardBlock`, which fills the card, and not to `card` itself, so the
 * card's background and shadow keep their full strength.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.primary100,
  },
  titleBar: {
    width: '90%',
    height: 40,
    alignSelf: 'center',
    borderRadius: 5,
    marginVertical: 10,
    marginHorizontal: 20,
  },
  card: {
    height: 90,
    marginHorizontal: 20,
    marginBottom: 15,
    borderRadius: 10,
    backgroundColor: Colors.primary50,
    elevation: 2,
    shadowColor: Colors.blue400,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  cardBlock: {
    flex: 1,
    borderRadius: 10,
  },
});
