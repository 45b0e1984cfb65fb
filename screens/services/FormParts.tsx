import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { observer } from 'mobx-react-lite';
import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Dropdown } from '../../components/Dropdown';
import { Header2 } from '../../components/Header2';
import { LoadFailed, useAskAgain } from '../../components/LoadFailed';
import type { BindRecord } from '../../store/records';
import { store, type LoadedList } from '../../store/Store';
import { Colors } from '../../theme/Colors';
import { CommonStyles } from '../../theme/CommonStyles';
import { ServiceButton } from './ServiceButton';
import { shownText } from './serviceText';
import { BOTTOM_BAR } from '../../theme/floating';

/** Room at the end of the scrolled content, between its last field and the button bar. */
const BAR_ROOM = 110;

interface FormPageProps {
  heading: string;
  /** The line under the heading, when the form has one. */
  intro?: string;
  scrollRef: RefObject<ScrollView | null>;
  onHelp: () => void;
  onSubmit: () => void;
  children: ReactNode;
}

/** A service form's page: the back bar, the scrolled fields, and the "Help" and "Submit" bar under them. */
export function FormPage({ heading, intro, scrollRef, onHelp, onSubmit, children }: FormPageProps) {
  return (
    <View style={styles.page}>
      <Header2 />
      <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text
          style={[CommonStyles.pageHeading, intro ? styles.headingWithIntro : null]}
          accessibilityRole="header"
        >
          {heading}
        </Text>
        {intro ? <Text style={styles.intro}>{intro}</Text> : null}
        {children}
      </ScrollView>
      <View style={styles.bar}>
        <ServiceButton
          title="Help"
          color={Colors.green200}
          ink={Colors.blue500}
          onPress={onHelp}
          style={styles.barButton}
        />
        <ServiceButton
          title="Submit"
          color={Colors.yellow25}
          ink={Colors.blue500}
          onPress={onSubmit}
          style={styles.barButton}
        />
      </View>
    </View>
  );
}

export function SectionTitle({ children }: { children: string }) {
  return <Text style={[CommonStyles.dtcptext, styles.section]}>{children}</Text>;
}

/** A field's message, red and centred; nothing while it has none. */
export function FieldMessage({ message }: { message: string | undefined }) {
  return message ? <Text style={styles.message}>{message}</Text> : null;
}

/** What a field of a service form reads and writes: the record, the messages and the form's `onChange`. */
export interface FormBinding {
  record: Record<string, unknown>;
  messages: Record<string, string>;
  onChange: (field: string, value: unknown) => void;
}

interface TableDropdownProps {
  label: string;
  /** The reference table's entries (none while it is NULL_TEXT). */
  table: BindRecord[] | string;
  /** The `Store` table, which tells when its last load failed: then said under the choice, with "Try again". */
  list: LoadedList;
  field: string;
  form: FormBinding;
  placeholder: string;
  /** With a search field. */
  search?: boolean;
}

/**
 * A single choice from a reference table, by name, writing the chosen entry's `rfId` into the field; the
 * field's message shows in the room the dropdown leaves under itself.
 */
export const TableDropdown = observer(function TableDropdown({
  label,
  table,
  list,
  field,
  form,
  placeholder,
  search,
}: TableDropdownProps) {
  const value = form.record[field];
  const message = form.messages[field];
  const entries = Array.isArray(table) ? table : [];
  const { asking, askAgain } = useAskAgain(list);
  const notLoaded = entries.length === 0 && !asking && store.loadFailed(list);
  return (
    <>
      <Dropdown
        accessibilityLabel={label}
        data={entries}
        labelField="dataName"
        valueField="rfId"
        value={value === '' ? null : value}
        placeholder={placeholder}
        searchPlaceholder={search ? 'Search...' : undefined}
        onChange={(entry) => form.onChange(field, entry.rfId)}
      />
      {message ? <Text style={CommonStyles.errorDistrict}>{message}</Text> : null}
      {notLoaded ? (
        <LoadFailed text="The choices could not be loaded." onRetry={askAgain} style={styles.notLoaded} />
      ) : null}
    </>
  );
});

interface LandTypeSectionProps {
  title: string;
  label: string;
  /** The record key that takes the chosen entry's `rfId`. */
  field: string;
  form: FormBinding;
}

/** A section choosing a kind of land or property from the "Survey Land Type" table, with a search field. */
export const LandTypeSection = observer(function LandTypeSection({
  title,
  label,
  field,
  form,
}: LandTypeSectionProps) {
  return (
    <>
      <SectionTitle>{title}</SectionTitle>
      <TableDropdown
        label={label}
        table={store.landSurveyType}
        list="landSurveyType"
        field={field}
        form={form}
        placeholder="Type"
        search
      />
    </>
  );
});

interface FormTextFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  message?: string;
  /** Gaining the focus clears the field's message. */
  onFocus?: () => void;
  keyboardType?: TextInputProps['keyboardType'];
  maxLength?: number;
  multiline?: boolean;
}

export function FormTextField({ message, multiline = false, ...input }: FormTextFieldProps) {
  return (
    <View style={styles.field}>
      <TextInput
        {...input}
        multiline={multiline}
        accessibilityLabel={input.placeholder}
        placeholderTextColor={Colors.primary100}
        style={[CommonStyles.inputContainerStyle, CommonStyles.inputStyle, multiline && styles.multiline]}
      />
      {message ? <Text style={[CommonStyles.baseErrorStyle, styles.fieldMessage]}>{message}</Text> : null}
    </View>
  );
}

interface PlacePickerProps {
  districtName: unknown;
  talukName: unknown;
  /** Shown while no district has been copied. */
  message: string | undefined;
  onPress: () => void;
}

const hasDistrict = (districtName: unknown): boolean =>
  typeof districtName === 'string' && districtName !== '';

/** "Pick Location", green once a village is in the form. */
export function PlaceButton({ districtName, onPress }: Pick<PlacePickerProps, 'districtName' | 'onPress'>) {
  return (
    <ServiceButton
      title="Pick Location"
      color={hasDistrict(districtName) ? Colors.green200 : Colors.activeblue}
      icon={<FontAwesome5 name="map-marker-alt" size={18} color={Colors.primary50} />}
      onPress={onPress}
    />
  );
}

/** The district and taluk in the form, or the place's message while there is no district. */
export function PlaceLine({ districtName, talukName, message }: Omit<PlacePickerProps, 'onPress'>) {
  if (districtName === '') return <FieldMessage message={message} />;
  if (!hasDistrict(districtName)) return null;
  return <Text style={styles.picked}>{`${shownText(districtName)}-${shownText(talukName)}`}</Text>;
}

/** The place of a service form: its button and, under it, its line. */
export function PlacePicker({ onPress, ...line }: PlacePickerProps) {
  return (
    <View style={styles.placeBlock}>
      <PlaceButton districtName={line.districtName} onPress={onPress} />
      <PlaceLine {...line} />
    </View>
  );
}

const styles = StyleSheet.create({
  notLoaded: {
    paddingHorizontal: 8,
    paddingVertical: 8,
    gap: 8,
  },
  page: {
    flex: 1,
    backgroundColor: Colors.primary50,
  },
  content: {
    paddingBottom: BAR_ROOM,
  },
  headingWithIntro: {
    marginBottom: 2,
  },
  intro: {
    marginHorizontal: 15,
    marginBottom: 15,
    color: Colors.primary200,
  },
  section: {
    marginTop: 12,
    marginHorizontal: 15,
    fontWeight: '600',
  },
  field: {
    marginHorizontal: 15,
    marginBottom: 10,
  },
  multiline: {
    height: 100,
    paddingTop: 10,
    textAlignVertical: 'top',
  },
  fieldMessage: {
    marginTop: 4,
  },
  message: {
    textAlign: 'center',
    fontSize: 12,
    color: Colors.red500,
    marginTop: 4,
  },
  placeBlock: {
    marginHorizontal: 15,
  },
  picked: {
    textAlign: 'center',
    fontSize: 12,
    color: Colors.green300,
    marginTop: 4,
  },
  bar: {
    ...BOTTOM_BAR,
    backgroundColor: Colors.primary50,
  },
  barButton: {
    width: '45%',
  },
});
