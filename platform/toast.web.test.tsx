/*
 * Drives the web toast with fake timers: showToast puts a toast in a channel at module level, and
 * a mounted ToastHost draws it and closes it when its time is up.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showToast, ToastHost } from './toast.web';

describe('ToastHost', () => {
  beforeEach(() => jest.useFakeTimers());
  // The channel outlives each render, so a toast still open is timed out here. This runs inside
  // act because closing sets state, and before the real timers come back.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  test.each([
    ['long', undefined, 3500],
    ['long', { duration: 'long' as const }, 3500],
    ['short', { duration: 'short' as const, position: 'default' as const }, 2000],
  ])('a %s toast shows its text and goes after its time', (_kind, options, ms) => {
    render(<ToastHost />);
    expect(screen.queryByTestId('toast')).toBeNull();

    act(() => showToast('Your Profile is updated', options));
    expect(screen.getByRole('status')).toHaveTextContent('Your Profile is updated');

    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByTestId('toast')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('a newer toast replaces the shown one and gets its own full time', () => {
    render(<ToastHost />);
    act(() => showToast('first'));
    act(() => jest.advanceTimersByTime(3000));
    act(() => showToast('second', { duration: 'short' }));

    // The first toast was due to go at 3500 ms. The second starts at 3000, so 1999 ms more reaches
    // 4999, past the first one's end, and it goes at 5000.
    expect(screen.getByTestId('toast')).toHaveTextContent('second');
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('toast')).toHaveTextContent('second');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
