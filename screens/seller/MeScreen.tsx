/*
 * Draws the seller's account tab: an invitation while the store has nobody signed in, otherwise a
 * card with picture, name and counts above an editable form. A sign-in runs an effect that reads
 * the stored member through the store, fills the form and asks for the dashboard if none is held.
 * The form is kept twice, as state for drawing and in a ref for async code, and one setter writes
 * both. Loads and picture picks carry round numbers, so an answer overtaken by a newer round is
 * dropped. A save checks the fields, waits for a running upload, sends what the ref holds and then
 * moves the new name to the card.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { Header } from '../../components/Header';
import { digitsOnly } from '../../components/inputRules';
import { PICTURE_TYPE, sendFile, uploadProblem } from '../../components/upload';
import { pickImages } from '../../platform/pickers';
import { showToast } from '../../platform/toast';
import { NULL_TEXT } from '../../store/records';
import { store } from '../../store/Store';
import { whyNotTaken } from '../../store/api';
import { Colors } from '../../theme/Colors';
import { CommonStyles } from '../../theme/CommonStyles';
import { FontStyles } from '../../theme/FontStyles';
import { UNKNOWN_COUNT, dashboardCount, type DashboardCount } from './dashboard';
import {
  EMPTY_PROFILE,
  fillProfile,
  pictureOf,
  profileToSave,
  type EditableField,
  type ProfileForm,
} from './profileForm';
import { profileErrors, type FieldErrors, type ProfileCheckedField } from './signInChecks';
import { useCountsLoad } from './useCountsLoad';
import { TAB_CONTENT_END_ROOM } from '../../theme/floating';

const banner = require('../../images/metab/banner2.png');
const userIcon = require('../../images/metab/usericon.png');

export const PROFILE_UPDATED = 'Your Profile is updated';
/**
 * Passed to whyNotTaken together with the reply to a save; the toast shows whatever text that call
 * returns.
 */
export const PROFILE_NOT_UPDATED = 'Your profile could not be updated. Please try again.';

/** The checked fields in the order of the form, so that the first failing one is scrolled to. */
const CHECKED_IN_ORDER: ProfileCheckedField[] = ['userName', 'whatsAppNumber', 'maidID'];
/**
 * Narrows a form key so that it can index the errors. The list is widened to string[] because
 * includes on the narrower type would not accept a plain string.
 */
const isChecked = (key: string): key is ProfileCheckedField => (CHECKED_IN_ORDER as string[]).includes(key);

/**
 * Pairs of dashboard field and label, drawn from left to right. The field is also the React key
 * and part of the testID, so it must not occur twice.
 */
const COUNTS: [DashboardCount, string][] = [
  ['noOfPlots', 'Total'],
  ['totalSold', 'Booked'],
  ['totalUnSold', 'Available'],
];

/**
 * Describes one row of the form; the render loop takes value, limits and behaviour from it, so a
 * plain text field needs no markup of its own.
 */
interface FieldSpec {
  /**
   * The mobile number is shown but is not an EditableField, so changeField does not accept it by
   * type; the render casts the key after ruling out read-only rows.
   */
  key: EditableField | 'mobileNo';
  placeholder: string;
  /**
   * More than a keyboard choice: 'numeric' also sends typed text through digitsOnly before it
   * reaches the form.
   */
  keyboard: KeyboardTypeOptions;
  maxLength: number;
  /**
   * The +91 is drawn beside the input and is not part of its value, so a maxLength of 10 counts
   * the digits of the number alone.
   */
  prefix?: boolean;
  readOnly?: boolean;
  multiline?: boolean;
}

/**
 * Rows appear in this order. The checked ones must keep the sequence of CHECKED_IN_ORDER, or a
 * failed check would scroll to a field that is not the topmost failing one.
 */
const FIELDS: FieldSpec[] = [
  { key: 'userName', placeholder: 'Your First Name', keyboard: 'default', maxLength: 25 },
  { key: 'companyName', placeholder: 'Company Name', keyboard: 'default', maxLength: 25 },
  {
    key: 'mobileNo',
    placeholder: 'Mobile Number',
    keyboard: 'numeric',
    maxLength: 10,
    prefix: true,
    readOnly: true,
  },
  { key: 'whatsAppNumber', placeholder: 'WhatsApp Number', keyboard: 'numeric', maxLength: 10, prefix: true },
  { key: 'maidID', placeholder: 'Mail ID', keyboard: 'default', maxLength: 45 },
  { key: 'address', placeholder: 'Address', keyboard: 'default', maxLength: 150, multiline: true },
];

/**
 * Uses styles, a const declared further down; that works because it is read at render time, when
 * the module has finished running.
 */
const SignedOut = function SignedOut() {
  const navigation = useNavigation();
  return (
    <ScrollView contentContainerStyle={styles.signedOut}>
      <Image source={banner} style={styles.banner} resizeMode="contain" />
      <Text style={styles.heading} accessibilityRole="header">
        You need to login..
      </Text>
      <Text style={styles.invite}>
        {"To access your account and view your property listings, you'll need to login to our app. "}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Get Started"
        accessibilityHint="Tap to start"
        onPress={() => navigation.navigate('SellTab')}
        style={({ pressed }) => [styles.primaryButton, pressed && styles.pressed]}
      >
        <Text style={styles.primaryButtonText}>Get Started</Text>
      </Pressable>
    </ScrollView>
  );
};

/**
 * An observer itself, so it follows store.dashBoardData where it reads it. While unknown is true
 * the placeholder stands in for the numbers, so counts that are not known do not look like 0.
 */
const Counts = observer(function Counts({ unknown }: { unknown: boolean }) {
  return (
    <View style={styles.counts}>
      {COUNTS.map(([field, label]) => (
        <View key={field} style={styles.countBox}>
          <Text testID={`me-count-${field}`} style={styles.countValue}>
            {unknown ? UNKNOWN_COUNT : String(dashboardCount(store.dashBoardData, field))}
          </Text>
          <Text style={styles.countLabel}>{label}</Text>
        </View>
      ))}
    </View>
  );
});

/** Reads the stored member's profile fields. */
async function readStoredProfile() {
  const read = (key: string) => store.getLocalDataUserDetails(key);
  // The reads run side by side. Promise.all returns results in the order of its input, so the
  // names on the left must line up with the calls; one rejected read rejects the whole.
  const [rfId, userName, companyName, mobileNo, whatsAppNumber, address, profileImage] = await Promise.all([
    read('rfId'),
    read('userName'),
    read('companyName'),
    read('mobileNo'),
    read('whatsAppNumber'),
    read('address'),
    read('profileImage'),
  ]);
  return { rfId, userName, companyName, mobileNo, whatsAppNumber, address, profileImage };
}

/**
 * Accepts a number above 0 or a text that is neither empty nor NULL_TEXT. So 21 counts as an id,
 * while 0, null and undefined do not.
 */
const hasId = (value: unknown): boolean =>
  (typeof value === 'number' && value > 0) ||
  (typeof value === 'string' && value !== '' && value !== NULL_TEXT);

/**
 * A value that is not an array counts as empty too, so it leads to a load instead of an error on
 * length.
 */
const dashboardEmpty = (): boolean => !Array.isArray(store.dashBoardData) || store.dashBoardData.length === 0;

/**
 * The Me tab: an invitation to sign in for a visitor; for a member the profile card with the saved name
 * and the counts of the member's plots, and the profile form, checked by the sign-up's rules and saved
 * with "Update". A picked picture is uploaded at once and saved with the form.
 */
export const MeScreen = observer(function MeScreen() {
  // Read during render, so the observer redraws on sign-in and logout; the effect below depends on
  // the same value.
  const signedIn = store.isLoggedIn;
  // Starts from a copy, so the shared EMPTY_PROFILE object is not itself the form's state.
  const [form, setFormState] = useState<ProfileForm>(() => ({ ...EMPTY_PROFILE }));
  // The form as it stands between redraws: a save sends what an upload that ended just before put in.
  const formRef = useRef(form);
  // The address to draw, with null meaning the default icon. It is kept apart from
  // form.profileImage because a fresh pick is shown from its local file before the upload has an
  // answer.
  const [picture, setPicture] = useState<string | null>(null);
  /** The name as the stored member holds it: what the card shows until a save has taken another. */
  const [savedName, setSavedName] = useState('');
  const [errors, setErrors] = useState<FieldErrors<ProfileCheckedField>>({});
  // Locks the inputs and the Update button while a save is under way, including the time spent
  // waiting for an upload.
  const [saving, setSaving] = useState(false);
  const scroller = useRef<ScrollView>(null);
  /** Where each field stands in the scrolled page. */
  const fieldTops = useRef<Partial<Record<string, number>>>({});
  /** Bumped by each load and by a logout, so that the answers of an earlier one are dropped. */
  const loadRound = useRef(0);
  /** Bumped by each pick, so that only the latest pick's upload counts. */
  const pickRound = useRef(0);
  // The upload that a save has to wait for, or null when there is none.
  const uploading = useRef<Promise<void> | null>(null);
  const counts = useCountsLoad();

  // The way to change the form: writing only the state would leave the ref stale for the next
  // save. The empty dependency list keeps its identity, so the effect that lists it does not rerun
  // on redraws.
  const setForm = useCallback((next: ProfileForm) => {
    // The ref changes at once, the state with the next render. Two changes made before a redraw
    // therefore build on each other instead of the second undoing the first.
    formRef.current = next;
    setFormState(next);
  }, []);

  useEffect(() => {
    // Example: a sign-in takes round 1 and a logout raises the counter to 2; the read that ends
    // afterwards compares 1 with 2 and writes nothing.
    const round = ++loadRound.current;
    if (!signedIn) {
      // Logged out: nothing of the member stays in the form, not even what was typed.
      pickRound.current += 1;
      // Without this, the next member's save would wait for an upload begun by the previous one.
      // The raised pick round keeps that upload's result out of the emptied form.
      uploading.current = null;
      setForm({ ...EMPTY_PROFILE });
      setPicture(null);
      setSavedName('');
      setErrors({});
      return;
    }
    // An effect may return only a cleanup function or nothing, so the async work runs in an inner
    // function whose promise is not awaited.
    void (async () => {
      const stored = await readStoredProfile();
      // Has to stand after the await and before the first setter, since a logout can happen during
      // the read.
      if (round !== loadRound.current) return;
      // The form is filled from the stored member at once, not after the counts: on a slow service the
      // member would otherwise face an empty form, whose typing the fill would overwrite and whose save
      // would go without the member's id.
      const filled = fillProfile(formRef.current, stored);
      setForm(filled);
      setSavedName(filled.userName);
      // A missing image becomes NULL_TEXT first; String(undefined) would hand pictureOf the word
      // "undefined".
      setPicture(pictureOf(String(stored.profileImage ?? NULL_TEXT)));
      // Counts already held are not asked for again when the tab is mounted anew, and a member
      // without a usable id sends no request. The form does not wait for the answer.
      if (hasId(stored.rfId) && dashboardEmpty()) void store.getDashBoardData();
    })();
  }, [signedIn, setForm]);

  // Spreads the ref and not the drawn form, so a keystroke cannot drop a picture address that an
  // upload stored since the last redraw.
  const changeField = (key: EditableField, text: string) => setForm({ ...formRef.current, [key]: text });

  // Shows the picked file, uploads it and puts the stored address into the form. The profile
  // itself is not saved here; that is left to updateProfile.
  const pickImage = async () => {
    const [file] = await pickImages({ multiple: false, cropAspect: [4, 3], quality: 1 });
    if (!file) return;
    // Taken only once there is a file, so leaving the picker without a choice does not invalidate
    // an upload still running.
    const round = ++pickRound.current;
    setPicture(file.uri);
    const upload = (async () => {
      const outcome = await sendFile(file, PICTURE_TYPE);
      // A newer pick or a logout has overtaken this one: neither its address nor its failure
      // message is wanted.
      if (round !== pickRound.current) return;
      if ('stored' in outcome) {
        setForm({ ...formRef.current, profileImage: outcome.stored[0] });
      } else {
        // Goes back to the picture the form still holds, which may come from an earlier successful
        // pick that is not saved yet.
        setPicture(pictureOf(formRef.current.profileImage));
        showToast(uploadProblem(outcome));
      }
    })();
    uploading.current = upload;
    await upload;
    // With two picks in a row the ref already holds the second upload when the first ends. The
    // comparison keeps the first from clearing it, which would let a save go without waiting.
    if (uploading.current === upload) uploading.current = null;
  };

  /** Marks the fields that break the rules and scrolls to the first; true when every field holds. */
  const checkFields = (): boolean => {
    const found = profileErrors(formRef.current);
    // Replaces the whole set, so messages of fields that have since been corrected disappear.
    setErrors(found);
    const first = CHECKED_IN_ORDER.find((key) => found[key]);
    if (first === undefined) return true;
    const top = fieldTops.current[first];
    // Leaves 10 points above the field: a top of 240 scrolls to 230, while a top of 4 would give
    // -6 and is held at 0. The test against undefined lets a top of 0 count as known.
    if (top !== undefined) scroller.current?.scrollTo({ y: Math.max(0, top - 10), animated: true });
    return false;
  };

  // Runs in a fixed order: check, lock, wait for the upload, read the form, send. Values that fail
  // the check are not sent.
  const updateProfile = async () => {
    if (!checkFields()) return;
    setSaving(true);
    try {
      // A picture still going up is waited for, so the save carries its address.
      if (uploading.current) await uploading.current;
      // Must stay below the wait, because the upload writes the address into the ref just before
      // it ends.
      const profile = profileToSave(formRef.current);
      const problem = whyNotTaken(await store.updateProfileData(profile), PROFILE_NOT_UPDATED);
      if (problem) {
        showToast(problem);
      } else {
        // Takes the name from what was sent, so the card matches the accepted save. After a
        // refused save it keeps the earlier name, while the form keeps what was typed.
        setSavedName(profile.userName);
        showToast(PROFILE_UPDATED);
      }
    } finally {
      // In finally so that a rejected upload or request also unlocks the form.
      setSaving(false);
    }
  };

  return (
    <View style={styles.page}>
      <Header />
      {signedIn ? (
        <ScrollView ref={scroller} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Pressable
              testID="me-picture"
              accessibilityRole="button"
              accessibilityLabel="Change profile picture"
              onPress={() => void pickImage()}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <Image
                testID="me-picture-image"
                source={picture ? { uri: picture } : userIcon}
                style={styles.avatar}
              />
            </Pressable>
            <View style={styles.cardText}>
              <Text testID="me-name" style={styles.cardName} numberOfLines={1}>
                {savedName}
              </Text>
              <Text style={styles.cardMobile}>{form.mobileNo}</Text>
              <Counts unknown={counts.unknown} />
            </View>
          </View>
          {counts.notLoaded}
          <Text style={styles.sectionHeading} accessibilityRole="header">
            Basic Details
          </Text>
          {FIELDS.map((field) => {
            // Fields outside the checked list have no message, whatever the errors hold.
            const error = isChecked(field.key) ? errors[field.key] : undefined;
            return (
              <View
                key={field.key}
                style={styles.fieldBlock}
                onLayout={(event) => {
                  // The y is measured from the parent, here the scrolled content, so checkFields
                  // can pass it to scrollTo. Wrapping the rows in another view would make it
                  // relative to that view.
                  fieldTops.current[field.key] = event.nativeEvent.layout.y;
                }}
              >
                <View style={styles.field}>
                  {field.prefix ? <Text style={styles.prefix}>+91</Text> : null}
                  <TextInput
                    accessibilityLabel={field.placeholder}
                    placeholder={field.placeholder}
                    placeholderTextColor={Colors.primary100}
                    value={form[field.key]}
                    onChangeText={
                      field.readOnly
                        ? undefined
                        : (text) =>
                            changeField(
                              field.key as EditableField,
                              field.keyboard === 'numeric' ? digitsOnly(text, field.maxLength) : text,
                            )
                    }
                    onFocus={() => {
                      // Focusing a marked field clears its message alone; the others stay until
                      // they are focused or the next check runs.
                      if (error) setErrors((shown) => ({ ...shown, [field.key]: undefined }));
                    }}
                    editable={!field.readOnly && !saving}
                    keyboardType={field.keyboard}
                    maxLength={field.maxLength}
                    multiline={field.multiline}
                    style={[styles.input, field.multiline && styles.multiline]}
                  />
                </View>
                {error ? <Text style={[CommonStyles.baseErrorStyle, styles.error]}>{error}</Text> : null}
              </View>
            );
          })}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Update"
            accessibilityState={{ busy: saving, disabled: saving }}
            disabled={saving}
            onPress={() => void updateProfile()}
            style={({ pressed }) => [styles.primaryButton, pressed && styles.pressed]}
          >
            {saving ? (
              <ActivityIndicator testID="me-update-loading" color={Colors.primary50} />
            ) : (
              <Text style={styles.primaryButtonText}>Update</Text>
            )}
          </Pressable>
        </ScrollView>
      ) : (
        <SignedOut />
      )}
    </View>
  );
});

/**
 * Both scrolling pages end with TAB_CONTENT_END_ROOM as bottom padding. The avatar's radius of 43
 * is half its side of 86, which makes it a circle; change the two together.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.primary50,
  },
  signedOut: {
    padding: 20,
    paddingBottom: TAB_CONTENT_END_ROOM,
    alignItems: 'center',
  },
  banner: {
    width: '100%',
    height: 260,
  },
  heading: {
    fontFamily: FontStyles.Poppins600SemiBold,
    fontSize: 22,
    color: Colors.blue200,
    marginTop: 15,
  },
  invite: {
    fontFamily: FontStyles.Poppins400Regular,
    fontSize: 14,
    color: Colors.primary250,
    textAlign: 'center',
    marginVertical: 12,
  },
  content: {
    padding: 15,
    paddingBottom: TAB_CONTENT_END_ROOM,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderRadius: 12,
    backgroundColor: Colors.blue25,
  },
  avatar: {
    width: 86,
    height: 86,
    borderRadius: 43,
    backgroundColor: Colors.primary60,
  },
  cardText: {
    flex: 1,
    marginLeft: 15,
  },
  cardName: {
    fontFamily: FontStyles.Poppins600SemiBold,
    fontSize: 18,
    color: Colors.blue500,
  },
  cardMobile: {
    fontSize: 14,
    color: Colors.primary250,
  },
  counts: {
    flexDirection: 'row',
    marginTop: 8,
  },
  countBox: {
    marginRight: 18,
    alignItems: 'center',
  },
  countValue: {
    fontSize: 18,
    fontWeight: '700',
    color: Colors.activeblue,
  },
  countLabel: {
    fontSize: 12,
    color: Colors.primary200,
  },
  sectionHeading: {
    fontFamily: FontStyles.Poppins500Medium,
    fontSize: 17,
    color: Colors.blue200,
    marginTop: 20,
    marginBottom: 10,
  },
  fieldBlock: {
    marginBottom: 12,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.primary75,
    borderRadius: 5,
    paddingHorizontal: 12,
    backgroundColor: Colors.primary50,
  },
  error: {
    fontSize: 13,
    marginTop: 4,
    marginLeft: 4,
  },
  prefix: {
    fontSize: 16,
    color: Colors.blue500,
    marginRight: 6,
  },
  input: {
    flex: 1,
    minHeight: 48,
    fontSize: 16,
    color: Colors.blue500,
  },
  multiline: {
    minHeight: 90,
    textAlignVertical: 'top',
    paddingTop: 12,
  },
  primaryButton: {
    height: 50,
    minWidth: 160,
    alignSelf: 'stretch',
    borderRadius: 5,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.activeblue,
  },
  primaryButtonText: {
    fontSize: 16,
    fontWeight: '700',
    color: Colors.primary50,
  },
  pressed: {
    opacity: 0.75,
  },
});
