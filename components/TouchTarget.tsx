import type { ReactNode } from 'react';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { touchArea } from '../theme/touch';

interface TouchTargetProps extends Omit<PressableProps, 'style' | 'children' | 'hitSlop'> {
  /** The drawn size of the control, from which its touch area grows to 48 x 48 dp. */
  width: number;
  height: number;
  /** The control's look (background, corners, its size); drawn inside the transparent touch area. */
  drawnStyle: StyleProp<ViewStyle>;
  /** Added to the look while pressed. */
  pressedStyle?: StyleProp<ViewStyle>;
  /** The place of the touch area (a width in percent, a position); no margins, which the area sets. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A control with a drawn look (a coloured button, a round icon) in a transparent touch area of at least
 * 48 x 48 dp, so the finger's room grows while the control looks as before.
 */
export function TouchTarget({
  width,
  height,
  drawnStyle,
  pressedStyle,
  style,
  children,
  ...pressable
}: TouchTargetProps) {
  const area = touchArea(width, height);
  return (
    <Pressable {...pressable} hitSlop={area.hitSlop} style={[style, area.style]}>
      {({ pressed }) => <View style={[drawnStyle, pressed && pressedStyle]}>{children}</View>}
    </Pressable>
  );
}
