/*
 * Draws the price band: a heading and a two-thumb slider whose range depends on the listing kind.
 * The chosen pair is kept here for drawing and reported upward on each change. The slider is
 * handed the label component, which places an animated rupee amount above each thumb.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { rupees } from '../../components/listingText';
import { RangeSlider, type RangeLabelProps } from '../../components/RangeSlider';
import { Colors } from '../../theme/Colors';
import { WinDimensions } from '../../theme/WinDimensions';
import type { GridKind } from './listingGrid';

/** The slider by kind: its heading, ends and step; the values are rupees for every kind. */
export function priceRange(layoutType: GridKind): {
  heading: string;
  min: number;
  max: number;
  step: number;
} {
  // The joined text has two spaces before the slash, and the panel's tests match it exactly.
  if (layoutType === 1) return { heading: 'Price ' + ' / Sqft', min: 1000, max: 50000, step: 500 };
  if (layoutType === 2 || layoutType === 3)
    return { heading: 'Price ' + 'in Lakh', min: 1000, max: 1000000000, step: 500 };
  return { heading: 'Price ', min: 1000, max: 1000000000, step: 500 };
}

/** The upper thumb's place when no maximum is set. */
export const DEFAULT_MAXIMUM = 15000;

/**
 * Moves a label left of its thumb's position: a thumb at 120 gets a label starting at 95.
 */
const LABEL_OFFSET = 25;

/** One thumb's label: the rupee amount on the accent colour with a pointer below; it grows in when first drawn. */
export function LabelBase({ position, value }: { position: number; value: number }) {
  // Kept in state so that redrawing during a drag reuses the same animated value instead of
  // starting again at 0.1.
  const [scale] = useState(() => new Animated.Value(0.1));
  useEffect(() => {
    Animated.timing(scale, {
      toValue: 1,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [scale]);

  return (
    <Animated.View style={[styles.label, { left: position - LABEL_OFFSET, transform: [{ scale }] }]}>
      <View style={styles.labelBox}>
        <Text style={styles.labelText}>{rupees(value)}</Text>
      </View>
      <View style={styles.pointer} />
    </Animated.View>
  );
}

/** The two thumbs' labels; a label is drawn only while its position and value are finite numbers. */
export function CustomLabel({
  oneMarkerValue,
  twoMarkerValue,
  oneMarkerLeftPosition,
  twoMarkerLeftPosition,
}: RangeLabelProps) {
  const labels = [
    [oneMarkerLeftPosition, oneMarkerValue],
    [twoMarkerLeftPosition, twoMarkerValue],
  ] as const;
  // Number.isFinite does not convert its argument, so NaN and any text are rejected. A label that
  // was left out is mounted anew when its numbers are valid again, and then grows in again.
  return (
    <View style={styles.labels}>
      {labels.map(([position, value], i) =>
        Number.isFinite(position) && Number.isFinite(value) ? (
          <LabelBase key={i} position={position} value={Number(value)} />
        ) : null,
      )}
    </View>
  );
}

interface FilterbyPriceProps {
  layoutType: GridKind;
  minimum: number;
  maximum: number;
  filterOnChangePrice: (pair: [number, number]) => void;
}

/** The price band of the filter panel: the kind's heading and a two-thumb slider. */
export function FilterbyPrice({ layoutType, minimum, maximum, filterOnChangePrice }: FilterbyPriceProps) {
  const { screenWidth } = WinDimensions();
  const range = priceRange(layoutType);
  // A filter of 0 and 0 starts the thumbs at [0, 15000]. The props are read only for this first
  // value; later the pair follows the slider.
  const [pair, setPair] = useState<[number, number]>(() => [
    minimum,
    maximum === 0 ? DEFAULT_MAXIMUM : maximum,
  ]);

  // Both bounds are reported whichever thumb moved, so an upper bound that was only the default
  // becomes part of the filter on the first change.
  const onChange = (next: [number, number]) => {
    setPair(next);
    filterOnChangePrice(next);
  };

  return (
    <View>
      <Text style={styles.heading}>{range.heading}</Text>
      <View style={styles.slider}>
        <RangeSlider
          testID="price-thumb"
          min={range.min}
          max={range.max}
          step={range.step}
          values={pair}
          length={screenWidth / 2}
          onValuesChange={onChange}
          label={CustomLabel}
        />
      </View>
    </View>
  );
}

/**
 * The labels are absolutely placed and take no room of their own; the slider's top margin leaves
 * space for them. The pointer has no size: its coloured top border between two transparent side
 * borders draws a triangle 10 wide and 5 high, pointing down.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: 15,
    fontWeight: '500',
    color: Colors.blue400,
    marginHorizontal: 10,
    marginTop: 8,
  },
  slider: {
    marginLeft: '20%',
    marginTop: 40,
  },
  labels: {
    position: 'relative',
  },
  label: {
    position: 'absolute',
    bottom: 4,
    alignItems: 'center',
  },
  labelBox: {
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: Colors.activeblue,
  },
  labelText: {
    color: Colors.primary50,
    fontSize: 11,
  },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Colors.activeblue,
  },
});
