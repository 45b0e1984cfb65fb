/*
 * Draws one listing as a row of picture, details with switch, and three stacked buttons, and hands
 * user actions to callbacks from the parent. The card keeps no copy of the listing's status: it
 * derives its look from the record, so a toggle becomes visible once the record changes. A status
 * other than 1 fades the contents and disables the three buttons, while the switch stays usable so
 * the listing can be shown again.
 */
import Feather from '@expo/vector-icons/Feather';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { FlipToggle } from '../../components/FlipToggle';
import { ListingImage } from '../../components/ListingImage';
import { RateUnit } from '../../components/listingText';
import type { LayoutRecord } from '../../store/records';
import { Colors } from '../../theme/Colors';
import { DtSentenceCase } from '../../theme/textCase';
import { MIN_TOUCH } from '../../theme/touch';

/**
 * The parent supplies these handlers, which keeps requests and navigation out of the card.
 */
export interface SellerCardActions {
  /**
   * Receives the status the listing has now, not the one wanted, so the handler has to work out
   * the new value itself.
   */
  togglePropertyVisible: (
    rfId: LayoutRecord['rfId'],
    userRfId: LayoutRecord['userRfId'],
    status: unknown,
  ) => void;
  detailScreenHandler: (rfId: LayoutRecord['rfId'], listing: LayoutRecord) => void;
  /**
   * Takes the listing's rollNo, whereas the view handler takes its rfId; the two are not
   * interchangeable.
   */
  createPlotHandler: (rollNo: LayoutRecord['rollNo'], listing: LayoutRecord) => void;
  handleShare: (listing: LayoutRecord) => void;
}

interface SellerListingCardProps extends SellerCardActions {
  listing: LayoutRecord;
}

const PICTURE_WIDTH = 90;
/**
 * Applied to sibling blocks, not to nested ones. Fading both a parent and its child would multiply
 * the values: 0.6 times 0.6 gives 0.36.
 */
const HIDDEN_OPACITY = 0.6;

/**
 * Keeps the picture transparent until ListingImage reports a load, then fades it in over 600 ms.
 * The fade of a hidden listing sits on a separate outer view, so the two opacities multiply and a
 * hidden picture ends at 1 times 0.6.
 */
function FadeInPicture({ listing }: { listing: LayoutRecord }) {
  // The initialiser function runs on the first render only, so re-renders keep the same animated
  // value and do not turn a loaded picture transparent again.
  const [opacity] = useState(() => new Animated.Value(0));
  // The native driver is used everywhere but on the web, where the animation runs in JavaScript.
  const show = () =>
    Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: Platform.OS !== 'web' }).start();
  return (
    <Animated.View style={[styles.pictureFrame, { opacity }]}>
      <ListingImage
        testID="seller-card-picture"
        record={listing}
        onLoad={show}
        resizeMode="cover"
        style={styles.picture}
      />
    </Animated.View>
  );
}

/** The right side of the control line: bookings of a plot layout, or the price of anything else. */
function Figures({ listing }: { listing: LayoutRecord }) {
  // Number accepts 1 and "1" alike. A missing type becomes NaN and falls through to the price.
  const kind = Number(listing.layoutType);
  // Missing counts are shown as 0: with totalSold 3 and totalUnSold 12 the text is "3 / 12", and
  // with neither it is "0 / 0".
  if (kind === 1) {
    return (
      <View style={styles.figures}>
        <Text style={styles.figureHeading}>Booked</Text>
        <Text style={styles.figure}>{`${listing.totalSold ?? 0} / ${listing.totalUnSold ?? 0}`}</Text>
      </View>
    );
  }
  // Type 2 shows the RateUnit text as it comes; other types get a space in front. The text is held
  // to one line so a long price cannot make the card taller.
  return (
    <View style={styles.figures}>
      <Text style={styles.figureHeading}>Price</Text>
      <Text style={styles.figure} numberOfLines={1}>
        {kind === 2 ? RateUnit(listing) : ` ${RateUnit(listing)}`}
      </Text>
    </View>
  );
}

interface CardButtonProps {
  label: 'View' | 'Edit' | 'Share';
  icon: 'eye' | 'edit' | 'share-2';
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The Pressable covers the full touch area while the smaller view inside carries the background.
 * The pressed state is therefore passed down through the child function, so that the drawn button
 * dims and not the empty room around it.
 */
function CardButton({ label, icon, disabled, onPress, testID }: CardButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={styles.buttonArea}
    >
      {({ pressed }) => (
        <View style={[styles.button, pressed && styles.pressed]}>
          <Feather name={icon} size={13} color={Colors.activeblue} />
          <Text style={styles.buttonText}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

/** One of the seller's own listings, with its hide or show switch and its view, edit and share buttons. */
export const SellerListingCard = observer(function SellerListingCard({
  listing,
  togglePropertyVisible,
  detailScreenHandler,
  createPlotHandler,
  handleShare,
}: SellerListingCardProps) {
  // Only a status that converts to 1 counts as shown, be it a number or a string. Null converts to
  // 0 and undefined to NaN, so both are treated as hidden.
  const shown = Number(listing.layoutStatus) === 1;
  const fade = shown ? null : styles.hidden;
  // Prefix for the test ids of the switch and buttons, which keeps them distinct between cards
  // with different rfIds.
  const id = `seller-card-${listing.rfId}`;

  return (
    <View testID={id} style={styles.card}>
      <View style={fade}>
        <FadeInPicture listing={listing} />
      </View>
      <View style={styles.middle}>
        <View style={fade}>
          <Text style={styles.name} numberOfLines={1}>
            {listing.layoutName}
          </Text>
          <Text style={styles.district}>{DtSentenceCase(listing.districtName)}</Text>
          <Text style={styles.date} numberOfLines={1}>
            {listing.insertedDateTime}
          </Text>
        </View>
        <View style={[styles.controls, fade]}>
          <FlipToggle
            testID={`${id}-switch`}
            accessibilityLabel={shown ? 'Hide' : 'Unhide'}
            value={shown}
            onLabel="Hide"
            offLabel="Unhide"
            buttonWidth={60}
            buttonHeight={25}
            buttonRadius={60}
            sliderWidth={20}
            sliderHeight={20}
            sliderRadius={50}
            buttonOnColor={Colors.activeblue}
            buttonOffColor={Colors.primary200}
            sliderOnColor={Colors.switchKnobOn}
            sliderOffColor={Colors.primary75}
            labelStyle={styles.label}
            // The reported value is not read: the switch moves once the reloaded list brings the status.
            onToggle={() => togglePropertyVisible(listing.rfId, listing.userRfId, listing.layoutStatus)}
          />
          <Figures listing={listing} />
        </View>
      </View>
      <View style={[styles.buttons, fade]}>
        <CardButton
          testID={`${id}-view`}
          label="View"
          icon="eye"
          disabled={!shown}
          onPress={() => detailScreenHandler(listing.rfId, listing)}
        />
        <CardButton
          testID={`${id}-edit`}
          label="Edit"
          icon="edit"
          disabled={!shown}
          onPress={() => createPlotHandler(listing.rollNo, listing)}
        />
        <CardButton
          testID={`${id}-share`}
          label="Share"
          icon="share-2"
          disabled={!shown}
          onPress={() => handleShare(listing)}
        />
      </View>
    </View>
  );
});

/**
 * The card's minimum height is three touch heights because three button areas, each MIN_TOUCH
 * high, are stacked in the right column. Adding a button or changing the area's height means
 * changing that factor too. The clipped overflow makes the picture follow the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: 3 * MIN_TOUCH,
    marginHorizontal: 15,
    marginBottom: 12,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.primary50,
    elevation: 2,
    shadowColor: Colors.blue400,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  hidden: {
    opacity: HIDDEN_OPACITY,
  },
  pictureFrame: {
    flex: 1,
  },
  picture: {
    width: PICTURE_WIDTH,
    height: '100%',
    minHeight: 110,
  },
  middle: {
    flex: 1,
    paddingHorizontal: 10,
    paddingVertical: 8,
    justifyContent: 'space-between',
  },
  name: {
    fontSize: 15,
    fontWeight: '700',
    color: Colors.blue500,
  },
  district: {
    fontSize: 13,
    color: Colors.primary250,
  },
  date: {
    fontSize: 11,
    color: Colors.primary100,
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  label: {
    color: Colors.primary50,
    fontSize: 10,
  },
  figures: {
    alignItems: 'flex-end',
    flexShrink: 1,
    marginLeft: 6,
  },
  figureHeading: {
    fontSize: 11,
    color: Colors.primary100,
  },
  figure: {
    fontSize: 13,
    fontWeight: '700',
    color: Colors.blue200,
  },
  // Three touch areas of the finger's size stacked, each with its small button drawn in its middle.
  buttons: {
    justifyContent: 'center',
    paddingRight: 4,
  },
  buttonArea: {
    minWidth: MIN_TOUCH,
    height: MIN_TOUCH,
    paddingHorizontal: 4,
    justifyContent: 'center',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderRadius: 5,
    backgroundColor: Colors.blue25,
  },
  buttonText: {
    fontSize: 11,
    marginLeft: 4,
    color: Colors.activeblue,
  },
  pressed: {
    opacity: 0.75,
  },
});
