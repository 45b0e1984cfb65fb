/*
 * Sends hand-made touch events to the browser range slider and checks the label's positions and
 * the reported pairs. `slider` renders it and returns the change callback, and `drag` then moves
 * one thumb. The reported pair is not fed back as `values`, so a drag is measured from the
 * starting pair.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RangeLabelProps } from './rangeSliderParts';
import { RangeSlider } from './RangeSlider.web';

const move = (pageX: number) => ({ nativeEvent: { pageX } });

/** Drags a thumb's grip from x 100 by `dx` points. */
function drag(thumb: 'low' | 'high', dx: number) {
  // The test ID is on the drawn thumb, while the touch handlers sit on the grip around it.
  const grip = screen.getByTestId(`price-${thumb}`).parent!;
  fireEvent(grip, 'responderGrant', move(100));
  fireEvent(grip, 'responderMove', move(100 + dx));
  fireEvent(grip, 'responderRelease', move(100 + dx));
}

function Label({
  oneMarkerValue,
  twoMarkerValue,
  oneMarkerLeftPosition,
  twoMarkerLeftPosition,
}: RangeLabelProps) {
  return (
    <Text>{`${oneMarkerValue}@${oneMarkerLeftPosition} ${twoMarkerValue}@${twoMarkerLeftPosition}`}</Text>
  );
}

// 0 to 1000 in steps of 10 on a 200-point track: a step is 2 points.
const slider = (values: [number, number], onValuesChange = jest.fn()) => {
  render(
    <RangeSlider
      min={0}
      max={1000}
      step={10}
      values={values}
      length={200}
      onValuesChange={onValuesChange}
      label={Label}
      testID="price"
    />,
  );
  return onValuesChange;
};

describe('the browser range slider', () => {
  test('the label gets each value with its place on the track', () => {
    slider([100, 500]);
    expect(screen.getByText('100@20 500@100')).toBeOnTheScreen();
  });

  // High starts at 100 points: 31 more is 131, or 65.5 steps, rounded to 66 and so 660. Low starts
  // at 20: 7 less is 13, or 6.5 steps, rounded to 7 and so 70. The drags of 500 run into the other
  // thumb or the end of the track.
  test.each([
    ['high', 31, [100, 660]],
    ['low', -7, [70, 500]],
    ['low', 500, [500, 500]],
    ['high', -500, [100, 100]],
    ['high', 500, [100, 1000]],
  ] as const)('dragging %s by %i reports %p, snapped and not crossing', (thumb, dx, pair) => {
    const changed = slider([100, 500]);
    drag(thumb, dx);
    expect(changed).toHaveBeenLastCalledWith(pair);
  });

  test('a value outside the range stands at its end and is reported unchanged', () => {
    const changed = slider([-5, 5000]);
    expect(screen.getByText('-5@0 5000@200')).toBeOnTheScreen();
    drag('high', -100);
    expect(changed).toHaveBeenLastCalledWith([-5, 500]);
  });
});
