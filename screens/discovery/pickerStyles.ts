import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';

/** The drawn height of the pickers' button, which stands in a touch area of the finger's size. */
export const PICKER_BUTTON_HEIGHT = 45;

/** The look shared by the two map pickers: the search box's place, the panel and its button. */
export const pickerStyles = StyleSheet.create({
  // 80% of the width, centred and then shifted 15 to the left.
  search: {
    width: '80%',
    left: '10%',
    marginLeft: -15,
    alignSelf: 'auto',
  },
  panel: {
    position: 'absolute',
    bottom: 30,
    width: '90%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    borderRadius: 10,
    shadowColor: Colors.blue500,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  heading: {
    fontSize: 16,
    fontWeight: '600',
    color: Colors.blue500,
    textAlign: 'center',
  },
  value: {
    fontSize: 13,
    color: Colors.blue500,
    textAlign: 'center',
  },
  // The button's touch area: a transparent frame, 10 below the address, around the drawn button.
  buttonPlace: {
    marginTop: 10,
  },
  button: {
    height: PICKER_BUTTON_HEIGHT,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.activeblue,
  },
  buttonDisabled: {
    opacity: 0.5,
  },
  buttonText: {
    fontSize: 16,
    fontWeight: '600',
    color: Colors.primary50,
  },
});
