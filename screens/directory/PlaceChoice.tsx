import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dropdown } from '../../components/Dropdown';
import type { BindRecord, Id } from '../../store/records';
import { CommonStyles } from '../../theme/CommonStyles';
import type { Asking } from './useAsking';

interface PlaceChoiceProps {
  caption: string;
  /** Marks the caption with the red "*" of a required choice. */
  required?: boolean;
  testID: string;
  data: BindRecord[];
  labelField: 'districtName' | 'subZoneName';
  value: Id;
  placeholder: string;
  onChange: (entry: BindRecord) => void;
  error?: string;
  /**
   * Given, a list without entries is still drawn as a field, and pressing it runs this (asks for the list
   * again); without it such a list is an empty dropdown.
   */
  onReload?: () => void;
}

/** Said under a choice whose list holds no entries once asked: it did not come, or came without any. */
export const listNote = (what: string, failed: boolean): string =>
  failed ? `The list of ${what} could not be loaded. Tap to try again.` : `No ${what} are listed.`;

/** The note of a choice whose list was asked and holds nothing; none while it is asked or has entries. */
export const emptyListNote = (entries: readonly unknown[], list: Asking, what: string): string | undefined =>
  !list.asking && entries.length === 0 ? listNote(what, list.failed) : undefined;

/** A captioned, searchable dropdown of a reference table (zones, sub-zones, districts), choosing by `rfId`. */
export function PlaceChoice({ caption, required, error, onReload, ...dropdown }: PlaceChoiceProps) {
  return (
    <View>
      <Text style={CommonStyles.dtcptext}>
        {caption}
        {required ? <Text style={CommonStyles.requiredSymbol}> *</Text> : null}
      </Text>
      {onReload && dropdown.data.length === 0 ? (
        <Pressable
          testID={dropdown.testID}
          accessibilityRole="button"
          accessibilityLabel={caption}
          onPress={onReload}
          style={[CommonStyles.dropdown, styles.standIn]}
        >
          <Text style={CommonStyles.placeholderStyle}>{dropdown.placeholder}</Text>
        </Pressable>
      ) : (
        <Dropdown<BindRecord>
          accessibilityLabel={caption}
          valueField="rfId"
          searchPlaceholder="Search..."
          {...dropdown}
        />
      )}
      {error ? <Text style={CommonStyles.errorDistrict}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  standIn: {
    justifyContent: 'center',
  },
});
