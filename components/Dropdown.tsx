/*
 * Maps the app's dropdown props onto react-native-element-dropdown and takes the look from
 * CommonStyles. It holds no state of its own: the choice comes in as `value` and goes out through
 * `onChange`. The label field also names each entry for accessibility and test ids, so an entry
 * can be found by its label text.
 */
import { Dropdown as ElementDropdown } from 'react-native-element-dropdown';

import { CommonStyles } from '../theme/CommonStyles';
import type { DropdownProps } from './dropdownTypes';

export type { DropdownProps } from './dropdownTypes';

/**
 * A single-choice dropdown in the shared dropdown style, with an optional search field. The browser build
 * uses Dropdown.web.tsx instead.
 */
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
  // The search field depends on undefined alone: an empty `searchPlaceholder` still turns it on.
  return (
    <ElementDropdown
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      itemAccessibilityLabelField={labelField}
      itemTestIDField={labelField}
      data={data}
      labelField={labelField}
      valueField={valueField}
      value={value as T | string | null | undefined}
      placeholder={placeholder}
      search={searchPlaceholder !== undefined}
      searchPlaceholder={searchPlaceholder}
      onChange={onChange}
      maxHeight={300}
      style={CommonStyles.dropdown}
      placeholderStyle={CommonStyles.placeholderStyle}
      selectedTextStyle={CommonStyles.selectedTextStyle}
      containerStyle={CommonStyles.containerStyle}
      itemContainerStyle={CommonStyles.itemContainerStyle}
      itemTextStyle={CommonStyles.itemTextStyle}
    />
  );
}
