/*
 * Checks the switch at two levels: the helpers that work out geometry, colours and label style are
 * called directly, and the rendered component is then driven with taps, long presses and redraws.
 * Component cases go through one render helper whose mock callbacks stand in for the owner, so the
 * shown value changes only when a test redraws with a new one. Movement is checked by spying on
 * Animated.timing and by reading the slider's transform.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import {
  FlipToggle,
  calculateDimensions,
  labelStyleFor,
  setBackgroundColor,
  type FlipToggleProps,
} from './FlipToggle';

/** The seller card's switch. */
const CARD = {
  buttonWidth: 60,
  buttonHeight: 25,
  buttonRadius: 60,
  sliderWidth: 20,
  sliderHeight: 20,
  sliderRadius: 50,
} as const;

/**
 * Eight distinct strings, so a mix-up of part, state or disabled flag cannot pass by chance. They
 * need not be real colours, because the helper only picks one and returns it.
 */
const COLOURS = {
  buttonOnColor: 'blue',
  buttonOffColor: 'grey',
  sliderOnColor: 'yellow',
  sliderOffColor: 'silver',
  disabledButtonOnColor: 'dbon',
  disabledButtonOffColor: 'dboff',
  disabledSliderOnColor: 'dson',
  disabledSliderOffColor: 'dsoff',
} as const;

/**
 * Caller props are spread last, so an explicit undefined removes a default such as onLabel. A test
 * that passes its own onToggleLongPress detaches the mock returned here.
 */
function renderSwitch(props: Partial<FlipToggleProps> = {}) {
  const onToggle = jest.fn();
  const onToggleLongPress = jest.fn();
  const all: FlipToggleProps = {
    ...CARD,
    value: false,
    onToggle,
    onToggleLongPress,
    onLabel: 'Hide',
    offLabel: 'Unhide',
    testID: 'switch',
    ...props,
  };
  const view = render(<FlipToggle {...all} />);
  // Builds on the first props, not on the previous redraw: a change made in one call is gone in
  // the next unless it is passed again.
  const rerender = (next: Partial<FlipToggleProps>) => view.rerender(<FlipToggle {...all} {...next} />);
  return { onToggle, onToggleLongPress, rerender };
}

/** Where the slider is drawn now, from the left end of the bar. */
function sliderX(): number {
  // Flattening merges the style array, so the transform is found wherever it was given. Without a
  // translateX entry the result is NaN, which matches no expected offset.
  const style = StyleSheet.flatten(screen.getByTestId('switch-slider').props.style);
  const move = (style.transform as { translateX?: number }[]).find((t) => 'translateX' in t);
  return Number(move?.translateX);
}

describe('calculateDimensions', () => {
  it("gives the seller card's switch its geometry", () => {
    // Radii are percentages of widths: 60% of 60 is 36 and 50% of 20 is 10. The margin is 2% of
    // 60, so 1.2 cut to 1, and translateX is 2 * 1 + 20 = 22.
    expect(calculateDimensions(CARD)).toEqual({
      buttonWidth: 60,
      buttonHeight: 25,
      buttonRadius: 36,
      sliderWidth: 20,
      sliderHeight: 20,
      sliderRadius: 10,
      margin: 1,
      translateX: 22,
    });
  });

  // A radius of 33% of 60 is 19.8, cut to 19. A margin of 2.5 is kept as given but cut to 2 for
  // the travel, so 2 * 2 + 20 = 24. A bar 180 wide gives 3.6, cut to 3, and a travel of 26.
  test.each([
    [
      'no slider size: 0.9 of the bar height both ways',
      { sliderWidth: 0, sliderHeight: 0 },
      { sliderWidth: 22.5, sliderHeight: 22.5 },
    ],
    [
      'only a width: the height is 0.9 of the bar',
      { sliderWidth: 18, sliderHeight: 0 },
      { sliderWidth: 18, sliderHeight: 22.5 },
    ],
    ['slider radius 0 borrows the bar radius', { sliderRadius: 0, buttonRadius: 50 }, { sliderRadius: 10 }],
    ['a bar radius in percent of the width, whole part', { buttonRadius: 33 }, { buttonRadius: 19 }],
    ['a given margin moves the travel', { margin: 2.5 }, { margin: 2.5, translateX: 24 }],
    [
      'no margin on a wide bar: 2% of its width, whole part',
      { buttonWidth: 180 },
      { margin: 3, translateX: 26 },
    ],
  ])('%s', (_case, change, expected) => {
    expect(calculateDimensions({ ...CARD, ...change })).toEqual(expect.objectContaining(expected));
  });
});

describe('colours and label', () => {
  test.each([
    ['button', true, false, 'blue'],
    ['button', false, false, 'grey'],
    ['slider', true, false, 'yellow'],
    ['slider', false, false, 'silver'],
    ['button', true, true, 'dbon'],
    ['button', false, true, 'dboff'],
    ['slider', true, true, 'dson'],
    ['slider', false, true, 'dsoff'],
  ] as const)('%s on %p disabled %p is %s', (part, value, disabled, colour) => {
    expect(setBackgroundColor(part, { ...COLOURS, value, disabled })).toBe(colour);
  });

  it('has its own colours when the owner gives none', () => {
    expect(setBackgroundColor('button', { value: true })).toBe('#000');
    expect(setBackgroundColor('slider', { value: false })).toBe('#dba628');
    expect(setBackgroundColor('slider', { value: false, disabled: true })).toBe('#444');
  });

  it('sizes a label without a font size at a tenth of the bar width, white unless told', () => {
    expect(labelStyleFor(60, { marginLeft: -15 })).toEqual({ color: 'white', fontSize: 6, marginLeft: -15 });
    expect(labelStyleFor(60, { color: 'black', fontSize: 10 })).toEqual({ color: 'black', fontSize: 10 });
  });

  it('draws no text without labels, and the label of the state otherwise', () => {
    renderSwitch({ onLabel: undefined, offLabel: undefined });
    // The pattern matches a single character of any text, so null rules out every visible text and
    // not just the two labels.
    expect(screen.queryByText(/./)).toBeNull();
    renderSwitch({ value: true });
    expect(screen.getByText('Hide')).toBeOnTheScreen();
  });
});

describe('FlipToggle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the opposite value on a tap and moves only when the owner passes it', () => {
    // The spy still runs the real animation while recording its calls. The target of 38 below is
    // the bar width 60 minus the travel 22.
    const timing = jest.spyOn(Animated, 'timing');
    const { onToggle, rerender } = renderSwitch({ value: true });
    // placed at once at creation
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 38, duration: 0, useNativeDriver: true }),
    ]);

    fireEvent.press(screen.getByTestId('switch'));
    expect(onToggle).toHaveBeenCalledWith(false);
    // The mock owner ignores the report, so nothing is redrawn and no second animation starts.
    expect(timing).toHaveBeenCalledTimes(1);

    // the owner draws it again with the same value: it stays; then with the new one: it slides left
    rerender({ value: true });
    // The unchanged redraw before this also started an animation, aimed at the place the slider
    // already had, which is why two further calls are expected.
    rerender({ value: false });
    expect(timing.mock.calls.slice(1).map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 38, duration: 300 }),
      expect.objectContaining({ toValue: 0, duration: 300 }),
    ]);
    // Runs past the 300 ms slide, inside act so that React work it causes is finished before the
    // label is read.
    act(() => jest.advanceTimersByTime(350));
    expect(screen.getByText('Unhide')).toBeOnTheScreen();
    timing.mockRestore();
  });

  it('shows a switch created on at the right at once', () => {
    // The animated value is created at its target, so the slider stands at 38 without any timer
    // being advanced.
    renderSwitch({ value: true });
    expect(sliderX()).toBe(38);
  });

  // For a switch that is on, the flag set reports false and the flag cleared reports true.
  test.each([
    ['reports the opposite value', true, true, false],
    ['reports the current value', false, true, true],
  ])('a long press with changeToggleStateOnLongPress %p %s and is no tap', (_c, change, value, reported) => {
    const { onToggle, onToggleLongPress } = renderSwitch({ value, changeToggleStateOnLongPress: change });
    fireEvent(screen.getByTestId('switch'), 'longPress');
    expect(onToggleLongPress).toHaveBeenCalledWith(reported);
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('without onToggleLongPress a long press does nothing', () => {
    const { onToggle } = renderSwitch({ onToggleLongPress: undefined });
    fireEvent(screen.getByTestId('switch'), 'longPress');
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('reports nothing while disabled and wears the disabled colours', () => {
    // With value true the "on" pair of disabled colours applies: dbon for the bar, dson for the
    // slider.
    const { onToggle, onToggleLongPress } = renderSwitch({ ...COLOURS, value: true, disabled: true });
    fireEvent.press(screen.getByTestId('switch'));
    fireEvent(screen.getByTestId('switch'), 'longPress');
    expect(onToggle).not.toHaveBeenCalled();
    expect(onToggleLongPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('switch-bar')).toHaveStyle({ backgroundColor: 'dbon' });
    expect(screen.getByTestId('switch-slider')).toHaveStyle({ backgroundColor: 'dson' });
  });
});
