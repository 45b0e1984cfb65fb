/*
 * Exercises the browser carousel through its rendered output: the marked dot tells which picture
 * counts as shown, and the row's style tells where the slides stand. Fake timers also drive
 * Date.now, so advancing them sets the speed of a simulated drag. Drags are sent to the frame in
 * the order start, move, release, because the component measures a move from the point its start
 * handler recorded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { PictureCarousel, SLIDE_MS } from './PictureCarousel.web';
import { ADVANCE_EVERY_MS, ADVANCE_START_MS } from './useAutoAdvance';

const PICTURES = [
  'https://img.example.in/a.png',
  'https://img.example.in/b.png',
  'https://img.example.in/c.png',
];
const WIDTH = 300;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Dots are drawn in every test because shownDot reads them; looping stays at its default of true
 * unless a test turns it off.
 */
function renderCarousel(props: { loop?: boolean; autoAdvance?: boolean; onPressPicture?: jest.Mock } = {}) {
  render(<PictureCarousel pictures={PICTURES} width={WIDTH} height={345} dots {...props} />);
}

const frame = () => screen.getByTestId('picture-carousel');
const shownDot = () =>
  PICTURES.findIndex((_p, i) => screen.getByTestId(`carousel-dot-${i}`).props.accessibilityState.selected);
/** How far the row of slides stands moved, in slides, and whether it slides there. */
function row(): { slides: number; sliding: boolean } {
  const node = frame().children[0] as ReactTestInstance;
  const flat = StyleSheet.flatten(node.props.style) as Record<string, unknown>;
  // A looping row has a copy before the first picture, so the first picture at rest is already one
  // slide along: translateX -300 gives 1, and the third picture at -900 gives 3.
  const [{ translateX }] = flat.transform as [{ translateX: number }];
  return { slides: -translateX / WIDTH, sliding: flat.transitionProperty === 'transform' };
}

/** A press at x = 150 that moves `dx` sideways over `ms` and is let go. */
function drag(dx: number, ms: number) {
  const at = (x: number) => ({ nativeEvent: { pageX: x, pageY: 100 } });
  fireEvent(frame(), 'startShouldSetResponderCapture', at(150));
  advance(ms);
  // Called directly for its answer: true means the frame takes the press over as a drag. Otherwise
  // no move or release follows, and the press stays with the picture.
  const taken = frame().props.onMoveShouldSetResponderCapture(at(150 + dx));
  if (taken) {
    fireEvent(frame(), 'responderMove', at(150 + dx));
    fireEvent(frame(), 'responderRelease', at(150 + dx));
  }
  return taken as boolean;
}

describe('the browser picture carousel', () => {
  test('one dot per picture, a tapped dot shows its picture; copies for the loop are not labelled', () => {
    const onPressPicture = jest.fn();
    renderCarousel({ onPressPicture });
    expect(shownDot()).toBe(0);
    fireEvent.press(screen.getByLabelText('Show picture 3'));
    expect(shownDot()).toBe(2);
    expect(row()).toEqual({ slides: 3, sliding: true });

    // The last and first pictures are also drawn as copies at the ends, without label or tap.
    expect(screen.getAllByLabelText(/^Picture \d of 3$/)).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('Picture 3 of 3'));
    expect(onPressPicture).toHaveBeenCalledWith(2);
  });

  // On the third step the looping row reaches position 3, the copy, which wraps to dot 0; without
  // loop the position is clamped at 2, so the last dot stays marked.
  test.each([
    { loop: true, shown: [1, 2, 0] },
    { loop: false, shown: [1, 2, 2] },
  ])('advances by itself on the common timers (loop: $loop)', ({ loop, shown }) => {
    renderCarousel({ loop, autoAdvance: true });
    const seen = [];
    advance(ADVANCE_START_MS + ADVANCE_EVERY_MS);
    seen.push(shownDot());
    for (let i = 0; i < 2; i++) {
      advance(ADVANCE_EVERY_MS);
      seen.push(shownDot());
    }
    expect(seen).toEqual(shown);
  });

  test('a wrap slides on to the copy of the first picture, then stands on the first itself unseen', () => {
    renderCarousel({ autoAdvance: true });
    // Moves fall at 4000, 7000 and 10000 ms and bring the row to position 3, which is four slides
    // along counting the leading copy. The jump's timer starts only after that move is rendered,
    // so it is still pending here.
    advance(ADVANCE_START_MS + 3 * ADVANCE_EVERY_MS);
    expect(row()).toEqual({ slides: 4, sliding: true });
    advance(SLIDE_MS);
    expect(row()).toEqual({ slides: 1, sliding: false });
    expect(shownDot()).toBe(0);
  });

  test.each([
    ['touch', 'touchStart', 'touchEnd'],
    ['mouse press', 'mouseDown', 'mouseUp'],
  ])('a %s holds the pictures; let go, they start again from the beginning', (_name, down, up) => {
    renderCarousel({ autoAdvance: true });
    // The press comes 1000 ms in, before the first move, so the first dot must still be marked
    // after 9000 ms of holding.
    advance(ADVANCE_START_MS);
    fireEvent(frame(), down);
    advance(3 * ADVANCE_EVERY_MS);
    expect(shownDot()).toBe(0);
    fireEvent(frame(), up);
    advance(ADVANCE_START_MS + ADVANCE_EVERY_MS - 1);
    expect(shownDot()).toBe(0);
    advance(1);
    expect(shownDot()).toBe(1);
  });

  // With a 300 px slide, a drag moves on past 60 px or above 0.3 px per ms. 100 px in 400 ms is
  // only 0.25 px per ms but far enough; 40 px in 400 ms is neither; 40 px in 50 ms is 0.8 px per
  // ms.
  test.each([
    { name: 'a long drag to the left shows the next', dx: -100, ms: 400, loop: true, shown: 1 },
    { name: 'a short slow drag goes back', dx: -40, ms: 400, loop: true, shown: 0 },
    { name: 'a short quick flick moves on', dx: -40, ms: 50, loop: true, shown: 1 },
    { name: 'a drag to the right from the first shows the last', dx: 100, ms: 400, loop: true, shown: 2 },
    { name: 'without loop the first stays first', dx: 100, ms: 400, loop: false, shown: 0 },
  ])('$name', ({ dx, ms, loop, shown }) => {
    renderCarousel({ loop });
    expect(drag(dx, ms)).toBe(true);
    expect(shownDot()).toBe(shown);
  });

  test('the click the browser sends when a drag is let go is not a tap; the next press is', () => {
    const onPressPicture = jest.fn();
    renderCarousel({ onPressPicture });
    drag(-100, 400);
    fireEvent.press(screen.getByLabelText('Picture 2 of 3'));
    expect(onPressPicture).not.toHaveBeenCalled();

    // The start handler clears the mark that the drag's release left. fireEvent.press does not run
    // it, so it is sent by hand.
    fireEvent(frame(), 'startShouldSetResponderCapture', { nativeEvent: { pageX: 150, pageY: 100 } });
    fireEvent.press(screen.getByLabelText('Picture 2 of 3'));
    expect(onPressPicture).toHaveBeenCalledWith(1);
  });

  test('a press that barely moves, or moves up and down, stays with the picture under it', () => {
    renderCarousel();
    expect(drag(-5, 100)).toBe(false);
    const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
    fireEvent(frame(), 'startShouldSetResponderCapture', at(150, 100));
    // 15 px sideways is over the 8 px a drag needs, but the 60 px downward outweigh it, so the
    // frame leaves the press alone.
    expect(frame().props.onMoveShouldSetResponderCapture(at(165, 160))).toBe(false);
    expect(shownDot()).toBe(0);
  });
});
