import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WebPage } from './webView.web';

const DOCUMENT = 'http://127.0.0.1:4010/plotmaps/layout-1.html';

const frame = () => screen.UNSAFE_getByType('iframe' as never);

test('shows the document in a frame of its own origin that cannot open windows or move the app', () => {
  render(<WebPage source={DOCUMENT} />);
  expect(frame().props).toMatchObject({ src: DOCUMENT, sandbox: 'allow-scripts allow-forms' });
  expect(frame().props.sandbox).not.toMatch(/same-origin|top-navigation|popups/);
});

test('shows the loading view until the document has loaded, and reports its address', () => {
  const onNavigationChange = jest.fn();
  render(
    <WebPage
      source={DOCUMENT}
      onNavigationChange={onNavigationChange}
      renderLoading={() => <Text>loading</Text>}
    />,
  );
  expect(screen.getByText('loading')).toBeTruthy();
  act(() => frame().props.onLoad());
  expect(screen.queryByText('loading')).toBeNull();
  expect(onNavigationChange).toHaveBeenCalledWith(DOCUMENT);
});

test('a later load of the frame is a move away: the document is put back in a fresh frame', () => {
  render(<WebPage source={DOCUMENT} renderLoading={() => <Text>loading</Text>} />);
  const first = frame();
  act(() => first.props.onLoad());
  act(() => first.props.onLoad());
  expect(frame()).not.toBe(first);
  expect(frame().props.src).toBe(DOCUMENT);
  expect(screen.getByText('loading')).toBeTruthy();
});

test('zoomed out, the frame is drawn at 0.37 of its size', () => {
  render(<WebPage source={DOCUMENT} zoomOut />);
  expect(frame().props.style).toMatchObject({ transform: 'scale(0.37)', width: `${100 / 0.37}%` });
});

test('an address that is not a web address gets no frame', () => {
  render(<WebPage source="file:///sdcard/plan.html" />);
  expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
});
