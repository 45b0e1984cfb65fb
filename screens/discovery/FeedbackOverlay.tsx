/*
 * Lays a panel over its host page in which a reason and a comment are filled in and then sent or
 * dropped. It keeps no state: both fields show values from the report, and each edit goes up as a
 * partial record that the host has to merge and pass back before it becomes visible. Sending and
 * closing are left to the host as well.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Dropdown } from '../../components/Dropdown';
import type { BindRecord, ListOrNull, SiteReportRecord } from '../../store/records';
import { Colors } from '../../theme/Colors';
import { FontStyles } from '../../theme/FontStyles';
import { OverlayColors } from '../../theme/OverlayColors';
import { MIN_TOUCH } from '../../theme/touch';
import { TouchTarget } from '../../components/TouchTarget';

interface FeedbackOverlayProps {
  /** The report reasons; NULL_TEXT or an empty list offers none. */
  reasons: ListOrNull<BindRecord>;
  /**
   * Only reportRfId and remarks are read here. An empty reportRfId means that no reason is chosen
   * and reaches the dropdown as null.
   */
  report: SiteReportRecord;
  /**
   * Gets just the field that changed, such as { remarks: 'Sold' } while typing. The host must
   * merge it, since replacing the report with it would lose the chosen reason.
   */
  onChange: (change: Partial<SiteReportRecord>) => void;
  /**
   * Carries no data, as the host already holds the report. It is called even when no reason or
   * comment has been entered.
   */
  onSubmit: () => void;
  /**
   * Remains available while a report is being sent, because sending disables only the other
   * button.
   */
  onCancel: () => void;
  /** While a report is on its way, "Submit" waits. */
  sending: boolean;
}

/** The panel over the detail page where a member reports a listing: a reason, a comment, send or cancel. */
export function FeedbackOverlay({
  reasons,
  report,
  onChange,
  onSubmit,
  onCancel,
  sending,
}: FeedbackOverlayProps) {
  // NULL_TEXT is text and not a list, so it becomes an empty array here and the dropdown is given
  // an array in either case.
  const items = Array.isArray(reasons) ? reasons : [];
  return (
    <View style={styles.layer}>
      {/* Only the two buttons close the panel: taps beside it are taken here. */}
      <View style={styles.backdrop} onStartShouldSetResponder={() => true} />
      <View style={styles.panel} accessibilityRole="none" testID="feedback-overlay">
        <Text role="heading" style={styles.heading}>
          Feedback
        </Text>
        <Dropdown
          data={items}
          labelField="dataName"
          valueField="rfId"
          placeholder="Select Reports"
          value={report.reportRfId === '' ? null : report.reportRfId}
          onChange={(item) => onChange({ reportRfId: item.rfId })}
          accessibilityLabel="Select Reports"
        />
        <TextInput
          accessibilityLabel="Comments"
          placeholder="Comments"
          placeholderTextColor={Colors.primary100}
          multiline
          textAlignVertical="top"
          value={report.remarks}
          onChangeText={(remarks) => onChange({ remarks })}
          style={styles.comments}
        />
        <View style={styles.buttons}>
          <TouchTarget
            width={MIN_TOUCH}
            height={BUTTON_HEIGHT}
            style={styles.buttonPlace}
            drawnStyle={[styles.button, styles.submit]}
            pressedStyle={styles.pressed}
            accessibilityRole="button"
            accessibilityLabel="Submit"
            accessibilityState={{ disabled: sending }}
            disabled={sending}
            onPress={onSubmit}
          >
            <Text style={styles.buttonText}>Submit</Text>
          </TouchTarget>
          <TouchTarget
            width={MIN_TOUCH}
            height={BUTTON_HEIGHT}
            style={styles.buttonPlace}
            drawnStyle={[styles.button, styles.cancel]}
            pressedStyle={styles.pressed}
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            onPress={onCancel}
          >
            <Text style={styles.buttonText}>Cancel</Text>
          </TouchTarget>
        </View>
      </View>
    </View>
  );
}

/**
 * Sets both the height told to TouchTarget and the height of the drawn button, so the two agree.
 * It has to stay above styles, which reads it while the module loads; a const read before its
 * declaration throws.
 */
const BUTTON_HEIGHT = 42;

/**
 * The backdrop comes before the panel in the layer, so the panel is drawn over it. The panel's
 * width of 300 less 6 of padding on each side leaves 288; the button row's margins take 20 and its
 * gap 12, so the two flex places share 256, or 128 each.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: OverlayColors.backdrop,
  },
  panel: {
    width: 300,
    height: 350,
    paddingHorizontal: 6,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: Colors.primary50,
  },
  heading: {
    fontFamily: FontStyles.Poppins600SemiBold,
    fontSize: 18,
    color: Colors.blue200,
    marginHorizontal: 10,
    marginBottom: 4,
  },
  comments: {
    height: 150,
    marginHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.primary75,
    borderRadius: 5,
    padding: 10,
    fontSize: 15,
    color: Colors.blue500,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 6,
    marginHorizontal: 10,
    gap: 12,
  },
  buttonPlace: {
    flex: 1,
  },
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: {
    backgroundColor: Colors.activeblue,
  },
  cancel: {
    backgroundColor: Colors.primary200,
  },
  pressed: {
    opacity: 0.75,
  },
  buttonText: {
    fontFamily: FontStyles.Poppins600SemiBold,
    fontSize: 14,
    color: Colors.primary50,
  },
});
