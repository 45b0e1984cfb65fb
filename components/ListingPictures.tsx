import { Image, StyleSheet, View } from 'react-native';

import { getLandUrl } from '../store/constants';
import type { LayoutRecord } from '../store/records';
import { Colors } from '../theme/Colors';
import { WinDimensions } from '../theme/WinDimensions';
import { pictureAddresses } from './listingFields';
import { PictureCarousel } from './PictureCarousel';

export const LISTING_PICTURE_HEIGHT = 345;

interface ListingPicturesProps {
  listing: LayoutRecord;
  /** Taps on one of the listing's own pictures; the default picture never responds. */
  onPressPicture?: () => void;
}

/**
 * A listing's pictures: its own in an advancing, looping carousel with dots (slides 0.9 of the window's
 * width in a frame 0.95 of it), or, when it has none to show, its kind's default picture.
 */
export function ListingPictures({ listing, onPressPicture }: ListingPicturesProps) {
  const { screenWidth } = WinDimensions();
  const pictures = pictureAddresses(listing.siteMap);
  const fallback = getLandUrl(listing.layoutType, listing.landType);
  const slideWidth = screenWidth * 0.9;

  return (
    <View style={[styles.frame, { width: screenWidth * 0.95 }]}>
      {pictures ? (
        <PictureCarousel
          pictures={pictures}
          width={slideWidth}
          height={LISTING_PICTURE_HEIGHT}
          autoAdvance
          dots
          onPressPicture={onPressPicture && (() => onPressPicture())}
          fallback={fallback}
        />
      ) : (
        <Image
          testID="listing-default-picture"
          accessibilityLabel="Property picture"
          source={{ uri: fallback }}
          fadeDuration={600}
          resizeMode="cover"
          style={[styles.picture, { width: slideWidth }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    alignItems: 'center',
  },
  picture: {
    height: LISTING_PICTURE_HEIGHT,
    borderRadius: 10,
    backgroundColor: Colors.primary60,
  },
});
