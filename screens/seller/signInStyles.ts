import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { TAB_CONTENT_END_ROOM } from '../../theme/floating';
import { FontStyles } from '../../theme/FontStyles';

/** The shared look of the sign-in and sign-up views. */
export const signInStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.primary50,
  },
  // The views are tab screens: their last line scrolls clear of the raised Sell button.
  content: {
    paddingBottom: TAB_CONTENT_END_ROOM,
  },
  picture: {
    width: '100%',
    height: 230,
    marginTop: 10,
  },
  heading: {
    fontSize: 26,
    fontFamily: FontStyles.DMSerifDisplay400Regular,
    color: Colors.blue200,
    textAlign: 'center',
    marginTop: 6,
  },
  subheading: {
    fontSize: 15,
    fontFamily: FontStyles.Poppins400Regular,
    color: Colors.primary200,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 24,
  },
  resendLine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginHorizontal: 30,
    marginBottom: 10,
  },
  action: {
    marginTop: 10,
    marginBottom: 18,
  },
  switchLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  note: {
    fontSize: 14,
    fontFamily: FontStyles.Poppins400Regular,
    color: Colors.primary200,
  },
  link: {
    fontSize: 14,
    fontFamily: FontStyles.Poppins500Medium,
    color: Colors.activeblue,
  },
});
