/*
 * Checks that the plot map page hands a web address to the web view with the zoom-out script and a
 * spinner, and that it opens nothing for other addresses.
 */
import { act, screen } from '@testing-library/react-native';

import { VIEWPORT_SCRIPT } from '../../platform/webView';
import { PlotMap } from './PlotMap';
import { renderRoute } from './testStack';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return {
    WebView: ({ startInLoadingState, renderLoading, ...props }: Record<string, any>) => (
      <View {...props} testID="native-web-view">
        {startInLoadingState && !props.loaded ? renderLoading() : null}
      </View>
    ),
  };
});

const PAGE = 'https://plots.example.in/maps/layout-12.html';

test("shows the page under the back bar, zoomed out by the app's script, with a spinner while it loads", async () => {
  renderRoute('PlotMap', PlotMap, { data: PAGE });
  await act(async () => undefined);
  expect(screen.getByLabelText('Go back')).toBeTruthy();
  const view = screen.getByTestId('native-web-view');
  expect(view.props.source).toEqual({ uri: PAGE });
  expect(view.props.injectedJavaScript).toBe(VIEWPORT_SCRIPT);
  expect(screen.getByTestId('plot-map-loading')).toBeTruthy();
});

// The last case is the text "null", not a missing value.
test.each(['file:///sdcard/map.html', 'javascript:alert(1)', 'null'])(
  'an address like %p is not opened',
  async (data) => {
    renderRoute('PlotMap', PlotMap, { data });
    await act(async () => undefined);
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  },
);
