import Entypo from '@expo/vector-icons/Entypo';
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useCloseOnBackKey } from '../../components/useCloseOnBackKey';
import { Colors } from '../../theme/Colors';
import { OverlayColors } from '../../theme/OverlayColors';
import { touchArea } from '../../theme/touch';
import { WinDimensions } from '../../theme/WinDimensions';
import type { DirectoryType } from './directoryKinds';
import { FilterStaff } from './FilterStaff';

const searchIcon = require('../../images/homepage/searchicon.png');
const filterIcon = require('../../images/plotstab/filter-edit.png');

export interface SearchBarStaffProps {
  /** The field's placeholder. */
  children: string;
  searchData: (text: string) => Promise<void>;
  clearSearchData: () => Promise<void>;
  /** The kind of the list, as its `subMemberType`. */
  subMemberStatus: DirectoryType;
}

const ICON_TOUCH = touchArea(24);

/** The search field of a directory list and the button of its filter panel. */
export function SearchBarStaff({
  children,
  searchData,
  clearSearchData,
  subMemberStatus,
}: SearchBarStaffProps) {
  const { screenWidth, screenHeight } = WinDimensions();
  const [text, setText] = useState('');
  const [filterShown, setFilterShown] = useState(false);
  const closeOverlay = () => setFilterShown(false);
  useCloseOnBackKey(filterShown, closeOverlay);

  const search = () => void searchData(text);
  const clear = () => {
    void clearSearchData();
    setText('');
  };

  return (
    <View style={styles.bar}>
      <View style={styles.field}>
        <TextInput
          testID="staff-search"
          accessibilityLabel={children}
          placeholder={children}
          placeholderTextColor={Colors.primary100}
          value={text}
          onChangeText={setText}
          onSubmitEditing={search}
          returnKeyType="search"
          autoCorrect={false}
          style={styles.input}
        />
        {text !== '' ? (
          <Pressable
            testID="staff-search-clear"
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={clear}
            hitSlop={ICON_TOUCH.hitSlop}
            style={ICON_TOUCH.style}
          >
            <Entypo name="cross" size={20} color={Colors.primary200} />
          </Pressable>
        ) : null}
        <Pressable
          testID="staff-search-submit"
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={search}
          hitSlop={ICON_TOUCH.hitSlop}
          style={ICON_TOUCH.style}
        >
          <Image source={searchIcon} style={styles.searchIcon} />
        </Pressable>
      </View>
      <Pressable
        testID="staff-filter"
        accessibilityRole="button"
        accessibilityLabel="Filter"
        onPress={() => setFilterShown((shown) => !shown)}
        style={({ pressed }) => [styles.filterButton, pressed && styles.pressed]}
      >
        <Image source={filterIcon} style={styles.filterIcon} />
      </Pressable>
      <Modal transparent visible={filterShown} animationType="fade" onRequestClose={closeOverlay}>
        <View style={styles.overlay}>
          <Pressable
            testID="staff-filter-backdrop"
            accessibilityLabel="Close the filter"
            style={StyleSheet.absoluteFill}
            onPress={closeOverlay}
          />
          <View style={{ width: screenWidth * 0.9, height: screenHeight * 0.7 }}>
            {filterShown ? (
              <FilterStaff closeOverlay={closeOverlay} subMemberStatus={subMemberStatus} />
            ) : null}
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginBottom: 10,
  },
  field: {
    flex: 1,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    paddingHorizontal: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.primary65,
    backgroundColor: Colors.primary50,
  },
  input: {
    flex: 1,
    height: '100%',
    fontSize: 16,
    color: Colors.blue400,
  },
  searchIcon: {
    width: 22,
    height: 22,
  },
  filterButton: {
    width: 48,
    height: 48,
    marginLeft: 10,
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
