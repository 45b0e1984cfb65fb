import { forwardRef } from 'react';
import { Image, Pressable, Text, View, type TextInput } from 'react-native';

import { SignInField } from './SignInField';
import { MOBILE_LENGTH, OTP_LENGTH } from './signInChecks';
import { signInStyles } from './signInStyles';
import { touchArea } from '../../theme/touch';

const loginImage = require('../../images/loginpage/loginimg.png');

/** The picture at the top of the sign-in and sign-up views. */
export function SignInPicture() {
  return (
    <Image
      source={loginImage}
      style={signInStyles.picture}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
    />
  );
}

interface NumberFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  error?: string;
  onFocus: () => void;
}

export function MobileNoField(props: NumberFieldProps) {
  return (
    <SignInField
      icon="smartphone"
      placeholder="Mobile No"
      maxLength={MOBILE_LENGTH}
      keyboardType="number-pad"
      autoComplete="tel"
      {...props}
    />
  );
}

export const OtpField = forwardRef<TextInput, NumberFieldProps & { initiallyFocused?: boolean }>(
  function OtpField(props, ref) {
    return (
      <SignInField
        ref={ref}
        icon="lock"
        placeholder="Enter OTP"
        maxLength={OTP_LENGTH}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        {...props}
      />
    );
  },
);

/** The touch room of a one-line text link of these views (14 px text, about 21 high, 40 wide or more). */
const LINK_AREA = touchArea(40, 21);

/** A one-line text link of these views, in a touch area of the finger's size. */
export function SignInLink({
  label,
  text = label,
  onPress,
}: {
  label: string;
  text?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      hitSlop={LINK_AREA.hitSlop}
      onPress={onPress}
      style={LINK_AREA.style}
    >
      <Text style={signInStyles.link}>{text}</Text>
    </Pressable>
  );
}

interface SignInSwitchProps {
  note: string;
  /** The link's label; its text is the label after a space. */
  label: string;
  onPress: () => void;
}

/** The line under the button that goes over to the other view (sign-in or sign-up). */
export function SignInSwitch({ note, label, onPress }: SignInSwitchProps) {
  return (
    <View style={signInStyles.switchLine}>
      <Text style={signInStyles.note}>{note}</Text>
      <SignInLink label={label} text={` ${label}`} onPress={onPress} />
    </View>
  );
}
