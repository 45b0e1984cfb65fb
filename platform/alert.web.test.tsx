/*
 * Drives the web dialog through its two halves: showAlert pushes onto a stack kept in the module,
 * and a rendered AlertHost draws the top entry. That stack outlives a test's render, so each test
 * closes the dialogs it opened, or the next one would start with them on screen. Back presses go
 * through pressBackKey, the same path Escape takes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';
import { addBackListener, pressBackKey } from './backKey.web';

/**
 * The push changes state the mounted host subscribes to, so it runs inside act to have the dialog
 * drawn before the next line looks for it.
 */
function open(...args: Parameters<typeof showAlert>) {
  act(() => showAlert(...args));
}

/**
 * Returns whether the press was taken; act also flushes the closing and the effect that drops the
 * dialog's back listener.
 */
function back(): boolean {
  let taken = false;
  act(() => {
    taken = pressBackKey();
  });
  return taken;
}

describe('AlertHost', () => {
  test('shows title, text and buttons in order; a button closes the dialog and runs its action', () => {
    const onCancel = jest.fn();
    const onOk = jest.fn();
    render(<AlertHost />);
    open(
      'Message',
      'Please Login to post properties.',
      [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'OK', onPress: onOk },
      ],
      { cancelable: false },
    );

    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('MessagePlease Login to post properties.CancelOK');

    fireEvent.press(screen.getByLabelText('OK'));

    expect(onOk).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test.each([
    ['a cancelable dialog closes', true],
    ['a dialog that is not cancelable stays', false],
  ])('backdrop tap and back key: %s', (_name, cancelable) => {
    const onPress = jest.fn();
    render(<AlertHost />);
    open('Message', 'text', [{ text: 'OK', onPress }], { cancelable });

    // The backdrop is a sibling of the aria-modal box, so queries count it as hidden unless told
    // otherwise.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByRole('dialog') === null).toBe(cancelable);

    if (!cancelable) {
      // the open dialog takes the back key even though it does not close on it
      expect(back()).toBe(true);
      expect(screen.getByRole('dialog')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('OK'));
    }
    // A dismissal by backdrop runs no button action, hence 0 calls for the cancelable dialog.
    expect(onPress).toHaveBeenCalledTimes(cancelable ? 0 : 1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('the back key closes a cancelable dialog, and is free again once it is gone', () => {
    const underneath = jest.fn(() => true);
    const remove = addBackListener(underneath);
    render(<AlertHost />);
    open('WhatsApp is not installed on your device.', undefined, [], { cancelable: true });

    expect(back()).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(underneath).not.toHaveBeenCalled();

    // With the dialog gone its listener is gone too, so this press reaches the page's listener.
    back();
    expect(underneath).toHaveBeenCalledTimes(1);
    remove();
  });

  test('without buttons one "OK" closes it; a dialog opened over another shows first', () => {
    render(<AlertHost />);
    open('First', 'one', [], { cancelable: false });
    open('Second', 'two', [{ text: 'Done' }], { cancelable: false });

    expect(screen.getByRole('dialog')).toHaveTextContent(/^Secondtwo/);
    fireEvent.press(screen.getByLabelText('Done'));

    // The first dialog stayed in the stack beneath the second, and its empty button list was
    // replaced by a single OK.
    expect(screen.getByRole('dialog')).toHaveTextContent('FirstoneOK');
    fireEvent.press(screen.getByLabelText('OK'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
