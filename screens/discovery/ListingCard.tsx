/*
 * Draws one listing as a fixed-height card and gives out the sizes a grid needs to lay such cards
 * in lines. The grid gets a width from cardWidthFor and passes it in with the record. The card
 * holds no state of its own: a press hands the record back through one of three callbacks, for
 * opening, location or sharing, and the caller decides what follows. District and price go through
 * shared text helpers, and a check of the coordinates decides whether the location button can be
 * pressed.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListingImage } from '../../components/ListingImage';
import { RateUnit } from '../../components/listingText';
import { mapsAddress } from '../../components/mapsPrompt';
import type { LayoutRecord } from '../../store/records';
import { Colors } from '../../theme/Colors';
import { DtSentenceCase } from '../../theme/textCase';
import { TouchTarget } from '../../components/TouchTarget';

/** A card's height and the space above it: the grids place their lines from these. */
export const CARD_HEIGHT = 280;
export const CARD_MARGIN_TOP = 10;
/**
 * One line of a grid takes 280 + 10 = 290, so with nothing above the first line, the line at index
 * 3 starts at 870. The card's style is built from the same two constants; a height or top margin
 * typed there by hand would put computed offsets out of step with what is drawn.
 */
export const CARD_LINE_HEIGHT = CARD_HEIGHT + CARD_MARGIN_TOP;

/** Two cards side by side: half the window less 15, or a quarter less 7.5 on a window wider than high. */
export function cardWidthFor(screenWidth: number, screenHeight: number): number {
  // A window of 400 by 800 gives (400 - 30) / 2 = 185, and turned to 800 by 400 it gives (800 -
  // 30) / 4 = 192.5. A square window counts as upright. The result leaves out the card's own side
  // margins of 5.
  return (screenWidth - 30) / (screenWidth > screenHeight ? 4 : 2);
}

/**
 * Shared by the touch targets and the circle drawn in them, whose radius is half of it, so a
 * change here keeps the buttons round.
 */
const ROUND_SIZE = 40;

export interface ListingCardProps {
  listing: LayoutRecord;
  width: number;
  /** The price on as many lines as it takes, in the plain text style (the Property tab's cards). */
  plainPrice?: boolean;
  /**
   * The three callbacks receive the whole record rather than its id, so the caller needs no second
   * lookup.
   */
  onOpen: (listing: LayoutRecord) => void;
  onLocation: (listing: LayoutRecord) => void;
  onShare: (listing: LayoutRecord) => void;
}

/** One listing of a grid: picture, name, district, price, and the maps and share buttons. */
export const ListingCard = observer(function ListingCard({
  listing,
  width,
  plainPrice = false,
  onOpen,
  onLocation,
  onShare,
}: ListingCardProps) {
  const district = DtSentenceCase(listing.districtName);
  // Without an address for the maps app, the location button stays in its place but is disabled
  // and takes the noLocation colour, so the share button does not move from card to card.
  const placeKnown = mapsAddress(listing.latitude, listing.longitude) !== null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={listing.layoutName ?? 'Listing'}
      testID={`listing-card-${listing.rfId}`}
      onPress={() => onOpen(listing)}
      style={({ pressed }) => [styles.card, { width }, pressed && styles.pressed]}
    >
      <ListingImage
        testID={`listing-picture-${listing.rfId}`}
        record={listing}
        style={styles.picture}
        resizeMode="cover"
        fadeDuration={600}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {listing.layoutName}
        </Text>
        {district ? <Text style={styles.district}>{district}</Text> : null}
        <Text
          style={plainPrice ? styles.plainPrice : styles.price}
          numberOfLines={plainPrice ? undefined : 1}
        >
          {RateUnit(listing)}
        </Text>
      </View>
      <View style={styles.buttons}>
        <TouchTarget
          width={ROUND_SIZE}
          height={ROUND_SIZE}
          drawnStyle={[styles.round, placeKnown ? styles.location : styles.noLocation]}
          accessibilityRole="button"
          accessibilityLabel="Loaction Icon"
          accessibilityHint="Tap to open loaction in Google Maps"
          testID={`listing-location-${listing.rfId}`}
          disabled={!placeKnown}
          onPress={() => onLocation(listing)}
        >
          <Entypo name="location" size={20} color={Colors.primary50} />
        </TouchTarget>
        <TouchTarget
          width={ROUND_SIZE}
          height={ROUND_SIZE}
          drawnStyle={[styles.round, styles.share]}
          pressedStyle={styles.pressed}
          accessibilityRole="button"
          accessibilityLabel="Share"
          testID={`listing-share-${listing.rfId}`}
          onPress={() => onShare(listing)}
        >
          <Entypo name="share" size={20} color={Colors.blue400} />
        </TouchTarget>
      </View>
    </Pressable>
  );
});

/**
 * The height is fixed, so the parts share it: the picture takes 150 of the 280, the buttons their
 * own row, and the body stretches over the rest. That is why name and price normally keep to one
 * line; a plain price may wrap, and a long one has no more room to grow into.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginTop: CARD_MARGIN_TOP,
    marginHorizontal: 5,
    borderRadius: 16,
    backgroundColor: Colors.primary50,
    elevation: 4,
    shadowColor: Colors.blue400,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  pressed: {
    opacity: 0.75,
  },
  picture: {
    width: '100%',
    height: 150,
    borderRadius: 12,
  },
  body: {
    flex: 1,
    paddingHorizontal: 8,
    paddingTop: 6,
  },
  name: {
    fontSize: 15,
    color: Colors.blue400,
  },
  district: {
    color: Colors.primary100,
  },
  price: {
    fontWeight: '500',
    maxWidth: 130,
    color: Colors.blue400,
  },
  plainPrice: {
    color: Colors.blue400,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingBottom: 10,
  },
  round: {
    width: ROUND_SIZE,
    height: ROUND_SIZE,
    borderRadius: ROUND_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  location: {
    backgroundColor: Colors.activeblue,
  },
  noLocation: {
    backgroundColor: Colors.primary75,
  },
  share: {
    backgroundColor: Colors.yellow100,
  },
});
