import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useReducer } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { decimalOnly } from '../../components/inputRules';
import { showToast } from '../../platform/toast';
import type { SiteRecord } from '../../store/records';
import { store } from '../../store/Store';
import { Colors } from '../../theme/Colors';
import { touchArea } from '../../theme/touch';
import { isAvailable } from '../discovery/ViewplotList';

/** `saleStatus` of a plot that can be booked, and of one its owner marked booked. */
const AVAILABLE = 1;
const BOOKED = 2;

/** What the owner can type on a card. */
type TypedKey = 'width' | 'length' | 'squareFitPrice';

/**
 * One card's state: the plot as shown (with what was typed), the plot as the service last accepted it,
 * and whether a post of the card is under way.
 */
export interface CardState {
  record: SiteRecord;
  saved: SiteRecord;
  posting: boolean;
}

/**
 * The cards' states by plot, kept by the plots step rather than by each card, so a card that the list
 * draws again after scrolling shows what it showed before, and a post that ends after that still lands.
 */
export type CardStates = Map<string, CardState>;

export const plotKey = (site: SiteRecord): string => String(site.rfId);

/** A field as text: numbers and texts as they are, anything else as nothing. */
export const fieldText = (value: unknown): string =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';

/** How the step names a plot to its owner. */
export const plotName = (site: SiteRecord): string => `Site No ${fieldText(site.siteNumber) || site.rfId}`;

/** The member's own listings again, after a plot of theirs was saved or not. */
export async function reloadOwnListings(): Promise<void> {
  const rfId = await store.getLocalDataUserDetails('rfId');
  await store.getLayOutData(rfId);
}

function totalArea(site: SiteRecord): string {
  const area = Number(site.length) * Number(site.width);
  return Number.isFinite(area) ? String(Math.round(area * 100) / 100) : '';
}

/** The card's state, held in the step's `states` and drawn again whenever it changes. */
function useCardState(states: CardStates, item: SiteRecord) {
  const key = plotKey(item);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  if (!states.has(key)) states.set(key, { record: { ...item }, saved: { ...item }, posting: false });
  const update = useCallback(
    (change: (state: CardState) => CardState) => {
      states.set(key, change(states.get(key)!));
      redraw();
    },
    [states, key, redraw],
  );
  return [states.get(key)!, update] as const;
}

interface PlotSwitchProps {
  on: boolean;
  disabled: boolean;
  onToggle: (on: boolean) => void;
  label: string;
  testID: string;
}

const TRACK = { width: 36, height: 14 };
const THUMB = 20;
const SWITCH_TOUCH = touchArea(TRACK.width, THUMB);

/** The plot's availability switch: on while the plot is available. */
function PlotSwitch({ on, disabled, onToggle, label, testID }: PlotSwitchProps) {
  return (
    <Pressable
      testID={testID}
      role="switch"
      accessibilityLabel={label}
      aria-checked={on}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onToggle(!on)}
      hitSlop={SWITCH_TOUCH.hitSlop}
      style={SWITCH_TOUCH.style}
    >
      <View style={styles.switch}>
        <View style={[styles.track, { backgroundColor: on ? Colors.blue45 : Colors.red50 }]} />
        <View
          style={[
            styles.thumb,
            on ? styles.thumbOn : styles.thumbOff,
            { backgroundColor: on ? Colors.activeblue : Colors.red500 },
          ]}
        />
      </View>
    </Pressable>
  );
}

interface SizeInputProps {
  caption: string;
  unit: string;
  value: unknown;
  maxLength: number;
  editable: boolean;
  color: string;
  label: string;
  testID: string;
  onChange: (text: string) => void;
}

function SizeInput({
  caption,
  unit,
  value,
  maxLength,
  editable,
  color,
  label,
  testID,
  onChange,
}: SizeInputProps) {
  return (
    <View style={styles.column}>
      <Text style={[styles.caption, { color }]}>{caption}</Text>
      <Text style={[styles.unit, { color }]} numberOfLines={1}>
        {unit}
      </Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={fieldText(value)}
        onChangeText={(text) => onChange(decimalOnly(text, maxLength))}
        keyboardType="numeric"
        maxLength={maxLength}
        editable={editable}
        style={[styles.input, { color, borderColor: color }]}
      />
    </View>
  );
}

const SAVE_TOUCH = touchArea(26);

export interface Createplot2ListProps {
  item: SiteRecord;
  states: CardStates;
  /** While the step finishes, nothing on the card can be changed. */
  locked: boolean;
}

/**
 * One plot on the plots step: its number, its availability switch (saved at once), the total area, the
 * width, length and rate the owner may change (kept as pending edits), and a save icon for the plot alone.
 * A switch or save that the service did not accept puts the card back as the service has it.
 */
export function Createplot2List({ item, states, locked }: Createplot2ListProps) {
  const [state, update] = useCardState(states, item);
  const { record, posting } = state;
  const available = isAvailable(record);
  const color = available ? Colors.blue500 : Colors.red500;
  const name = plotName(record);
  const id = `plot-card-${plotKey(record)}`;
  const busy = locked || posting;

  const onChange = (key: TypedKey, text: string) => {
    const next = { ...record, [key]: text };
    update((s) => ({ ...s, record: next }));
    store.setLayoutRateUpdateData({ ...next }, key, text);
  };

  const post = async (next: SiteRecord, saleStatus: number) => {
    update((s) => ({ ...s, record: next, posting: true }));
    const saved = await store.updateSiteData(next, 1, saleStatus);
    if (saved) {
      update((s) => ({ ...s, saved: { ...next }, posting: false }));
    } else {
      // Nothing of this post is shown or kept pending: the card goes back to what the service holds.
      store.clearLayoutRateUpdateData([next]);
      update((s) => ({ ...s, record: { ...s.saved }, posting: false }));
      showToast(`${name} was not saved`);
    }
    void reloadOwnListings();
  };

  const layoutStatusUpdate = (on: boolean) => {
    const saleStatus = on ? AVAILABLE : BOOKED;
    void post({ ...record, saleStatus }, saleStatus);
  };
  const layOutSiteUpdate = () => void post(record, 0);

  const size = (key: TypedKey, caption: string, unit: string, maxLength: number) => (
    <SizeInput
      caption={caption}
      unit={unit}
      value={record[key]}
      maxLength={maxLength}
      editable={!busy}
      color={color}
      label={`${caption} of ${name}`}
      testID={`${id}-${key}`}
      onChange={(text) => onChange(key, text)}
    />
  );

  return (
    <View style={styles.card} testID={id}>
      <View style={styles.line}>
        <Text style={[styles.text, { color }]}>{`Site No: ${fieldText(record.siteNumber)}`}</Text>
        <View style={styles.status}>
          <Text style={[styles.text, { color }]}>{available ? 'Available' : 'Booked'}</Text>
          <View style={styles.switchPlace}>
            <PlotSwitch
              testID={`${id}-switch`}
              label={`${name} available`}
              on={available}
              disabled={busy}
              onToggle={layoutStatusUpdate}
            />
          </View>
        </View>
        <Text style={[styles.text, { color }]}>{`Total Sq.ft: ${totalArea(record)}`}</Text>
      </View>
      <View style={styles.line}>
        {size('width', 'Width', '(Ft)', 8)}
        {size('length', 'Length', '(Ft)', 8)}
        {size('squareFitPrice', 'Rate', fieldText(record.landAreaTypeName), 15)}
        <View style={styles.savePlace}>
          <Pressable
            testID={`${id}-save`}
            accessibilityRole="button"
            accessibilityLabel={`Save ${name}`}
            disabled={busy}
            onPress={layOutSiteUpdate}
            hitSlop={SAVE_TOUCH.hitSlop}
            style={({ pressed }) => [pressed && styles.pressed, SAVE_TOUCH.style]}
          >
            <MaterialCommunityIcons name="file-document-edit-outline" size={26} color={color} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: Colors.primary50,
    elevation: 3,
    shadowColor: Colors.blue400,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 4,
  },
  text: {
    fontSize: 13,
    fontWeight: '600',
  },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  switchPlace: {
    marginLeft: 6,
  },
  switch: {
    width: TRACK.width,
    height: THUMB,
    justifyContent: 'center',
  },
  track: {
    height: TRACK.height,
    borderRadius: TRACK.height / 2,
  },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
  },
  thumbOn: {
    right: 0,
  },
  thumbOff: {
    left: 0,
  },
  column: {
    flex: 1,
    marginRight: 8,
  },
  caption: {
    fontSize: 13,
    fontWeight: '700',
  },
  unit: {
    fontSize: 11,
  },
  input: {
    height: 40,
    marginTop: 3,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 5,
    fontSize: 14,
  },
  savePlace: {
    alignSelf: 'flex-end',
    marginBottom: 7,
  },
  pressed: {
    opacity: 0.6,
  },
});
