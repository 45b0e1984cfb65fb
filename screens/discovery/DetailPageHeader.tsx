/*
 * Draws the top of a listing's detail page and turns the listing's raw fields into things a user
 * can tap. On each render the record passes through asListing, and address builders then turn its
 * coordinates, approved layout and numbers into addresses; a control without its address is
 * disabled or not drawn. Taps on the map, plot map, WhatsApp and web links run through the
 * module-level helpers, which ask or check first, while the dialler is opened directly. Pictures
 * and editing go to other screens by navigation. Feedback goes back to the host page through a
 * callback, after a look at the login state in the shared store.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { useState, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ListingPictures } from '../../components/ListingPictures';
import { asListing, isUnset, mediaLinks } from '../../components/listingFields';
import { RateUnit } from '../../components/listingText';
import { LoginPrompt } from '../../components/LoginPrompt';
import { showAlert } from '../../platform/alert';
import { canOpenUrl, httpUrl, mapsUrl, openUrl, telUrl, webLinkUrl, whatsAppUrl } from '../../platform/links';
import type { LayoutRecord, NullText } from '../../store/records';
import { store } from '../../store/Store';
import { Colors } from '../../theme/Colors';
import { ContactColors } from '../../theme/ContactColors';
import { FontStyles } from '../../theme/FontStyles';
import { DtSentenceCase } from '../../theme/textCase';
import { MIN_TOUCH, touchArea } from '../../theme/touch';
import { TouchTarget } from '../../components/TouchTarget';

/**
 * Only data is required. The feedback flag decides whether the button is drawn, and
 * setOverlayVisible is what a logged-in tap reaches, so a host that sets the first has to pass the
 * second for the tap to open its overlay.
 */
export interface DetailPageHeaderProps {
  /** The listing shown, or NULL_TEXT when there is none (every field then counts as missing). */
  data: LayoutRecord | NullText;
  /** Shows "Edit Details" when present, non-empty and not false ("true" in practice). */
  editOption?: boolean | string;
  /** Opens the host page's feedback overlay. */
  setOverlayVisible?: (visible: boolean) => void;
  /** Shows "Feedback" only when exactly true. */
  feedback?: boolean;
}

const MAPS_NOTICE =
  'To view this location on Google Maps, the app will need to exit & open the Google Maps app on your device. If it is not installed, the app will direct you to the browser instead.';

/** A field as text; a field without a value shows as empty text. */
const show = (value: unknown): string => (isUnset(value) ? '' : String(value));

/**
 * Works for both types editOption may have. The boolean true and the text 'true' pass; undefined,
 * null, '' and the boolean false do not. Text is judged only by being non-empty, whatever it says.
 */
const countsAsTrue = (option: unknown): boolean => option != null && option !== '' && option !== false;

/** Opens an address in the app that takes it; the browser takes the web addresses no app claims. */
async function openOutside(address: string): Promise<void> {
  await canOpenUrl(address);
  await openUrl(address);
}

/**
 * The address is held by the OK handler, so nothing is opened until that button is pressed; Cancel
 * has no handler and leaves everything as it was. The address must be ready before the call: the
 * component wires this function up only when mapsUrl gave one.
 */
function googleMapHandler(address: string): void {
  showAlert(
    'Message',
    MAPS_NOTICE,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void openOutside(address) },
    ],
    { cancelable: false },
  );
}

/**
 * Follows the same ask-first path as googleMapHandler with its own wording. Nothing is saved by
 * this code: OK hands the address to openOutside, which opens it outside the app. The control that
 * leads here is drawn only when httpUrl gave an address for the approved layout.
 */
function dwnpdfPlotmap(address: string): void {
  showAlert(
    'Message',
    'Are you sure you want to open this image in your device browser?',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void openOutside(address) },
    ],
    { cancelable: false },
  );
}

/**
 * The answer of canOpenUrl decides between opening the chat and telling the user that the app is
 * missing. No confirmation is asked first, unlike for the map and the plot map.
 */
async function openWhatsApp(address: string): Promise<void> {
  if (await canOpenUrl(address)) await openUrl(address);
  else showAlert('WhatsApp is not installed on your device');
}

/**
 * The link arrives as the listing holds it and becomes an address only on the tap. A badly formed
 * link therefore still has a coloured, enabled button, and the user learns about it when pressing.
 */
async function openSocialMediaLink(link: string): Promise<void> {
  const address = webLinkUrl(link);
  // A null address has to end the function here, because the calls below need a real address to
  // check and open.
  if (address === null) {
    showAlert('Error', 'Invalid Link', [{ text: 'OK' }], { cancelable: false });
    return;
  }
  // The link modules never throw: a failed opening is answered as false.
  if ((await canOpenUrl(address)) && !(await openUrl(address))) {
    // The && above runs openUrl only after canOpenUrl has answered true, so this message means
    // that an opening was attempted and failed.
    showAlert('An error occurred while opening the link');
  }
}

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking and no
 * separate list of names has to be kept.
 */
type FontAwesomeName = ComponentProps<typeof FontAwesome>['name'];

/**
 * There is no disabled prop: onPress carries that meaning as well. A caller passes undefined when
 * it has no address, so a button cannot be enabled with nothing to run.
 */
interface ContactButtonProps {
  label: string;
  testID: string;
  icon: FontAwesomeName;
  color: string;
  onPress?: () => void;
}

/** One round button of the contact row; grey and deaf to taps without an address. */
function ContactButton({ label, testID, icon, color, onPress }: ContactButtonProps) {
  // One flag feeds the Pressable's disabled prop, the state told to screen readers and the icon
  // colour, which keeps the three in agreement. With onPress undefined it is false, and the icon
  // takes ContactColors.disabled in place of its own colour.
  const enabled = onPress !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => [styles.contactButton, pressed && styles.pressed]}
    >
      <FontAwesome name={icon} size={26} color={enabled ? color : ContactColors.disabled} />
    </Pressable>
  );
}

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

/** The header card of one listing: pictures, particulars, price, owner and the ways to reach the owner. */
export function DetailPageHeader({ data, editOption, setOverlayVisible, feedback }: DetailPageHeaderProps) {
  const navigation = useNavigation();
  // Lets the lines below read fields without first asking whether data is NULL_TEXT. The original
  // data stays in use for the edit screens, which receive the record as it was passed in.
  const listing = asListing(data);
  // Decoded once: a later change of the listing's media under the same card is not picked up.
  const [links] = useState(() => mediaLinks(listing.media));

  // Compared below by exact text, so a difference in case or spacing counts as another kind. The
  // value picks the figures in the right column, the rate label, the edit screen and whether the
  // "Other Details" card appears.
  const kind = listing.layoutTypeName;
  // A plot layout shows its number of plots and the label "Rate"; every other kind, including a
  // missing one, gets "Total Rate" and no plot count.
  const isPlotLayout = kind === 'Site Wise Plot';
  // The two addresses are treated differently when absent: without mapAddress the "Site Location"
  // button stays in place, grey and disabled, while without plotMap the "Plot Map" control is left
  // out altogether.
  const mapAddress = mapsUrl(listing.latitude, listing.longitude);
  const plotMap = httpUrl(listing.dtcpApprovedLayout);
  const dial = telUrl(listing.contactNumber);
  const whatsApp = whatsAppUrl(listing.whatsAppNumber);

  // Given to ListingPictures as its press handler. When siteMap is not text the press does
  // nothing, so the viewer is not opened without picture data.
  const openPictures = () => {
    // The viewer gets the text exactly as the listing holds it.
    if (typeof listing.siteMap === 'string') {
      navigation.navigate('PropertyImgView', { siteMapImgData: listing.siteMap });
    }
  };

  // The login state is read at the moment of the tap, not while rendering, so a login made while
  // the card is on screen counts at the next tap. The optional call lets a host leave out
  // setOverlayVisible.
  const feebackBtnHandler = () => {
    if (store.isLoggedIn) setOverlayVisible?.(true);
    else LoginPrompt('Please login to provide feedback.');
  };

  // Sends the whole record to the edit screen that fits its kind, so that screen gets the
  // listing's data with the navigation itself.
  const editDetailsHandler = () => {
    // Tests data and not listing because data is what gets passed on. The early return also
    // narrows its type, so the navigate calls below are known to carry a LayoutRecord.
    if (data === 'null') return;
    // At most one branch runs. With kind 'Land' the first test fails and the second opens
    // EditLand; a kind outside these three matches nothing and the user stays on the page.
    if (kind === 'Site Wise Plot') navigation.navigate('EditPlot', { data });
    else if (kind === 'Land') navigation.navigate('EditLand', { data });
    else if (kind === 'House') navigation.navigate('EditHouse', { data });
  };

  // Builds what ContactButton expects: a handler that remembers its link, or undefined when the
  // link is missing or empty, which turns the button grey. The void operator drops the promise, as
  // a press handler has no use for it.
  const linkButton = (link: string | undefined) => (link ? () => void openSocialMediaLink(link) : undefined);
  // Shared by the owner line and the "Call" button, so both are enabled or disabled together and
  // dial the same number.
  const openDialler = dial ? () => void openUrl(dial) : undefined;
  // The type annotation checks this icon name against the MaterialIcons set at the place where it
  // is written.
  const feedbackIcon: MaterialName = 'feedback';

  // The main card comes first, then the edit button, then a second card for houses only. A 'Land'
  // listing with totalLandArea 5 and landAreaTypeName 'Acre' shows "Total Land - 5 Acre" in the
  // right column, no plot count and the "Total Rate" label. A 'House' listing shows its land area
  // in the second card instead.
  return (
    <View>
      <View style={styles.card} testID="detail-page-header">
        <ListingPictures listing={listing} onPressPicture={openPictures} />

        <View style={styles.columns}>
          <View style={styles.left}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {show(listing.layoutName)}
            </Text>
            {isUnset(listing.landTypeName) ? null : (
              <Text style={styles.kind}>({show(listing.landTypeName)})</Text>
            )}
            <Text style={styles.place}>{show(listing.address)}</Text>
            <Text style={styles.place}>{show(listing.location)}</Text>
            <Text style={styles.place}>{DtSentenceCase(listing.districtName) ?? ''}</Text>
          </View>
          <View style={styles.right}>
            <TouchTarget
              width={120}
              height={35}
              drawnStyle={[styles.siteLocation, mapAddress === null && styles.disabledButton]}
              pressedStyle={styles.pressed}
              accessibilityRole="button"
              accessibilityLabel="Site Location"
              accessibilityState={{ disabled: mapAddress === null }}
              disabled={mapAddress === null}
              onPress={mapAddress ? () => googleMapHandler(mapAddress) : undefined}
            >
              <MaterialIcons name="location-on" size={16} color={Colors.primary50} />
              <Text style={styles.siteLocationText}>Site Location</Text>
            </TouchTarget>
            {plotMap ? (
              <Pressable
                accessibilityRole="link"
                accessibilityLabel="Plot Map"
                onPress={() => dwnpdfPlotmap(plotMap)}
                hitSlop={AREAS.plotMap.hitSlop}
                style={({ pressed }) => [styles.figure, pressed && styles.pressed, AREAS.plotMap.style]}
              >
                <View style={styles.ring}>
                  <FontAwesome name="file-pdf-o" size={16} color={ContactColors.document} />
                </View>
                <Text style={styles.figureText}>Plot Map</Text>
              </Pressable>
            ) : null}
            {isPlotLayout ? (
              <View style={styles.figure}>
                <Text style={styles.figureText}>Plots</Text>
                <View style={styles.ring}>
                  <Text style={styles.ringText}>{show(listing.noOfPlots)}</Text>
                </View>
              </View>
            ) : null}
            {kind === 'Land' ? (
              <Text style={styles.figureText}>
                Total Land - {show(listing.totalLandArea)} {show(listing.landAreaTypeName)}
              </Text>
            ) : null}
          </View>
        </View>

        <View style={styles.columns}>
          <View style={styles.left}>
            <Text style={styles.heading}>Posted By - </Text>
            <View style={styles.ownerPlace}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Call the owner"
                disabled={!openDialler}
                onPress={openDialler}
                hitSlop={AREAS.textLink.hitSlop}
                style={[styles.owner, AREAS.textLink.style]}
              >
                <FontAwesome name="phone" size={16} color={Colors.activeblue} />
                <Text style={styles.ownerText}>{show(listing.layoutOwnerTypeName)} </Text>
              </Pressable>
            </View>
          </View>
          <View style={styles.right}>
            <Text style={styles.rate}>
              <Text style={styles.heading}>{isPlotLayout ? ' Rate - ' : ' Total Rate -  '}</Text>
              {RateUnit(listing)}
            </Text>
            {feedback === true ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Feedback"
                onPress={feebackBtnHandler}
                hitSlop={AREAS.textLink.hitSlop}
                style={({ pressed }) => [styles.feedback, pressed && styles.pressed, AREAS.textLink.style]}
              >
                <MaterialIcons name={feedbackIcon} size={18} color={Colors.activeblue} />
                <Text style={styles.feedbackText}>Feedback</Text>
              </Pressable>
            ) : null}
          </View>
        </View>

        <View style={styles.contacts}>
          <ContactButton
            label="Call"
            testID="contact-phone"
            icon="phone"
            color={ContactColors.phone}
            onPress={openDialler}
          />
          <ContactButton
            label="WhatsApp"
            testID="contact-whatsapp"
            icon="whatsapp"
            color={ContactColors.whatsApp}
            onPress={whatsApp ? () => void openWhatsApp(whatsApp) : undefined}
          />
          <ContactButton
            label="Website"
            testID="contact-website"
            icon="globe"
            color={ContactColors.website}
            onPress={linkButton(links.websiteLink)}
          />
          <ContactButton
            label="YouTube"
            testID="contact-youtube"
            icon="youtube-play"
            color={ContactColors.youtube}
            onPress={linkButton(links.youtubeLink)}
          />
          <ContactButton
            label="Instagram"
            testID="contact-instagram"
            icon="instagram"
            color={ContactColors.instagram}
            onPress={linkButton(links.instaLink)}
          />
          <ContactButton
            label="Facebook"
            testID="contact-facebook"
            icon="facebook-square"
            color={ContactColors.facebook}
            onPress={linkButton(links.facebookLink)}
          />
        </View>
      </View>

      {countsAsTrue(editOption) ? (
        <View style={styles.editPlace}>
          <TouchTarget
            width={250}
            height={46}
            drawnStyle={styles.edit}
            pressedStyle={styles.pressed}
            accessibilityRole="button"
            accessibilityLabel="Edit Details"
            onPress={editDetailsHandler}
          >
            <Text style={styles.editText}>Edit Details</Text>
          </TouchTarget>
        </View>
      ) : null}

      {kind === 'House' ? (
        <View style={styles.card}>
          <Text style={styles.otherHeading}>Other Details</Text>
          <Text style={styles.otherLine}>
            Total Land Area - {show(listing.totalLandArea)} {show(listing.landAreaTypeName)}
          </Text>
          <Text style={styles.otherLine}>
            Total Building Area - {show(listing.totalBuildingArea)} {show(listing.landAreaTypeName)}
          </Text>
          <Text style={styles.otherLine}>No of Floor - {show(listing.numberOfFloor)}</Text>
          <Text style={styles.otherLine}>No of BHK - {show(listing.numberOfBhk)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** The finger's room around the drawn controls, by their drawn sizes. */
const AREAS = {
  plotMap: touchArea(MIN_TOUCH, 34),
  /** A line of small text with its icon. */
  textLink: touchArea(MIN_TOUCH, 20),
};

/**
 * Declared below the component, which works because the component reads it only when rendering,
 * after the module has loaded. Some sizes are repeated and have to change together: siteLocation's
 * 120 by 35 and edit's 250 by 46 match the width and height given to TouchTarget, and the ring's
 * 34 matches the number given to touchArea for the plot map. The ring's radius of 17 is half of
 * 34, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 8,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: Colors.primary50,
    elevation: 3,
    shadowColor: Colors.blue400,
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginTop: 12,
  },
  left: {
    flex: 1,
    paddingRight: 8,
  },
  right: {
    alignItems: 'flex-end',
    gap: 8,
  },
  name: {
    fontFamily: FontStyles.Poppins600SemiBold,
    fontSize: 17,
    color: Colors.blue200,
  },
  kind: {
    fontFamily: FontStyles.Poppins500Medium,
    fontSize: 13,
    color: Colors.primary200,
  },
  place: {
    fontFamily: FontStyles.Poppins400Regular,
    fontSize: 12,
    color: Colors.primary250,
  },
  siteLocation: {
    width: 120,
    height: 35,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: Colors.activeblue,
  },
  disabledButton: {
    backgroundColor: Colors.primary75,
  },
  siteLocationText: {
    fontFamily: FontStyles.Poppins500Medium,
    fontSize: 12,
    color: Colors.primary50,
  },
  figure: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  ring: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: Colors.primary75,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringText: {
    fontFamily: FontStyles.Poppins600SemiBold,
    fontSize: 12,
    color: Colors.blue200,
  },
  figureText: {
    fontFamily: FontStyles.Poppins500Medium,
    fontSize: 12,
    color: Colors.blue300,
  },
  heading: {
    fontFamily: FontStyles.Poppins600SemiBold,
    fontSize: 13,
    color: Colors.blue300,
  },
  ownerPlace: {
    flexDirection: 'row',
    marginTop: 4,
  },
  owner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  ownerText: {
    fontFamily: FontStyles.Poppins400Regular,
    fontSize: 13,
    color: Colors.primary250,
  },
  rate: {
    fontFamily: FontStyles.Poppins600SemiBold,
    fontSize: 14,
    color: Colors.blue200,
  },
  feedback: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  feedbackText: {
    fontFamily: FontStyles.Poppins500Medium,
    fontSize: 13,
    color: Colors.activeblue,
  },
  contacts: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginTop: 14,
  },
  // No background: the button is the finger's size itself.
  contactButton: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.75,
  },
  editPlace: {
    alignSelf: 'center',
    marginVertical: 8,
  },
  edit: {
    width: 250,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: Colors.yellow100,
  },
  editText: {
    fontFamily: FontStyles.Poppins600SemiBold,
    fontSize: 15,
    color: Colors.blue500,
  },
  otherHeading: {
    fontFamily: FontStyles.Poppins600SemiBold,
    fontSize: 15,
    color: Colors.red500,
    paddingHorizontal: 15,
    marginBottom: 6,
  },
  otherLine: {
    fontFamily: FontStyles.Poppins400Regular,
    fontSize: 13,
    color: Colors.primary250,
    paddingHorizontal: 15,
    marginVertical: 2,
  },
});
