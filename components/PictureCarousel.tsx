/*
 * Draws the pictures through the Carousel library and keeps one piece of state beside it, the
 * index the dots mark. Timer steps and dot taps command the carousel through its ref, while a snap
 * comes back through onSnapToItem and updates that index. Touches on the frame pause and resume
 * the timer from useAutoAdvance.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { CarouselDots, PictureSlide, type PictureCarouselProps } from './pictureCarouselParts';
import { useAutoAdvance } from './useAutoAdvance';

export type { PictureCarouselProps } from './pictureCarouselParts';

/**
 * A horizontal carousel of pictures that snaps from one to the next, with optional dots and advance.
 * The browser build uses PictureCarousel.web.tsx instead.
 */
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
  fallback,
}: PictureCarouselProps) {
  const carousel = useRef<CarouselRef>(null);
  const [shown, setShown] = useState(0);
  const count = pictures.length;

  // The ref is read when a step fires, so the callback can stay the same across renders and does
  // nothing while no carousel is mounted.
  const next = useCallback(() => carousel.current?.next(), []);
  // With one picture or none there is nowhere to move, so the advance stays disabled whatever
  // autoAdvance says.
  const { pause, resume } = useAutoAdvance(next, autoAdvance && count > 1);

  const showPicture = (index: number) => {
    // Marks the tapped dot at once, without waiting for onSnapToItem to report the animated
    // scroll.
    setShown(index);
    carousel.current?.scrollTo({ index, animated: true });
  };

  return (
    <View>
      {/* A touch on the pictures stops the advance until it ends. */}
      <View
        testID="picture-carousel"
        style={{ width, height }}
        onTouchStart={pause}
        onTouchEnd={resume}
        onTouchCancel={resume}
      >
        <Carousel
          ref={carousel}
          data={pictures}
          loop={loop && count > 1}
          style={{ width, height }}
          onSnapToItem={setShown}
          renderItem={({ item, index }) => (
            <PictureSlide
              address={item}
              index={index}
              count={count}
              onPress={onPressPicture}
              margin={pictureMargin}
              radius={pictureRadius}
              fallback={fallback}
            />
          )}
        />
      </View>
      {dots ? <CarouselDots pictures={pictures} shown={shown} onPressDot={showPicture} /> : null}
    </View>
  );
}
