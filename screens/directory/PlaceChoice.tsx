import { Text, View } from 'react-native';

import { Dropdown } from '../../components/Dropdown';
import type { BindRecord, Id } from '../../store/records';
import { CommonStyles } from '../../theme/CommonStyles';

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
}

/** A captioned, searchable dropdown of a reference table (zones, sub-zones, districts), choosing by `rfId`. */
export function PlaceChoice({ caption, required, error, ...dropdown }: PlaceChoiceProps) {
  return (
    <View>
      <Text style={CommonStyles.dtcptext}>
        {caption}
        {required ? <Text style={CommonStyles.requiredSymbol}> *</Text> : null}
      </Text>
      <Dropdown<BindRecord>
        accessibilityLabel={caption}
        valueField="rfId"
        searchPlaceholder="Search..."
        {...dropdown}
      />
      {error ? <Text style={CommonStyles.errorDistrict}>{error}</Text> : null}
    </View>
  );
}
