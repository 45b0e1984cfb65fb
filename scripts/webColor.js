// A small stand-in for the `color` package in the web build: the navigators only tint and fade a few
// colours, and the package with its conversion tables weighs several kilobytes. Same answers for the calls
// they make: alpha, fade, rgb, string, hex, isLight, isDark, darken and mix.
const normalizeColor = require('@react-native/normalize-colors');

const clamp = (value, low, high) => Math.min(high, Math.max(low, value));

function fromRgb(r, g, b, a) {
  return new RgbColor(clamp(r, 0, 255), clamp(g, 0, 255), clamp(b, 0, 255), clamp(a, 0, 1));
}

/** Lightness of an rgb colour scaled by (1 - ratio), through hsl as the package does. */
function darkened(c, ratio) {
  const r = c.r / 255;
  const g = c.g / 255;
  const b = c.b / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  const d = max - min;
  let h = 0;
  let s = 0;
  if (d !== 0) {
    s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
    if (max === r) h = ((g - b) / d + (g < b ? 6 : 0)) / 6;
    else if (max === g) h = ((b - r) / d + 2) / 6;
    else h = ((r - g) / d + 4) / 6;
  }
  const nl = l - l * ratio;
  if (s === 0) return fromRgb(nl * 255, nl * 255, nl * 255, c.a);
  const q = nl < 0.5 ? nl * (1 + s) : nl + s - nl * s;
  const p = 2 * nl - q;
  const channel = (t) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return fromRgb(channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255, c.a);
}

const hex2 = (n) => Math.round(n).toString(16).toUpperCase().padStart(2, '0');

class RgbColor {
  constructor(r, g, b, a) {
    this.r = r;
    this.g = g;
    this.b = b;
    this.a = a;
  }
  alpha(value) {
    return value === undefined ? this.a : fromRgb(this.r, this.g, this.b, value);
  }
  fade(ratio) {
    return this.alpha(this.a - this.a * ratio);
  }
  rgb() {
    return this;
  }
  string() {
    const [r, g, b] = [this.r, this.g, this.b].map(Math.round);
    return this.a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.a})`;
  }
  hex() {
    return `#${hex2(this.r)}${hex2(this.g)}${hex2(this.b)}`;
  }
  isDark() {
    return (this.r * 2126 + this.g * 7152 + this.b * 722) / 10000 < 128;
  }
  isLight() {
    return !this.isDark();
  }
  darken(ratio) {
    return darkened(this, ratio);
  }
  mix(mixin, weight = 0.5) {
    const c1 = Color(mixin);
    const w = 2 * weight - 1;
    const a = c1.a - this.a;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return fromRgb(
      w1 * c1.r + w2 * this.r,
      w1 * c1.g + w2 * this.g,
      w1 * c1.b + w2 * this.b,
      c1.a * weight + this.a * (1 - weight),
    );
  }
}

function Color(input) {
  if (input instanceof RgbColor) return input;
  const n = typeof input === 'string' ? normalizeColor(input) : null;
  if (n === null || n === undefined) throw new Error(`Unable to parse color from string: ${input}`);
  // Alpha comes back in 255ths: two decimals give 0.5 for "rgba(0, 0, 0, 0.5)", as the package reads it.
  const alpha = Math.round(((n & 255) / 255) * 100) / 100;
  return new RgbColor((n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, alpha);
}

module.exports = Color;
