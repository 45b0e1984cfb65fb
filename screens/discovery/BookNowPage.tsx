/*
 * Draws the pictures and particulars of the listing passed in the route, with two numbers that can
 * be tapped and a "Done" bar that leaves the booking. The listing is read once per render from the
 * params and its fields go through small line components; the page keeps no state and asks for no
 * data. A tapped number travels as a ready-made address: the link builders return null for one
 * that cannot be used, and that null disables the button.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '../../app/routes';
import { Header2 } from '../../components/Header2';
import { ListingPictures } from '../../components/ListingPictures';
import { asListing, isUnset } from '../../components/listingFields';
import { RateUnit } from '../../components/listingText';
import { showAlert } from '../../platform/alert';
import { canOpenUrl, openUrl, telUrl, whatsAppUrl } from '../../platform/links';
import { NULL_TEXT } from '../../store/records';
import { Colors } from '../../theme/Colors';
import { CommonStyles } from '../../theme/CommonStyles';
import { FontStyles } from '../../theme/FontStyles';
import { DtSentenceCase } from '../../theme/textCase';
import { MIN_TOUCH, touchArea } from '../../theme/touch';
import { TouchTarget } from '../../components/TouchTarget';
import { BOTTOM_BAR } from '../../theme/floating';

/**
 * Keeps the words "undefined" and "null" off the screen, because String() would print them for a
 * field without a value.
 */
const show = (value: unknown): string => (isUnset(value) ? '' : String(value));

/**
 * Asks the device before opening, since the whatsapp: scheme has a handler only where the app is
 * installed. Without the check a tap on a device lacking it would give the member no explanation.
 * The dialler is opened directly, with no such check.
 */
async function openWhatsApp(address: string): Promise<void> {
  if (await canOpenUrl(address)) await openUrl(address);
  else showAlert('WhatsApp is not installed on your device');
}

interface LineProps {
  label: string;
  children: ReactNode;
}

/**
 * The label takes its own width and the value gets the rest of the row, aligned right. Several
 * children stack below each other, which is how the address, the locality and the district with
 * its pincode share one label.
 */
function Line({ label, children }: LineProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

interface NumberLineProps {
  label: string;
  /**
   * Built by the caller, so the same component serves calls and chats. It is separate from the
   * number drawn, which is shown whether or not it can be opened.
   */
  number: unknown;
  /** The address a tap opens, or null when the number is not one that can be called. */
  address: string | null;
  /**
   * Gets the address and never null, as the handler is attached only when there is one.
   */
  onPress: (address: string) => void;
  accessibilityLabel: string;
}

/**
 * A null address switches off the press, the handler and the state told to screen readers
 * together, so what is announced matches what a tap does. The "+91 " prefix is drawn even when the
 * number is missing.
 */
function NumberLine({ label, number, address, onPress, accessibilityLabel }: NumberLineProps) {
  return (
    <Line label={label}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: address === null }}
        disabled={address === null}
        onPress={address ? () => onPress(address) : undefined}
        hitSlop={AREAS.number.hitSlop}
        style={({ pressed }) => [pressed && styles.pressed, AREAS.number.style]}
      >
        <Text style={styles.number}>+91 {show(number)}</Text>
      </Pressable>
    </Line>
  );
}

/** The page after a booking: the listing's pictures and particulars with the owner's numbers. */
export function BookNowPage({ route, navigation }: StackScreenProps<'BookNowPage'>) {
  // A route opened without params is treated like one carrying NULL_TEXT. Either way asListing
  // gives an object whose fields can be read below without further checks.
  const listing = asListing(route.params?.data ?? NULL_TEXT);
  // "TIRUCHIRAPPALLI" becomes "Tiruchirappalli", so with pincode 620006 the last address line
  // reads " Tiruchirappalli - 620006". The fallback to an empty string keeps "undefined" out of
  // that template; with neither value the dash stands alone.
  const district = DtSentenceCase(listing.districtName) ?? '';

  // The bar lies outside the ScrollView, so "Done" stays in reach while the particulars scroll. It
  // pops two routes, this page and the one it was opened from, so the member does not land back on
  // the detail page; a caller must therefore have both above the screen to return to.
  return (
    <View style={styles.page}>
      <StatusBar style="auto" />
      <Header2 />
      <ScrollView contentContainerStyle={styles.content}>
        <Text role="heading" style={[CommonStyles.pageHeading, styles.heading]}>
          Booking Details
        </Text>
        <ListingPictures listing={listing} />
        <View style={styles.card}>
          <Line label="Property Name : ">
            <Text style={styles.text}>{show(listing.layoutName)}</Text>
          </Line>
          <Line label="Posted by: ">
            <Text style={styles.text}>{show(listing.layoutOwnerTypeName)}</Text>
          </Line>
          <Line label={listing.landTypeName === 'Layout' ? 'Rate:' : 'Total Rate:'}>
            <Text style={styles.text}>{RateUnit(listing)}</Text>
          </Line>
          <NumberLine
            label="Landowner Number:"
            number={listing.contactNumber}
            address={telUrl(listing.contactNumber)}
            onPress={(address) => void openUrl(address)}
            accessibilityLabel="Call the landowner"
          />
          <NumberLine
            label="WhatsApp Number:"
            number={listing.whatsAppNumber}
            address={whatsAppUrl(listing.whatsAppNumber)}
            onPress={(address) => void openWhatsApp(address)}
            accessibilityLabel="WhatsApp the landowner"
          />
          <Line label="Category : ">
            <Text style={styles.text}>{show(listing.landTypeName)}</Text>
          </Line>
          <Line label="Address: ">
            <Text style={styles.text}>{show(listing.address)}</Text>
            <Text style={styles.text}>{show(listing.location)}</Text>
            <Text style={styles.text}>{` ${district} - ${show(listing.pincode)}`}</Text>
          </Line>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <TouchTarget
          width={MIN_TOUCH}
          height={46}
          style={styles.donePlace}
          drawnStyle={styles.done}
          pressedStyle={styles.pressed}
          accessibilityRole="button"
          accessibilityLabel="Done"
          onPress={() => navigation.pop(2)}
        >
          <Text style={styles.doneText}>Done</Text>
        </TouchTarget>
      </View>
    </View>
  );
}

/**
 * Worked out once when the module loads. The components above refer to it before its declaration,
 * which works because they read it only when they render.
 */
const AREAS = {
  /** A number in one line of text. */
  number: touchArea(MIN_TOUCH, 20),
};

/**
 * Two values here depend on others: the content's bottom padding of 100 leaves room to scroll the
 * last line clear of the bar, and the height of 46 in "done" must match the height given to
 * TouchTarget, or the drawn button and its touch area part.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.primary55,
  },
  content: {
    paddingBottom: 100,
  },
  heading: {
    fontWeight: 'bold',
    color: Colors.blue200,
  },
  card: {
    marginHorizontal: 12,
    marginTop: 16,
    padding: 14,
    borderRadius: 12,
    backgroundColor: Colors.primary50,
    gap: 12,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  label: {
    fontFamily: FontStyles.Poppins600SemiBold,
    fontWeight: 'bold',
    fontSize: 14,
    color: Colors.blue300,
  },
  value: {
    flex: 1,
    alignItems: 'flex-end',
    paddingLeft: 10,
  },
  text: {
    fontFamily: FontStyles.Poppins400Regular,
    fontSize: 14,
    color: Colors.primary250,
    textAlign: 'right',
  },
  number: {
    fontFamily: FontStyles.Poppins600SemiBold,
    fontWeight: 'bold',
    fontSize: 14,
    color: Colors.activeblue,
  },
  pressed: {
    opacity: 0.75,
  },
  bar: {
    ...BOTTOM_BAR,
    backgroundColor: Colors.primary50,
  },
  donePlace: {
    width: '50%',
  },
  done: {
    height: 46,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.activeblue,
  },
  doneText: {
    fontFamily: FontStyles.Poppins600SemiBold,
    fontSize: 15,
    color: Colors.primary50,
  },
});
