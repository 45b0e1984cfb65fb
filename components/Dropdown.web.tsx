/**
 * The dropdown of the browser build, behind the same props as Dropdown.tsx and drawn like it: the field
 * shows the chosen entry or the placeholder; a tap opens the list under the field (over it when the window
 * has little room below), with the search field first when there is one; a tap on an entry chooses it and
 * closes the list, a tap beside the list or Escape closes it. Entries are labelled and test-identified by
 * their label, and the search field by the dropdown's own label and testID followed by " input".
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useRef, useState } from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/Colors';
import { CommonStyles } from '../theme/CommonStyles';
import type { DropdownProps } from './dropdownTypes';
import { useCloseOnBackKey } from './useCloseOnBackKey';

export type { DropdownProps } from './dropdownTypes';

/** The list's greatest height. */
const LIST_HEIGHT = 300;
/** Below this much room under the field the list opens upwards (more with a search field). */
const ROOM_BELOW = 100;
const ROOM_BELOW_SEARCH = 150;

/** Search matches ignore case, spaces and accents: "coim batore" finds "COIMBATORE". */
export function searchKey(text: string): string {
  return text
    .toLowerCase()
    .replace(/\s/g, '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** Where the open list stands in the window. */
type Place = { left: number; width: number } & ({ top: number } | { bottom: number });

export function Dropdown<T extends object>({
  data,
  labelField,
  valueField,
  value,
  placeholder,
  searchPlaceholder,
  onChange,
  accessibilityLabel,
  testID,
}: DropdownProps<T>) {
  const field = useRef<View>(null);
  const [place, setPlace] = useState<Place | null>(null);
  const [search, setSearch] = useState('');

  const chosenValue = value !== null && typeof value === 'object' ? (value as T)[valueField] : value;
  const chosen = data.find((item) => Object.is(item[valueField], chosenValue));
  const labelOf = (item: T) => String(item[labelField] ?? '');
  const key = searchKey(search);
  const entries = key ? data.filter((item) => searchKey(labelOf(item)).includes(key)) : data;
  const searchable = searchPlaceholder !== undefined;

  const close = () => {
    setPlace(null);
    setSearch('');
  };
  // The open list is the topmost thing: the back key closes it, and nothing else.
  useCloseOnBackKey(place !== null, close);

  const open = () =>
    field.current?.measureInWindow((left, y, width, height) => {
      const top = y + height + 2;
      const room = Dimensions.get('window').height - top;
      const upwards = room < (searchable ? ROOM_BELOW_SEARCH : ROOM_BELOW);
      setPlace(upwards ? { left, width, bottom: room + height } : { left, width, top });
    });

  const choose = (item: T) => {
    close();
    onChange(item);
  };

  return (
    <View>
      <Pressable
        ref={field}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        onPress={place ? close : open}
        style={[styles.field, CommonStyles.dropdown]}
      >
        <Text style={[styles.text, chosen ? CommonStyles.selectedTextStyle : CommonStyles.placeholderStyle]}>
          {chosen ? labelOf(chosen) : placeholder}
        </Text>
        <Entypo name="chevron-down" size={20} color={Colors.primary100} />
      </Pressable>
      <Modal transparent visible={place !== null} onRequestClose={close}>
        {/* A tap beside the list closes it. */}
        <View
          style={StyleSheet.absoluteFill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={close}
        />
        {place ? (
          <View style={[styles.place, place as ViewStyle]}>
            <View style={[styles.list, CommonStyles.containerStyle]}>
              {searchable ? (
                <TextInput
                  testID={testID && `${testID} input`}
                  accessibilityLabel={`${accessibilityLabel} input`}
                  placeholder={searchPlaceholder}
                  placeholderTextColor={Colors.primary100}
                  autoCorrect={false}
                  value={search}
                  onChangeText={setSearch}
                  style={styles.search}
                />
              ) : null}
              {/* A plain scroll view: a list inside another list's page would not scroll by itself. */}
              <ScrollView keyboardShouldPersistTaps="handled" style={styles.entries}>
                {entries.map((item, index) => (
                  <Pressable
                    key={`${index}-${labelOf(item)}`}
                    testID={labelOf(item)}
                    accessibilityLabel={labelOf(item)}
                    onPress={() => choose(item)}
                    style={({ pressed }) => [
                      CommonStyles.itemContainerStyle,
                      (pressed || item === chosen) && styles.active,
                    ]}
                  >
                    <Text style={[styles.text, styles.item, CommonStyles.itemTextStyle]}>
                      {labelOf(item)}
                    </Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  text: {
    flex: 1,
    fontSize: 16,
  },
  place: {
    position: 'absolute',
  },
  list: {
    maxHeight: LIST_HEIGHT,
    flexShrink: 1,
    borderWidth: 0.5,
    borderColor: Colors.primary65,
    backgroundColor: Colors.primary50,
  },
  entries: {
    flexShrink: 1,
  },
  search: {
    flexShrink: 0,
    borderWidth: 0.5,
    borderColor: Colors.primary65,
    paddingHorizontal: 8,
    margin: 6,
    marginBottom: 8,
    height: 45,
    fontSize: 16,
  },
  item: {
    padding: 17,
  },
  active: {
    backgroundColor: Colors.primary60,
  },
});
