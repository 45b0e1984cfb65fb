import { Platform, type Insets, type ViewStyle } from 'react-native';

/** The smallest square a finger should have to aim at, in dp. */
export const MIN_TOUCH = 48;

export interface TouchArea {
  /** Grows the touch area beyond the drawn bounds on Android; the web ignores it. */
  hitSlop?: Insets;
  /** On the web: the same growth as padding, taken back by a negative margin so nothing moves. */
  style?: ViewStyle;
}

const grow = (drawn: number): number => Math.max(0, Math.ceil((MIN_TOUCH - drawn) / 2));

/**
 * The extra touch room a pressable drawn `width` × `height` needs to reach 48 × 48 dp without changing how
 * it looks: spread `hitSlop` on the pressable and put `style` last in its style list. Keep the pressable's
 * own margins off it (put them on a wrapper) on the web, where `style` sets its margins.
 */
export function touchArea(width: number, height: number = width): TouchArea {
  const x = grow(width);
  const y = grow(height);
  if (x === 0 && y === 0) return {};
  if (Platform.OS !== 'web') return { hitSlop: { left: x, right: x, top: y, bottom: y } };
  return {
    style: {
      paddingHorizontal: x,
      paddingVertical: y,
      marginHorizontal: -x,
      marginVertical: -y,
    },
  };
}
