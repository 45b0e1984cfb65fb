// The calls of the `color` package that the navigators make, and that its web stand-in answers too.
declare module 'color' {
  interface ColorValue {
    alpha(): number;
    alpha(value: number): ColorValue;
    fade(ratio: number): ColorValue;
    rgb(): ColorValue;
    string(): string;
    hex(): string;
    isDark(): boolean;
    isLight(): boolean;
    darken(ratio: number): ColorValue;
    mix(other: ColorValue, weight?: number): ColorValue;
  }
  function Color(input: string | ColorValue): ColorValue;
  export default Color;
}
