import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { SaveOutcome } from '../../store/services';
import type { ServiceApplication } from '../../store/records';
import { FormPage, FormTextField, PlacePicker, SectionTitle } from './FormParts';
import { openWhatsApp, sendApplication, type ServiceForm } from './serviceForm';
import { shownText } from './serviceText';

interface ApplicationFormProps<R extends ServiceApplication> {
  heading: string;
  intro?: string;
  form: ServiceForm<R>;
  /** The place section's title and the village finder's. */
  placeTitle: string;
  finderTitle: string;
  helpPhone: string;
  save: (record: R) => Promise<SaveOutcome>;
  reload: () => Promise<void>;
  /** Where the form goes once the service has taken the application. */
  leave: () => void;
  /** The document blocks under "Upload Documents". */
  documents: ReactNode;
  /** What the form asks after the place. */
  children?: ReactNode;
}

/** A paid service's application form: the applicant, the documents, the place and the form's own fields. */
export function ApplicationForm<R extends ServiceApplication>({
  heading,
  intro,
  form,
  placeTitle,
  finderTitle,
  helpPhone,
  save,
  reload,
  leave,
  documents,
  children,
}: ApplicationFormProps<R>) {
  const navigation = useNavigation();
  const { record, messages, onChange, handleError } = form;

  const PickLocationHandler = () =>
    navigation.navigate('VillageFinder', {
      onSetAddress: form.onSetAddress,
      confirm: true,
      title: finderTitle,
    });

  const validate = () => {
    if (form.validate()) void sendApplication(record, save, reload, leave);
  };

  return (
    <FormPage
      heading={heading}
      intro={intro}
      scrollRef={form.scrollRef}
      onHelp={() => void openWhatsApp(helpPhone)}
      onSubmit={validate}
    >
      <SectionTitle>Applicant Name</SectionTitle>
      <FormTextField
        placeholder="Enter Applicant Name"
        value={shownText(record.name)}
        onChangeText={(text) => onChange('name', text)}
        onFocus={() => handleError('', 'name')}
        message={messages.name}
      />
      <SectionTitle>Upload Documents</SectionTitle>
      {documents}
      <SectionTitle>{placeTitle}</SectionTitle>
      <PlacePicker
        districtName={record.districtName}
        talukName={record.talukName}
        message={messages.address}
        onPress={PickLocationHandler}
      />
      {children}
    </FormPage>
  );
}
