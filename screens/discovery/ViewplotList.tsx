/*
 * Draws one plot of a listing as a row that works as a check box, with its number, state, size and
 * price. The row keeps no state: a tap reports the wished-for check state and the plot, and the
 * box changes only when the parent passes a new `checked` back. The plot's sale status decides
 * whether the row can be tapped, and the listing's kind decides how the price is labelled and
 * written.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isUnset } from '../../components/listingFields';
import { toLakhs } from '../../store/constants';
import type { LayoutRecord, SiteRecord } from '../../store/records';
import { Colors } from '../../theme/Colors';
import { FontStyles } from '../../theme/FontStyles';

/**
 * The parent must answer `onSelectionChange` by updating `checked`. A tap on an unchecked row
 * calls it with true, and if the parent ignores that, the row stays unchecked.
 */
export interface ViewplotListProps {
  /** The plot shown. */
  item: SiteRecord;
  /** The listing the plot belongs to; its kind decides how the price reads. */
  detailPageData: LayoutRecord;
  /** Whether the plot is among the chosen ones; the page holds the choice. */
  checked: boolean;
  /** Called with the row's new check state and its plot when an available row is tapped. */
  onSelectionChange: (checked: boolean, plot: SiteRecord) => void;
}

/** Only `saleStatus` 1 can still be booked; every other value counts as booked. */
export const isAvailable = (plot: SiteRecord): boolean => Number(plot.saleStatus) === 1;

/**
 * Keeps unset values from appearing as words such as "null" or "undefined" on the row.
 */
const show = (value: unknown): string => (isUnset(value) ? '' : String(value));

/** Houses and lands (kinds 2 and 3) are priced as a whole in lakhs; plot layouts by the square foot. */
function priceOf(plot: SiteRecord, listing: LayoutRecord): { label: string; amount: string } {
  // Converted so that a kind stored as the text "2" is treated like the number 2.
  const kind = Number(listing.layoutType);
  // For these kinds `squareFitPrice` holds the price of the whole property, in spite of its name.
  // One lakh is 100,000.
  if (kind === 2 || kind === 3) return { label: 'Total Rate', amount: `₹${toLakhs(plot.squareFitPrice)} L` };
  // Every other kind lands here, a missing one included. A price of 450 reads "₹450", and an unset
  // price leaves the bare "₹".
  return { label: 'Rate / Sqft', amount: `₹${show(plot.squareFitPrice)}` };
}

/** One plot of a listing: number, state, size and price, and its check box. */
export const ViewplotList = observer(function ViewplotList({
  item,
  detailPageData,
  checked,
  onSelectionChange,
}: ViewplotListProps) {
  // A missing status turns into NaN, which is not 1, so such a plot counts as booked.
  const available = isAvailable(item);
  // A plot 40 long and 30 wide gives 1200. If a side is undefined or not a number the product is
  // NaN, and the row then leaves the figure out and shows only the unit.
  const area = Number(item.length) * Number(item.width);
  // The kind is read from the listing, not from the plot, so all rows of one listing use the same
  // price label.
  const price = priceOf(item, detailPageData);

  // `disabled` stops taps on a booked plot, so the parent is only ever handed available ones. A
  // booked plot that is passed in as checked still shows its mark and the chosen background. The
  // check and disabled states are given both as `accessibilityState` and as `aria-` props, and the
  // two must stay in agreement.
  return (
    <Pressable
      testID={`plot-${item.rfId}`}
      accessibilityRole="checkbox"
      accessibilityLabel={`Site No: ${show(item.siteNumber)}`}
      accessibilityState={{ checked, disabled: !available }}
      aria-checked={checked}
      aria-disabled={!available}
      disabled={!available}
      onPress={() => onSelectionChange(!checked, item)}
      style={({ pressed }) => [styles.row, (checked || (pressed && available)) && styles.rowChosen]}
    >
      <View style={styles.line}>
        <View>
          <Text style={styles.label}>Site No: </Text>
          <Text style={styles.value}>{show(item.siteNumber)}</Text>
        </View>
        <View style={[styles.status, available ? styles.available : styles.booked]}>
          <Text style={styles.statusText}>{`Status:  ${available ? 'Available' : 'Booked'}`}</Text>
        </View>
        <View style={styles.end}>
          <Text style={styles.label}>Total Sqft: </Text>
          <Text style={styles.value}>{Number.isFinite(area) ? area : ''} Sq.Ft</Text>
        </View>
      </View>
      <View style={styles.line}>
        <View style={styles.column}>
          <Text style={styles.label}>Width</Text>
          <Text style={styles.unit}>(Ft)</Text>
          <Text style={styles.value}>{show(item.width)}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>Length</Text>
          <Text style={styles.unit}>(Ft)</Text>
          <Text style={styles.value}>{show(item.length)}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>Price</Text>
          <Text style={styles.unit}>{price.label}</Text>
          <Text style={styles.value}>{price.amount}</Text>
        </View>
        <View style={[styles.box, !available && styles.boxDimmed]}>
          <MaterialCommunityIcons
            name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={26}
            color={Colors.activeblue}
          />
        </View>
      </View>
    </Pressable>
  );
});

/**
 * `rowChosen`, `available`, `booked` and `boxDimmed` are laid over a base style and change only a
 * colour or the opacity, so a row keeps its size when its state changes. They must stay after the
 * base style in each style list, as the later entry wins.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.primary65,
    backgroundColor: Colors.primary50,
    gap: 10,
  },
  rowChosen: {
    backgroundColor: Colors.blue45,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  column: {
    alignItems: 'center',
  },
  end: {
    alignItems: 'flex-end',
  },
  label: {
    fontFamily: FontStyles.Poppins500Medium,
    fontSize: 12,
    color: Colors.blue300,
  },
  unit: {
    fontFamily: FontStyles.Poppins400Regular,
    fontSize: 11,
    color: Colors.primary200,
  },
  value: {
    fontFamily: FontStyles.Poppins600SemiBold,
    fontSize: 13,
    color: Colors.blue200,
  },
  status: {
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  available: {
    backgroundColor: Colors.green200,
  },
  booked: {
    backgroundColor: Colors.red50,
  },
  statusText: {
    fontFamily: FontStyles.Poppins500Medium,
    fontSize: 12,
    color: Colors.primary50,
  },
  box: {
    padding: 4,
  },
  boxDimmed: {
    opacity: 0.3,
  },
});
