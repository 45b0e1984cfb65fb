/*
 * Draws the legal-opinion application on top of the shared ApplicationForm. The land and base
 * documents go into its document section, and five further blocks follow the place behind a "More
 * Documents" toggle. Each block reports its upload through the onChange of the form hook, so the
 * record is kept here and not in the blocks. Submitting hands that record to the store's insert
 * method, followed by the list reload.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '../../app/routes';
import type { LegalOpinionRecord } from '../../store/records';
import { Settings } from '../../store/settings';
import { store } from '../../store/Store';
import { Colors } from '../../theme/Colors';
import { DocumentBlock, NOTES_10MB } from './DocumentBlock';
import { ApplicationForm } from './ApplicationForm';
import { applicationChecks, blankRecord, useServiceForm } from './serviceForm';
import { DocumentNote } from './UploadFile';

/**
 * No field gets a preset, so stateId goes out empty unless something fills it. The names of the
 * document blocks below must match these keys, because a block writes its upload under its own
 * name.
 */
const newApplication = () =>
  blankRecord<LegalOpinionRecord>(
    `action rfId userRfId name landDocument aadharCard baseDocument patta fmb nativeProperty others
    downloadDocument stateId districtId districtName talukId talukName villageId villageName address location
    pincode latitude longitude mailId inputSource loginUserId remarks`,
    {},
  );

/**
 * The land document is the one upload that must be present. The name and address checks are added
 * by applicationChecks, so an untouched form shows three messages.
 */
const CHECKS = applicationChecks<LegalOpinionRecord>([['landDocument', 'Upload Land Document']]);

/**
 * The order here is the order on screen. Each entry is spread into a DocumentBlock, and its name
 * serves both as record key and as React key, so names must stay unique. No message is passed to
 * these blocks: a check added for one of them would have no text beneath it.
 */
const MORE_DOCUMENTS = [
  { name: 'patta', heading: 'Patta', lines: ['(பட்டா)'] },
  { name: 'fmb', heading: 'FMB', lines: ['(நில வரைபடம்)'] },
  { name: 'others', heading: 'Others', lines: ['(மேலும் ஆவணம்)'] },
  {
    name: 'nativeProperty',
    heading: 'Inheritance certificate',
    lines: [
      'It is mandatory if it is not native property',
      'or not owner of the property',
      'பூர்வீக சொத்து அல்லது',
      'சொத்தின் உரிமையாளர் இல்லை',
      'எனில்  வாரிசு\u00a0சான்றிதழ்',
      '\u00a0தேவை',
    ],
  },
  { name: 'aadharCard', heading: 'Aadhaar Card of Succession', lines: ['(வாரிசு உடைய ஆதார் அட்டை)'] },
];

/** The application for a legal opinion: the applicant, the land and base documents, the place, and more. */
export function AddLegalOpinion({ navigation }: StackScreenProps<'AddLegalOpinion'>) {
  const form = useServiceForm(newApplication, CHECKS);
  // Governs the drawing of the further blocks and nothing else. Hiding them unmounts the blocks,
  // yet a Patta uploaded before stays in the record and is still sent.
  const [moreShown, setMoreShown] = useState(false);

  // The size notes stand once above both blocks instead of inside each. Their text is the React
  // key, so two equal lines would clash. Going back one screen is enough here because the form
  // opens straight from its list.
  return (
    <ApplicationForm
      heading="Application for Legal Opinion"
      form={form}
      placeTitle="Opinion Location"
      finderTitle="Pick Location for Opinion"
      helpPhone={Settings.legalOpinionHelpPhone}
      save={store.legalOpinionInsert}
      reload={store.getLegalOpinionList}
      leave={() => navigation.goBack()}
      documents={
        <>
          <View style={styles.notes}>
            {NOTES_10MB.map((line) => (
              <DocumentNote key={line}>{line}</DocumentNote>
            ))}
          </View>
          <DocumentBlock
            name="landDocument"
            heading="Land Document"
            lines={['(பத்திரம்)']}
            required
            message={form.messages.landDocument}
            onChange={form.onChange}
          />
          <DocumentBlock
            name="baseDocument"
            heading="Original or Base Document"
            lines={['(மூல பத்திரம் / தாய் பத்திரம்)']}
            onChange={form.onChange}
          />
        </>
      }
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More Documents"
        aria-expanded={moreShown}
        onPress={() => setMoreShown((shown) => !shown)}
        style={styles.toggle}
      >
        <Text style={styles.toggleText}>More Documents</Text>
        <FontAwesome5 name={moreShown ? 'caret-down' : 'caret-right'} size={20} color={Colors.blue500} />
      </Pressable>
      {moreShown
        ? MORE_DOCUMENTS.map((document) => (
            <DocumentBlock key={document.name} {...document} onChange={form.onChange} />
          ))
        : null}
    </ApplicationForm>
  );
}

/**
 * The minimum height of 48 keeps the toggle easy to press, although its text is just 15 high.
 */
const styles = StyleSheet.create({
  notes: {
    marginHorizontal: 15,
    marginBottom: 8,
  },
  toggle: {
    minHeight: 48,
    marginTop: 12,
    marginHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  toggleText: {
    fontSize: 15,
    fontWeight: '600',
    color: Colors.blue500,
  },
});
