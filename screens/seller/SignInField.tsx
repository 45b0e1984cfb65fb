import Feather from '@expo/vector-icons/Feather';
import { forwardRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { digitsOnly } from '../../components/inputRules';
import { Colors } from '../../theme/Colors';
import { CommonStyles } from '../../theme/CommonStyles';

type IconName = 'smartphone' | 'lock' | 'user';

interface SignInFieldProps {
  icon: IconName;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  error?: string;
  /** Called when the field gains the focus; the view clears the field's error then. */
  onFocus: () => void;
  /** Starts highlighted, as the code field does when it first shows. */
  initiallyFocused?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  textContentType?: TextInputProps['textContentType'];
  autoComplete?: TextInputProps['autoComplete'];
  testID?: string;
}

/** One field of the sign-in views: icon, text input and its error line; highlighted while it has the focus. */
export const SignInField = forwardRef<TextInput, SignInFieldProps>(function SignInField(
  { icon, error, onFocus, initiallyFocused = false, placeholder, onChangeText, ...input },
  ref,
) {
  const [focused, setFocused] = useState(initiallyFocused);
  const tint = focused ? Colors.activeblue : Colors.primary100;

  return (
    <View style={styles.block}>
      <View style={[styles.field, { borderColor: focused ? Colors.activeblue : Colors.primary75 }]}>
        <Feather name={icon} size={20} color={tint} />
        <TextInput
          ref={ref}
          {...input}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          placeholderTextColor={Colors.primary100}
          // A number field keeps its digits only: the number pad alone does not, on the web.
          onChangeText={(text) =>
            onChangeText(input.keyboardType === 'number-pad' ? digitsOnly(text, input.maxLength) : text)
          }
          style={styles.input}
          onFocus={() => {
            setFocused(true);
            onFocus();
          }}
          onBlur={() => setFocused(false)}
        />
      </View>
      {error ? <Text style={[CommonStyles.baseErrorStyle, styles.error]}>{error}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    marginHorizontal: 25,
    marginBottom: 14,
  },
  field: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 26,
    paddingHorizontal: 16,
    backgroundColor: Colors.primary50,
  },
  input: {
    flex: 1,
    height: '100%',
    marginLeft: 10,
    fontSize: 16,
    color: Colors.blue500,
    // The field's border shows the focus; no second outline inside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  error: {
    fontSize: 13,
    marginTop: 4,
    marginLeft: 16,
  },
});
