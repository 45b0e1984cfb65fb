/*
 * Draws the land-survey application as extra fields inside the shared ApplicationForm, which adds
 * the applicant name, the place and the submit handling. The survey type arrives as a route
 * parameter and is written into the blank record before the first drawing. From then on
 * useServiceForm holds the record and its messages: the inputs send changes to it and read their
 * values back from it. The unit table comes from the store, which is why the component is an
 * observer.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '../../app/routes';
import { decimalOnly } from '../../components/inputRules';
import type { LandSurveyRecord } from '../../store/records';
import { Settings } from '../../store/settings';
import { store } from '../../store/Store';
import { DocumentBlock, NOTES_10MB } from './DocumentBlock';
import { ApplicationForm } from './ApplicationForm';
import { FormTextField, LandTypeSection, SectionTitle, TableDropdown } from './FormParts';
import { applicationChecks, blankRecord, useServiceForm } from './serviceForm';
import { shownText } from './serviceText';

/**
 * Takes the survey type first and returns the factory that useServiceForm expects. The order of
 * the names is the order in which the keys are posted, and the form tests compare it.
 * surveyAreaType starts at 1, so an untouched unit dropdown still sends a value and needs no
 * check.
 */
const newApplication = (surveyType: number) => () =>
  blankRecord<LandSurveyRecord>(
    `action rfId userRfId name typeOfland surveyArea surveyType surveyAreaType surveyNumber fmb downloadDocument
    stateId districtId districtName talukId talukName villageId villageName address location pincode latitude
    longitude mailId inputSource loginUserId remarks`,
    { surveyType, surveyAreaType: 1 },
  );

/**
 * The document checks come before the place check and the field checks after it. An untouched form
 * therefore reports the name, the FMB, the address, the area, the number and the property type, in
 * that order.
 */
const CHECKS = applicationChecks<LandSurveyRecord>(
  [['fmb', 'Upload FMB']],
  [
    ['surveyArea', 'Enter Survey Area'],
    ['surveyNumber', 'Enter Survey Number'],
    ['typeOfland', 'Select Type of Property'],
  ],
);

/** The land-survey application, after its purpose: the applicant, the FMB, the place and the land. */
export const AddLandSurvey2 = observer(function AddLandSurvey2({
  navigation,
  route,
}: StackScreenProps<'AddLandSurvey2'>) {
  // A selectedTextId of 3 is posted as surveyType 3; no control on this page changes it.
  const form = useServiceForm(newApplication(route.params.selectedTextId), CHECKS);
  const { record, messages, onChange, handleError } = form;

  // Runs once per mount. The second table is requested when the first has ended, and the inner
  // function is needed because an effect must not return a promise.
  useEffect(() => {
    void (async () => {
      await store.getLandAreaData();
      await store.getLandSurveyType();
    })();
  }, []);

  // leave pops to LandSurveyHome instead of going back one screen, since AddLandSurvey1 can lie
  // between the two.
  return (
    <ApplicationForm
      heading="Application for Land Survey"
      form={form}
      placeTitle="Survey Location"
      finderTitle="Pick Land Survey Location"
      helpPhone={Settings.landSurveyHelpPhone}
      save={store.landSurveySave}
      reload={store.getLandSurveyList}
      leave={() => navigation.popTo('LandSurveyHome')}
      documents={
        <DocumentBlock
          name="fmb"
          heading="FMB (RSR)"
          lines={NOTES_10MB}
          required
          message={messages.fmb}
          onChange={onChange}
        />
      }
    >
      <LandTypeSection title="Type of Property" label="Type of Property" field="typeOfland" form={form} />
      <SectionTitle>Survey Area</SectionTitle>
      <View style={styles.row}>
        <View style={styles.area}>
          <FormTextField
            placeholder="Survey Area"
            keyboardType="decimal-pad"
            value={shownText(record.surveyArea)}
            onChangeText={(text) => onChange('surveyArea', decimalOnly(text))}
            onFocus={() => handleError('', 'surveyArea')}
            message={messages.surveyArea}
          />
        </View>
        <View style={styles.unit}>
          <TableDropdown
            label="Select unit"
            table={store.landAreaType}
            list="landAreaType"
            field="surveyAreaType"
            form={form}
            placeholder="Select unit"
          />
        </View>
      </View>
      <SectionTitle>Survey Number</SectionTitle>
      <FormTextField
        placeholder="Enter Survey Number"
        value={shownText(record.surveyNumber)}
        onChangeText={(text) => onChange('surveyNumber', text)}
        onFocus={() => handleError('', 'surveyNumber')}
        message={messages.surveyNumber}
      />
    </ApplicationForm>
  );
});

/**
 * Both columns have flex 1 and share the row equally. Aligning at the top keeps the dropdown in
 * place when a message makes the area field taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  area: {
    flex: 1,
  },
  unit: {
    flex: 1,
    marginRight: 5,
  },
});
