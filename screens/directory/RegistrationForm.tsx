/*
 * Draws one registration form for three kinds of directory member, with a `FormKind` constant
 * supplying what differs between them. On opening it fills in the member's id and mobile number
 * and asks the store for the place list; after that, typing, choices and a picked address all
 * change the single `form` state. Creating takes two presses: the button on the page only checks
 * the form and opens the terms, and the button beside the terms sends it once the box is ticked.
 * Uploaded proofs are kept apart from the form body and join it only in the copy that is sent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { CheckBox } from '../../components/CheckBox';
import { Header2 } from '../../components/Header2';
import { digitsOnly } from '../../components/inputRules';
import { Loader } from '../../components/Loader';
import { UploadDoc } from '../../components/UploadDoc';
import { UploadImg } from '../../components/UploadImg';
import { useCloseOnBackKey } from '../../components/useCloseOnBackKey';
import { showToast } from '../../platform/toast';
import { whyNotTaken } from '../../store/api';
import { memberRfId } from '../../store/members';
import { NULL_TEXT, type BindRecord } from '../../store/records';
import { store } from '../../store/Store';
import { Colors } from '../../theme/Colors';
import { CommonStyles } from '../../theme/CommonStyles';
import { OverlayColors } from '../../theme/OverlayColors';
import { shown, type DirectoryType } from './directoryKinds';
import { entriesOf } from './FilterStaff';
import { emptyListNote, PlaceChoice } from './PlaceChoice';
import {
  checkRegistration,
  newRegistration,
  takePickedPlace,
  toggleItemSelection,
  type FieldKey,
  type FormState,
  type RegistrationBody,
} from './registrationForm';
import { TermsAgent, TermsConsultant, TermsWriter, type TermsProps } from './Terms';
import { useAsking, type Asking } from './useAsking';

/** Everything in which the three registration forms differ. */
interface FormKind {
  /**
   * Also steers the layout and the requests: 2 swaps zone and sub-zone for a district and the
   * kinds of work, and 4 adds the registration number field.
   */
  subMemberType: DirectoryType;
  /** The page heading and both create buttons. */
  heading: string;
  /**
   * Used twice for the name field, as its label and inside its placeholder: "Consultant Name"
   * gives "Enter Consultant Name".
   */
  nameLabel: string;
  mobilePlaceholder: string;
  /** Where the first failing field of each kind lies, 50 points a place in the form's order. */
  offsets: Partial<Record<FieldKey, number>>;
  Terms: (props: TermsProps) => ReactElement;
}

/**
 * These three inputs open the form in the same order for each kind, so their scroll positions are
 * shared. The positions are fixed estimates, not measured, and have to be adjusted by hand when
 * fields are added or moved.
 */
const FIRST_FIELDS = { userName: 0, mobileNo: 50, whatsAppNumber: 100 };

const AGENT_FORM: FormKind = {
  subMemberType: 3,
  heading: 'Create Agent',
  nameLabel: 'Name',
  mobilePlaceholder: 'Enter Mobile Number',
  offsets: { ...FIRST_FIELDS, districtId: 450, blockId: 500 },
  Terms: TermsAgent,
};
const CONSULTANT_FORM: FormKind = {
  subMemberType: 2,
  heading: 'Create Consultant',
  nameLabel: 'Consultant Name',
  mobilePlaceholder: 'Enter Mobile No',
  offsets: { ...FIRST_FIELDS, districtId: 150 },
  Terms: TermsConsultant,
};
const WRITER_FORM: FormKind = {
  subMemberType: 4,
  heading: 'Create Writer',
  nameLabel: 'Name',
  mobilePlaceholder: 'Enter Mobile Number',
  offsets: { ...FIRST_FIELDS, districtId: 500, blockId: 550 },
  Terms: TermsWriter,
};

/** What the member is told when the service refused a registration without saying why. */
export const NOT_REGISTERED = 'Your registration could not be completed. Please try again.';

/** The proof tiles and the keys their stored files are sent under. */
const PROOFS = [
  ['profilePhoto', 'Profile Photo'],
  ['aadharCard', 'Aadhaar Card'],
  ['panCard', 'Pan Card'],
  ['cancelledCheque', 'Cancelled Cheque'],
] as const;
/**
 * Derived from the table above, so a new proof row widens this type and `NO_PROOFS` stops
 * compiling until it has a list for the new key.
 */
type ProofKey = (typeof PROOFS)[number][0];
type Proofs = Record<ProofKey, string[]>;
/**
 * One constant serves as the starting state of each form. That works because updates build a new
 * object and leave these empty lists untouched.
 */
const NO_PROOFS: Proofs = { profilePhoto: [], aadharCard: [], panCard: [], cancelledCheque: [] };

type TextKey =
  | 'userName'
  | 'mobileNo'
  | 'whatsAppNumber'
  | 'documentWriterNumber'
  | 'address'
  | 'location'
  | 'pincode'
  | 'aadharNumber'
  | 'panNumber'
  | 'accountNumber'
  | 'ifscCode';

/** A text field: its key, label, placeholder, greatest length and whether it keeps digits only. */
type FieldSpec = [key: TextKey, label: string, placeholder: string, maxLength: number, numeric?: boolean];

/**
 * Drawn only while the block is open. The typed values live in the form body and not in the
 * inputs, so folding the block away keeps them.
 */
const MORE_INPUTS: FieldSpec[] = [
  ['address', 'Address', 'Enter Address', 50],
  ['location', 'Location', 'Enter Location', 50],
  ['pincode', 'Pincode', 'Enter Pincode', 6, true],
  ['aadharNumber', 'Aadhaar Number', 'Enter Aadhaar Number', 12, true],
  ['panNumber', 'Pan Number', 'Enter Pan Number', 10],
  ['accountNumber', 'Account No', 'Enter Account No', 28, true],
  ['ifscCode', 'IFSC Code', 'Enter IFSC Code', 11],
];

/** The fields a message of their own belongs to, and the required ones. */
const REQUIRED = new Set<TextKey>(['userName', 'mobileNo', 'whatsAppNumber']);
/**
 * `textField` casts a key found here to `FieldKey`, so whatever is added must also be a key that
 * the error record knows. The pincode gets room for a message without the star of a required
 * field.
 */
const WITH_MESSAGE = new Set<string>([...REQUIRED, 'pincode']);

/** A registration in the directory: the member's details, the terms, then the request. */
const RegistrationForm = observer(function RegistrationForm({ kind }: { kind: FormKind }) {
  const navigation = useNavigation();
  const consultant = kind.subMemberType === 2;
  // Values and messages share one state object, so changing a field and dropping its message
  // happen in the same update.
  const [form, setForm] = useState<FormState>(() => ({
    body: newRegistration(kind.subMemberType),
    errors: {},
  }));
  const [moreOpen, setMoreOpen] = useState(false);
  // Each tile stores a list of addresses, though only the first one of each list is sent.
  const [proofs, setProofs] = useState<Proofs>(NO_PROOFS);
  const [termsOpen, setTermsOpen] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [saving, setSaving] = useState(false);
  // Tells the address reaction whether the member pressed "Pick Address" on this form. As a ref it
  // is read at its current value inside the long-lived reaction, and setting it draws nothing.
  const picked = useRef(false);
  // Guards against a second press. The `saving` state changes only with the next render, so two
  // quick presses could both see it as false; the ref changes at once.
  const savingNow = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const { body, errors } = form;
  // The place list (zones, or the consultant's districts) and the kinds of work are asked on opening.
  const placeList = useAsking(true);
  const workList = useAsking(consultant);
  // Takes no argument, unlike the two lists above, because there is nothing to ask for until a
  // zone is chosen.
  const subZoneList = useAsking();
  // Taken out of their objects so that the effect below can depend on the functions alone. If
  // their identity changed, the effect would run again, clearing the picked place and repeating
  // the requests.
  const askPlaces = placeList.ask;
  const askWork = workList.ask;

  // Order matters here: the store's place is cleared before the reaction is set up, and a reaction
  // reports only changes that come after it starts.
  useEffect(() => {
    // A place picked earlier on another screen is not taken over.
    store.setEmptyDefaultDetails();
    // Runs beside the place request without holding it up. The update works on the latest form, so
    // whatever was typed while the two reads were pending is kept. An id equal to `NULL_TEXT`
    // becomes an empty string, and the same id fills both `rfId` and `loginUserId`.
    void (async () => {
      const rfId = await memberRfId(store);
      const mobileNo = shown(await store.getLocalDataUserDetails('mobileNo'));
      const id = rfId === NULL_TEXT ? '' : rfId;
      setForm((f) => ({ ...f, body: { ...f.body, rfId: id, loginUserId: id, mobileNo } }));
    })();
    // Passes 1 for the consultant's districts and 2 for the zones of the other kinds;
    // `reloadPlaces` has to use the same numbers. The kinds of work are requested only after the
    // place request has resolved.
    const places = askPlaces(() => store.getDistrictData(kind.subMemberType === 2 ? 1 : 2));
    if (kind.subMemberType === 2) void places.then(() => askWork(() => store.getDTCPApprovalData()));
    // The returned disposer becomes the effect's cleanup, so the form stops listening when it is
    // closed. Only a changed `address` triggers it; a change to other parts of `addressData` alone
    // does not.
    return reaction(
      () => store.addressData.address,
      () => {
        // The place is copied and the flag read now, because the state updater may run later, when
        // the store could already hold something else.
        const place = { ...store.addressData };
        const asked = picked.current;
        setForm((f) => takePickedPlace(f, place, asked));
      },
    );
  }, [kind, askPlaces, askWork]);

  const closeTerms = () => setTermsOpen(false);
  useCloseOnBackKey(termsOpen, closeTerms);

  // Merges a change into the body and, when `cleared` is given, drops that field's message in the
  // same step. Working from the previous state lets several calls in one event add up instead of
  // overwriting each other.
  const set = (change: Partial<RegistrationBody>, cleared?: FieldKey) =>
    setForm((f) => ({
      body: { ...f.body, ...change },
      errors: cleared ? { ...f.errors, [cleared]: undefined } : f.errors,
    }));
  const clearError = (key: FieldKey) => setForm((f) => ({ ...f, errors: { ...f.errors, [key]: undefined } }));
  /** A labelled text input with its message under it; number fields keep digits only. */
  const textField = ([key, label, placeholder, maxLength, numeric]: FieldSpec) => {
    // Undefined for a field that has no message, which also leaves it without a focus handler. For
    // the others the message goes as soon as the field gains focus, before anything is typed.
    const message = WITH_MESSAGE.has(key) ? (key as FieldKey) : undefined;
    return (
      <View key={key} style={styles.field}>
        <Text style={styles.label}>
          {label}
          {REQUIRED.has(key) ? <Text style={CommonStyles.requiredSymbol}> *</Text> : null}
        </Text>
        <TextInput
          accessibilityLabel={label}
          placeholder={placeholder}
          placeholderTextColor={Colors.primary100}
          keyboardType={numeric ? 'numeric' : 'default'}
          // Number fields are cut after their digits are taken, so a pasted "98765 43210" keeps all ten.
          maxLength={numeric ? undefined : maxLength}
          value={body[key] ?? ''}
          onChangeText={(text) => set({ [key]: numeric ? digitsOnly(text, maxLength) : text })}
          // The stored number is shown, never edited.
          editable={!saving && key !== 'mobileNo'}
          onFocus={message && (() => clearError(message))}
          style={[CommonStyles.inputContainerStyle, CommonStyles.inputStyle]}
        />
        {message && errors[message] ? <Text style={styles.error}>{errors[message]}</Text> : null}
      </View>
    );
  };

  // Consultants and the other kinds read different store lists, matching the number passed to
  // `getDistrictData`. The component is an observer, so it draws again when the answer arrives in
  // the store.
  const places = entriesOf(consultant ? store.districtData : store.districtDataZone);
  // Only the sub-zones of the zone on show are offered: none before a zone is chosen.
  const zoneChosen = body.districtId !== '';
  const subZones = zoneChosen ? entriesOf(store.districtSubZoneDataZone) : [];
  const work = entriesOf(store.dtcpData);
  /** What each choice says once its list was asked and holds nothing. */
  const missing = {
    districtId: emptyListNote(places, placeList, consultant ? 'districts' : 'zones'),
    blockId: zoneChosen ? emptyListNote(subZones, subZoneList, 'sub zones') : undefined,
    dtcpConsultantType: consultant ? emptyListNote(work, workList, 'kinds of work') : undefined,
  };
  // A message from checking the form comes before the note about an empty list. Clearing sets the
  // message to undefined, which lets `??` fall back to the note if the list is still empty.
  const messageOf = (key: 'districtId' | 'blockId') => errors[key] ?? missing[key];
  /** Asks a list again, unless it is on its way already; its message goes until the answer is in. */
  const askAgain = (key: keyof typeof missing, list: Asking, request: () => Promise<boolean>) => {
    // While a request is under way a further press does nothing, so the message is not cleared
    // without a new request to follow.
    if (list.asking) return;
    clearError(key);
    void list.ask(request);
  };
  const reloadPlaces = () =>
    askAgain('districtId', placeList, () => store.getDistrictData(consultant ? 1 : 2));
  const reloadSubZones = () => askAgain('blockId', subZoneList, () => store.getSubzoneData(body.districtId));
  const reloadWork = () => askAgain('dtcpConsultantType', workList, () => store.getDTCPApprovalData());

  // Choosing another zone empties `blockId`, since the earlier sub-zone belongs to the earlier
  // zone; otherwise a pair that does not fit together could be sent.
  const chooseZone = (zone: BindRecord) => {
    // The zone shown is the one sent; a sub-zone of it has to be chosen, from its own list.
    set({ districtId: zone.rfId, blockId: '' }, 'districtId');
    // The id comes from the chosen entry and not from `body.districtId`, which in this closure
    // still holds the previous zone until the next render.
    void subZoneList.ask(() => store.getSubzoneData(zone.rfId));
  };

  // Sends nothing; it only decides whether the terms may open. The notes about empty lists go into
  // the check together with the form.
  const validate = () => {
    Keyboard.dismiss();
    const { errors: found, first, passed } = checkRegistration(form, missing);
    // Replaces the whole set of messages, so a field corrected since the last attempt loses its
    // old one.
    setForm((f) => ({ ...f, errors: found }));
    // Brings the first failing field into view: a missing zone scrolls the agent form to 450 and
    // the writer form to 500, while a missing district scrolls the consultant form to 150. A field
    // without an offset scrolls to the top.
    if (first !== null) scroll.current?.scrollTo({ y: kind.offsets[first] ?? 0, animated: true });
    if (passed) {
      // The terms view is made anew with an unticked box each time it opens. Without this reset,
      // ticking, closing and opening again would leave the button enabled beside an empty box.
      setAgreed(false);
      setTermsOpen(true);
    }
  };

  // Sends the form and leaves the screen only when the outcome is `taken`. Any other outcome
  // closes the terms and keeps the typed values for another try.
  const save = async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    // A shallow copy, because the loop below assigns onto it and the form state must not be
    // changed in place.
    const sent = { ...body };
    // Puts the first stored address of each proof under its own key, or an empty string when
    // nothing was uploaded: a list holding "a" and "b" sends "a", and an empty list sends "".
    for (const [key] of PROOFS) Object.assign(sent, { [key]: proofs[key][0] ?? '' });
    try {
      const ended = await store.saveMarketingStaff(sent, kind.subMemberType);
      if (ended.outcome === 'taken') {
        navigation.goBack();
        return;
      }
      // Refused, not confirmed or not sent: the form stays as it is, and the member is told why (a refusal's
      // own reason is shown by the store).
      setTermsOpen(false);
      // A refusal that carries an alert is skipped here, or the member would see two messages. A
      // refusal with an empty alert and each other outcome get a toast, with the general sentence
      // when `whyNotTaken` gives no reason.
      if (ended.outcome !== 'refused' || ended.alert === '') {
        showToast(whyNotTaken(ended, NOT_REGISTERED) ?? NOT_REGISTERED);
      }
    } finally {
      // Runs after success, refusal and a thrown error alike, so the buttons cannot stay locked.
      // The ref and the state have to be released together.
      savingNow.current = false;
      setSaving(false);
    }
  };

  // Needs a capitalised local name, since JSX reads a lower-case tag as a built-in element.
  const { Terms } = kind;

  return (
    <View style={styles.page}>
      <Header2 />
      <ScrollView ref={scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={CommonStyles.pageHeading} accessibilityRole="header">
          {kind.heading}
        </Text>
        {textField(['userName', kind.nameLabel, `Enter ${kind.nameLabel}`, 15])}
        {textField(['mobileNo', 'Mobile Number', kind.mobilePlaceholder, 10, true])}
        {textField(['whatsAppNumber', 'Whatsapp Number', 'Enter Whatsapp Number', 10, true])}
        <Text style={CommonStyles.dtcptext}>Gender</Text>
        <View style={styles.row}>
          {(['Male', 'Female'] as const).map((gender) => (
            <CheckBox
              key={gender}
              title={gender}
              checked={body.gender === gender}
              onPress={() => set({ gender: body.gender === 'Male' ? 'Female' : 'Male' })}
            />
          ))}
        </View>

        {consultant ? (
          <>
            <PlaceChoice
              caption="District"
              required
              testID="district-dropdown"
              data={places}
              labelField="districtName"
              value={body.districtId}
              placeholder="District"
              onChange={(district) => set({ districtId: district.rfId }, 'districtId')}
              error={messageOf('districtId')}
              onReload={reloadPlaces}
            />
            <Text style={CommonStyles.dtcptext}>
              Nature of Work<Text style={CommonStyles.requiredSymbol}> *</Text>
            </Text>
            {missing.dtcpConsultantType ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={missing.dtcpConsultantType}
                onPress={reloadWork}
                style={styles.reload}
              >
                <Text style={CommonStyles.errorMultiDropdown}>{missing.dtcpConsultantType}</Text>
              </Pressable>
            ) : null}
            {work.map((entry) => (
              <CheckBox
                key={entry.rfId}
                round
                title={shown(entry.dataName)}
                checked={(body.dtcpConsultantType ?? []).includes(entry.rfId)}
                onPress={() =>
                  set({ dtcpConsultantType: toggleItemSelection(body.dtcpConsultantType ?? [], entry.rfId) })
                }
              />
            ))}
            {errors.dtcpConsultantType && !missing.dtcpConsultantType ? (
              <Text style={CommonStyles.errorMultiDropdown}>{errors.dtcpConsultantType}</Text>
            ) : null}
          </>
        ) : (
          <>
            <PlaceChoice
              caption="Zone"
              required
              testID="zone-dropdown"
              data={places}
              labelField="districtName"
              value={body.districtId}
              placeholder="Zone"
              onChange={chooseZone}
              error={messageOf('districtId')}
              onReload={reloadPlaces}
            />
            {zoneChosen ? (
              <PlaceChoice
                caption="Sub Zone"
                required
                testID="sub-zone-dropdown"
                data={subZones}
                labelField="subZoneName"
                value={body.blockId}
                placeholder="Sub Zone"
                onChange={(subZone) => set({ blockId: subZone.rfId }, 'blockId')}
                error={messageOf('blockId')}
                onReload={reloadSubZones}
              />
            ) : null}
          </>
        )}
        {kind.subMemberType === 4
          ? textField(['documentWriterNumber', 'Registration Number', 'Enter Registration Number', 15, true])
          : null}

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Pick Address"
          onPress={() => {
            // Set before leaving, so that the reaction already finds it true when the other screen
            // stores an address. It stays true for as long as this form is mounted.
            picked.current = true;
            navigation.navigate('PickLocation');
          }}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>Pick Address</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More Inputs"
          accessibilityState={{ expanded: moreOpen }}
          onPress={() => setMoreOpen((open) => !open)}
          style={({ pressed }) => [styles.button, styles.more, pressed && styles.pressed]}
        >
          <Text style={styles.moreText}>More Inputs</Text>
          <MaterialIcons
            name={moreOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={24}
            color={Colors.blue500}
          />
        </Pressable>
        {moreOpen ? (
          <View testID="more-inputs">
            {MORE_INPUTS.map(textField)}
            <Text style={CommonStyles.pageHeading}>Upload Proof</Text>
            <View style={styles.tiles}>
              {PROOFS.map(([key, label]) => {
                // Replaces only this tile's list, starting from the latest state, so two uploads
                // that finish close together do not erase each other.
                const keep = (addresses: string[]) => setProofs((p) => ({ ...p, [key]: addresses }));
                // Drawn again after the block was closed, a tile shows what the form already holds.
                return (
                  <View key={key} style={styles.tile}>
                    {key === 'profilePhoto' ? (
                      <UploadImg singleImg editImage={proofs[key]} imagesSetOnPress={keep}>
                        {label}
                      </UploadImg>
                    ) : (
                      <UploadDoc editImage={proofs[key][0]} docSetOnPress={keep}>
                        {label}
                      </UploadDoc>
                    )}
                  </View>
                );
              })}
            </View>
          </View>
        ) : null}
      </ScrollView>

      <View style={styles.bottomBar}>
        <CreateButton label={kind.heading} busy={saving} onPress={validate} testID="create-check" />
      </View>

      {termsOpen ? (
        <View style={styles.overlay}>
          <Pressable
            testID="terms-backdrop"
            accessibilityLabel="Close the terms"
            style={StyleSheet.absoluteFill}
            onPress={closeTerms}
          />
          <View style={styles.dialog}>
            <Text style={CommonStyles.pageHeading} accessibilityRole="header">
              Terms & Condition
            </Text>
            <Terms onCheckboxChange={setAgreed} />
            <CreateButton
              label={kind.heading}
              busy={saving}
              disabled={!agreed}
              onPress={() => void save()}
              testID="create-save"
            />
          </View>
        </View>
      ) : null}
      <Loader visible={saving} />
    </View>
  );
});

interface CreateButtonProps {
  label: string;
  busy: boolean;
  /**
   * Left out by the button on the page, which may be pressed at any time except while saving; the
   * button beside the terms passes the missing agreement.
   */
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Used both on the page and beside the terms. While busy it shows a spinner in place of its text,
 * but keeps the label for screen readers.
 */
function CreateButton({ label, busy, disabled = false, onPress, testID }: CreateButtonProps) {
  // Being busy disables the button too, so callers need not combine the two conditions themselves.
  const off = disabled || busy;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      style={({ pressed }) => [styles.create, off && styles.createOff, pressed && styles.pressed]}
    >
      {busy ? <ActivityIndicator color={Colors.primary50} /> : <Text style={styles.createText}>{label}</Text>}
    </Pressable>
  );
}

/**
 * The kinds are constants outside the components, so `kind` keeps its identity between renders. An
 * object written inline here would restart the form's opening effect each time the parent draws.
 */
export const AddAgent = () => <RegistrationForm kind={AGENT_FORM} />;
export const AddConsultant = () => <RegistrationForm kind={CONSULTANT_FORM} />;
export const AddWriter = () => <RegistrationForm kind={WRITER_FORM} />;

/**
 * The dialog has a set height because the terms view inside it grows with `flex: 1`; without a
 * bounded parent the page would have no room to fill.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.primary50,
  },
  content: {
    paddingHorizontal: 5,
    paddingBottom: 30,
  },
  field: {
    marginHorizontal: 10,
    marginBottom: 14,
  },
  label: {
    fontSize: 15,
    color: Colors.blue500,
    marginBottom: 4,
  },
  error: {
    color: Colors.red500,
    marginTop: 4,
  },
  row: {
    flexDirection: 'row',
    marginHorizontal: 5,
    marginBottom: 10,
  },
  button: {
    height: 48,
    marginHorizontal: 10,
    marginBottom: 12,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.activeblue,
  },
  buttonText: {
    fontSize: 16,
    fontWeight: '600',
    color: Colors.primary50,
  },
  more: {
    flexDirection: 'row',
    backgroundColor: Colors.blue25,
  },
  moreText: {
    fontSize: 16,
    fontWeight: '600',
    color: Colors.blue500,
  },
  pressed: {
    opacity: 0.75,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
  },
  tile: {
    marginBottom: 12,
  },
  reload: {
    minHeight: 48,
    justifyContent: 'center',
  },
  bottomBar: {
    padding: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.primary65,
    backgroundColor: Colors.primary50,
  },
  create: {
    height: 50,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.activeblue,
  },
  createOff: {
    opacity: 0.5,
  },
  createText: {
    fontSize: 16,
    fontWeight: '600',
    color: Colors.primary50,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: OverlayColors.backdrop,
  },
  dialog: {
    width: '92%',
    height: '80%',
    padding: 10,
    borderRadius: 10,
    backgroundColor: Colors.primary50,
  },
});
