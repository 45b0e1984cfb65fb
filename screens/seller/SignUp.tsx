import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { Loader } from '../../components/Loader';
import { showAlert } from '../../platform/alert';
import { signUp, verifyOtp } from '../../store/login';
import { APP_MEMBER, type SignUpRecord } from '../../store/records';
import { store } from '../../store/Store';
import { Buttonlogin } from './Buttonlogin';
import { Notification } from './Notification';
import { SignInField } from './SignInField';
import { MESSAGES, MOBILE_LENGTH, OTP_LENGTH, isValidMobile, isValidName, isValidOtp } from './signInChecks';
import { signInStyles } from './signInStyles';

const loginImage = require('../../images/loginpage/loginimg.png');

const NAME_MAX_LENGTH = 20;

/** The texts of the service that the registration compares exactly. */
const OTP_SENT = 'Otp Send Successfully';
const ALREADY_MEMBER = 'Already Exits Real Estate Member Details';

export interface SignUpProps {
  /** Closes this view and shows the sign-in view again. */
  loginHandler: () => void;
  /** The number to start with ("" for none). */
  mobileNo: string;
  loginScreeMove?: (token: string) => Promise<void>;
}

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
  const [form, setForm] = useState<SignUpRecord>(() => newForm(mobileNo || ''));
  const [otpShown, setOtpShown] = useState(false);
  const [otp, setOtp] = useState('');
  const [firebaseToken, setFirebaseToken] = useState('');
  const [busy, setBusy] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>({});
  const otpInput = useRef<TextInput>(null);

  const clearError = (field: keyof FieldErrors) => setErrors((e) => ({ ...e, [field]: undefined }));

  /** Shows the code field, with the focus in it. */
  const loginInHandlerRegister = () => {
    setOtpShown(true);
    setTimeout(() => otpInput.current?.focus(), 0);
  };

  const notify = (title: string, text: string, onOk: () => void) =>
    showAlert(title, text, [{ text: 'OK', onPress: onOk }], { cancelable: false });

  const LoggedInHandler = async () => {
    setBusy(true);
    const result = await signUp(form);
    setBusy(false);
    if (!result.ok) {
      notify(
        'Error',
        'An error occurred while registering your details. Please try again later.',
        loginHandler,
      );
      return;
    }
    const { message, alert } = result.reply;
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
    const found: FieldErrors = {};
    if (!isValidName(form.userName)) found.userName = MESSAGES.userName;
    if (!isValidMobile(form.mobileNo)) found.mobileNo = MESSAGES.mobileNo;
    setErrors((e) => ({ ...e, ...found }));
    if (!found.userName && !found.mobileNo) void LoggedInHandler();
  };

  const loginVerifyHandler = async () => {
    setBusy(true);
    try {
      const outcome = await verifyOtp(store, form.mobileNo, otp);
      if (outcome === 'refused') {
        setBusy(false);
        setErrors((e) => ({ ...e, otp: MESSAGES.wrongOtp }));
      } else if (outcome === 'signed in') {
        setBusy(false);
        await loginScreeMove?.(firebaseToken);
        store.setIsLoggedIn(true);
      }
    } catch {
      // a failed step ends the sign-in where it stands
    } finally {
      setBusy(false);
    }
  };

  const validateOtp = () => {
    Keyboard.dismiss();
    if (!isValidOtp(otp)) {
      setErrors((e) => ({ ...e, otp: MESSAGES.otp }));
      return;
    }
    void loginVerifyHandler();
  };

  return (
    <View style={signInStyles.page}>
      <ScrollView contentContainerStyle={signInStyles.content} keyboardShouldPersistTaps="handled">
        <Notification setFirebaseToken={setFirebaseToken} />
        <Image
          source={loginImage}
          style={signInStyles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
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
        <SignInField
          icon="smartphone"
          placeholder="Mobile No"
          value={form.mobileNo}
          onChangeText={(value) => setForm((f) => ({ ...f, mobileNo: value }))}
          maxLength={MOBILE_LENGTH}
          keyboardType="number-pad"
          autoComplete="tel"
          error={errors.mobileNo}
          onFocus={() => clearError('mobileNo')}
        />
        {otpShown ? (
          <SignInField
            ref={otpInput}
            icon="lock"
            placeholder="Enter OTP"
            value={otp}
            onChangeText={setOtp}
            maxLength={OTP_LENGTH}
            keyboardType="number-pad"
            textContentType="oneTimeCode"
            autoComplete="one-time-code"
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

        <View style={signInStyles.switchLine}>
          <Text style={signInStyles.note}>I have an account !</Text>
          <Pressable accessibilityRole="link" accessibilityLabel="Login" hitSlop={8} onPress={loginHandler}>
            <Text style={signInStyles.link}>{' Login'}</Text>
          </Pressable>
        </View>
      </ScrollView>
      <Loader visible={busy} />
    </View>
  );
});
