import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { CheckBox } from '../../components/CheckBox';
import { Dropdown } from '../../components/Dropdown';
import { formatINR } from '../../components/listingText';
import { UploadDoc } from '../../components/UploadDoc';
import { UploadImg } from '../../components/UploadImg';
import { toLakhs } from '../../store/constants';
import type { BindRecord, PostingRecord } from '../../store/records';
import { store } from '../../store/Store';
import { Colors } from '../../theme/Colors';
import { CommonStyles } from '../../theme/CommonStyles';
import { rupeesOf } from './listingSave';
import type { PostingDraft } from './PostingDraft';
import { shownText } from './postingRecord';

type RecordKey = keyof PostingRecord & string;

/** A caption, with the red mark of a required field after `blanks` blanks. */
export function FieldLabel({ text, blanks }: { text: string; blanks?: 1 | 2 }) {
  return (
    <Text style={styles.label}>
      {text}
      {blanks ? <Text style={CommonStyles.requiredSymbol}>{`${' '.repeat(blanks)}*`}</Text> : null}
    </Text>
  );
}

export function FieldError({ text }: { text: string | undefined }) {
  return text ? <Text style={styles.error}>{text}</Text> : null;
}

export interface TextBoxProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  error?: string;
  /** The required mark's blanks; none for an optional field. */
  blanks?: 1 | 2;
  /** The field's name for screen readers and tests, when it differs from its label. */
  accessibilityLabel?: string;
}

/** A labelled text input with its error text under it. */
export function TextBox({
  label,
  blanks,
  error,
  accessibilityLabel,
  editable = true,
  ...input
}: TextBoxProps) {
  return (
    <View style={styles.field}>
      {label ? <FieldLabel text={label} blanks={blanks} /> : null}
      <TextInput
        {...input}
        accessibilityLabel={accessibilityLabel ?? label}
        editable={editable}
        placeholderTextColor={Colors.primary100}
        style={[styles.input, !editable && styles.locked]}
      />
      <FieldError text={error} />
    </View>
  );
}

export interface RecordFieldProps {
  draft: PostingDraft;
  name: RecordKey;
  label: string;
  placeholder: string;
  blanks?: 1 | 2;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /** What a typed text becomes in the record, given what it holds. */
  rule?: (text: string, held: unknown) => PostingRecord[RecordKey];
  /** The text shown for the held value. */
  show?: (held: unknown) => string;
  /** Its error text shows only while it is empty. */
  errorWhileEmpty?: boolean;
  /** Locked while this holds. */
  locked?: (record: PostingRecord) => boolean;
}

/** A text field of the posting record: it redraws only when its own value or error text changes. */
export const RecordField = observer(function RecordField({
  draft,
  name,
  rule,
  show = shownText,
  errorWhileEmpty,
  locked,
  ...box
}: RecordFieldProps) {
  const held = draft.record[name];
  const value = show(held);
  const error = draft.errors.get(name);
  return (
    <TextBox
      {...box}
      value={value}
      error={errorWhileEmpty && value !== '' ? undefined : error}
      editable={!(locked?.(draft.record) ?? false)}
      onFocus={() => draft.clearError(name)}
      onChangeText={(text) => draft.type(name, rule ? rule(text, held) : text)}
    />
  );
});

/** The cost as typed: its digits grouped the Indian way; a tenth digit is refused. */
export function costText(text: string, held: unknown): string {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  if (digits.length > 9) return shownCost(held);
  return formatINR(Number(digits));
}

/** A cost still holding an edited listing's number shows grouped, like a typed one. */
export const shownCost = (held: unknown): string =>
  typeof held === 'number' ? formatINR(Math.trunc(held)) : shownText(held);

/** The cost in lakhs, beside the cost field. */
export const LakhsBox = observer(function LakhsBox({ draft, unit }: { draft: PostingDraft; unit: string }) {
  // A cost that is empty, or held from a listing in a form that gives no figure, reads 0.00.
  const lakhs = toLakhs(rupeesOf(draft.record.approximateRate)) || '0.00';
  return (
    <View style={styles.lakhs} testID="lakhs-box">
      <Text style={styles.lakhsText}>{`${lakhs}${unit}`}</Text>
    </View>
  );
});

/** Two ticks of which exactly one is set: "Posted by" and "DTCP / RERA Approved". */
export const TwoChoices = observer(function TwoChoices({
  draft,
  name,
  caption,
  first,
  second,
}: {
  draft: PostingDraft;
  name: 'postedBy' | 'dtcpApprovedStatus';
  caption: string;
  first: string;
  second: string;
}) {
  const held = draft.record[name];
  return (
    <View style={styles.field}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.row}>
        <CheckBox title={first} checked={held === 1} onPress={() => draft.type(name, 1)} />
        <CheckBox title={second} checked={held === 0} onPress={() => draft.type(name, 0)} />
      </View>
    </View>
  );
});

/** Offered while no district is loaded. */
const FALLBACK_DISTRICTS: BindRecord[] = [
  { rfId: 31, districtName: 'ARIYALUR', stateId: 1 },
  { rfId: 11, districtName: 'COIMBATORE', stateId: 1 },
];

/**
 * A choice from a list of the Store: the unit of an area (shown only while units are loaded) or the
 * district (the two fallback entries while none is loaded), with its label and error when it has a label.
 */
export const ListChoice = observer(function ListChoice({
  draft,
  name,
}: {
  draft: PostingDraft;
  name: 'landAreaType' | 'districtId';
}) {
  const district = name === 'districtId';
  const loaded = district ? store.districtData : store.landAreaType;
  const entries = Array.isArray(loaded) && loaded.length > 0 ? loaded : district ? FALLBACK_DISTRICTS : [];
  if (entries.length === 0) return null;
  const held = String(draft.record[name]);
  const placeholder = district ? 'District' : 'Select unit';
  return (
    <View style={district ? styles.field : styles.unit}>
      {district ? <FieldLabel text="District" blanks={2} /> : null}
      <View style={styles.dropdownFrame}>
        <Dropdown
          data={entries}
          labelField={district ? 'districtName' : 'dataName'}
          valueField="rfId"
          value={entries.find((entry) => String(entry.rfId) === held)?.rfId ?? null}
          placeholder={placeholder}
          searchPlaceholder={district ? 'Search...' : undefined}
          accessibilityLabel={placeholder}
          onChange={(entry) => {
            draft.type(name, entry.rfId);
            draft.clearError(name);
          }}
        />
      </View>
      <FieldError text={draft.errors.get(name)} />
    </View>
  );
});

/** The pick button: blue until the Store holds a picked place, then green; its error shows until then. */
export const PickPlaceButton = observer(function PickPlaceButton({
  draft,
  title,
  onPress,
}: {
  draft: PostingDraft;
  title: string;
  onPress: () => void;
}) {
  const picked = store.addressData.address !== '';
  return (
    <View style={styles.field}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="pick-place"
        onPress={onPress}
        style={({ pressed }) => [styles.pick, picked && styles.picked, pressed && styles.pressed]}
      >
        <Text style={styles.pickText}>{title}</Text>
      </Pressable>
      <FieldError text={picked ? undefined : draft.errors.get('pinLocation')} />
    </View>
  );
});

/** The picture tile: starts with the record's pictures, and its whole list becomes `siteMap`. */
export function PicturesTile({ draft, caption }: { draft: PostingDraft; caption: string }) {
  return (
    <UploadImg
      editImage={draft.record.siteMap}
      singleImg={false}
      imagesSetOnPress={(addresses) => draft.type('siteMap', [...addresses])}
    >
      {caption}
    </UploadImg>
  );
}

/** The layout document tile of a plot layout: shows the stored document, holds the one uploaded now. */
export function DocumentTile({ draft, stored }: { draft: PostingDraft; stored: unknown }) {
  return (
    <UploadDoc editImage={typeof stored === 'string' ? stored : null} docSetOnPress={draft.setDocument}>
      Site Layout
    </UploadDoc>
  );
}

/** Fields side by side; `spread` spaces them evenly across the row. */
export function Row({ children, spread }: { children: ReactNode; spread?: boolean }) {
  return <View style={[styles.row, spread && styles.spread]}>{children}</View>;
}

export const fieldStyles = StyleSheet.create({
  caption: {
    fontSize: 15,
    color: Colors.blue500,
    marginBottom: 6,
  },
  grow: {
    flex: 1,
  },
});

const styles = StyleSheet.create({
  field: {
    marginBottom: 14,
  },
  label: {
    fontSize: 15,
    color: Colors.blue500,
    marginBottom: 6,
  },
  caption: fieldStyles.caption,
  input: {
    ...CommonStyles.inputContainerStyle,
    ...CommonStyles.inputStyle,
    color: Colors.blue500,
  },
  locked: {
    backgroundColor: Colors.primary60,
    color: Colors.primary200,
  },
  error: {
    color: Colors.red500,
    fontSize: 13,
    marginTop: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  spread: {
    justifyContent: 'space-evenly',
    marginBottom: 14,
  },
  // The shared dropdown style has outer margins of its own; this frame lines it up with the text fields.
  dropdownFrame: {
    marginRight: -10,
    marginLeft: -10,
    marginBottom: -40,
  },
  lakhs: {
    height: 52,
    minWidth: 110,
    marginLeft: 10,
    marginTop: 27,
    paddingHorizontal: 10,
    borderRadius: 5,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.blue25,
  },
  lakhsText: {
    fontSize: 15,
    fontWeight: '600',
    color: Colors.blue200,
  },
  unit: {
    width: 140,
    marginTop: 27,
    marginLeft: 10,
  },
  pick: {
    height: 50,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.activeblue,
  },
  picked: {
    backgroundColor: Colors.green200,
  },
  pressed: {
    opacity: 0.75,
  },
  pickText: {
    fontSize: 16,
    fontWeight: '600',
    color: Colors.primary50,
  },
});
