/*
 * Shows one application as a card with a panel that opens beneath it. The card works for several
 * kinds of service because the kind supplies the field names of each step, and the values are
 * looked up in the application under those names. A panel holds either the finished document's
 * download button or the list of steps, with a pay button among them when payment is due. The card
 * keeps no state: the parent decides whether it is open and carries out the payment.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { httpUrl, openUrl } from '../../platform/links';
import type { JsonRecord } from '../../store/records';
import { Colors } from '../../theme/Colors';
import { touchArea } from '../../theme/touch';
import { CardBadge, cardStyles } from './OwnListPage';
import { isBuildingApproval, PAYMENT_STEP, type ServiceKind, type StepKeys } from './serviceKinds';
import { hasValue, shownText, statusIs } from './serviceText';
import { ServiceButton } from './ServiceButton';
import { StatusCircle } from './StatusCircle';
import { ZoomPanel } from './ZoomPanel';

interface ApplicationCardProps {
  kind: ServiceKind;
  application: JsonRecord;
  number: number;
  /**
   * Owned by the parent, which has to change it when onToggle is called.
   */
  open: boolean;
  onToggle: () => void;
  /**
   * Gets the whole application, so the parent can read the amount and the id itself.
   */
  onPay: (application: JsonRecord) => void;
}

/**
 * The 30 is the size of the toggle icon below; change the two together. Computed once, since it
 * does not depend on the card.
 */
const TOGGLE = touchArea(30);

/** Asks first, then opens the finished document in the device's browser. */
function downloadDocument(address: string) {
  // Nothing opens until OK is pressed. With cancelable off, a tap outside the box does not dismiss
  // it, so the member has to choose.
  showAlert(
    'Message',
    'Are you sure you want to open this in your device browser?',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void openUrl(address) },
    ],
    { cancelable: false },
  );
}

function Step({ keys, application, first }: { keys: StepKeys; application: JsonRecord; first: boolean }) {
  // The first step counts as status 2 whatever the application holds. The others read their own
  // field, and a status of 1 draws the row at half strength.
  const status = first ? 2 : application[keys.status ?? ''];
  const date = shownText(application[keys.date]);
  // A missing date reads "Pending.." from the second step on; the first step leaves the line out
  // instead.
  return (
    <View style={[styles.step, statusIs(status, 1) && styles.dimmed]} testID="application-step">
      <StatusCircle dotVisible={status} />
      <View style={styles.stepTexts}>
        <Text style={styles.stepLabel}>{shownText(application[keys.label])}</Text>
        {first && date === '' ? null : (
          <Text style={styles.stepDate}>{date === '' ? 'Pending..' : date}</Text>
        )}
      </View>
    </View>
  );
}

/** One application: its number, name and state, and the panel of its steps or its finished document. */
export const ApplicationCard = observer(function ApplicationCard({
  kind,
  application,
  number,
  open,
  onToggle,
  onPay,
}: ApplicationCardProps) {
  const name = shownText(application.name);
  const date = shownText(application.insertedDateTime);
  // The presence of a document decides this, not the step states. Once it has a value, the steps
  // and the pay button are gone.
  const finished = hasValue(application.downloadDocument);
  // Judged apart from finished: when httpUrl gives null for the stored value, the panel still says
  // completed but the button is disabled.
  const documentAddress = httpUrl(application.downloadDocument);
  // Names the status field of the step just before payment. If PAYMENT_STEP were 3, this would
  // read steps[2], while the button is drawn under steps[3]. A kind with fewer steps than
  // PAYMENT_STEP would throw here.
  const gate = kind.steps[PAYMENT_STEP - 1].status ?? '';
  // Both must hold: paymentStatus 1 and the step before at 2. With paymentStatus 1 and that step
  // still at 1, no button appears.
  const payable = statusIs(application.paymentStatus, 1) && statusIs(application[gate], 2);
  // Spoken by screen readers together with the name, since the toggle itself is just an icon.
  const what = open ? 'Hide the steps of' : 'Show the steps of';

  // The date follows the name after a comma, stands alone when the name is empty, and is left out
  // for building approvals. Step labels' field names serve as React keys, so they must differ
  // within one kind.
  return (
    <View>
      <View style={cardStyles.card}>
        <CardBadge number={number} />
        <View style={cardStyles.body}>
          <Text style={cardStyles.title}>
            {name}
            {isBuildingApproval(kind) || date === '' ? null : (
              <Text style={cardStyles.small}>{name === '' ? date : `, ${date}`}</Text>
            )}
          </Text>
          <Text style={cardStyles.detail}>{shownText(application.currentStatusName)}</Text>
        </View>
        <Pressable
          testID={`application-toggle-${shownText(application.rfId)}`}
          accessibilityRole="button"
          accessibilityLabel={`${what} ${name}`}
          aria-expanded={open}
          onPress={onToggle}
          {...TOGGLE}
        >
          <MaterialCommunityIcons
            name={open ? 'arrow-down-bold-box-outline' : 'arrow-right-bold-box-outline'}
            size={30}
            color={Colors.activeblue}
          />
        </Pressable>
      </View>
      <ZoomPanel open={open}>
        <View style={styles.panel} testID="application-panel">
          {finished ? (
            <>
              <Text style={styles.panelHeading}>Verification Completed</Text>
              <ServiceButton
                title="Download"
                disabled={documentAddress === null}
                onPress={() => documentAddress && downloadDocument(documentAddress)}
                style={styles.download}
              />
            </>
          ) : (
            <>
              <Text style={styles.panelHeading}>Verification Status</Text>
              {kind.steps.map((keys, index) => (
                <View key={keys.label}>
                  <Step keys={keys} application={application} first={index === 0} />
                  {index === PAYMENT_STEP && payable ? (
                    <ServiceButton
                      title={`Pay - ${shownText(application.paymentAmount)}/-`}
                      onPress={() => onPay(application)}
                      style={styles.pay}
                    />
                  ) : null}
                </View>
              ))}
            </>
          )}
        </View>
      </ZoomPanel>
    </View>
  );
});

/**
 * The panel is inset by 25 on both sides and rounds just its lower corners, so it seems to hang
 * from the card.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 25,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: Colors.primary50,
  },
  panelHeading: {
    fontSize: 15,
    fontWeight: '700',
    color: Colors.blue200,
    marginBottom: 10,
  },
  // Every step takes at least a marker and its line, so pending steps stand as far apart as done ones.
  step: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    minHeight: 56,
  },
  dimmed: {
    opacity: 0.5,
  },
  stepTexts: {
    marginLeft: 12,
    flex: 1,
  },
  stepLabel: {
    fontSize: 14,
    fontWeight: '700',
    color: Colors.blue500,
  },
  stepDate: {
    fontSize: 11,
    color: Colors.primary100,
    marginTop: 2,
  },
  pay: {
    alignSelf: 'flex-start',
    marginLeft: 34,
    marginBottom: 12,
  },
  download: {
    alignSelf: 'center',
  },
});
