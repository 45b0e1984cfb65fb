/*
 * Renders the browser map with one circle and one marker and checks where things land, in pixels
 * and in degrees. The map draws nothing until it knows its size, so the shared helper also fires a
 * layout event. The tests then work from styles, responder events, the ref, or the hook published
 * on the window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { Circle, Marker, PlatformMap, type MapHandle, type Region } from './map.web';

const AT_EQUATOR: Region = { latitude: 0, longitude: 78, latitudeDelta: 0.1, longitudeDelta: 0.1 };

/**
 * The ref and press mock default to fresh ones per call, so calls recorded in one test do not
 * reach another.
 */
function renderMap(region: Region, ref = createRef<MapHandle>(), onPress = jest.fn()) {
  // Setting a region renders this same tree again, which updates the mounted map instead of
  // replacing it.
  const tree = (r: Region) => (
    <PlatformMap ref={ref} testID="map" region={r} onPress={onPress}>
      <Circle center={{ latitude: r.latitude, longitude: r.longitude }} radius={1113.2} fillColor="blue" />
      <Marker coordinate={{ latitude: 0, longitude: 78.025 }} accessibilityLabel="Plot A">
        <Text>₹ 1200</Text>
      </Marker>
    </PlatformMap>
  );
  const view = render(tree(region));
  // A square frame of 400 by 400: 0.1 degree across, so 4000 pixels a degree.
  fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { width: 400, height: 400 } } });
  return { ...view, ref, onPress, setRegion: (r: Region) => view.rerender(tree(r)) };
}

const probe = () => window.__maps!.map;
/**
 * A style may be one object or nested arrays; they are flattened and merged so that later entries
 * win, as when drawn.
 */
const styleOf = (node: { props: Record<string, any> }) => Object.assign({}, ...[node.props.style].flat(3));

describe('the browser map', () => {
  it('stands markers on their point, draws circles to scale, and keeps the marker views it was given', () => {
    renderMap(AT_EQUATOR);
    const box = styleOf(screen.getByTestId('map-marker'));
    // 0.025 degree east of the centre is 100 pixels right of it; the view stands bottom-centre on the point.
    expect(box.left).toBeCloseTo(300 - 120, 6);
    // The box is 240 pixels square with its bottom on the point, so its top lies at -40, above the
    // frame.
    expect(box.top).toBeCloseTo(200 - 240, 6);
    expect(screen.getByText('₹ 1200')).toBeOnTheScreen();
    // 1113.2 m is 0.01 degree at the equator: 40 pixels.
    const circle = styleOf(screen.getByTestId('map-circle'));
    expect(circle.backgroundColor).toBe('blue');
    // A radius of 40 pixels gives a width of 80, and a centre at 200 puts the left and top edges
    // at 160.
    for (const [key, value] of Object.entries({ width: 80, left: 160, top: 160 })) {
      expect(circle[key]).toBeCloseTo(value, 6);
    }
  });

  it('reports taps with their coordinate and follows a region set by the screen', () => {
    const { onPress, setRegion } = renderMap(AT_EQUATOR);
    probe().tap(11.5, 78.25);
    expect(onPress).toHaveBeenCalledWith({ latitude: 11.5, longitude: 78.25 });

    setRegion({ ...AT_EQUATOR, latitude: 0.5, longitude: 79 });
    // Only the centre is compared: away from the equator the longitude span on show grows
    // slightly, to fit the asked latitude span.
    expect(probe().region()).toMatchObject({ latitude: 0.5, longitude: 79 });
  });

  it('pans with a drag, which is not a tap', () => {
    const { onPress } = renderMap(AT_EQUATOR);
    const map = screen.getByTestId('map');
    const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
    fireEvent(map, 'responderGrant', at(200, 200));
    // About 108 pixels of movement, far past the 5 pixel threshold, so the release must not count
    // as a tap.
    fireEvent(map, 'responderMove', at(100, 240));
    fireEvent(map, 'responderRelease', at(100, 240));
    // 100 pixels left and 40 down at 4000 pixels a degree: the view moved east and north.
    const region = probe().region();
    expect(region.longitude).toBeCloseTo(78.025, 6);
    expect(region.latitude).toBeCloseTo(0.01, 6);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('animates a move over the time asked', () => {
    // Fake timers must be in place before the move starts, since it reads the clock and asks for
    // frames at once.
    jest.useFakeTimers();
    try {
      const { ref } = renderMap(AT_EQUATOR);
      act(() => ref.current!.animateToRegion({ ...AT_EQUATOR, latitude: 0.2, longitude: 78.2 }, 2000));
      act(() => jest.advanceTimersByTime(1000));
      const halfway = probe().region();
      expect(halfway.latitude).toBeGreaterThan(0);
      expect(halfway.latitude).toBeLessThan(0.2);
      // The extra 100 ms lets a frame run after the full 2000 ms, which lands exactly on the
      // target.
      act(() => jest.advanceTimersByTime(1100));
      expect(probe().region()).toMatchObject({ latitude: 0.2, longitude: 78.2 });
    } finally {
      jest.useRealTimers();
    }
  });
});
