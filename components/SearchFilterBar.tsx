import Entypo from '@expo/vector-icons/Entypo';
import { useState, type ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '../theme/Colors';
import { OverlayColors } from '../theme/OverlayColors';
import { MIN_TOUCH } from '../theme/touch';
import { WinDimensions } from '../theme/WinDimensions';
import { TouchTarget } from './TouchTarget';
import { useCloseOnBackKey } from './useCloseOnBackKey';

const searchIcon = require('../images/homepage/searchicon.png');
const filterIcon = require('../images/plotstab/filter-edit.png');

const ICON_SIZE = 20;
const FIELD_HEIGHT = 45;
const FILTER_SIZE = 44;

export interface SearchFilterBarProps {
  placeholder: string;
  /** The text the field starts with. */
  initialText?: string;
  /** Read out for the field and for the search image. */
  fieldLabel: string;
  searchLabel: string;
  /** The field submitted or the search image tapped, with the text as typed. */
  onSearch: (text: string) => void;
  /** The clear mark, before it empties the field. */
  onClear: () => void;
  /** The filter panel, drawn afresh each time the overlay opens; it may close it and empty the field. */
  renderPanel: (close: () => void, emptyField: () => void) => ReactNode;
}

/**
 * A search field with its search image and clear mark, and a filter button that opens a panel in an
 * overlay 90 % of the window wide and 70 % high; a tap beside the panel or the back key closes it.
 */
export function SearchFilterBar({
  placeholder,
  initialText = '',
  fieldLabel,
  searchLabel,
  onSearch,
  onClear,
  renderPanel,
}: SearchFilterBarProps) {
  const { screenWidth, screenHeight } = WinDimensions();
  const [text, setText] = useState(initialText);
  const [overlayOpen, setOverlayOpen] = useState(false);
  const closeOverlay = () => setOverlayOpen(false);
  useCloseOnBackKey(overlayOpen, closeOverlay);

  const submit = () => onSearch(text);
  const clear = () => {
    onClear();
    setText('');
  };

  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <TextInput
          accessibilityLabel={fieldLabel}
          testID="search-field"
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={Colors.primary100}
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          returnKeyType="search"
          autoCorrect={false}
        />
        {text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            testID="search-clear"
            onPress={clear}
            style={styles.iconRoom}
          >
            <Entypo name="cross" size={ICON_SIZE} color={Colors.primary200} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={searchLabel}
          testID="search-submit"
          onPress={submit}
          style={styles.iconRoom}
        >
          <Image source={searchIcon} style={styles.searchIcon} />
        </Pressable>
      </View>
      <TouchTarget
        width={FILTER_SIZE}
        height={FILTER_SIZE}
        drawnStyle={styles.filterButton}
        pressedStyle={styles.pressed}
        accessibilityRole="button"
        accessibilityLabel="Filter"
        testID="filter-open"
        onPress={() => setOverlayOpen((open) => !open)}
      >
        <Image source={filterIcon} style={styles.filterIcon} />
      </TouchTarget>
      <Modal transparent visible={overlayOpen} animationType="fade" onRequestClose={closeOverlay}>
        <View style={styles.overlay}>
          <Pressable
            accessibilityLabel="Close the filter"
            testID="filter-backdrop"
            style={StyleSheet.absoluteFill}
            onPress={closeOverlay}
          />
          <View style={{ width: screenWidth * 0.9, height: screenHeight * 0.7 }}>
            {overlayOpen ? renderPanel(closeOverlay, () => setText('')) : null}
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  // The gaps keep the controls apart without margins of their own, which their touch areas set.
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 15,
    marginBottom: 10,
  },
  field: {
    flex: 1,
    height: FIELD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: Colors.primary50,
    borderWidth: 1,
    borderColor: Colors.primary65,
  },
  // The text takes what the icons leave (it may shrink below its natural width on the web) and the whole
  // height of the box, so a tap anywhere beside the icons lands in it.
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    paddingLeft: 10,
    fontSize: 18,
    color: Colors.blue400,
  },
  // Each icon in the middle of its own room of the finger's size, the rooms side by side, so that a tap
  // reaches the icon it lands on.
  iconRoom: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchIcon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
  filterButton: {
    width: FILTER_SIZE,
    height: FILTER_SIZE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.activeblue,
  },
  filterIcon: {
    width: 24,
    height: 24,
    tintColor: Colors.yellow10,
  },
  pressed: {
    opacity: 0.75,
  },
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OverlayColors.backdrop,
  },
});
