/*
 * Checks when the busy overlay takes the back key and when it gives it back. A mock listener
 * stands for the screen underneath, registered before each render, and key presses go through the
 * web back-key module. The call counts then tell who received each press.
 */
import { render, screen } from '@testing-library/react-native';

import { addBackListener, pressBackKey } from '../platform/backKey.web';
import { Loader } from './Loader';

// The web twin keeps the same listener order as Android's and lets a test press the key.
jest.mock('../platform/backKey', () => jest.requireActual('../platform/backKey.web'));

describe('Loader', () => {
  let screenBack: jest.Mock;
  let removeScreenListener: () => void;

  beforeEach(() => {
    // a screen that listens to the back key before the overlay shows
    screenBack = jest.fn(() => true);
    removeScreenListener = addBackListener(screenBack);
  });
  // Without this the listener would stay registered in the module and still be there in the next
  // test.
  afterEach(() => removeScreenListener());

  test('without visible it draws nothing and leaves the back key to the screen', () => {
    render(<Loader />);

    expect(screen.queryByText('Loading...')).toBeNull();
    pressBackKey();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  test('while visible it swallows the back key; hidden or removed, the screen gets it again', () => {
    const { rerender, unmount } = render(<Loader visible />);

    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(pressBackKey()).toBe(true);
    expect(screenBack).not.toHaveBeenCalled();

    rerender(<Loader visible={false} />);
    expect(screen.queryByText('Loading...')).toBeNull();
    pressBackKey();
    expect(screenBack).toHaveBeenCalledTimes(1);

    // Showing again has to take the key anew, because hiding ran the effect's cleanup; the count
    // staying at 1 proves it.
    rerender(<Loader visible />);
    pressBackKey();
    expect(screenBack).toHaveBeenCalledTimes(1);

    unmount();
    pressBackKey();
    expect(screenBack).toHaveBeenCalledTimes(2);
  });

  test('while visible it also keeps the key from a listener added after it showed', () => {
    const { unmount } = render(<Loader visible />);
    // Listeners added later are asked first on Android, so an overlay that merely added a listener
    // of its own would lose the key to this one.
    const later = jest.fn(() => true);
    const removeLater = addBackListener(later);

    expect(pressBackKey()).toBe(true);
    expect(later).not.toHaveBeenCalled();

    unmount();
    pressBackKey();
    expect(later).toHaveBeenCalledTimes(1);
    removeLater();
  });
});
