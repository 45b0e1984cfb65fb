import { useRef, useState } from 'react';
import {
  GooglePlacesAutocomplete,
  type GooglePlacesAutocompleteRef,
} from 'react-native-google-places-autocomplete';

import { Settings } from '../store/settings';
import { Colors } from '../theme/Colors';
import {
  SEARCH_DEBOUNCE_MS,
  SEARCH_MIN_LENGTH,
  SearchIconButton,
  placeSearchStyles as styles,
  type PlaceSearchProps,
} from './placeSearchParts';
import { useCloseOnBackKey } from './useCloseOnBackKey';

export { NO_PLACE, SearchIconButton, placePosition } from './placeSearchParts';
export type { ChosenPlace, PlacePoint, PlaceSearchProps } from './placeSearchParts';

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
      debounce={SEARCH_DEBOUNCE_MS}
      minLength={SEARCH_MIN_LENGTH}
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
