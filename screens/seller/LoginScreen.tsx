/*
 * Takes a member from mobile number to verified code, with the sign-up shown instead when it is
 * wanted. A valid number is sent to the service, and any reply that is neither a failure nor a
 * refusal opens the code field and starts the resend countdown. The typed code then goes to
 * submitOtp together with the push token that the Notification element reported. The overlay lives
 * in the shared store, so whoever raises it has to lower it on every way out. The rest of the
 * state is local and survives a visit to the sign-up, because this component stays mounted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { judgeWrite, CHECK_CONNECTION } from '../../store/api';
import { sendOtp } from '../../store/login';
import { APP_MEMBER, type OtpSendRecord } from '../../store/records';
import { store } from '../../store/Store';
import { Buttonlogin } from './Buttonlogin';
import { Notification } from './Notification';
import { submitOtp } from './otpSignIn';
import { MobileNoField, OtpField, SignInLink, SignInPicture, SignInSwitch } from './SignInParts';
import { SignUp } from './SignUp';
import { MESSAGES, isValidMobile } from './signInChecks';
import { signInStyles } from './signInStyles';

/** Seconds before "Resend" is offered: after the first code, and again per earlier send. */
export const RESEND_STEP_SECONDS = 30;

export interface LoginScreenProps {
  /** The Sell tab's step after a verified code, given the device's push token ("" when none came). */
  loginScreeMove?: (token: string) => Promise<void>;
}

/**
 * An absent or undefined entry means that the field shows no message.
 */
type FieldErrors = { mobileNo?: string; otp?: string };

/** Sign-in with a one-time password sent to the member's mobile number; shows the sign-up in its place. */
export const LoginScreen = observer(function LoginScreen({ loginScreeMove }: LoginScreenProps) {
  const [request, setRequest] = useState<OtpSendRecord>({
    action: 'Otp Send',
    mobileNo: '',
    registerType: APP_MEMBER,
  });
  const [otp, setOtp] = useState('');
  const [otpSent, setOtpSent] = useState(false);
  const [countdown, setCountdown] = useState(0);
  // Counts the sends, failed and refused ones included. It is a ref because the number is never
  // drawn and the next send must read it at its latest value.
  const sendCount = useRef(0);
  const [firebaseToken, setFirebaseToken] = useState('');
  const [errors, setErrors] = useState<FieldErrors>({});
  // null shows the sign-in; a string shows the sign-up with that number filled in. The empty
  // string is a real value here, an empty sign-up.
  const [signUpNumber, setSignUpNumber] = useState<string | null>(null);

  // Once a code has been sent the countdown goes down every second for as long as the view lives.
  useEffect(() => {
    if (!otpSent) return undefined;
    // Stops at 0 rather than going negative. The interval is not restarted by a resend; it simply
    // counts down from the newly set value.
    const timer = setInterval(() => setCountdown((n) => (n > 0 ? n - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, [otpSent]);

  const clearError = (field: keyof FieldErrors) => setErrors((e) => ({ ...e, [field]: undefined }));

  /** Opens the sign-up view; mode 2 also empties the number held here, any other mode hands it on. */
  const registerHandler = (mode: number) => {
    if (mode === 2) {
      setRequest((r) => ({ ...r, mobileNo: '' }));
      // An empty string, not null, which would leave the sign-in on screen.
      setSignUpNumber('');
    } else {
      setSignUpNumber(request.mobileNo);
    }
  };

  const loginHandler = () => setSignUpNumber(null);

  // Sends or resends the code. Both buttons end here; only SEND OTP checks the number first.
  const LoggedInHandler = async () => {
    store.setMainLoader(true);
    // Started but not yet awaited, so the countdown below is set while the request runs. On a
    // resend this hides the link at once.
    const sending = sendOtp(request);
    // With 0 earlier sends this gives 0 and the first wait is set further down; with 1 it gives 30
    // s, with 2 it gives 60 s.
    setCountdown(RESEND_STEP_SECONDS * sendCount.current);
    sendCount.current += 1;
    try {
      const sent = judgeWrite(await sending);
      if (sent.outcome === 'failed') {
        store.setMainLoader(false);
        showToast(CHECK_CONNECTION);
        return;
      }
      if (sent.outcome === 'refused') {
        store.setMainLoader(false);
        // The button's handler belongs to the same render as this send, so the sign-up gets the
        // number that was refused.
        showAlert('Registration Required', sent.alert, [{ text: 'OK', onPress: () => registerHandler(1) }], {
          cancelable: false,
        });
        return;
      }
      // Any other reply counts as a sent code.
      if (!otpSent) setCountdown(RESEND_STEP_SECONDS);
      // Shows the code field, turns the button into LOGIN and starts the interval. Nothing in this
      // view sets it back to false.
      setOtpSent(true);
    } finally {
      // Also covers an exception while sending or judging, which would otherwise leave the overlay
      // up. Lowering it a second time after the early returns changes nothing.
      store.setMainLoader(false);
    }
  };

  const validateMobile = () => {
    Keyboard.dismiss();
    if (!isValidMobile(request.mobileNo)) {
      setErrors((e) => ({ ...e, mobileNo: MESSAGES.mobileNo }));
      return;
    }
    void LoggedInHandler();
  };

  // Passes the values of the current render, with callbacks through which submitOtp works the
  // overlay and the code field's message.
  const validateOtp = () =>
    submitOtp({
      mobileNo: request.mobileNo,
      otp,
      firebaseToken,
      setBusy: (busy) => store.setMainLoader(busy),
      setOtpError: (otpError) => setErrors((e) => ({ ...e, otp: otpError })),
      loginScreeMove,
    });

  // Must stay below the hooks: returning before them would change their number between renders,
  // which React does not allow.
  if (signUpNumber !== null) {
    return <SignUp mobileNo={signUpNumber} loginHandler={loginHandler} loginScreeMove={loginScreeMove} />;
  }

  return (
    <ScrollView
      style={signInStyles.page}
      contentContainerStyle={signInStyles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Notification setFirebaseToken={setFirebaseToken} />
      <SignInPicture />
      <Text style={signInStyles.heading}>{' Welcome back! '}</Text>
      <Text style={signInStyles.subheading}>Welcome to our Community</Text>

      <MobileNoField
        value={request.mobileNo}
        onChangeText={(mobileNo) => setRequest((r) => ({ ...r, mobileNo }))}
        error={errors.mobileNo}
        onFocus={() => clearError('mobileNo')}
      />

      {otpSent ? (
        <>
          <OtpField value={otp} onChangeText={setOtp} error={errors.otp} onFocus={() => clearError('otp')} />
          <View style={signInStyles.resendLine}>
            {countdown > 0 ? (
              <Text style={signInStyles.note}>Resend OTP in {countdown} seconds</Text>
            ) : (
              <>
                <Text style={signInStyles.note}>{"Haven't received OTP, Please  "}</Text>
                <SignInLink label="Resend" onPress={() => void LoggedInHandler()} />
              </>
            )}
          </View>
        </>
      ) : null}

      <View style={signInStyles.action}>
        {otpSent ? (
          <Buttonlogin onPress={validateOtp}>LOGIN</Buttonlogin>
        ) : (
          <Buttonlogin onPress={validateMobile}>SEND OTP</Buttonlogin>
        )}
      </View>

      <SignInSwitch note="Don’t have a account ?" label="Register" onPress={() => registerHandler(2)} />
    </ScrollView>
  );
});
