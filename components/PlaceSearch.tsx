import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import {
  GooglePlacesAutocomplete,
  type GooglePlaceData,
  type GooglePlaceDetail,
  type GooglePlacesAutocompleteRef,
} from 'react-native-google-places-autocomplete';

import { Settings } from '../store/settings';
import { Colors } from '../theme/Colors';
import { touchArea } from '../theme/touch';
import { useCloseOnBackKey } from './useCloseOnBackKey';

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

interface PlaceSearchProps {
  /** A suggestion was chosen; its details carry only the geometry. */
  onPress: (data: GooglePlaceData, details: GooglePlaceDetail | null) => void;
  /** The search icon at the right end of the box. */
  onSearchPress: () => void;
  /** Where the box lies over the map. */
  style?: StyleProp<ViewStyle>;
}

/** The search icon at the box's right end. */
export function SearchIconButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="place-search-button"
      accessibilityRole="button"
      accessibilityLabel="Search place"
      hitSlop={ICON_AREA.hitSlop}
      onPress={onPress}
      style={[styles.iconButton, ICON_AREA.style]}
    >
      <Image source={searchIcon} style={styles.icon} />
    </Pressable>
  );
}

/**
 * The place-search box of the maps: Google Places autocomplete, in English, with the chosen place's details
 * limited to its geometry. Its requests go to the place-search address of the settings. While it is being
 * typed in, the back key leaves it (and its suggestions) before the screen.
 */
export function PlaceSearch({ onPress, onSearchPress, style }: PlaceSearchProps) {
  const box = useRef<GooglePlacesAutocompleteRef>(null);
  const [typing, setTyping] = useState(false);
  useCloseOnBackKey(typing, () => box.current?.blur());
  return (
    <GooglePlacesAutocomplete
      ref={box}
      placeholder="Search"
      query={QUERY}
      fetchDetails
      GooglePlacesDetailsQuery={DETAILS_QUERY}
      requestUrl={REQUEST_URL}
      timeout={Settings.requestTimeoutMs}
      onPress={onPress}
      onFail={onFail}
      debounce={300}
      minLength={2}
      enablePoweredByContainer={false}
      keyboardShouldPersistTaps="handled"
      textInputProps={{
        ...TEXT_INPUT_PROPS,
        onFocus: () => setTyping(true),
        onBlur: () => setTyping(false),
      }}
      renderRightButton={() => <SearchIconButton onPress={onSearchPress} />}
      styles={{
        container: [styles.container, style],
        textInputContainer: styles.inputContainer,
        textInput: styles.input,
        listView: styles.list,
      }}
    />
  );
}

const QUERY = { key: Settings.googleApiKey, language: 'en' };
const DETAILS_QUERY = { fields: 'geometry' };
const REQUEST_URL = { url: Settings.placesUrl, useOnPlatform: 'all' as const };
const TEXT_INPUT_PROPS = { accessibilityLabel: 'Search', placeholderTextColor: Colors.primary100 };

// The addresses of these requests carry the maps key: only that a search failed is logged.
function onFail() {
  console.warn('[places] search failed');
}

/** The search image is 20 square on the field's white, so the grown area looks the same. */
const ICON_AREA = touchArea(20);

const styles = StyleSheet.create({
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
  iconButton: {
    position: 'absolute',
    right: 20,
    top: 10,
    backgroundColor: Colors.primary50,
  },
  icon: {
    width: 20,
    height: 20,
  },
});
