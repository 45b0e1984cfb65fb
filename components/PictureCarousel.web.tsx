/**
 * The picture carousel of the browser build, behind the same props as PictureCarousel.tsx. It is a row of
 * slides moved sideways by a CSS transition, dragged by mouse or finger, so the browser build needs no
 * animation or gesture library. A looping row has a copy of the last picture before the first and of the
 * first after the last: a wrap slides on to the copy and then jumps, unseen, to the picture itself.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { CarouselDots, PictureSlide, type PictureCarouselProps } from './pictureCarouselParts';
import { useAutoAdvance } from './useAutoAdvance';

export type { PictureCarouselProps } from './pictureCarouselParts';

/** How long a move from one slide to the next takes. */
export const SLIDE_MS = 300;
/** A drag moves on when it has gone this share of a slide's width… */
const DRAG_SHARE = 0.2;
/** …or is let go faster than this, in pixels a millisecond. */
const FLICK_SPEED = 0.3;
/** A press that moves less than this sideways stays a tap. */
const DRAG_START_PX = 8;

const wrap = (at: number, count: number) => ((at % count) + count) % count;
const clamp = (at: number, low: number, high: number) => Math.min(Math.max(at, low), high);

export function PictureCarousel({
  pictures,
  width,
  height,
  loop = true,
  autoAdvance = false,
  dots = false,
  onPressPicture,
  pictureMargin = 0,
  pictureRadius = 10,
  fallback,
}: PictureCarouselProps) {
  const count = pictures.length;
  const looping = loop && count > 1;
  // The slide the row stands at: from -1 to `count` (the copies) when looping, else from 0 to count - 1.
  const [track, setTrack] = useState({ at: 0, animated: false });
  const [dragged, setDragged] = useState(0);
  const place = (target: number) =>
    looping ? clamp(target, -1, count) : clamp(target, 0, Math.max(count - 1, 0));
  const at = place(track.at);
  const shown = count > 0 ? wrap(at, count) : 0;

  const moveTo = (target: number) => setTrack({ at: place(target), animated: true });
  const moveBy = (step: number) => setTrack((t) => ({ at: place(place(t.at) + step), animated: true }));

  // Once a move onto a copy has ended, stand on the picture it copies.
  useEffect(() => {
    if (!looping || (at !== -1 && at !== count)) return undefined;
    const timer = setTimeout(() => setTrack({ at: wrap(at, count), animated: false }), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [looping, at, count]);

  const { pause, resume } = useAutoAdvance(() => moveBy(1), autoAdvance && count > 1);

  // A press that goes sideways becomes a drag of the row, taken from a picture's own tap.
  const press = useRef<{ x: number; y: number; t: number } | null>(null);
  // The browser still sends a click to the picture under a mouse drag when it is let go: not a tap.
  const dragEnded = useRef(false);
  const tapPicture =
    onPressPicture &&
    ((index: number) => {
      if (!dragEnded.current) onPressPicture(index);
    });
  const offset = (event: GestureResponderEvent) => {
    const from = press.current;
    return from ? { dx: event.nativeEvent.pageX - from.x, dy: event.nativeEvent.pageY - from.y } : null;
  };
  const release = (event: GestureResponderEvent) => {
    const moved = offset(event);
    const from = press.current;
    press.current = null;
    dragEnded.current = true;
    setDragged(0);
    if (!moved || !from) return;
    const speed = Math.abs(moved.dx) / Math.max(Date.now() - from.t, 1);
    const far = Math.abs(moved.dx) > width * DRAG_SHARE || speed > FLICK_SPEED;
    moveBy(far ? -Math.sign(moved.dx) : 0);
  };
  const dragging = count > 1 && {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      press.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, t: Date.now() };
      dragEnded.current = false;
      return false;
    },
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const moved = offset(event);
      return !!moved && Math.abs(moved.dx) > DRAG_START_PX && Math.abs(moved.dx) > Math.abs(moved.dy);
    },
    onResponderTerminationRequest: () => false,
    onResponderMove: (event: GestureResponderEvent) => setDragged(offset(event)?.dx ?? 0),
    onResponderRelease: release,
    onResponderTerminate: release,
  };

  const slides = looping ? [pictures[count - 1], ...pictures, pictures[0]] : pictures;
  const first = looping ? -1 : 0;
  const row: ViewStyle = {
    width: slides.length * width,
    height,
    transform: [{ translateX: -(at - first) * width + dragged }],
  };

  return (
    <View>
      {/* A touch or a mouse press on the pictures stops the advance until it ends. */}
      <View
        testID="picture-carousel"
        style={[styles.frame, { width, height }]}
        onTouchStart={pause}
        onTouchEnd={resume}
        onTouchCancel={resume}
        {...({ onMouseDown: pause, onMouseUp: resume } as object)}
        {...dragging}
      >
        <View style={[styles.row, row, track.animated && dragged === 0 && sliding]}>
          {slides.map((address, i) => {
            const index = i + first;
            const copy = index < 0 || index >= count;
            return (
              <View key={copy ? `copy-${index}` : `${index}-${address}`} style={{ width, height }}>
                <PictureSlide
                  address={address}
                  index={index}
                  count={count}
                  onPress={tapPicture}
                  margin={pictureMargin}
                  radius={pictureRadius}
                  fallback={fallback}
                  copy={copy}
                />
              </View>
            );
          })}
        </View>
      </View>
      {dots ? <CarouselDots pictures={pictures} shown={shown} onPressDot={moveTo} /> : null}
    </View>
  );
}

// Style keys of the browser only, which react-native-web passes on to the page.
const sliding = {
  transitionProperty: 'transform',
  transitionDuration: `${SLIDE_MS}ms`,
  transitionTimingFunction: 'ease-out',
} as ViewStyle;

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    userSelect: 'none',
  },
  row: {
    flexDirection: 'row',
  },
});
