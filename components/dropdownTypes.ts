/** The props of the dropdown of the Android build (Dropdown.tsx) and of its browser twin (Dropdown.web.tsx). */
export interface DropdownProps<T> {
  data: T[];
  labelField: keyof T & string;
  valueField: keyof T & string;
  /** The chosen entry's value, or null for none. */
  value: unknown;
  placeholder: string;
  /** The search field's placeholder; a list without it has no search field. */
  searchPlaceholder?: string;
  onChange: (item: T) => void;
  accessibilityLabel: string;
  testID?: string;
}
