/*
 * Checks the extra touch room given to small controls, as hitSlop off the web and as padding with
 * negative margins on it.
 */
import { Platform } from 'react-native';

import { MIN_TOUCH, touchArea } from './touch';

describe('touchArea', () => {
  const original = Platform.OS;
  // The web test overwrites the shared Platform.OS, which would otherwise leak into later tests.
  afterEach(() => {
    Platform.OS = original;
  });

  // Each side gets half the shortfall, rounded up: 13 wide lacks 35, so 17.5 becomes 18 and the
  // total is 49.
  test.each([
    [20, 20, { left: 14, right: 14, top: 14, bottom: 14 }],
    [58, 22, { left: 0, right: 0, top: 13, bottom: 13 }],
    [13, 14, { left: 18, right: 18, top: 17, bottom: 17 }],
  ])('on Android a %i x %i control reaches 48 dp by hitSlop', (w, h, slop) => {
    const area = touchArea(w, h);
    expect(area).toEqual({ hitSlop: slop });
    expect(w + slop.left + slop.right).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(h + slop.top + slop.bottom).toBeGreaterThanOrEqual(MIN_TOUCH);
  });

  test('a control already 48 dp square needs nothing', () => {
    expect(touchArea(48, 60)).toEqual({});
  });

  test('on the web the room is padding taken back by margin, so the layout stays', () => {
    Platform.OS = 'web';
    expect(touchArea(20, 30)).toEqual({
      style: { paddingHorizontal: 14, paddingVertical: 9, marginHorizontal: -14, marginVertical: -9 },
    });
  });
});
