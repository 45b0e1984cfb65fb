/*
 * Checks that the star's colour and its announced state change together when it is tapped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '../../theme/Colors';
import { RoundButton } from './RoundButton';

test('the star starts off in yellow and each tap switches it', async () => {
  render(<RoundButton />);
  // Lets the star's icon font settle.
  await act(async () => {});
  const star = screen.getByTestId('round-button');
  // A function rather than a value, because the icon must be looked up again after each tap to
  // read its new colour.
  const colour = () => screen.UNSAFE_getByProps({ name: 'star' }).props.color;
  expect([star.props.accessibilityState.checked, colour()]).toEqual([false, Colors.yellow50]);
  fireEvent.press(star);
  expect([screen.getByTestId('round-button').props.accessibilityState.checked, colour()]).toEqual([
    true,
    Colors.green300,
  ]);
  fireEvent.press(star);
  expect(colour()).toBe(Colors.yellow50);
});
