import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { GooglePlaceData, GooglePlaceDetail } from 'react-native-google-places-autocomplete';

import { Colors } from '../theme/Colors';
import { touchArea } from '../theme/touch';

const searchIcon = require('../images/homepage/searchicon.png');

/** The last suggestion chosen in a place-search box, with its details. */
export interface ChosenPlace {
  data: GooglePlaceData | null;
  details: GooglePlaceDetail | null;
}

export const NO_PLACE: ChosenPlace = { data: null, details: null };

/** A place's position in the {lat, lng} form the maps pass around. */
export interface PlacePoint {
  lat: number;
  lng: number;
}

function isDegree(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

/**
 * The position of a chosen place: the `location` of the `geometry` of its details. Details without one,
 * or with coordinates that are not numbers on the globe, give none, and the caller leaves its map as it is.
 */
export function placePosition(details: unknown): PlacePoint | null {
  const geometry = (details as { geometry?: unknown } | null | undefined)?.geometry;
  const location = (geometry as { location?: unknown } | null | undefined)?.location;
  const { lat, lng } = (location ?? {}) as { lat?: unknown; lng?: unknown };
  return isDegree(lat, 90) && isDegree(lng, 180) ? { lat, lng } : null;
}

export interface PlaceSearchProps {
  /** A suggestion was chosen; its details carry only the geometry. */
  onPress: (data: GooglePlaceData, details: GooglePlaceDetail | null) => void;
  /** The search icon at the right end of the box. */
  onSearchPress: () => void;
  /** Where the box lies over the map. */
  style?: StyleProp<ViewStyle>;
}

/** How long typing pauses before the suggestions are asked, and the shortest text that asks. */
export const SEARCH_DEBOUNCE_MS = 300;
export const SEARCH_MIN_LENGTH = 2;

const ICON_SIZE = 20;
const iconTouch = touchArea(ICON_SIZE);

/** The search icon at the box's right end. */
export function SearchIconButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="place-search-button"
      accessibilityRole="button"
      accessibilityLabel="Search place"
      hitSlop={iconTouch.hitSlop}
      onPress={onPress}
      style={[placeSearchStyles.iconButton, iconTouch.style]}
    >
      <Image source={searchIcon} style={placeSearchStyles.icon} />
    </Pressable>
  );
}

export const placeSearchStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 12,
    alignSelf: 'center',
    flex: 0,
    zIndex: 10,
  },
  inputContainer: {
    position: 'relative',
  },
  input: {
    height: 38,
    paddingRight: 50,
    marginBottom: 0,
    color: Colors.blue500,
    backgroundColor: Colors.primary50,
  },
  list: {
    backgroundColor: Colors.primary50,
  },
  // Drawn over the box's own right padding, whose colour shows through the button's touch room.
  iconButton: {
    position: 'absolute',
    right: 20,
    top: 10,
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
});
