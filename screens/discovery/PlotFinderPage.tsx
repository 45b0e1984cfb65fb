/*
 * Draws a map of nearby listings with price markers, rings around the device position and three
 * buttons, either as a full page or embedded in the home hub. The listings come from the store's
 * locationData, and an effect turns them into markers only while none are held. A place search
 * clears the markers, loads the listings around the chosen point and then moves the map there,
 * while the rings stay on the device position. Pressing a marker fetches the listing and its plots
 * before the detail screen opens. The page does not start the first nearby load itself; it only
 * watches the store for its end or failure.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import type { GooglePlaceData, GooglePlaceDetail } from 'react-native-google-places-autocomplete';

import { Header4 } from '../../components/Header4';
import { LoadFailed } from '../../components/LoadFailed';
import { NO_PLACE, PlaceSearch, placePosition, type ChosenPlace } from '../../components/PlaceSearch';
import { Circle, Marker, PlatformMap, type MapHandle } from '../../platform/map';
import { rateUnit } from '../../store/constants';
import { NULL_TEXT, type LayoutRecord } from '../../store/records';
import { store } from '../../store/Store';
import { Colors } from '../../theme/Colors';
import { MapColors } from '../../theme/MapColors';
import { DEFAULT_POINT, type MapPoint } from './mapPoints';
import { TouchTarget } from '../../components/TouchTarget';

const plotLocationIcon = require('../../images/homepage/plotlocation.png');

export interface PlotFinderPageProps {
  /** "HomeScreen" when the map is embedded in the home hub. */
  page?: string;
}

type MarkerKind = 'layout' | 'house' | 'land';

/**
 * What the map needs to draw one listing. Both coordinates are finite and not zero, and layoutData
 * is the listing as held, from which a press takes its ids.
 */
export interface MarkerEntry {
  lat: number;
  lng: number;
  type: MarkerKind;
  price: string;
  layoutData: LayoutRecord;
}

/**
 * Degrees shown around the map centre. One degree of latitude is about 111 km, so 1.1522 spans
 * roughly 128 km from north to south, and the 0.08 of the position button about 9 km.
 */
const REGION_SPAN = { latitudeDelta: 1.1522, longitudeDelta: 1.1111 };
const LIVE_SPAN = { latitudeDelta: 0.08, longitudeDelta: 0.08 };
const LIVE_MOVE_MS = 2000;
/**
 * Stands for "no device position yet". The rings and the position button stay off while either
 * coordinate is 0.
 */
const NO_POSITION: MapPoint = { lat: 0, lng: 0 };

/** The rings around the device position, outermost first, drawn in this order. */
const RINGS = [
  { radius: 1100, color: MapColors.ringOuter },
  { radius: 700, color: MapColors.ringMiddle },
  { radius: 400, color: MapColors.ringInner },
  { radius: 100, color: MapColors.ringCentre },
] as const;

/** A coordinate text read as decimal degrees; missing, empty, not a number or 0 gives none. */
function degrees(value: unknown): number | null {
  // Number turns empty or blank text and null into 0 and true into 1, so anything but a number or
  // a text with content is turned away before the conversion.
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return null;
  const n = Number(value);
  // "11.0168" gives 11.0168, "north" gives NaN and so null, and "0.00" gives 0 and so null as
  // well.
  return Number.isFinite(n) && n !== 0 ? n : null;
}

/**
 * The kind may arrive as text, so "2" and 2 both give a house. Any other value, a missing one
 * included, falls through to land.
 */
function kindOf(layoutType: unknown): MarkerKind {
  const kind = Number(layoutType);
  if (kind === 1) return 'layout';
  if (kind === 2) return 'house';
  return 'land';
}

/** One marker entry per listing with a usable position, in the order of the list. */
export function buildMarkers(listings: readonly LayoutRecord[]): MarkerEntry[] {
  const entries: MarkerEntry[] = [];
  for (const listing of listings) {
    // A null entry in the list reads as undefined here and is skipped below, so the later lines
    // can use the listing directly.
    const lat = degrees(listing?.latitude);
    const lng = degrees(listing?.longitude);
    if (lat === null || lng === null) continue;
    // The price is worked out on a copy whose kind is a number, so the text "2" is priced like 2.
    // The listing itself is stored unchanged.
    entries.push({
      lat,
      lng,
      type: kindOf(listing.layoutType),
      price: rateUnit({ ...listing, layoutType: Number(listing.layoutType) }),
      layoutData: listing,
    });
  }
  return entries;
}

function KindIcon({ type }: { type: MarkerKind }) {
  if (type === 'layout') return <Image source={plotLocationIcon} style={styles.layoutIcon} />;
  if (type === 'house') return <Fontisto name="home" size={15} color={Colors.yellow10} />;
  return <Fontisto name="island" size={18} color={Colors.yellow10} />;
}

/** A marker's look: the price pill and its pointer; drawn once, it does not change while the map moves. */
const MarkerLook = memo(function MarkerLook({ type, price }: { type: MarkerKind; price: string }) {
  return (
    <View style={styles.markerLook}>
      <View style={styles.pill}>
        <KindIcon type={type} />
        <Text style={styles.price}>{` ${price}`}</Text>
      </View>
      <Entypo name="controller-volume" size={25} color={Colors.activeblue} style={styles.pointer} />
    </View>
  );
});

/**
 * Sizes and places that differ between the two forms. Each top is a share of the frame's height,
 * while the button and icon sizes are fixed.
 */
interface FormLayout {
  button: number;
  icons: { position: number; satellite: number; corner: number };
  tops: { position: `${number}%`; satellite: `${number}%`; corner: `${number}%` };
}

/**
 * The buttons are 13% of the frame apart and 37 high, so they need a frame of about 285 (37 /
 * 0.13) to stay clear of each other.
 */
const EMBEDDED: FormLayout = {
  button: 37,
  icons: { position: 21, satellite: 21, corner: 21 },
  tops: { position: '61%', satellite: '74%', corner: '87%' },
};

/**
 * The steps here are only 6.7% and 7% of the frame, and the buttons are larger, so check the
 * spacing when you change either.
 */
const FULL_PAGE: FormLayout = {
  button: 45,
  icons: { position: 26, satellite: 25, corner: 26 },
  tops: { position: '74.3%', satellite: '81%', corner: '88%' },
};

/** The map of nearby listings: price markers, rings around the device position, and its buttons. */
export const PlotFinderPage = observer(function PlotFinderPage({ page }: PlotFinderPageProps) {
  const embedded = page === 'HomeScreen';
  const form = embedded ? EMBEDDED : FULL_PAGE;
  const navigation = useNavigation();
  const map = useRef<MapHandle>(null);

  // The map and the rings have separate centres because a place search moves the map only. Until a
  // position is known the map shows the default point.
  const [mapCentre, setMapCentre] = useState<MapPoint>(DEFAULT_POINT);
  const [ringCentre, setRingCentre] = useState<MapPoint>(NO_POSITION);
  const [markers, setMarkers] = useState<MarkerEntry[]>([]);
  // Covers the time of a place search. It keeps the veil up and stops the marker effect from
  // rebuilding from the old list while the new one is loading.
  const [searching, setSearching] = useState(false);
  const [satellite, setSatellite] = useState(false);
  // Kept so that the search icon can repeat the last choice. Before any choice it has no position,
  // and the icon does nothing.
  const [lastPlace, setLastPlace] = useState<ChosenPlace>(NO_PLACE);

  // The store spells the second field "logitude". A position counts as known only when neither
  // value is 0.
  const { latitude, logitude } = store.getLocation;
  const positionKnown = latitude !== 0 && logitude !== 0;
  const nearby = store.locationData;
  // Both parts matter: one load may have ended while another is still open, and the veil must wait
  // for that one too.
  const nearbyLoadEnded = store.locationRequestEnded && store.locationRequestsOpen === 0;

  // Centre on the stored position once it is known; a later move of a known position is not followed.
  useEffect(() => {
    // The effect depends on the flag and not on the coordinates, so it acts when the position goes
    // from unknown to known. A change from 11.0168 to 13.08 leaves the flag true and moves
    // nothing.
    if (!positionKnown) return;
    // Read from the store at the moment the effect runs, so the coordinates need not be
    // dependencies. Adding them would make the map follow every move.
    const point = { lat: store.getLocation.latitude, lng: store.getLocation.logitude };
    setMapCentre(point);
    setRingCentre(point);
  }, [positionKnown]);

  // Markers are built in one pass when none are held and the nearby list has listings; a place search
  // holds this back until it has ended.
  useEffect(() => {
    // Markers already shown are not replaced by a newer nearby list; they have to be cleared
    // first, as a place search does. If no listing has a usable position the length stays 0, so
    // the effect does not run again for the same list.
    if (searching || markers.length > 0 || nearby.length === 0) return;
    setMarkers(buildMarkers(nearby));
  }, [searching, markers.length, nearby]);

  // The veil stays while a place search runs and, with no markers shown, until a nearby load has ended;
  // then it lifts whatever the load brought, also listings of which none has a usable position.
  const veil = searching || (markers.length === 0 && !nearbyLoadEnded);

  // Loads the listings around a place and moves the map to it. Without an argument it repeats the
  // last chosen place.
  const searchHandler = async (place: ChosenPlace = lastPlace) => {
    store.setMainLoader(true);
    try {
      const point = placePosition(place.details);
      // Leaves before anything on the map is touched, so the markers stay. The finally block still
      // runs and lowers the overlay.
      if (!point) return;
      setSearching(true);
      // Needed for the new listings to appear, since the marker effect builds only when no markers
      // are held.
      setMarkers([]);
      // Longitude comes first in this call, the reverse of the point's own order. Two swapped
      // numbers would pass the type check unnoticed.
      await store.getLocationBasedLayoutData(point.lng, point.lat);
      // Set after the load, so the map stays where it is until the request has ended.
      setMapCentre(point);
    } finally {
      // Ending the search lets the marker effect run on whatever the store now holds: the new
      // listings, or the earlier ones when a failed load left them there.
      setSearching(false);
      store.setMainLoader(false);
    }
  };

  const handlePress = (data: GooglePlaceData, details: GooglePlaceDetail | null) => {
    const place = { data, details };
    setLastPlace(place);
    // The place is passed on directly because the state set above is visible only in the next
    // render. Without the argument the search would repeat the place chosen before.
    void searchHandler(place);
  };

  // Opens the detail screen for a marker. The requests run one after the other under the overlay,
  // and navigation waits for both.
  const detailScreenHandler = async (listing: LayoutRecord) => {
    store.setMainLoader(true);
    try {
      await store.getLayoutSigleData(listing.rfId);
      // The fetch leaves its result in the store, so the record is read from there once the call
      // has finished.
      const fetched = store.layoutSingleData[0];
      // Only the listing this fetch stored, never one left by an earlier marker.
      const data = fetched && Number(fetched.rfId) === Number(listing.rfId) ? fetched : NULL_TEXT;
      // Awaited before navigating so that the plots request has ended when the detail screen
      // opens. A listing without a rollNo sends an empty text.
      await store.getSiteData(listing.rollNo ?? '');
      navigation.navigate('DetailScreen', { data });
    } finally {
      // Also reached when a step above throws, so the overlay cannot stay up over the map.
      store.setMainLoader(false);
    }
  };

  const ringsShown = ringCentre.lat !== 0 && ringCentre.lng !== 0;

  const centerOnLiveLocation = () => {
    // The ref is null until the map is mounted, and without a device position there is nothing to
    // centre on.
    if (!map.current || !ringsShown) return;
    // Moves the native map only. The stored map centre keeps its value, which after a place search
    // is still that place.
    map.current.animateToRegion(
      { latitude: ringCentre.lat, longitude: ringCentre.lng, ...LIVE_SPAN },
      LIVE_MOVE_MS,
    );
  };

  const cornerPress = () => {
    // The full page is opened without the page prop, and that is what makes it take the full form
    // with its bar and search box.
    if (embedded) navigation.navigate('PlotFinderPage');
    else navigation.goBack();
  };

  const buttonSize = { width: form.button, height: form.button };

  return (
    <View style={embedded ? styles.embeddedRoot : styles.pageRoot} testID="plot-finder-page">
      {!embedded && <Header4 />}
      <View style={[styles.frame, embedded && styles.embeddedFrame]}>
        <PlatformMap
          ref={map}
          testID={embedded ? 'plot-finder-map-home' : 'plot-finder-map'}
          style={styles.map}
          region={{ latitude: mapCentre.lat, longitude: mapCentre.lng, ...REGION_SPAN }}
          mapType={satellite ? 'hybrid' : 'standard'}
        >
          {ringsShown &&
            RINGS.map((ring) => (
              <Circle
                key={ring.radius}
                center={{ latitude: ringCentre.lat, longitude: ringCentre.lng }}
                radius={ring.radius}
                fillColor={ring.color}
                strokeWidth={0}
              />
            ))}
          {markers.map((entry, index) => (
            <Marker
              // Keyed by place: the list is only ever replaced whole.
              key={index}
              coordinate={{ latitude: entry.lat, longitude: entry.lng }}
              accessibilityLabel={`${entry.layoutData.layoutName || 'Listing'}: ${entry.price}`}
              onPress={() => void detailScreenHandler(entry.layoutData)}
            >
              <MarkerLook type={entry.type} price={entry.price} />
            </Marker>
          ))}
        </PlatformMap>
        {!embedded && (
          <PlaceSearch
            style={styles.search}
            onPress={handlePress}
            onSearchPress={() => void searchHandler()}
          />
        )}
        <TouchTarget
          width={form.button}
          height={form.button}
          style={[styles.buttonPlace, { top: form.tops.position }]}
          drawnStyle={[styles.button, buttonSize]}
          testID="plot-finder-position"
          accessibilityRole="button"
          accessibilityLabel="Centre on my position"
          onPress={centerOnLiveLocation}
        >
          <MaterialCommunityIcons
            name="crosshairs-gps"
            size={form.icons.position}
            color={Colors.activeblue}
          />
        </TouchTarget>
        <TouchTarget
          width={form.button}
          height={form.button}
          style={[styles.buttonPlace, { top: form.tops.satellite }]}
          drawnStyle={[styles.button, buttonSize]}
          testID="plot-finder-satellite"
          accessibilityRole="button"
          accessibilityLabel={satellite ? 'Show road map' : 'Show satellite view'}
          onPress={() => setSatellite((on) => !on)}
        >
          <FontAwesome5 name="satellite" size={form.icons.satellite} color={Colors.activeblue} />
        </TouchTarget>
        <TouchTarget
          width={form.button}
          height={form.button}
          style={[styles.buttonPlace, { top: form.tops.corner }]}
          drawnStyle={[styles.button, buttonSize]}
          testID="plot-finder-corner"
          accessibilityRole="button"
          accessibilityLabel={embedded ? 'Open the full map' : 'Close the full map'}
          onPress={cornerPress}
        >
          <AntDesign name="shrink" size={form.icons.corner} color={Colors.activeblue} />
        </TouchTarget>
      </View>
      {veil && (
        <View style={styles.veil} testID="plot-finder-veil">
          <ActivityIndicator size="large" color={Colors.activeblue} />
        </View>
      )}
      {/* A map left without markers by a load that failed says so, rather than that nothing is near. */}
      {!veil && markers.length === 0 && store.loadFailed('locationData') ? (
        <View style={styles.failedPlace}>
          <LoadFailed
            text="The listings could not be loaded."
            onRetry={() => void store.askAgain('locationData')}
            style={styles.failed}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The veil fills the page and is raised with both zIndex and elevation, as Android also orders
 * views by elevation. The failure message fills the same area, but its box-none setting lets
 * touches outside the message reach the map and its buttons. The marker's pointer is pulled up by
 * 5 so that it overlaps the pill.
 */
const styles = StyleSheet.create({
  pageRoot: {
    flex: 1,
    backgroundColor: Colors.primary50,
  },
  embeddedRoot: {
    flex: 1,
  },
  frame: {
    flex: 1,
    overflow: 'hidden',
  },
  embeddedFrame: {
    marginTop: 2,
  },
  // Taller than its frame: the part below is cut off, so the region's centre sits at 60% of the frame.
  map: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: '120%',
  },
  search: {
    width: '95%',
  },
  buttonPlace: {
    position: 'absolute',
    right: '2%',
  },
  button: {
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MapColors.buttonBackground,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MapColors.veil,
  },
  failedPlace: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  failed: {
    borderRadius: 10,
    backgroundColor: Colors.primary50,
  },
  markerLook: {
    alignItems: 'center',
  },
  pill: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.activeblue,
  },
  layoutIcon: {
    width: 18,
    height: 18,
    tintColor: Colors.yellow10,
  },
  price: {
    color: Colors.yellow10,
    fontSize: 12,
    fontWeight: '600',
  },
  pointer: {
    marginTop: -5,
    transform: [{ rotate: '90deg' }, { scaleX: -1 }],
  },
});
