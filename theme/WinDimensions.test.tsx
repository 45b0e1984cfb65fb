/*
 * Checks that a mounted component using the `WinDimensions` hook redraws with the new size when
 * the window changes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { WinDimensions } from './WinDimensions';

function Size() {
  const { screenWidth, screenHeight } = WinDimensions();
  return <Text>{`${screenWidth}x${screenHeight}`}</Text>;
}

const turnTo = (width: number, height: number) =>
  act(() => {
    // The spread keeps the window's scale and font scale; only the size changes.
    const window = { ...Dimensions.get('window'), width, height };
    Dimensions.set({ window, screen: window });
  });

describe('WinDimensions', () => {
  const start = Dimensions.get('window');
  // `Dimensions` is shared by the whole test file, so the starting size is put back.
  afterEach(() => turnTo(start.width, start.height));

  test('follows the window as the device turns', () => {
    render(<Size />);
    expect(screen.getByText(`${start.width}x${start.height}`)).toBeTruthy();

    // Swapping the sides is a quarter turn: 400x800 would become 800x400.
    turnTo(start.height, start.width);
    expect(screen.getByText(`${start.height}x${start.width}`)).toBeTruthy();
  });
});
