/*
 * Renders the privacy policy as one scrolling page below the back bar: the title, the
 * introduction, the sections and a closing button. All wording except the title and the button
 * comes from `policyText`, so a change of text needs no change here. The button pops the page
 * through the navigation object and doesn't touch any other state.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Header2 } from '../components/Header2';
import { Colors } from '../theme/Colors';
import { WinDimensions } from '../theme/WinDimensions';
import { POLICY_INTRO, POLICY_SECTIONS } from './policyText';
import { MIN_TOUCH } from '../theme/touch';

/**
 * Paragraphs are keyed by position, which suits fixed lists that are never reordered. Sections are
 * keyed by heading, so two sections mustn't share one.
 */
export function PolicyPage() {
  // Taken from the hook and not from props, so the page can be registered in a navigator without
  // any wiring. `goBack` needs a screen below this one to return to.
  const navigation = useNavigation();
  // The width feeds the button, which takes half of it: 180 on a window 360 wide. It is set inline
  // because a style sheet built at load time couldn't follow the window.
  const { screenWidth } = WinDimensions();
  return (
    <View style={styles.page}>
      <Header2 />
      <ScrollView testID="policy-scroll" contentContainerStyle={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          Privacy Policy
        </Text>
        {POLICY_INTRO.map((text, i) => (
          <Text key={i} style={styles.paragraph}>
            {text}
          </Text>
        ))}
        {POLICY_SECTIONS.map((section) => (
          <View key={section.heading} style={styles.section}>
            <Text style={styles.heading} accessibilityRole="header">
              {section.heading}
            </Text>
            {section.paragraphs.map((paragraph, i) => (
              <Text key={i} style={[styles.paragraph, paragraph.indented && styles.indented]}>
                {paragraph.text}
              </Text>
            ))}
          </View>
        ))}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
          style={[styles.close, { width: screenWidth / 2 }]}
        >
          <View style={styles.closeButton}>
            <Text style={styles.closeText}>Close</Text>
          </View>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * The closing button uses two styles: `close` sizes and places the touch area, and `closeButton`
 * paints the visible box centred inside it. The margins of `close` are each reduced by 2, giving
 * 18 above and -2 below, to offset the area reaching past the painted box. A change to the box's
 * padding or to `MIN_TOUCH` calls for another look at those margins.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.primary50,
  },
  content: {
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  title: {
    fontSize: 20,
    fontWeight: '900',
    textAlign: 'center',
    marginVertical: 10,
    color: Colors.blue400,
  },
  section: {
    marginTop: 10,
  },
  heading: {
    fontSize: 16,
    fontWeight: 'bold',
    marginBottom: 8,
    color: Colors.blue400,
  },
  paragraph: {
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'justify',
    marginBottom: 10,
    color: Colors.primary250,
  },
  indented: {
    marginLeft: 20,
  },
  // A transparent touch area of the finger's height around the drawn button.
  close: {
    alignSelf: 'center',
    minHeight: MIN_TOUCH,
    justifyContent: 'center',
    marginTop: 20 - 2,
    marginBottom: -2,
  },
  closeButton: {
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: Colors.activeblue,
  },
  closeText: {
    fontSize: 16,
    fontWeight: 'bold',
    color: Colors.primary50,
  },
});
