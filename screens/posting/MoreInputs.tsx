/*
 * Draws the collapsible block of optional inputs and writes each edit straight into the form's
 * `PostingDraft`. The open flag, the link texts and the contacts live in that draft rather than in
 * component state, which is why closing the block can unmount its fields without losing their
 * text. Each observer reads just the draft values it draws, so typing in one link does not redraw
 * the others. The draft decides whether a contact may be added or removed; the components here
 * choose which buttons to show and raise an alert when an add is refused.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { digitsOnly } from '../../components/inputRules';
import { TouchTarget } from '../../components/TouchTarget';
import { showAlert } from '../../platform/alert';
import type { MediaLinks } from '../../store/records';
import { Colors } from '../../theme/Colors';
import { RecordField, TextBox } from './fields';
import type { PostingDraft } from './PostingDraft';

/**
 * Array order is display order. The third value is the longest text the field accepts; undefined
 * means that no limit is passed on.
 */
const LINKS: [keyof MediaLinks, string, number | undefined][] = [
  ['youtubeLink', 'Youtube Link', undefined],
  ['instaLink', 'Instagram Link', 50],
  ['facebookLink', 'Facebook Link', 50],
  ['linkedLink', 'Linkedin Link', 50],
  ['websiteLink', 'Website Link', 50],
  ['others', 'Others Link', undefined],
];

/**
 * The draft and the key are passed in rather than the text, so the value is read inside this
 * observer. If the parent read it instead, every keystroke would redraw the whole block.
 */
const MediaField = observer(function MediaField({
  draft,
  link,
  label,
  maxLength,
}: {
  draft: PostingDraft;
  link: keyof MediaLinks;
  label: string;
  maxLength?: number;
}) {
  // The `?? ''` shows a missing link as an empty field and keeps the input controlled.
  return (
    <TextBox
      label={label}
      placeholder={`Enter ${label}`}
      maxLength={maxLength}
      value={draft.media[link] ?? ''}
      onChangeText={(text) => draft.setMedia(link, text)}
    />
  );
});

/**
 * The visible text is the same on every row, so `label` carries the contact number for screen
 * readers. The margin sits on an outer view, apart from the touch target's own size.
 */
function SmallButton({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  return (
    <View style={styles.gap}>
      <TouchTarget
        width={SMALL.width}
        height={SMALL.height}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        drawnStyle={styles.small}
        pressedStyle={styles.pressed}
      >
        <Text style={styles.smallText}>{text}</Text>
      </TouchTarget>
    </View>
  );
}

export const LIMIT_TITLE = 'Limit Reached';
/**
 * The 5 is written out by hand, while the draft checks against `MAX_CONTACTS`, so a change to that
 * constant must be repeated here.
 */
export const LIMIT_TEXT = "You can only add up to 5 alternative Name & Mobile No's.";

/** One alternate contact: a name and a number, with remove and (on the last one) add buttons. */
const ContactRow = observer(function ContactRow({ draft, index }: { draft: PostingDraft; index: number }) {
  // The index must point at a contact the draft still holds, since `contact.name` is read below
  // without a check.
  const contact = draft.contacts[index];
  const count = draft.contacts.length;
  const n = index + 1;
  // The add button stays visible at the limit. `addContact` then returns false and changes
  // nothing, and the alert tells the member why.
  const add = () => {
    if (!draft.addContact()) showAlert(LIMIT_TITLE, LIMIT_TEXT);
  };
  // With three contacts, all three rows offer Remove and just the third offers Add. A lone contact
  // has no Remove, matching `removeContact`, which refuses to go below one. The number is cut to
  // at most 10 digits before it reaches the draft.
  return (
    <View style={styles.contact}>
      <TextBox
        label="Alternate Contact Name & Number"
        accessibilityLabel={`Alternate Contact Name ${n}`}
        placeholder="Enter Alternate Contact Name"
        maxLength={30}
        value={contact.name}
        onChangeText={(text) => draft.setContact(index, 'name', text)}
      />
      <TextBox
        label=""
        accessibilityLabel={`Alternate Contact Number ${n}`}
        placeholder="Enter Alternate Contact Number"
        keyboardType="numeric"
        maxLength={10}
        value={contact.partner}
        onChangeText={(text) => draft.setContact(index, 'partner', digitsOnly(text, 10))}
      />
      <View style={styles.buttons}>
        {count > 1 ? (
          <SmallButton
            label={`Remove contact ${n}`}
            text="- Remove"
            onPress={() => draft.removeContact(index)}
          />
        ) : null}
        {index === count - 1 ? <SmallButton label="Add contact" text="+ Add" onPress={add} /> : null}
      </View>
    </View>
  );
});

/**
 * "More Inputs": a button that opens and closes the optional fields (mail, links, alternate contacts),
 * with the form's own fields first when it has any. What is typed stays while the block is closed.
 */
export const MoreInputs = observer(function MoreInputs({
  draft,
  children,
}: {
  draft: PostingDraft;
  children?: ReactNode;
}) {
  const open = draft.moreOpen;
  // `toggleMore` can be passed bare because the draft binds its actions to itself. Contacts are
  // keyed by index, so removing the first of three drops the last row and the other two show the
  // contacts that moved up; this works because their texts come from the draft.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More Inputs"
        accessibilityState={{ expanded: open }}
        onPress={draft.toggleMore}
        style={({ pressed }) => [styles.more, pressed && styles.pressed]}
      >
        <Text style={styles.moreText}>More Inputs</Text>
        <Entypo name={open ? 'chevron-up' : 'chevron-down'} size={20} color={Colors.blue500} />
      </Pressable>
      {open ? (
        <View style={styles.block}>
          {children}
          <RecordField draft={draft} name="mailId" label="Mail ID" placeholder="Enter Mail ID" />
          {LINKS.map(([link, label, maxLength]) => (
            <MediaField key={link} draft={draft} link={link} label={label} maxLength={maxLength} />
          ))}
          {draft.contacts.map((_contact, index) => (
            <ContactRow key={index} draft={draft} index={index} />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The touch target and the drawn style share this size, so they cannot drift apart. It must stay
 * above `styles`, which spreads it as the module loads; the button further up reads it only when
 * rendering.
 */
const SMALL = { width: 80, height: 32 };

const styles = StyleSheet.create({
  more: {
    height: 48,
    borderRadius: 5,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.yellow25,
  },
  moreText: {
    fontSize: 16,
    fontWeight: '600',
    color: Colors.blue500,
  },
  pressed: {
    opacity: 0.75,
  },
  block: {
    paddingTop: 15,
  },
  contact: {
    marginBottom: 10,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  gap: {
    marginLeft: 10,
  },
  small: {
    ...SMALL,
    justifyContent: 'center',
  },
  smallText: {
    fontSize: 14,
    color: Colors.activeblue,
    textAlign: 'center',
  },
});
