/*
 * Checks the pause and restart timing of useAutoAdvance with a bare mock callback, then what
 * PictureCarousel shows and reports for three pictures. Time moves only through the advance
 * helper, on fake timers installed before each test, so exact millisecond borders can be checked.
 * The carousel tests go through labels, test ids and roles rather than component state.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { PictureCarousel } from './PictureCarousel';
import { ADVANCE_EVERY_MS, ADVANCE_START_MS, useAutoAdvance } from './useAutoAdvance';

const PICTURES = [
  'https://img.example.in/a.png',
  'https://img.example.in/b.png',
  'https://img.example.in/c.png',
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state updates set off by a timer are applied before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useAutoAdvance', () => {
  test('first move 4000 ms after it is shown, then one every 3000 ms', () => {
    const step = jest.fn();
    renderHook(() => useAutoAdvance(step, true));
    advance(ADVANCE_START_MS + ADVANCE_EVERY_MS - 1);
    expect(step).not.toHaveBeenCalled();
    advance(1);
    expect(step).toHaveBeenCalledTimes(1);
    advance(ADVANCE_EVERY_MS * 2);
    expect(step).toHaveBeenCalledTimes(3);
  });

  test('a touch stops it; when the touch ends it starts again from the beginning', () => {
    const step = jest.fn();
    const { result } = renderHook(() => useAutoAdvance(step, true));
    // Stops 500 ms before the first move is due. The 3500 ms already waited must not count after
    // resume, hence the 3999 silent ms below.
    advance(3500);
    act(() => result.current.pause());
    advance(10_000);
    expect(step).not.toHaveBeenCalled();
    act(() => result.current.resume());
    advance(3999);
    expect(step).not.toHaveBeenCalled();
    advance(1);
    expect(step).toHaveBeenCalledTimes(1);
  });

  test('stops when its caller goes away, and never runs while disabled', () => {
    const step = jest.fn();
    const { unmount } = renderHook(() => useAutoAdvance(step, true));
    unmount();
    // One mock serves both hooks, so the single expectation at the end covers the unmounted one
    // and the disabled one, which resume must not start.
    const { result } = renderHook(() => useAutoAdvance(step, false));
    act(() => result.current.resume());
    advance(20_000);
    expect(step).not.toHaveBeenCalled();
  });
});

describe('PictureCarousel', () => {
  test('one dot per picture; the first is shown, and a tapped dot becomes the shown one', () => {
    render(<PictureCarousel pictures={PICTURES} width={300} height={345} dots />);
    const dots = PICTURES.map((_p, i) => screen.getByTestId(`carousel-dot-${i}`));
    expect(dots.map((d) => d.props.accessibilityState.selected)).toEqual([true, false, false]);
    // Labels count from 1 while dot ids and reported positions count from 0, so this is
    // carousel-dot-2.
    fireEvent.press(screen.getByLabelText('Show picture 3'));
    expect(dots.map((d) => d.props.accessibilityState.selected)).toEqual([false, false, true]);
  });

  test('without dots there are none, and pictures without a tap handler are not buttons', () => {
    render(<PictureCarousel pictures={PICTURES} width={300} height={300} />);
    expect(screen.queryByTestId('carousel-dot-0')).toBeNull();
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });

  test('a tapped picture reports its position', () => {
    const onPress = jest.fn();
    render(<PictureCarousel pictures={PICTURES} width={300} height={345} onPressPicture={onPress} />);
    fireEvent.press(screen.getByLabelText('Picture 1 of 3'));
    expect(onPress).toHaveBeenCalledWith(0);
  });
});
