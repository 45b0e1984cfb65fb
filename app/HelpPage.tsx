/*
 * Draws a static announcement page: a back bar above a scrolling column with a picture, a heading,
 * a text and a button. The only thing worked out at run time is the column's vertical margin,
 * which `columnSpacing` picks from the current window height.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Header2 } from '../components/Header2';
import { Colors } from '../theme/Colors';
import { WinDimensions } from '../theme/WinDimensions';

const ANNOUNCEMENT =
  "We're working to enhance our support services. Our commitment to exceptional customer service continues to grow. Stay tuned for updates!";

/** Short windows (a phone on its side) get less space around the column. */
function columnSpacing(windowHeight: number): number {
  // The limit itself counts as tall: a height of 419 gives 20, while 420 already gives 100.
  return windowHeight < 420 ? 20 : 100;
}

export function HelpPage() {
  const { screenHeight } = WinDimensions();
  // The same value goes above and below the column through `marginVertical`, so a tall window
  // spends 200 on spacing and a short one 40.
  const space = columnSpacing(screenHeight);
  return (
    <View style={styles.page}>
      <Header2 />
      <ScrollView>
        <View testID="help-column" style={[styles.column, { marginVertical: space }]}>
          <Image
            source={require('../images/servicestab/comingsoon.png')}
            style={styles.picture}
            resizeMode="contain"
          />
          <Text style={styles.heading} accessibilityRole="header">
            We Expand Our Services Soon
          </Text>
          <Text style={styles.text}>{ANNOUNCEMENT}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Notify Me"
            onPress={() => {}}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Notify Me</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The sheet is created after the component that uses it. That works because the component reads
 * `styles` only when it renders, by which time the module has finished loading; reading it at
 * module level further up would throw.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.primary50,
  },
  column: {
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  picture: {
    width: 250,
    height: 250,
  },
  heading: {
    fontSize: 24,
    fontWeight: 'bold',
    marginTop: 20,
    textAlign: 'center',
    color: Colors.blue400,
  },
  text: {
    fontSize: 16,
    textAlign: 'center',
    marginTop: 10,
    color: Colors.primary250,
  },
  button: {
    width: 200,
    marginTop: 30,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: Colors.activeblue,
  },
  buttonText: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.primary50,
  },
});
