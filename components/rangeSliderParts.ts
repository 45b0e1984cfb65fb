import type { LabelProps } from '@ptomasroos/react-native-multi-slider';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';

export type { LabelProps as RangeLabelProps } from '@ptomasroos/react-native-multi-slider';

export interface RangeSliderProps {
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

export const rangeSliderStyles = StyleSheet.create({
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
