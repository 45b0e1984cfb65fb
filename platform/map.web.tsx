/**
 * The browser's own map, behind the same interface as the Google map of the Android build. It draws no
 * pictures of the ground: a plain land colour by map type with a grid of latitude and longitude lines, and
 * on it the circles and markers (the screens' own marker views) at their coordinates. It pans by dragging,
 * zooms with the mouse wheel, moves to a new region when the screen sets one, animates moves asked through
 * its ref, and reports taps with their coordinate.
 *
 * A build for the browser tests lets them reach a map with a `testID` (platform/browserTestHooks.ts): its
 * current region and a tap at a coordinate.
 */
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { MapColors } from '../theme/MapColors';
import { exposeMap } from './browserTestHooks';
import type { CircleProps, LatLng, MapHandle, MapViewProps, MarkerProps, Region } from './mapTypes';

export type { CircleProps, LatLng, MapHandle, MapType, MapViewProps, MarkerProps, Region } from './mapTypes';

/**
 * Length of one degree of latitude; a degree of longitude is this times the cosine of the
 * latitude.
 */
const METRES_PER_DEGREE = 111_320;
/** A press that moves less than this is a tap, not a drag. */
const DRAG_THRESHOLD_PX = 5;
/**
 * Factor applied to both spans by one wheel event: 0.1 degree becomes 0.125 outwards or 0.08
 * inwards.
 */
const WHEEL_ZOOM = 1.25;
/**
 * The two limits, in degrees, hold for wheel zooming only; regions set by the screen or asked
 * through the ref are used as given.
 */
const MIN_DELTA = 0.0005;
const MAX_DELTA = 60;
/**
 * Must stay in ascending order, because the grid takes the first step that is coarse enough.
 */
const GRID_STEPS = [0.001, 0.002, 0.005, 0.01, 0.02, 0.05, 0.1, 0.2, 0.5, 1, 2, 5, 10];
/** Room around a marker's point for its view, which stands centred on the point, bottom down. */
const MARKER_BOX = 240;

/**
 * Frame size in pixels, 0 by 0 until the first layout.
 */
interface Size {
  width: number;
  height: number;
}

/** A flat projection around the view's centre, with latitudes stretched as on a Mercator map. */
class Projector {
  /**
   * Cosine of the centre's latitude, used for the whole view, so shapes far north or south of the
   * centre are approximate.
   */
  readonly cos: number;
  /** Pixels per degree of longitude. */
  readonly scale: number;

  /**
   * Needs a positive size and positive spans, since both the scale and its inverse divide by them.
   */
  constructor(
    readonly view: Region,
    readonly size: Size,
  ) {
    // The floor of 0.05 keeps the scale away from zero near the poles, where the cosine vanishes.
    this.cos = Math.max(0.05, Math.cos((view.latitude * Math.PI) / 180));
    // The smaller scale wins, so both asked spans fit. A frame of 800 by 400 asked for 0.1 by 0.1
    // degree at the equator gets min(8000, 4000) = 4000 pixels a degree.
    this.scale = Math.min(size.width / view.longitudeDelta, (size.height * this.cos) / view.latitudeDelta);
  }

  /**
   * Screen y grows downwards while latitude grows upwards, hence the minus. Dividing by the cosine
   * makes a degree of latitude at 60 north twice as tall as a degree of longitude is wide.
   */
  toPoint({ latitude, longitude }: LatLng): { x: number; y: number } {
    return {
      x: this.size.width / 2 + (longitude - this.view.longitude) * this.scale,
      y: this.size.height / 2 - ((latitude - this.view.latitude) * this.scale) / this.cos,
    };
  }

  /**
   * Exact inverse of toPoint; a change to one must be made in the other, or taps report a
   * different place from the one drawn.
   */
  toCoordinate(x: number, y: number): LatLng {
    return {
      latitude: this.view.latitude - ((y - this.size.height / 2) * this.cos) / this.scale,
      longitude: this.view.longitude + (x - this.size.width / 2) / this.scale,
    };
  }

  /**
   * Turns metres into degrees of longitude, then into pixels. At 60 north and 4000 pixels a
   * degree, 1113.2 m is 0.02 degree, so 80 pixels.
   */
  metresToPixels(metres: number): number {
    return (metres * this.scale) / (METRES_PER_DEGREE * this.cos);
  }

  /** The region actually on show, which fits the asked one inside the frame. */
  shown(): Region {
    // One span can be wider than asked: the 800 by 400 frame at 4000 pixels a degree shows 0.2
    // degree of longitude, not 0.1.
    return {
      latitude: this.view.latitude,
      longitude: this.view.longitude,
      longitudeDelta: this.size.width / this.scale,
      latitudeDelta: (this.size.height * this.cos) / this.scale,
    };
  }
}

/**
 * Carries the current projector to circles, markers and the position dot; with the null default
 * they draw nothing outside a map.
 */
const ProjectionContext = createContext<Projector | null>(null);

/**
 * Compares by value, so a new object with the same numbers does not count as a move.
 */
function sameRegion(a: Region, b: Region): boolean {
  return (
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.latitudeDelta === b.latitudeDelta &&
    a.longitudeDelta === b.longitudeDelta
  );
}

function clampDelta(delta: number): number {
  return Math.min(MAX_DELTA, Math.max(MIN_DELTA, delta));
}

/**
 * Takes t from 0 to 1, slow at both ends: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75 gives 0.875.
 */
function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/**
 * Moves the centre and the spans in equal proportion, so a pan and a zoom finish together.
 */
function between(from: Region, to: Region, t: number): Region {
  const at = (a: number, b: number) => a + (b - a) * t;
  return {
    latitude: at(from.latitude, to.latitude),
    longitude: at(from.longitude, to.longitude),
    latitudeDelta: at(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: at(from.longitudeDelta, to.longitudeDelta),
  };
}

/**
 * The ref holds a DOM element only in a real browser; under another renderer this gives null and
 * the callers skip their DOM work.
 */
function domNode(ref: { current: unknown }): HTMLElement | null {
  const node = ref.current as HTMLElement | null;
  return node && typeof node.getBoundingClientRect === 'function' ? node : null;
}

/** The device position, asked once, for the position dot. */
function useUserPosition(wanted: boolean): LatLng | null {
  const [position, setPosition] = useState<LatLng | null>(null);
  useEffect(() => {
    const geo = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!wanted || !geo) return undefined;
    // An answer that arrives after unmounting, or after the request is withdrawn, is dropped
    // through this flag, because the request itself is not cancelled.
    let live = true;
    // A refusal or failure leaves the position null, so no dot is drawn; a position up to a minute
    // old is accepted.
    geo.getCurrentPosition(
      ({ coords }) => {
        if (live) setPosition({ latitude: coords.latitude, longitude: coords.longitude });
      },
      () => undefined,
      { enableHighAccuracy: false, maximumAge: 60_000 },
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  return position;
}

function Grid({ projector, color }: { projector: Projector; color: string }) {
  const shown = projector.shown();
  // The finest step that leaves at most 8 intervals across the width: for 0.1 degree, 0.01 would
  // give 10, so 0.02 is taken. Spans over 80 degrees fall back to 10.
  const step = GRID_STEPS.find((s) => shown.longitudeDelta / s <= 8) ?? 10;
  const lines: ReactNode[] = [];
  const west = shown.longitude - shown.longitudeDelta / 2;
  // Starts at the first multiple of the step inside the west edge, so lines stay on fixed
  // coordinates while the map pans. With the edge at 77.95 and a step of 0.02, the first line is
  // 77.96.
  for (let lng = Math.ceil(west / step) * step; lng <= west + shown.longitudeDelta; lng += step) {
    const { x } = projector.toPoint({ latitude: shown.latitude, longitude: lng });
    lines.push(
      <View key={`v${lng.toFixed(4)}`} style={[styles.vLine, { left: x, backgroundColor: color }]} />,
    );
  }
  const south = shown.latitude - shown.latitudeDelta / 2;
  for (let lat = Math.ceil(south / step) * step; lat <= south + shown.latitudeDelta; lat += step) {
    const { y } = projector.toPoint({ latitude: lat, longitude: shown.longitude });
    lines.push(
      <View key={`h${lat.toFixed(4)}`} style={[styles.hLine, { top: y, backgroundColor: color }]} />,
    );
  }
  return <>{lines}</>;
}

export const PlatformMap = forwardRef<MapHandle, MapViewProps>(function PlatformMap(
  { region, mapType = 'standard', showsUserLocation = false, onMapReady, onPress, style, testID, children },
  ref,
) {
  const surface = useRef<View>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // The region prop only seeds this state; later changes come in through the effect below.
  const [view, setView] = useState<Region>(region);
  // Refreshed on each render, so animations and gestures start from the latest view and not from
  // the one their closure saw.
  const viewRef = useRef(view);
  viewRef.current = view;
  // Lets the test hook, registered once per testID, call the current handler.
  const onPressRef = useRef(onPress);
  onPressRef.current = onPress;
  // Id of the pending animation frame, or null when nothing is moving.
  const animation = useRef<number | null>(null);
  // The last region taken from the prop, not the view on show. Pans leave it alone, so it tells a
  // real change of the prop from a mere new render.
  const appliedRegion = useRef(region);
  // Where the press began, the view at that moment, and whether it has become a drag; null between
  // presses.
  const drag = useRef<{ x: number; y: number; from: Region; moved: boolean } | null>(null);
  const userPosition = useUserPosition(showsUserLocation);

  const stopAnimation = () => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  };

  // A new region from the screen: go there at once; the user's pans and zooms in between stay.
  useEffect(() => {
    // Also true on mount, when the view already holds this region. Without it, a parent passing an
    // equal new object would throw away the user's pan.
    if (sameRegion(region, appliedRegion.current)) return;
    appliedRegion.current = region;
    // A running animation would overwrite the new region on its next frame.
    stopAnimation();
    setView(region);
  }, [region]);

  useImperativeHandle(ref, () => ({
    animateToRegion(target, durationMs) {
      stopAnimation();
      // Starting from the view on show lets a move asked during another one carry on without a
      // jump.
      const from = viewRef.current;
      const started = performance.now();
      const frame = () => {
        // A duration of zero or less goes straight to the end on the first frame and avoids a
        // division by zero.
        const t = durationMs <= 0 ? 1 : Math.min(1, (performance.now() - started) / durationMs);
        setView(between(from, target, easeInOut(t)));
        animation.current = t < 1 ? requestAnimationFrame(frame) : null;
      };
      animation.current = requestAnimationFrame(frame);
    },
  }));

  // Cancels a pending frame on unmount, so no state is set afterwards.
  useEffect(() => stopAnimation, []);

  // Null until the layout gives a real size, which would otherwise make the scale zero. Memoised
  // so that context users see a new projector only when the view or size changes.
  const projector = useMemo(
    () => (size.width > 0 && size.height > 0 ? new Projector(view, size) : null),
    [view, size],
  );
  const projectorRef = useRef(projector);
  projectorRef.current = projector;

  const ready = projector !== null;
  // Readiness is reported once per mount, even if the callback changes later.
  const readyReported = useRef(false);
  useEffect(() => {
    if (!ready || readyReported.current) return;
    readyReported.current = true;
    onMapReady?.();
  }, [ready, onMapReady]);

  useEffect(() => {
    if (!testID) return undefined;
    // What exposeMap returns serves as the effect's cleanup. Before the first layout, region()
    // gives the raw view.
    return exposeMap(testID, {
      region: () => projectorRef.current?.shown() ?? viewRef.current,
      tap: (latitude, longitude) => onPressRef.current?.({ latitude, longitude }),
    });
  }, [testID]);

  // Zoom in and out around the centre with the wheel.
  useEffect(() => {
    const node = domNode(surface);
    if (!node) return undefined;
    const onWheel = (event: WheelEvent) => {
      // Keeps the page from scrolling; it works only because the listener below is registered as
      // not passive.
      event.preventDefault();
      stopAnimation();
      const factor = event.deltaY > 0 ? WHEEL_ZOOM : 1 / WHEEL_ZOOM;
      // The updater form lets several wheel events between two renders add up instead of each
      // starting from the same view.
      setView((v) => ({
        ...v,
        latitudeDelta: clampDelta(v.latitudeDelta * factor),
        longitudeDelta: clampDelta(v.longitudeDelta * factor),
      }));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size avoids a new projector and a redraw.
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };

  const onGrant = (event: GestureResponderEvent) => {
    // A press takes over from an animation, which would otherwise keep moving the map under the
    // pointer.
    stopAnimation();
    drag.current = {
      x: event.nativeEvent.pageX,
      y: event.nativeEvent.pageY,
      from: viewRef.current,
      moved: false,
    };
  };

  const onMove = (event: GestureResponderEvent) => {
    const d = drag.current;
    const p = projectorRef.current;
    if (!d || !p) return;
    const dx = event.nativeEvent.pageX - d.x;
    const dy = event.nativeEvent.pageY - d.y;
    // Once past the threshold the press stays a drag, even if the pointer comes back to where it
    // began.
    if (!d.moved && Math.hypot(dx, dy) < DRAG_THRESHOLD_PX) return;
    d.moved = true;
    // Computed from the view at the start of the press, so small moves do not pile up rounding
    // errors. Dragging right lowers the longitude and dragging down raises the latitude, so the
    // ground follows the pointer.
    setView({
      ...d.from,
      longitude: d.from.longitude - dx / p.scale,
      latitude: d.from.latitude + (dy * p.cos) / p.scale,
    });
  };

  const onRelease = (event: GestureResponderEvent) => {
    const d = drag.current;
    drag.current = null;
    const p = projectorRef.current;
    const node = domNode(surface);
    if (!d || d.moved || !p || !node) return;
    const box = node.getBoundingClientRect();
    // Page coordinates include scrolling but the element's box does not, so the scroll offset is
    // added. With the box at 20, the page scrolled by 100 and pageX 320, x is 200.
    const x = event.nativeEvent.pageX - (box.left + window.scrollX);
    const y = event.nativeEvent.pageY - (box.top + window.scrollY);
    onPressRef.current?.(p.toCoordinate(x, y));
  };

  // Changes only the land colour, the grid colour and the spoken label.
  const hybrid = mapType === 'hybrid';
  return (
    <View
      ref={surface}
      testID={testID}
      style={[
        styles.surface,
        { backgroundColor: hybrid ? MapColors.hybridLand : MapColors.standardLand },
        style,
      ]}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={() => {
        // Another responder took the gesture over, so the press ends without a tap.
        drag.current = null;
      }}
      accessibilityLabel={hybrid ? 'Map, satellite view' : 'Map'}
    >
      {projector && (
        <ProjectionContext.Provider value={projector}>
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <Grid projector={projector} color={hybrid ? MapColors.hybridGrid : MapColors.standardGrid} />
          </View>
          {children}
          {userPosition && <UserDot position={userPosition} />}
        </ProjectionContext.Provider>
      )}
    </View>
  );
});

function UserDot({ position }: { position: LatLng }) {
  const projector = useContext(ProjectionContext);
  if (!projector) return null;
  const { x, y } = projector.toPoint(position);
  return (
    <View
      testID="map-user-position"
      pointerEvents="none"
      style={[styles.userDot, { left: x - USER_DOT / 2, top: y - USER_DOT / 2 }]}
    />
  );
}

/**
 * Places a 240 pixel box so that its bottom centre is the coordinate; views of differing size then
 * stand on the point without being measured.
 */
export function Marker({ coordinate, title, children, onPress, accessibilityLabel }: MarkerProps) {
  const projector = useContext(ProjectionContext);
  const [calloutShown, setCalloutShown] = useState(false);
  if (!projector) return null;
  const { x, y } = projector.toPoint(coordinate);
  // The callout toggles only when there is a title, while the caller's handler runs on each press.
  const press = () => {
    if (title) setCalloutShown((shown) => !shown);
    onPress?.();
  };
  // With box-none the empty part of the large box lets presses through to the map, and only the
  // contents take them.
  return (
    <View
      testID="map-marker"
      pointerEvents="box-none"
      style={[styles.markerBox, { left: x - MARKER_BOX / 2, top: y - MARKER_BOX }]}
    >
      {calloutShown && title ? (
        <View style={styles.callout}>
          <Text style={styles.calloutText}>{title}</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title ?? 'Marker'}
        onPress={press}
      >
        {children ?? <Pin />}
      </Pressable>
    </View>
  );
}

function Pin() {
  return (
    <View style={styles.pin} testID="map-pin">
      <View style={styles.pinHead} />
      <View style={styles.pinStem} />
    </View>
  );
}

/**
 * The radius is converted again for each projector, so the circle keeps its size on the ground
 * while zooming. It ignores the pointer, so taps inside it reach the map.
 */
export function Circle({ center, radius, fillColor, strokeWidth = 0, strokeColor }: CircleProps) {
  const projector = useContext(ProjectionContext);
  if (!projector) return null;
  const { x, y } = projector.toPoint(center);
  const r = projector.metresToPixels(radius);
  return (
    <View
      testID="map-circle"
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: x - r,
        top: y - r,
        width: 2 * r,
        height: 2 * r,
        borderRadius: r,
        backgroundColor: fillColor,
        borderWidth: strokeWidth,
        borderColor: strokeColor,
      }}
    />
  );
}

/**
 * Must stand above the styles, which read it as the module loads; the dot component reads it
 * later, when rendering.
 */
const USER_DOT = 16;

/**
 * The markerBox size and its bottom, centred alignment belong with the offsets in Marker; changing
 * one alone moves markers off their points.
 */
const styles = StyleSheet.create({
  surface: {
    overflow: 'hidden',
    userSelect: 'none',
  },
  vLine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 1,
  },
  hLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
  },
  userDot: {
    position: 'absolute',
    width: USER_DOT,
    height: USER_DOT,
    borderRadius: USER_DOT / 2,
    borderWidth: 3,
    borderColor: MapColors.userDotRing,
    backgroundColor: MapColors.userDot,
  },
  markerBox: {
    position: 'absolute',
    width: MARKER_BOX,
    height: MARKER_BOX,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  callout: {
    marginBottom: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: MapColors.calloutBackground,
  },
  calloutText: {
    fontSize: 12,
    color: MapColors.calloutText,
  },
  pin: {
    alignItems: 'center',
  },
  pinHead: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 3,
    borderColor: MapColors.pinRing,
    backgroundColor: MapColors.pin,
  },
  pinStem: {
    width: 3,
    height: 10,
    backgroundColor: MapColors.pin,
  },
});
