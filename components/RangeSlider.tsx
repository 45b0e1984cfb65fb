import MultiSlider, { type LabelProps, type MarkerProps } from '@ptomasroos/react-native-multi-slider';
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';

export type { LabelProps as RangeLabelProps } from '@ptomasroos/react-native-multi-slider';

interface RangeSliderProps {
  min: number;
  max: number;
  step: number;
  /** The pair [low, high] the thumbs stand at. */
  values: [number, number];
  /** The track's length in points. */
  length: number;
  /** Called with the pair on every movement of a thumb. */
  onValuesChange: (values: [number, number]) => void;
  /** Drawn above the thumbs; given each thumb's value and position. */
  label?: ComponentType<LabelProps>;
  /** Prefix of the two thumbs' test ids: `<testID>-low` and `<testID>-high`. */
  testID?: string;
}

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

const styles = StyleSheet.create({
  thumb: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.activeblue,
    borderWidth: 2,
    borderColor: Colors.primary50,
  },
  thumbPressed: {
    transform: [{ scale: 1.2 }],
  },
  selected: {
    backgroundColor: Colors.activeblue,
  },
  unselected: {
    backgroundColor: Colors.primary75,
  },
});
