/*
 * Registers a new member in two stages on one view. The name and number are first checked on the
 * device and sent with `signUp`; the reply then decides which alert appears. Its OK either opens
 * the code field in place or hands over to `loginHandler`. Once the code field is open, the button
 * changes from REGISTER to LOGIN, and the code goes through `submitOtp` with the number still held
 * in the form and the push token that `Notification` delivered.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, Text, TextInput, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { showAlert } from '../../platform/alert';
import { signUp } from '../../store/login';
import { APP_MEMBER, type SignUpRecord } from '../../store/records';
import { Buttonlogin } from './Buttonlogin';
import { Notification } from './Notification';
import { submitOtp } from './otpSignIn';
import { SignInField } from './SignInField';
import { MobileNoField, OtpField, SignInPicture, SignInSwitch } from './SignInParts';
import { signUpErrors } from './signInChecks';
import { signInStyles } from './signInStyles';

const NAME_MAX_LENGTH = 20;

/** The texts of the service that the registration compares exactly. */
const OTP_SENT = 'Otp Send Successfully';
/**
 * Compared with `===`, so the spelling must stay as it is: with a corrected text, a number that is
 * already registered would get the general "try again later" alert.
 */
const ALREADY_MEMBER = 'Already Exits Real Estate Member Details';

export interface SignUpProps {
  /** Closes this view and shows the sign-in view again. */
  loginHandler: () => void;
  /** The number to start with ("" for none). */
  mobileNo: string;
  loginScreeMove?: (token: string) => Promise<void>;
}

/**
 * A missing key and an undefined value both mean that the field shows no message.
 */
type FieldErrors = { userName?: string; mobileNo?: string; otp?: string };

const newForm = (mobileNo: string): SignUpRecord => ({
  companyName: '',
  userName: '',
  mobileNo,
  registerType: APP_MEMBER,
  inputSource: 'Android',
  loginUserId: '',
  remarks: '',
  action: 'Sign Up',
});

/** Registration of a new member; the code sent with it is verified here as in the sign-in. */
export const SignUp = observer(function SignUp({ loginHandler, mobileNo, loginScreeMove }: SignUpProps) {
  // The initializer runs on the first render only, so a later change of the `mobileNo` prop does
  // not overwrite what was typed.
  const [form, setForm] = useState<SignUpRecord>(() => newForm(mobileNo || ''));
  const [otpShown, setOtpShown] = useState(false);
  const [otp, setOtp] = useState('');
  const [firebaseToken, setFirebaseToken] = useState('');
  const [busy, setBusy] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>({});
  const otpInput = useRef<TextInput>(null);

  // Only the named field loses its message; the others are carried over from the latest state.
  const clearError = (field: keyof FieldErrors) => setErrors((e) => ({ ...e, [field]: undefined }));

  /** Shows the code field, with the focus in it. */
  const loginInHandlerRegister = () => {
    setOtpShown(true);
    // The code field is not mounted until the state change above has rendered, so its ref is still
    // null here. The timer puts the focus off until after that, and `?.` covers a view that has
    // closed meanwhile.
    setTimeout(() => otpInput.current?.focus(), 0);
  };

  // The alert cannot be dismissed by a press outside it, so the step in `onOk` is not skipped that
  // way.
  const notify = (title: string, text: string, onOk: () => void) =>
    showAlert(title, text, [{ text: 'OK', onPress: onOk }], { cancelable: false });

  const LoggedInHandler = async () => {
    setBusy(true);
    // The name goes without the blanks around it, as it was checked.
    const result = await signUp({ ...form, userName: form.userName.trim() });
    // The overlay goes down before any of the alerts below is shown.
    setBusy(false);
    // Here the request itself brought no usable reply; a refusal by the service arrives as an ok
    // result and is told apart by its texts below.
    if (!result.ok) {
      notify(
        'Error',
        'An error occurred while registering your details. Please try again later.',
        loginHandler,
      );
      return;
    }
    const { message, alert } = result.reply;
    // Both texts must match. "Success" with any other `alert` falls through to the last branch and
    // counts as a failed registration.
    if (message === 'Success' && alert === OTP_SENT) {
      notify('Registration Successful', 'You can log-in now.', loginInHandlerRegister);
    } else if (message === 'Fail' && alert === ALREADY_MEMBER) {
      notify(
        'Registration Failed',
        'This Mobile No is already registered. Please login or use a different Mobile No to Register.',
        loginHandler,
      );
    } else {
      notify('Registration Failed', 'Please try again later', loginHandler);
    }
  };

  const validate = () => {
    Keyboard.dismiss();
    const found = signUpErrors(form);
    // `found` has keys only for failing fields, so the merge leaves other messages standing, the
    // code's included; those go when their field gets the focus.
    setErrors((e) => ({ ...e, ...found }));
    // Decides from `found` because `errors` still holds the values of this render until the next
    // one.
    if (!found.userName && !found.mobileNo) void LoggedInHandler();
  };

  const validateOtp = () =>
    submitOtp({
      mobileNo: form.mobileNo,
      otp,
      firebaseToken,
      setBusy,
      // Writes the `otp` key alone, so messages under the name and number stay.
      setOtpError: (otpError) => setErrors((e) => ({ ...e, otp: otpError })),
      loginScreeMove,
    });

  return (
    <View style={signInStyles.page}>
      <ScrollView contentContainerStyle={signInStyles.content} keyboardShouldPersistTaps="handled">
        <Notification setFirebaseToken={setFirebaseToken} />
        <SignInPicture />
        <Text style={signInStyles.heading}>{' Create your account'}</Text>
        <Text style={signInStyles.subheading}>Sign up to continue..</Text>

        <SignInField
          icon="user"
          placeholder="Name"
          value={form.userName}
          onChangeText={(userName) => setForm((f) => ({ ...f, userName }))}
          maxLength={NAME_MAX_LENGTH}
          autoComplete="name"
          error={errors.userName}
          onFocus={() => clearError('userName')}
        />
        <MobileNoField
          value={form.mobileNo}
          onChangeText={(value) => setForm((f) => ({ ...f, mobileNo: value }))}
          error={errors.mobileNo}
          onFocus={() => clearError('mobileNo')}
        />
        {otpShown ? (
          <OtpField
            ref={otpInput}
            value={otp}
            onChangeText={setOtp}
            initiallyFocused
            error={errors.otp}
            onFocus={() => clearError('otp')}
          />
        ) : null}

        <View style={signInStyles.action}>
          {otpShown ? (
            <Buttonlogin onPress={validateOtp}>LOGIN</Buttonlogin>
          ) : (
            <Buttonlogin onPress={validate}>REGISTER</Buttonlogin>
          )}
        </View>

        <SignInSwitch note="I have an account !" label="Login" onPress={loginHandler} />
      </ScrollView>
      <Loader visible={busy} />
    </View>
  );
});
