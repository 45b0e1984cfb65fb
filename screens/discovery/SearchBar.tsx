import Entypo from '@expo/vector-icons/Entypo';
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useCloseOnBackKey } from '../../components/useCloseOnBackKey';
import type { LayoutFilter } from '../../store/records';
import { Colors } from '../../theme/Colors';
import { OverlayColors } from '../../theme/OverlayColors';
import { WinDimensions } from '../../theme/WinDimensions';
import { FilterPage } from './FilterPage';
import type { GridKind } from './listingGrid';
import { touchArea } from '../../theme/touch';
import { TouchTarget } from '../../components/TouchTarget';

const searchIcon = require('../../images/homepage/searchicon.png');
const filterIcon = require('../../images/plotstab/filter-edit.png');

const ICON_SIZE = 20;
const ICON_AREA = touchArea(ICON_SIZE);
const FILTER_SIZE = 44;

export interface SearchBarProps {
  /** The field's placeholder. */
  children: string;
  /** The text the field starts with. */
  searchText: string;
  searchData: (text: string) => Promise<unknown> | void;
  clearSearchData: () => Promise<unknown> | void;
  filterDataGet: (filter: LayoutFilter) => Promise<unknown> | void;
  /** Called by the panel's "Clear Filter", which also empties the field: the grid then has no criteria. */
  clearFilterData?: () => void;
  layoutType: GridKind;
}

/** The search field and the filter button above a listing grid, with the filter panel's overlay. */
export function SearchBar({
  children,
  searchText,
  searchData,
  clearSearchData,
  filterDataGet,
  clearFilterData,
  layoutType,
}: SearchBarProps) {
  const { screenWidth, screenHeight } = WinDimensions();
  const [text, setText] = useState(searchText);
  const [overlayOpen, setOverlayOpen] = useState(false);

  const submit = () => void searchData(text);
  const clear = () => {
    void clearSearchData();
    setText('');
  };
  const closeOverlay = () => setOverlayOpen(false);
  useCloseOnBackKey(overlayOpen, closeOverlay);
  const filterCleared = () => {
    setText('');
    clearFilterData?.();
  };

  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <TextInput
          accessibilityLabel="Search"
          testID="search-field"
          style={styles.input}
          placeholder={children}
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
            hitSlop={ICON_AREA.hitSlop}
            onPress={clear}
            style={ICON_AREA.style}
          >
            <Entypo name="cross" size={ICON_SIZE} color={Colors.primary200} />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search listings"
          testID="search-submit"
          hitSlop={ICON_AREA.hitSlop}
          onPress={submit}
          style={ICON_AREA.style}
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
        onPress={() => setOverlayOpen(true)}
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
            <FilterPage
              closeOverlay={closeOverlay}
              filterDataGet={filterDataGet}
              clearFilterData={filterCleared}
              layoutType={layoutType}
            />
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
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: Colors.primary50,
    borderWidth: 1,
    borderColor: Colors.primary65,
    paddingHorizontal: 10,
    gap: 6,
  },
  input: {
    flex: 1,
    fontSize: 18,
    color: Colors.blue400,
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
