/*
 * Draws a range slider from plain views and turns finger travel into values. Values become points
 * on the track, a drag shifts the grabbed thumb's starting point, and the result is snapped back
 * to a step. The caller owns the pair: only the pressed thumb and the start of the drag are kept
 * here, so a thumb moves once new `values` come in.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { rangeSliderStyles, type RangeSliderProps } from './rangeSliderParts';

export type { RangeLabelProps, RangeSliderProps } from './rangeSliderParts';

/** The square each thumb can be grabbed in, centred on the thumb. */
const GRIP = 48;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * A two-thumb range slider for the browser, drawn and snapped as the Android one: the thumbs stand on the
 * steps from `min` to `max`, cannot cross, and report the pair on every move. A value outside the range
 * stands at its nearer end and is reported unchanged until its thumb is moved.
 */
export function RangeSlider({
  min,
  max,
  step,
  values,
  length,
  onValuesChange,
  label: Label,
  testID = 'range',
}: RangeSliderProps) {
  // At least 1, so that `toPosition` does not divide by zero when the range is shorter than a
  // step.
  const steps = Math.max(1, Math.floor((max - min) / step));
  // For 0 to 1000 in steps of 10 on 200 points, 500 is step 50 of 100 and stands at 100.
  const toPosition = (value: number) => (Math.round((clamp(value, min, max) - min) / step) / steps) * length;
  const toValue = (position: number) => min + Math.round((position / length) * steps) * step;

  const positions = [toPosition(values[0]), toPosition(values[1])];
  const [pressed, setPressed] = useState<0 | 1 | null>(null);
  // Kept in a ref because it must outlast the renders a drag causes, and changing it needs no
  // render.
  const drag = useRef({ startX: 0, startPosition: 0 });

  const grab = (thumb: 0 | 1) => ({
    onStartShouldSetResponder: () => true,
    // Refuses a view that asks to take over the touch, such as a scrolling parent, which would cut
    // the drag short.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      // Moves are measured from this fixed start. Measured from the current snapped position, the
      // same travel would be counted again at each move.
      drag.current = { startX: event.nativeEvent.pageX, startPosition: positions[thumb] };
      setPressed(thumb);
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const { startX, startPosition } = drag.current;
      // The other thumb is the limit, so the two can meet on one value but not pass.
      const [low, high] = thumb === 0 ? [0, positions[1]] : [positions[0], length];
      const value = toValue(clamp(startPosition + event.nativeEvent.pageX - startX, low, high));
      // The resting thumb's value is taken from `values`, not worked out from its position, so an
      // out-of-range -5 is passed on as -5.
      const pair: [number, number] = thumb === 0 ? [value, values[1]] : [values[0], value];
      // Moves that stay within the same step report nothing.
      if (pair[0] !== values[0] || pair[1] !== values[1]) onValuesChange(pair);
    },
    onResponderRelease: () => setPressed(null),
    // The touch can still be taken away by the system, and the thumb would then stay drawn as
    // pressed.
    onResponderTerminate: () => setPressed(null),
  });

  // The high grip is drawn last and covers the low one where they overlap. Past the middle the low
  // one is raised instead: with both at the right end only the low thumb can move, so it must be
  // the one within reach.
  const thumbAt = (thumb: 0 | 1) => (
    <View
      style={[
        styles.grip,
        { left: positions[thumb] - GRIP / 2 },
        thumb === 0 && positions[0] > length / 2 && styles.above,
      ]}
      {...grab(thumb)}
    >
      <View
        testID={`${testID}-${thumb === 0 ? 'low' : 'high'}`}
        style={[rangeSliderStyles.thumb, pressed === thumb && rangeSliderStyles.thumbPressed]}
      />
    </View>
  );

  // The three segments add up to `length`: thumbs at 20 and 100 on 200 points give 20, 80 and 100.
  return (
    <View>
      {Label && (
        <Label
          oneMarkerValue={values[0]}
          twoMarkerValue={values[1]}
          oneMarkerLeftPosition={positions[0]}
          twoMarkerLeftPosition={positions[1]}
          oneMarkerPressed={pressed === 0}
          twoMarkerPressed={pressed === 1}
        />
      )}
      <View style={styles.container}>
        <View style={[styles.track, { width: length }]}>
          <View style={[styles.segment, rangeSliderStyles.unselected, { width: positions[0] }]} />
          <View
            style={[styles.segment, rangeSliderStyles.selected, { width: positions[1] - positions[0] }]}
          />
          <View style={[styles.segment, rangeSliderStyles.unselected, { width: length - positions[1] }]} />
          {thumbAt(0)}
          {thumbAt(1)}
        </View>
      </View>
    </View>
  );
}

/**
 * The grip's `top` of 1 - 24 = -23 centres its 48 points on the middle of the 2-point line.
 */
const styles = StyleSheet.create({
  container: {
    position: 'relative',
    height: 50,
    justifyContent: 'center',
  },
  track: {
    flexDirection: 'row',
  },
  segment: {
    height: 2,
    borderRadius: 2,
  },
  grip: {
    position: 'absolute',
    top: 1 - GRIP / 2,
    width: GRIP,
    height: GRIP,
    justifyContent: 'center',
    alignItems: 'center',
  },
  above: {
    zIndex: 1,
  },
});
