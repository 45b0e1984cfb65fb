import { useCallback, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { Colors } from '../theme/Colors';
import { useAutoAdvance } from './useAutoAdvance';

interface PictureCarouselProps {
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
}

// A touch on the pictures stops the advance. Android reports touches; a browser's mouse reports presses.
function touchHandlers(pause: () => void, resume: () => void): ViewProps {
  const handlers: Record<string, () => void> = {
    onTouchStart: pause,
    onTouchEnd: resume,
    onTouchCancel: resume,
  };
  if (Platform.OS === 'web') Object.assign(handlers, { onMouseDown: pause, onMouseUp: resume });
  return handlers as ViewProps;
}

/** A horizontal carousel of pictures that snaps from one to the next, with optional dots and advance. */
export function PictureCarousel({
  pictures,
  width,
  height,
  loop = true,
  autoAdvance = false,
  dots = false,
  onPressPicture,
  pictureMargin = 0,
  pictureRadius = 10,
}: PictureCarouselProps) {
  const carousel = useRef<CarouselRef>(null);
  const [shown, setShown] = useState(0);
  const count = pictures.length;

  const next = useCallback(() => carousel.current?.next(), []);
  const { pause, resume } = useAutoAdvance(next, autoAdvance && count > 1);

  const showPicture = (index: number) => {
    setShown(index);
    carousel.current?.scrollTo({ index, animated: true });
  };

  const picture = { margin: pictureMargin, borderRadius: pictureRadius };

  return (
    <View>
      <View testID="picture-carousel" style={{ width, height }} {...touchHandlers(pause, resume)}>
        <Carousel
          ref={carousel}
          data={pictures}
          loop={loop && count > 1}
          style={{ width, height }}
          onSnapToItem={setShown}
          renderItem={({ item, index }) =>
            onPressPicture ? (
              <Pressable
                accessibilityRole="imagebutton"
                accessibilityLabel={`Picture ${index + 1} of ${count}`}
                onPress={() => onPressPicture(index)}
                style={({ pressed }) => [styles.slide, pressed && styles.pressed]}
              >
                <Image source={{ uri: item }} style={[styles.picture, picture]} resizeMode="cover" />
              </Pressable>
            ) : (
              <View style={styles.slide} accessibilityLabel={`Picture ${index + 1} of ${count}`}>
                <Image source={{ uri: item }} style={[styles.picture, picture]} resizeMode="cover" />
              </View>
            )
          }
        />
      </View>
      {dots ? (
        <View style={styles.dots}>
          {pictures.map((address, index) => (
            <Pressable
              key={`${index}-${address}`}
              testID={`carousel-dot-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`Show picture ${index + 1}`}
              accessibilityState={{ selected: index === shown }}
              aria-selected={index === shown}
              hitSlop={6}
              onPress={() => showPicture(index)}
              style={[styles.dot, index === shown ? styles.dotShown : styles.dotOther]}
            />
          ))}
        </View>
      ) : null}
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
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 10,
    gap: 6,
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
