/*
 * Lays out the Help tab as a fixed bar above a scrolling heading and the `Support` cards, which
 * bring their own behaviour.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '../components/Header';
import { Colors } from '../theme/Colors';
import { CommonStyles } from '../theme/CommonStyles';
import { Support } from './Support';
import { TAB_CONTENT_END_ROOM } from '../theme/floating';

/** The Help tab: the main bar and the support cards. */
export function ServicesScreen() {
  return (
    <View style={styles.page}>
      <Header />
      <ScrollView contentContainerStyle={styles.scrollEnd}>
        <Text style={CommonStyles.pageHeading} accessibilityRole="header">
          Services & Support
        </Text>
        <Support />
      </ScrollView>
    </View>
  );
}

/**
 * `scrollEnd` pads the scrolled content and not the scroll view's frame, so the last card can be
 * moved up clear of the bottom edge.
 */
const styles = StyleSheet.create({
  scrollEnd: {
    paddingBottom: TAB_CONTENT_END_ROOM,
  },
  page: {
    flex: 1,
    backgroundColor: Colors.primary50,
  },
});
