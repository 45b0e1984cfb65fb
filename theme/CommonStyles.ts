import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { startFontSize } from './WinDimensions';

/** The shared look of page headings, form fields, dropdowns, error texts and check-box groups. */
export const CommonStyles = StyleSheet.create({
  // Page heading, sized from the window width at start.
  pageHeading: {
    fontSize: startFontSize(0.055),
    fontWeight: '700',
    color: Colors.blue200,
    marginHorizontal: 15,
    marginTop: 8,
    marginBottom: 15,
  },

  // Text fields and their captions
  inputContainerStyle: {
    width: '100%',
    height: 52,
    borderWidth: 1,
    borderColor: Colors.primary75,
    borderRadius: 5,
    backgroundColor: Colors.primary50,
  },
  inputStyle: {
    fontSize: 16,
    paddingHorizontal: 15,
  },
  labelStyle: {
    fontSize: 15,
    fontWeight: '300',
    color: Colors.blue500,
    top: -10,
  },
  requiredSymbol: {
    color: Colors.red500,
  },
  dtcptext: {
    fontSize: 15,
    fontWeight: '400',
    color: Colors.blue500,
    marginHorizontal: 10,
    top: -5,
    marginBottom: 3,
  },

  // Dropdowns
  dropdown: {
    height: 52,
    borderWidth: 1,
    borderColor: Colors.primary75,
    borderRadius: 5,
    backgroundColor: Colors.primary50,
    marginHorizontal: 10,
    paddingHorizontal: 15,
    top: -2,
    marginBottom: 40,
  },
  placeholderStyle: {
    fontSize: 16,
    color: Colors.primary75,
  },
  selectedTextStyle: {
    fontSize: 16,
  },
  containerStyle: {
    backgroundColor: Colors.primary50,
    top: -40,
  },
  itemContainerStyle: {
    backgroundColor: Colors.primary50,
    padding: 0,
    margin: -8,
  },
  itemTextStyle: {},
  dropdownContainer: {},

  // Multi-choice dropdown and its chosen chips
  multiselectDropdown: {
    height: 52,
    borderWidth: 1,
    borderColor: Colors.primary75,
    borderRadius: 5,
    backgroundColor: Colors.primary50,
    marginHorizontal: 10,
    paddingHorizontal: 15,
  },
  selectedStyle: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.primary75,
    backgroundColor: Colors.primary50,
  },
  textSelectedStyle: {
    fontSize: 14,
    marginRight: 5,
  },
  itemContainerStyleMultiselect: {
    backgroundColor: Colors.primary50,
  },
  item: {
    padding: 15,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },

  // Error texts
  baseErrorStyle: {
    color: Colors.red500,
    top: 0,
  },
  errorStyle: {
    color: Colors.red500,
    top: -5,
    marginBottom: 15,
  },
  errorimageStyle: {
    color: Colors.red500,
    fontSize: 12,
    fontWeight: '400',
    marginHorizontal: 10,
  },
  errorDistrict: {
    color: Colors.red500,
    fontSize: 12,
    top: -40,
    marginHorizontal: 15,
  },
  errorMultiDropdown: {
    color: Colors.red500,
    fontSize: 12,
    marginHorizontal: 15,
  },

  // Check boxes
  checkBoxContainer: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    top: -15,
    marginBottom: 15,
  },

  // Submit and one-time-password buttons
  submitBtnContainer: {
    marginHorizontal: 10,
    marginVertical: 20,
  },
  submitBtnStyle: {
    height: 50,
    borderRadius: 5,
    backgroundColor: Colors.activeblue,
  },
  otpBtnContainer: {
    marginHorizontal: 10,
    marginVertical: 10,
  },
  otpBtnStyle: {
    height: 46,
    borderRadius: 5,
    backgroundColor: Colors.activeblue,
  },
});
