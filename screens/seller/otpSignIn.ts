import { Keyboard } from 'react-native';

import { showToast } from '../../platform/toast';
import { verifyOtp } from '../../store/login';
import { CHECK_CONNECTION } from '../../store/api';
import { store } from '../../store/Store';
import { MESSAGES, isValidOtp } from './signInChecks';

/** Said when the service took the code but the sign-in could not be completed on this device. */
export const SIGN_IN_INCOMPLETE = 'Your sign-in could not be completed. Please try again.';

export interface OtpSignIn {
  mobileNo: string;
  otp: string;
  /** The device's push token ("" when none came), handed to `loginScreeMove`. */
  firebaseToken: string;
  /** Raises or lowers the view's busy overlay. */
  setBusy: (busy: boolean) => void;
  /** Shows a message under the code field. */
  setOtpError: (message: string) => void;
  loginScreeMove?: (token: string) => Promise<void>;
}

async function verifyAndSignIn({
  mobileNo,
  otp,
  firebaseToken,
  setBusy,
  setOtpError,
  loginScreeMove,
}: OtpSignIn): Promise<void> {
  setBusy(true);
  try {
    const outcome = await verifyOtp(store, mobileNo, otp);
    if (outcome === 'refused') {
      setBusy(false);
      setOtpError(MESSAGES.wrongOtp);
    } else if (outcome === 'signed in') {
      setBusy(false);
      await loginScreeMove?.(firebaseToken);
      store.setIsLoggedIn(true);
    } else {
      setBusy(false);
      showToast(outcome === 'failed' ? CHECK_CONNECTION : SIGN_IN_INCOMPLETE);
    }
  } catch {
    // a failed step ends the sign-in where it stands
  } finally {
    setBusy(false);
  }
}

/**
 * Whether a verification is under way, from the LOGIN press until the sign-in has ended (its push-token
 * registration included, which runs without the busy overlay).
 */
let verifying = false;

/**
 * The LOGIN button of the sign-in and sign-up views: a code of the wrong form is only marked; any other is
 * verified, and a verified code signs the member in. One verification at a time: a press while one is under
 * way does nothing.
 */
export function submitOtp(signIn: OtpSignIn): void {
  if (verifying) return;
  Keyboard.dismiss();
  if (!isValidOtp(signIn.otp)) {
    signIn.setOtpError(MESSAGES.otp);
    return;
  }
  verifying = true;
  void verifyAndSignIn(signIn).finally(() => {
    verifying = false;
  });
}
