import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { onlyDocument, type WebPageComponent } from './webViewTypes';

export type { WebPageProps } from './webViewTypes';

/**
 * The one script the app ever runs in a page: it adds a viewport description at the end of the head, so
 * the page opens at 0.37 of its size and can be zoomed in up to 2.
 */
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=0.37, maximum-scale=2, user-scalable=2');
  (document.head || document.getElementsByTagName('head')[0]).appendChild(meta);
})();
true;`;

/**
 * A page of the web inside the app. Only web addresses are loaded; the view never reads local files, opens
 * no windows of its own and keeps to the addresses `allowNavigation` lets through.
 */
export const WebPage: WebPageComponent = ({
  source,
  allowNavigation,
  onNavigationChange,
  zoomOut = false,
  renderLoading,
  style,
  testID,
}) => {
  const allowed = allowNavigation ?? onlyDocument(source);
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: source }}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) => allowed(request.url)}
      onNavigationStateChange={(state) => onNavigationChange?.(state.url)}
      injectedJavaScript={zoomOut ? VIEWPORT_SCRIPT : undefined}
      injectedJavaScriptForMainFrameOnly
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading && (() => <View style={styles.loading}>{renderLoading()}</View>)}
    />
  );
};

const styles = StyleSheet.create({
  // Drawn over the page while it loads, but the page takes the taps: a page shown while one of its
  // pictures still loads is already in use.
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
