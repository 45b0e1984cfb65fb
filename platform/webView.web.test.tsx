/*
 * Checks the web twin of WebPage, which shows the document in an iframe. The tests fire the
 * frame's load handler and post messages themselves. Without allowNavigation, the first load
 * reports the address and a second one brings a fresh frame; with it, loads are let pass and the
 * announced addresses decide.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { WebPage } from './webView.web';

const DOCUMENT = 'http://127.0.0.1:4010/plotmaps/layout-1.html';

/**
 * The iframe is a host element rather than a component, so it is looked up by its tag name and the
 * type is cast.
 */
const frame = () => screen.UNSAFE_getByType('iframe' as never);

test('shows the document in a frame of its own origin that cannot open windows or move the app', () => {
  render(<WebPage source={DOCUMENT} />);
  // Leaving out allow-same-origin gives the framed page an opaque origin, even when its address is
  // on the app's own host.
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
  // Over the frame, but the page beneath takes the taps while its pictures still load.
  expect(StyleSheet.flatten(screen.getByText('loading').parent?.parent?.props.style)).toMatchObject({
    position: 'absolute',
    pointerEvents: 'none',
  });
  act(() => frame().props.onLoad());
  expect(screen.queryByText('loading')).toBeNull();
  expect(onNavigationChange).toHaveBeenCalledWith(DOCUMENT);
});

// Each load needs its own act: the second must run the handler rendered after the first set loaded
// to true. That load raises the frame's key from 0 to 1, so React mounts a new iframe.
test('a later load of the frame is a move away: the document is put back in a fresh frame', () => {
  render(<WebPage source={DOCUMENT} renderLoading={() => <Text>loading</Text>} />);
  const first = frame();
  act(() => first.props.onLoad());
  act(() => first.props.onLoad());
  expect(frame()).not.toBe(first);
  expect(frame().props.src).toBe(DOCUMENT);
  expect(screen.getByText('loading')).toBeTruthy();
});

// The width is enlarged to about 270% (100 / 0.37), so that after scaling by 0.37 the frame fills
// its container again.
test('zoomed out, the frame is drawn at 0.37 of its size', () => {
  render(<WebPage source={DOCUMENT} zoomOut />);
  expect(frame().props.style).toMatchObject({ transform: 'scale(0.37)', width: `${100 / 0.37}%` });
});

test('an address that is not a web address gets no frame', () => {
  render(<WebPage source="file:///sdcard/plan.html" />);
  expect(screen.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
});

describe('a frame that may move on', () => {
  const PAGE = 'http://127.0.0.1:4010/pay/7';
  const pageWindow = { name: 'framed page' };
  // The test window gets the listening of a browser window.
  const target = new EventTarget();
  // WebPage listens only where window.addEventListener is a function, and only with
  // allowNavigation set, so the tests above do not depend on this.
  window.addEventListener = target.addEventListener.bind(target) as typeof window.addEventListener;
  window.removeEventListener = target.removeEventListener.bind(target) as typeof window.removeEventListener;

  // A bare Event has neither data nor source, so both are attached before it is dispatched.
  const announce = (data: unknown, source: unknown = pageWindow) =>
    act(() => {
      target.dispatchEvent(Object.assign(new Event('message'), { data, source }));
    });

  // The test renderer has no DOM nodes. createNodeMock supplies the one the frame's ref receives,
  // and its contentWindow is what a message's source is compared with.
  function showPage() {
    const onNavigationChange = jest.fn();
    render(
      <WebPage
        source={PAGE}
        allowNavigation={(url) => url.startsWith(PAGE)}
        onNavigationChange={onNavigationChange}
      />,
      { createNodeMock: () => ({ contentWindow: pageWindow }) },
    );
    return onNavigationChange;
  }

  // Two loads and two announcements give two calls: with allowNavigation set, a load by itself
  // reports nothing and puts nothing back.
  test('hears the addresses its pages announce, and stays on each page it loads', () => {
    const heard = showPage();
    const first = frame();
    act(() => first.props.onLoad());
    announce({ webPageAddress: PAGE });
    act(() => first.props.onLoad());
    announce({ webPageAddress: `${PAGE}/processing` });
    expect(heard.mock.calls).toEqual([[PAGE], [`${PAGE}/processing`]]);
    expect(frame()).toBe(first);
  });

  // The first case is dropped because its source is not the frame's window, the other two because
  // they yield no address. A dropped message does not put the document back either.
  test.each([
    ['another window', { webPageAddress: `${PAGE}/done` }, { name: 'other' }],
    ['a message of another kind', { type: 'resize' }, pageWindow],
    ['an address that is not a web address', { webPageAddress: 'javascript:alert(1)' }, pageWindow],
  ])('does not count %s', (_case, data, source) => {
    const heard = showPage();
    announce(data, source);
    expect(heard).not.toHaveBeenCalled();
  });

  // The refused address is not reported; the key changes instead, and the new frame starts at the
  // source again.
  test('an announced address that is not allowed puts the document back', () => {
    const heard = showPage();
    const first = frame();
    announce({ webPageAddress: 'https://elsewhere.example.com/' });
    expect(heard).not.toHaveBeenCalled();
    expect(frame()).not.toBe(first);
    expect(frame().props.src).toBe(PAGE);
  });
});
