import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';

/** The look shared by the two map pickers: the search box's place and the panel. */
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
});
