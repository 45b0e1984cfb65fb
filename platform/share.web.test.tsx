/*
 * Checks the web share sheet together with its promise: the share stays pending while the sheet is
 * open and ends through the Close button or the back key. The last test renders no host, so the
 * share has to end by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pressBackKey } from './backKey.web';
import { shareListing, ShareHost } from './share.web';

describe('ShareHost', () => {
  test('shows the text until "Close", and the share ends only then', async () => {
    render(<ShareHost />);
    let ended = false;
    act(() => {
      void shareListing({ text: 'Property type: Layout', imageUrl: 'https://img.example.com/1.png' }).then(
        () => {
          ended = true;
        },
      );
    });

    expect(screen.getByTestId('share-sheet')).toHaveTextContent(/Property type: Layout/);
    // Lets pending promise callbacks run; without this, a share that had ended too early would go
    // unnoticed by the next check.
    await act(async () => undefined);
    expect(ended).toBe(false);

    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(ended).toBe(true);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  test('the back key closes the sheet and ends the share', async () => {
    render(<ShareHost />);
    let share!: Promise<void>;
    act(() => {
      share = shareListing({ text: 'Plot 7' });
    });

    let taken = false;
    act(() => {
      taken = pressBackKey();
    });

    // True tells the caller that the sheet used the key press.
    expect(taken).toBe(true);
    await expect(share).resolves.toBeUndefined();
    expect(screen.queryByTestId('share-sheet')).toBeNull();
  });

  test('with no sheet mounted the share ends at once', async () => {
    await expect(shareListing({ text: 'Plot 7' })).resolves.toBeUndefined();
  });
});
