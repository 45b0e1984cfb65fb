import { StyleSheet } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { CommonStyles } from '../theme/CommonStyles';

interface ChoiceDropdownProps<T> {
  /** The entries offered; nothing is offered while the list is empty. */
  items: T[];
  labelField: keyof T & string;
  valueField: keyof T & string;
  placeholder: string;
  /** The chosen entry's value, or null before a choice. */
  value: unknown;
  onChange: (item: T) => void;
  accessibilityLabel: string;
}

/** A single-choice dropdown in the app's field style, showing the chosen entry. */
export function ChoiceDropdown<T extends object>({
  items,
  labelField,
  valueField,
  placeholder,
  value,
  onChange,
  accessibilityLabel,
}: ChoiceDropdownProps<T>) {
  return (
    <Dropdown
      data={items}
      labelField={labelField}
      valueField={valueField}
      placeholder={placeholder}
      value={value as T | string | null}
      onChange={onChange}
      accessibilityLabel={accessibilityLabel}
      itemAccessibilityLabelField={labelField}
      style={styles.dropdown}
      placeholderStyle={CommonStyles.placeholderStyle}
      selectedTextStyle={CommonStyles.selectedTextStyle}
      maxHeight={220}
    />
  );
}

const styles = StyleSheet.create({
  dropdown: {
    ...StyleSheet.flatten(CommonStyles.dropdown),
    marginHorizontal: 0,
    marginBottom: 12,
    top: 0,
  },
});
