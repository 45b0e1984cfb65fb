import RealColor from 'color';

import WebColor from './webColor';

type Make = typeof RealColor;

// The calls the navigators make, each answered by the package and by the web stand-in.
const CALLS: [string, (make: Make, input: string) => unknown][] = [
  ['alpha(0.5).string()', (make, c) => make(c).alpha(0.5).string()],
  ['alpha(0.68).rgb().string()', (make, c) => make(c).alpha(0.68).rgb().string()],
  ['alpha()', (make, c) => make(c).alpha()],
  ['isLight()', (make, c) => make(c).isLight()],
  ['isDark()', (make, c) => make(c).isDark()],
  ['fade(0.85).string()', (make, c) => make(c).fade(0.85).string()],
  ['mix(card, 0.5).hex()', (make, c) => make(c).mix(make('#F2F2F2'), 0.5).hex()],
  ['darken(0.71) as rgb', (make, c) => make(c).darken(0.71).rgb().string()],
];

/**
 * Covers long and short hex, names, and alpha of 1, 0.5 and 0; fading 0.5 by 0.85, for instance,
 * leaves about 0.075.
 */
const INPUTS = ['#3786FB', '#fff', 'white', 'black', 'rgb(28, 28, 30)', 'rgba(0, 0, 0, 0.5)', 'transparent'];

describe('the web stand-in of the color package', () => {
  test.each(CALLS)('%s answers as the package does', (_name, call) => {
    for (const input of INPUTS) {
      // The input sits beside the result so that a failure shows which colour differed.
      expect([input, call(WebColor, input)]).toEqual([input, call(RealColor, input)]);
    }
  });

  test('a text that is no colour is refused, as by the package', () => {
    expect(() => RealColor('no-such-colour')).toThrow();
    expect(() => WebColor('no-such-colour')).toThrow('Unable to parse color');
  });
});
