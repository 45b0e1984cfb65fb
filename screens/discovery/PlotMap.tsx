import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '../../app/routes';
import { Header2 } from '../../components/Header2';
import { httpUrl } from '../../platform/links';
import { WebPage } from '../../platform/webView';
import { Colors } from '../../theme/Colors';

/** A web page (a listing's plot map) under the back bar, shown zoomed out. */
export function PlotMap({ route }: StackScreenProps<'PlotMap'>) {
  // Only web pages are shown; any other address leaves the page empty.
  const address = httpUrl(route.params?.data);
  return (
    <View style={styles.page}>
      <Header2 />
      {address ? (
        <WebPage
          testID="plot-map-page"
          source={address}
          zoomOut
          style={styles.web}
          renderLoading={() => (
            <View style={styles.loading}>
              <ActivityIndicator testID="plot-map-loading" size="large" color={Colors.activeblue} />
            </View>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.primary50,
  },
  web: {
    flex: 1,
  },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary50,
  },
});
