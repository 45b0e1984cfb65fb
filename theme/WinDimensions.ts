import { Dimensions, PixelRatio, useWindowDimensions } from 'react-native';

/** The window width when the app started; text sized from it keeps its size when the device turns. */
const START_WIDTH = Dimensions.get('window').width;

/** A font size as a share of the start width, aligned to the nearest physical pixel. */
export function startFontSize(shareOfWidth: number): number {
  return PixelRatio.roundToNearestPixel(START_WIDTH * shareOfWidth);
}

export interface WindowSize {
  screenWidth: number;
  screenHeight: number;
}

/** The window's current size; the calling screen is redrawn whenever it changes. */
export function WinDimensions(): WindowSize {
  const { width, height } = useWindowDimensions();
  return { screenWidth: width, screenHeight: height };
}
