/*
 * Checks what WebPage hands to the native web view. The native component is mocked, so no page is
 * loaded: the tests read the props it was given and call its handlers by hand, as the native side
 * would.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { VIEWPORT_SCRIPT, WebPage } from './webView';

// A plain View keeps the props it receives, which makes them readable through its test id.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} testID="native-web-view" /> };
});

const DOCUMENT = 'https://plots.example.in/maps/layout-12.html';

const webView = () => screen.getByTestId('native-web-view').props;
/**
 * Asks the handler that decides on a load before it starts; WebPage looks only at the url of the
 * request.
 */
const mayOpen = (url: string): boolean => webView().onShouldStartLoadWithRequest({ url, isTopFrame: true });

test('loads the document with no file access, no windows of its own and only web origins', () => {
  render(<WebPage source={DOCUMENT} />);
  expect(webView()).toMatchObject({
    source: { uri: DOCUMENT },
    originWhitelist: ['https://*', 'http://*'],
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    setSupportMultipleWindows: false,
    mixedContentMode: 'never',
  });
  expect(webView().injectedJavaScript).toBeUndefined();
});

// Fragments are cut off before the comparison, so layout-12.html#plot-7 counts as layout-12.html,
// while layout-13.html is another document.
test.each([
  [DOCUMENT, true],
  [`${DOCUMENT}#plot-7`, true],
  ['https://plots.example.in/maps/layout-13.html', false],
  ['https://elsewhere.example.com/', false],
  ['file:///data/data/app/files/token', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
])('stays on its document: %s may be opened: %p', (url, allowed) => {
  render(<WebPage source={DOCUMENT} />);
  expect(mayOpen(url)).toBe(allowed);
});

test('a caller may let more addresses through, and hears each page shown', () => {
  const onNavigationChange = jest.fn();
  render(
    <WebPage
      source={DOCUMENT}
      allowNavigation={(url) => url.startsWith('https://plots.example.in/')}
      onNavigationChange={onNavigationChange}
    />,
  );
  // The caller's rule takes the place of the default one: this address is not the document, yet it
  // passes.
  expect(mayOpen('https://plots.example.in/pay/done')).toBe(true);
  expect(mayOpen('https://elsewhere.example.com/')).toBe(false);
  webView().onNavigationStateChange({ url: 'https://plots.example.in/pay/done' });
  expect(onNavigationChange).toHaveBeenCalledWith('https://plots.example.in/pay/done');
});

test("zooming out injects the app's viewport script and nothing else; a loading view is passed on", () => {
  render(<WebPage source={DOCUMENT} zoomOut renderLoading={() => <Text>loading</Text>} />);
  expect(webView().injectedJavaScript).toBe(VIEWPORT_SCRIPT);
  expect(webView().startInLoadingState).toBe(true);
  // Drawn over the page, which takes the taps while its pictures still load.
  const layer = webView().renderLoading();
  expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
    position: 'absolute',
    pointerEvents: 'none',
  });
  // The mocked view never calls renderLoading, so the layer it returns is rendered by itself to
  // see the caller's view inside.
  render(layer);
  expect(screen.getByText('loading')).toBeOnTheScreen();
  expect(VIEWPORT_SCRIPT).toContain(
    "'width=device-width, initial-scale=0.37, maximum-scale=2, user-scalable=2'",
  );
});
