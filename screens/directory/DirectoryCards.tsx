/*
 * Draws the cards of the member directory. EntryRowView takes one list row, puts a group heading
 * above it when the row opens a group, and picks the card by the kind's subMemberType;
 * OwnEntryCard shows the member's own entry with a status in place of the listing count. Both card
 * layouts share CallButton, which dials through openUrl. Texts from the record go through the
 * helpers of directoryKinds, so the cards hold no state and no formatting rules of their own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { TouchTarget } from '../../components/TouchTarget';

import { openUrl } from '../../platform/links';
import type { MemberRecord } from '../../store/records';
import { Colors } from '../../theme/Colors';
import { MIN_TOUCH } from '../../theme/touch';
import {
  dialOf,
  maskedNumber,
  placeName,
  shown,
  workOf,
  type DirectoryKind,
  type EntryRow,
} from './directoryKinds';

/**
 * Used both as the height given to TouchTarget and as the height of the drawn row, so the two must
 * change together.
 */
const CALL_HEIGHT = 24;

/** A call icon and the masked number; dials the whole number, and only a ten-digit one. */
function CallButton({ entry, testID }: { entry: MemberRecord; testID: string }) {
  // Null when the entry has no number that can be dialled. The button then stays in place, dimmed
  // and disabled, so the card keeps its layout.
  const dial = dialOf(entry);
  return (
    <View style={styles.callRow}>
      <TouchTarget
        width={MIN_TOUCH}
        height={CALL_HEIGHT}
        drawnStyle={[styles.call, dial === null && styles.disabled]}
        pressedStyle={styles.pressed}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`Call ${shown(entry.userName)}`}
        disabled={dial === null}
        onPress={() => {
          // The check narrows dial to a string for openUrl. The promise's boolean is dropped, so a
          // dialler that does not open leaves no message here.
          if (dial) void openUrl(dial);
        }}
      >
        <MaterialIcons name="call" size={16} color={Colors.activeblue} />
        <Text style={styles.callText}>{maskedNumber(entry.mobileNo)}</Text>
      </TouchTarget>
    </View>
  );
}

/**
 * The prefix keeps the ids of the two uses apart: for an rfId of 7, a list entry gives
 * entry-call-7 and the member's own card own-call-7.
 */
const callId = (prefix: string, entry: MemberRecord) => `${prefix}-call-${shown(entry.rfId)}`;

/** The zone and sub-zone above the first card of a group. */
function GroupHeading({ entry }: { entry: MemberRecord }) {
  // The test id joins the district and block ids rather than their names, so it does not depend on
  // how placeName words them.
  return (
    <View style={styles.heading} testID={`group-${shown(entry.districtId)}-${shown(entry.blockId)}`}>
      <Text style={styles.headingText}>{placeName(entry.districtName)}</Text>
      <Text style={styles.headingText}>{placeName(entry.blockName)}</Text>
    </View>
  );
}

/**
 * Covers two uses: a list entry, with the listing count at the right, and the member's own entry,
 * with its status there.
 */
interface SideCardProps {
  entry: MemberRecord;
  /** Under the name, when there is one. */
  place?: string;
  /**
   * Start of the call button's test id, "entry" or "own" in this file.
   */
  callPrefix: string;
  /** The two lines at the right, behind a thin divider. */
  side: [top: string, bottom: string];
  /**
   * Switches the card to the member's own look: the name may wrap instead of being cut to one
   * line, the top line at the right is drawn like a name, and the bottom one is small and red
   * instead of a large count.
   */
  own?: boolean;
}

/** Name, place and call at the left; two lines at the right. */
function SideCard({ entry, place, callPrefix, side: [top, bottom], own = false }: SideCardProps) {
  // The left column takes the free width, so the right one is only as wide as its two lines. An
  // undefined place draws no line at all, while an empty string would still draw an empty one.
  return (
    <View style={[styles.card, styles.row]} testID={own ? 'own-entry' : undefined}>
      <View style={styles.grow}>
        <Text style={styles.name} numberOfLines={own ? undefined : 1}>
          {shown(entry.userName)}
        </Text>
        {place === undefined ? null : <Text style={styles.small}>{place}</Text>}
        <CallButton entry={entry} testID={callId(callPrefix, entry)} />
      </View>
      <View style={styles.count}>
        <Text style={own ? styles.name : styles.small}>{top}</Text>
        <Text style={own ? styles.pending : styles.countText}>{bottom}</Text>
      </View>
    </View>
  );
}

/** A consultant: name and district, posted listings and call, then each kind of work taken. */
function ConsultantCard({ entry }: { entry: MemberRecord }) {
  // The keys of the work rows include the index, so the same work listed twice still gives two
  // distinct keys.
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Text style={[styles.name, styles.grow]}>{shown(entry.userName)}</Text>
        <Text style={styles.name}>{placeName(entry.districtName)}</Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.small, styles.grow]}>{`Posted Property - ${shown(entry.propertyCount)}`}</Text>
        <CallButton entry={entry} testID={callId('entry', entry)} />
      </View>
      {workOf(entry).map((work, index) => (
        <View key={`${index}-${work}`} style={[styles.row, styles.work]}>
          <View style={styles.badge}>
            <MaterialIcons name="check" size={14} color={Colors.primary50} />
          </View>
          <Text style={styles.small}>{work}</Text>
        </View>
      ))}
    </View>
  );
}

/** One approved entry of a list, under its group's heading when it opens one. */
export const EntryRowView = observer(function EntryRowView({
  row,
  kind,
}: {
  /**
   * Carries the entry, the key used in the test id, and whether this row opens a group; the
   * heading's names are read from the entry itself.
   */
  row: EntryRow;
  /**
   * Applies to the whole list, not to one row: a subMemberType of 2 gives consultant cards, and
   * other values give the two-column card.
   */
  kind: DirectoryKind;
}) {
  // The heading sits inside the row's own view, so heading and card form one list item.
  return (
    <View testID={`entry-${row.key}`}>
      {row.heading ? <GroupHeading entry={row.entry} /> : null}
      {kind.subMemberType === 2 ? (
        <ConsultantCard entry={row.entry} />
      ) : (
        <SideCard
          entry={row.entry}
          callPrefix="entry"
          side={['Posted Property', shown(row.entry.propertyCount)]}
        />
      )}
    </View>
  );
});

/** The signed-in member's own entry while it waits for verification. */
export const OwnEntryCard = ({ entry, kind }: { entry: MemberRecord; kind: DirectoryKind }) => (
  <SideCard
    own
    entry={entry}
    place={kind.placeLine(entry)}
    callPrefix="own"
    side={['Status', 'Under Verification']}
  />
);

/**
 * The name, small and row styles are shared by both card layouts, so a change to one of them shows
 * in each. The elevation draws the card's shadow on Android, the shadow properties draw it on iOS.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Colors.primary50,
    elevation: 3,
    shadowColor: Colors.blue400,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  grow: {
    flex: 1,
  },
  name: {
    fontSize: 16,
    fontWeight: '700',
    color: Colors.blue500,
  },
  small: {
    fontSize: 14,
    color: Colors.blue300,
  },
  callRow: {
    flexDirection: 'row',
    marginTop: 6,
  },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    height: CALL_HEIGHT,
  },
  callText: {
    marginLeft: 6,
    fontSize: 14,
    color: Colors.activeblue,
  },
  disabled: {
    opacity: 0.4,
  },
  pressed: {
    opacity: 0.7,
  },
  count: {
    alignItems: 'center',
    paddingLeft: 12,
    marginLeft: 12,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: Colors.primary100,
  },
  countText: {
    fontSize: 26,
    fontWeight: '700',
    color: Colors.blue200,
  },
  pending: {
    fontSize: 14,
    color: Colors.red500,
  },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    marginBottom: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: Colors.blue25,
  },
  headingText: {
    fontSize: 15,
    fontWeight: '600',
    color: Colors.blue200,
  },
  work: {
    marginTop: 6,
  },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.green300,
  },
});
