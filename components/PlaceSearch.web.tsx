import { useEffect, useRef, useState, type ElementRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { GooglePlaceData } from 'react-native-google-places-autocomplete';

import { placeDetails, searchPlaces } from '../store/places';
import { Colors } from '../theme/Colors';
import {
  SEARCH_DEBOUNCE_MS,
  SEARCH_MIN_LENGTH,
  SearchIconButton,
  placeSearchStyles,
  type PlaceSearchProps,
} from './placeSearchParts';
import { useCloseOnBackKey } from './useCloseOnBackKey';

export { NO_PLACE, SearchIconButton, placePosition } from './placeSearchParts';
export type { ChosenPlace, PlacePoint, PlaceSearchProps } from './placeSearchParts';

/**
 * The place-search box of the maps in a browser: the same box, suggestions and requests as on Android, drawn
 * with the app's own widgets. Only the answer to the latest text is shown, and a chosen suggestion reaches
 * the caller once its position has come. While it is being typed in, the back key leaves it (and its
 * suggestions) before the screen; leaving the box hides the suggestions too.
 */
export function PlaceSearch({ onPress, onSearchPress, style }: PlaceSearchProps) {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<GooglePlaceData[]>([]);
  // Each text typed and each suggestion chosen starts a new round; answers of an older round are dropped.
  const round = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const input = useRef<ElementRef<typeof TextInput>>(null);
  const [focused, setFocused] = useState(false);
  // A suggestion being pressed takes the focus from the box: its list must stay until the press ends.
  const choosing = useRef(false);

  // Once the box is gone, its timers stop and no answer still on its way is taken.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      clearTimeout(leaveTimer.current);
      round.current += 1;
    },
    [],
  );

  const closeSearch = () => {
    clearTimeout(timer.current);
    round.current += 1;
    setSuggestions([]);
    input.current?.blur();
  };
  useCloseOnBackKey(focused || suggestions.length > 0, closeSearch);

  const leaveBox = () => {
    setFocused(false);
    clearTimeout(leaveTimer.current);
    leaveTimer.current = setTimeout(() => {
      if (!choosing.current) setSuggestions([]);
    }, BLUR_GRACE_MS);
  };

  const changeText = (next: string) => {
    setText(next);
    clearTimeout(timer.current);
    const mine = ++round.current;
    if (next.trim().length < SEARCH_MIN_LENGTH) {
      setSuggestions([]);
      return;
    }
    timer.current = setTimeout(() => {
      void searchPlaces(next).then((found) => {
        if (round.current === mine) setSuggestions(found);
      });
    }, SEARCH_DEBOUNCE_MS);
  };

  const choose = async (suggestion: GooglePlaceData) => {
    choosing.current = false;
    clearTimeout(timer.current);
    const mine = ++round.current;
    setText(suggestion.description);
    setSuggestions([]);
    const details = await placeDetails(suggestion.place_id);
    if (details === null) console.warn('[places] search failed');
    else if (round.current === mine) onPress(suggestion, details);
  };

  return (
    <View style={[placeSearchStyles.container, style]}>
      <View style={[placeSearchStyles.inputContainer, styles.inputRow]}>
        <TextInput
          ref={input}
          accessibilityLabel="Search"
          placeholder="Search"
          placeholderTextColor={Colors.primary100}
          value={text}
          onChangeText={changeText}
          onFocus={() => setFocused(true)}
          onBlur={leaveBox}
          autoCorrect={false}
          style={[styles.input, placeSearchStyles.input]}
        />
        <SearchIconButton onPress={onSearchPress} />
      </View>
      {suggestions.length > 0 && (
        <View style={placeSearchStyles.list}>
          {suggestions.map((suggestion, index) => (
            <View key={suggestion.place_id}>
              {index > 0 && <View style={styles.separator} />}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={suggestion.description}
                onPressIn={() => (choosing.current = true)}
                onPress={() => void choose(suggestion)}
                style={styles.row}
              >
                <Text numberOfLines={1}>{suggestion.description}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/** How long the suggestions stay after the box loses the focus, for a press on one of them to land. */
const BLUR_GRACE_MS = 250;

const styles = StyleSheet.create({
  inputRow: {
    flexDirection: 'row',
  },
  input: {
    flex: 1,
    borderRadius: 5,
    paddingVertical: 5,
    paddingHorizontal: 10,
    fontSize: 15,
  },
  row: {
    padding: 13,
    minHeight: 48,
    flexDirection: 'row',
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.primary75,
  },
});
