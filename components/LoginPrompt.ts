import { openSellTab } from '../app/navigation';
import { showAlert } from '../platform/alert';

/**
 * Tells a visitor that the action needs a signed-in member: "Cancel" leaves things as they are, "OK"
 * goes to the Sell tab, where members sign in. A tap outside or the back key does not close it.
 */
export function LoginPrompt(text: string): void {
  showAlert(
    'Message',
    text,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: openSellTab },
    ],
    { cancelable: false },
  );
}
