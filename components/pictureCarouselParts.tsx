/**
 * What the picture carousel of the Android build (PictureCarousel.tsx) and its browser twin
 * (PictureCarousel.web.tsx) share: their props, the slide of one picture and the row of dots.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { MIN_TOUCH } from '../theme/touch';
import { FallbackImage } from './ListingImage';

export interface PictureCarouselProps {
  /** Picture addresses, in the order shown. */
  pictures: string[];
  /** Width of the carousel and of each slide. */
  width: number;
  height: number;
  /** After the last picture comes the first again. */
  loop?: boolean;
  /** Moves on by itself (see useAutoAdvance) until touched. */
  autoAdvance?: boolean;
  /** A row of dots under the pictures, one per picture, that move to their picture when tapped. */
  dots?: boolean;
  /** Taps on a picture; without it the pictures do not respond. */
  onPressPicture?: (index: number) => void;
  /** Margin and corner radius of each picture inside its slide. */
  pictureMargin?: number;
  pictureRadius?: number;
  /** Shown in place of a picture that fails to load. */
  fallback?: string;
}

interface PictureSlideProps {
  address: string;
  index: number;
  count: number;
  onPress?: (index: number) => void;
  margin: number;
  radius: number;
  /** A copy shown only while a looping carousel wraps round: no label, no taps. */
  copy?: boolean;
  fallback?: string;
}

/** One picture filling its slide; a button when the carousel has a tap handler. */
export function PictureSlide({
  address,
  index,
  count,
  onPress,
  margin,
  radius,
  copy,
  fallback,
}: PictureSlideProps) {
  const label = `Picture ${index + 1} of ${count}`;
  const picture = (
    <FallbackImage
      uri={address}
      fallback={fallback}
      style={[styles.picture, { margin, borderRadius: radius }]}
      resizeMode="cover"
    />
  );
  if (copy) {
    return (
      <View style={styles.slide} aria-hidden>
        {picture}
      </View>
    );
  }
  return onPress ? (
    <Pressable
      accessibilityRole="imagebutton"
      accessibilityLabel={label}
      onPress={() => onPress(index)}
      style={({ pressed }) => [styles.slide, pressed && styles.pressed]}
    >
      {picture}
    </Pressable>
  ) : (
    <View style={styles.slide} accessibilityLabel={label}>
      {picture}
    </View>
  );
}

interface CarouselDotsProps {
  pictures: string[];
  shown: number;
  onPressDot: (index: number) => void;
}

/** One dot per picture, the shown one longer; a tapped dot asks for its picture. */
export function CarouselDots({ pictures, shown, onPressDot }: CarouselDotsProps) {
  return (
    <View style={styles.dots}>
      {pictures.map((address, index) => (
        <Pressable
          key={`${index}-${address}`}
          testID={`carousel-dot-${index}`}
          accessibilityRole="button"
          accessibilityLabel={`Show picture ${index + 1}`}
          accessibilityState={{ selected: index === shown }}
          aria-selected={index === shown}
          onPress={() => onPressDot(index)}
          style={styles.dotArea}
        >
          <View style={[styles.dot, index === shown ? styles.dotShown : styles.dotOther]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: {
    flex: 1,
  },
  picture: {
    flex: 1,
    backgroundColor: Colors.primary60,
  },
  pressed: {
    opacity: 0.75,
  },
  // Each dot stands in a touch area of the finger's size; the row's margins keep the dots where they
  // were drawn before they had one: 10 below the pictures, 10 above what follows.
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10 - (MIN_TOUCH - 8) / 2,
    marginBottom: -(MIN_TOUCH - 8) / 2,
  },
  dotArea: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    borderRadius: 4,
  },
  dotShown: {
    width: 22,
    height: 8,
    backgroundColor: Colors.blue200,
  },
  dotOther: {
    width: 15,
    height: 7.5,
    backgroundColor: Colors.activeblue,
    opacity: 0.4,
    transform: [{ scale: 0.8 }],
  },
});
