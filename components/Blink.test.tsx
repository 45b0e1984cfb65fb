import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { Blink } from './Blink';

/** The opacity drawn on the animated container around the content. */
function shownOpacity(): number {
  const inner = screen.getByText('New').parent?.parent;
  return StyleSheet.flatten(inner?.props.style)?.opacity ?? 1;
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Blink', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Run the animation on the JS side so its frames follow the fake clock.
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test.each([
    [undefined, 500],
    [600, 600],
  ])('with duration %p: hidden for %p ms, fades in, then starts again hidden', (duration, step) => {
    render(
      <Blink duration={duration}>
        <Text>New</Text>
      </Blink>,
    );

    advance(step - 50);
    expect(shownOpacity()).toBe(0);

    advance(50 + step * 0.2);
    const fading = shownOpacity();
    expect(fading).toBeGreaterThan(0);
    expect(fading).toBeLessThan(1);

    advance(step * 0.6);
    expect(shownOpacity()).toBe(1);

    // the next cycle hides it at once, for another full step
    advance(step * 0.2 + 50);
    expect(shownOpacity()).toBe(0);
    advance(step - 100);
    expect(shownOpacity()).toBe(0);
  });

  test('a tap reaches the content while it is hidden', () => {
    const onPress = jest.fn();
    render(
      <Blink>
        <Pressable accessibilityLabel="New listings" onPress={onPress}>
          <Text>New</Text>
        </Pressable>
      </Blink>,
    );
    advance(100);

    fireEvent.press(screen.getByLabelText('New listings'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
