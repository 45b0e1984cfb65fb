import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '../components/Header';
import { Header2 } from '../components/Header2';
import { Colors } from '../theme/Colors';

function RouteName() {
  const route = useRoute();
  return (
    <View style={styles.body}>
      <Text style={styles.name} accessibilityRole="header">
        {route.name}
      </Text>
    </View>
  );
}

/** Stands in for a stacked screen that is not built yet: the back bar and the route's name. */
export function PlaceholderScreen() {
  return (
    <View style={styles.page} testID="placeholder-screen">
      <Header2 />
      <RouteName />
    </View>
  );
}

/** Stands in for a tab or drawer screen that is not built yet: the main bar and the route's name. */
export function TabPlaceholderScreen() {
  return (
    <View style={styles.page} testID="placeholder-screen">
      <Header />
      <RouteName />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.primary50,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    fontSize: 18,
    fontWeight: '600',
    color: Colors.blue300,
  },
});
