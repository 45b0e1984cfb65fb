/*
 * Maps the app's slider props onto the `MultiSlider` library. `thumb` builds a separate marker
 * component for each end, so that each carries its own test ID, and the library's array of values
 * is passed on as a pair.
 */
import MultiSlider, { type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { useMemo } from 'react';
import { View } from 'react-native';

import { rangeSliderStyles as styles, type RangeSliderProps } from './rangeSliderParts';

export type { RangeLabelProps, RangeSliderProps } from './rangeSliderParts';

function thumb(testID: string) {
  return function Thumb({ pressed }: MarkerProps) {
    return <View testID={testID} style={[styles.thumb, pressed && styles.thumbPressed]} />;
  };
}

/** A two-thumb range slider. */
export function RangeSlider({
  min,
  max,
  step,
  values,
  length,
  onValuesChange,
  label,
  testID = 'range',
}: RangeSliderProps) {
  // A component created anew on each render would be a new type to React, which would remount both
  // thumbs, even during a drag.
  const [Low, High] = useMemo(() => [thumb(`${testID}-low`), thumb(`${testID}-high`)], [testID]);
  return (
    <MultiSlider
      values={values}
      min={min}
      max={max}
      step={step}
      sliderLength={length}
      onValuesChange={(pair) => onValuesChange([pair[0], pair[1]])}
      enableLabel={label !== undefined}
      customLabel={label}
      isMarkersSeparated
      customMarkerLeft={Low}
      customMarkerRight={High}
      selectedStyle={styles.selected}
      unselectedStyle={styles.unselected}
      snapped
    />
  );
}
