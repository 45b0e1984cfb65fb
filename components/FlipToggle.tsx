import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { touchArea } from '../theme/touch';

export interface FlipToggleProps {
  /** On (true) or off; the switch draws this and never changes it itself. */
  value: boolean;
  /** Called on a tap with the opposite of `value`. */
  onToggle: (value: boolean) => void;
  buttonWidth: number;
  buttonHeight: number;
  /** Corner radius of the bar, in percent of its width. */
  buttonRadius?: number;
  sliderWidth?: number;
  sliderHeight?: number;
  /** Corner radius of the slider, in percent of its width; 0 borrows `buttonRadius`. */
  sliderRadius?: number;
  /** Inset of the slider from the bar's edges; 0 or none gives 2% of the bar's width. */
  margin?: number;
  onLabel?: string;
  offLabel?: string;
  labelStyle?: StyleProp<TextStyle>;
  buttonOnColor?: ColorValue;
  buttonOffColor?: ColorValue;
  sliderOnColor?: ColorValue;
  sliderOffColor?: ColorValue;
  disabled?: boolean;
  disabledButtonOnColor?: ColorValue;
  disabledButtonOffColor?: ColorValue;
  disabledSliderOnColor?: ColorValue;
  disabledSliderOffColor?: ColorValue;
  /** A long press reports the opposite value (true) or the current one (false). */
  changeToggleStateOnLongPress?: boolean;
  onToggleLongPress?: (value: boolean) => void;
  accessibilityLabel?: string;
  testID?: string;
}

export interface FlipDimensions {
  buttonWidth: number;
  buttonHeight: number;
  buttonRadius: number;
  sliderWidth: number;
  sliderHeight: number;
  sliderRadius: number;
  margin: number;
  translateX: number;
}

type GeometryProps = Pick<
  FlipToggleProps,
  'buttonWidth' | 'buttonHeight' | 'buttonRadius' | 'sliderWidth' | 'sliderHeight' | 'sliderRadius' | 'margin'
>;

/** The bar's and the slider's sizes, corner radii and the slider's travel, in whole units where rounded. */
export function calculateDimensions({
  buttonWidth,
  buttonHeight,
  buttonRadius = 0,
  sliderWidth = 0,
  sliderHeight = 0,
  sliderRadius = 0,
  margin = 0,
}: GeometryProps): FlipDimensions {
  const defaultSlider = 0.9 * buttonHeight;
  const sized = sliderWidth !== 0 || sliderHeight !== 0;
  // A height given without a width keeps the default width.
  const slideW = sized && sliderWidth !== 0 ? sliderWidth : defaultSlider;
  const slideH = sized && sliderHeight !== 0 ? sliderHeight : defaultSlider;
  const radiusShare = sliderRadius === 0 && buttonRadius !== 0 ? buttonRadius : sliderRadius;
  const inset = margin !== 0 ? margin : Math.trunc(0.02 * buttonWidth);
  return {
    buttonWidth,
    buttonHeight,
    buttonRadius: Math.trunc((buttonRadius / 100) * buttonWidth),
    sliderWidth: slideW,
    sliderHeight: slideH,
    sliderRadius: Math.trunc((radiusShare / 100) * slideW),
    margin: inset,
    translateX: 2 * Math.trunc(inset) + slideW,
  };
}

/** How far the slider sits from the left end: 0 while off, the same inset from the right end while on. */
export const sliderOffset = (dimensions: FlipDimensions, on: boolean): number =>
  on ? dimensions.buttonWidth - dimensions.translateX : 0;

type ColourProps = Pick<
  FlipToggleProps,
  | 'value'
  | 'disabled'
  | 'buttonOnColor'
  | 'buttonOffColor'
  | 'sliderOnColor'
  | 'sliderOffColor'
  | 'disabledButtonOnColor'
  | 'disabledButtonOffColor'
  | 'disabledSliderOnColor'
  | 'disabledSliderOffColor'
>;

// The switch's own look when its owner gives none; not app roles, so they stay here.
const DEFAULT_COLOURS = {
  buttonOnColor: '#000',
  buttonOffColor: '#000',
  sliderOnColor: '#dba628',
  sliderOffColor: '#dba628',
  disabledButtonOnColor: '#666',
  disabledButtonOffColor: '#666',
  disabledSliderOnColor: '#444',
  disabledSliderOffColor: '#444',
} as const;
const DEFAULT_LABEL_COLOUR = 'white';

/** The colour of the bar or of the slider for the switch's state. */
export function setBackgroundColor(part: 'button' | 'slider', props: ColourProps): ColorValue {
  const c = { ...DEFAULT_COLOURS, ...definedOnly(props) };
  if (part === 'button') {
    if (props.disabled) return props.value ? c.disabledButtonOnColor : c.disabledButtonOffColor;
    return props.value ? c.buttonOnColor : c.buttonOffColor;
  }
  if (props.disabled) return props.value ? c.disabledSliderOnColor : c.disabledSliderOffColor;
  return props.value ? c.sliderOnColor : c.sliderOffColor;
}

function definedOnly<T extends object>(props: T): Partial<T> {
  return Object.fromEntries(Object.entries(props).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/** The label's style: white unless told otherwise, and a tenth of the bar's width high unless sized. */
export function labelStyleFor(buttonWidth: number, labelStyle?: StyleProp<TextStyle>): TextStyle {
  const given = StyleSheet.flatten(labelStyle) ?? {};
  return {
    color: DEFAULT_LABEL_COLOUR,
    ...given,
    fontSize: given.fontSize ?? 0.1 * buttonWidth,
  };
}

const MOVE_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

/**
 * A two-state switch: a rounded bar with a label and a slider at its left end while off and its right
 * end while on. It holds no value: a tap reports the opposite of `value` through `onToggle`, and the
 * slider moves when the owner passes the new value.
 */
export function FlipToggle(props: FlipToggleProps) {
  const {
    value,
    onToggle,
    onLabel,
    offLabel,
    disabled = false,
    changeToggleStateOnLongPress = true,
    onToggleLongPress,
  } = props;
  const dimensions = calculateDimensions(props);
  const label = labelStyleFor(props.buttonWidth, props.labelStyle);
  const target = sliderOffset(dimensions, value);

  const [offset] = useState(() => new Animated.Value(target));
  const moving = useRef<Animated.CompositeAnimation | null>(null);
  const created = useRef(false);

  // Every new drawing by the owner moves the slider to where the current value puts it: it stays put
  // when the value is unchanged and slides across when it changed. The first drawing places it at once.
  useEffect(() => {
    moving.current?.stop();
    const duration = created.current ? MOVE_MS : 0;
    created.current = true;
    moving.current = Animated.timing(offset, { toValue: target, duration, useNativeDriver });
    moving.current.start();
  });
  useEffect(() => () => moving.current?.stop(), []);

  const onTogglePress = () => {
    if (!disabled) onToggle(!value);
  };
  // Handled even without `onToggleLongPress`, so that a long press is never taken as a tap.
  const onLongPress = () => {
    if (disabled || !onToggleLongPress) return;
    onToggleLongPress(changeToggleStateOnLongPress ? !value : value);
  };

  const text = value ? onLabel : offLabel;
  const showLabel = onLabel !== undefined || offLabel !== undefined;
  // The label is centred in the part of the bar that the slider leaves free.
  const sliderRoom = dimensions.sliderWidth + 2 * dimensions.margin;
  const area = touchArea(dimensions.buttonWidth, dimensions.buttonHeight);

  return (
    <View style={styles.container}>
      <Pressable
        testID={props.testID}
        role="switch"
        accessibilityLabel={props.accessibilityLabel ?? text}
        aria-checked={value}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onTogglePress}
        onLongPress={onLongPress}
        hitSlop={area.hitSlop}
        style={area.style}
      >
        <View
          testID={props.testID ? `${props.testID}-bar` : undefined}
          style={[
            styles.bar,
            {
              width: dimensions.buttonWidth,
              height: dimensions.buttonHeight,
              borderRadius: dimensions.buttonRadius,
              backgroundColor: setBackgroundColor('button', props),
            },
            value ? { paddingRight: sliderRoom } : { paddingLeft: sliderRoom },
          ]}
        >
          {showLabel ? <Text style={[styles.label, label]}>{text}</Text> : null}
          <Animated.View
            testID={props.testID ? `${props.testID}-slider` : undefined}
            style={[
              styles.slider,
              {
                margin: dimensions.margin,
                width: dimensions.sliderWidth,
                height: dimensions.sliderHeight,
                borderRadius: dimensions.sliderRadius,
                backgroundColor: setBackgroundColor('slider', props),
                transform: [{ translateX: offset }],
              },
            ]}
          />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  bar: {
    justifyContent: 'center',
  },
  label: {
    textAlign: 'center',
  },
  slider: {
    position: 'absolute',
    left: 0,
  },
});
