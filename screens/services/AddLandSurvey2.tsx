import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '../../app/routes';
import { Dropdown } from '../../components/Dropdown';
import type { BindRecord, LandSurveyRecord } from '../../store/records';
import { Settings } from '../../store/settings';
import { store } from '../../store/Store';
import { DocumentBlock, NOTES_10MB } from './DocumentBlock';
import { ApplicationForm } from './ApplicationForm';
import { DropdownMessage, FormTextField, SectionTitle } from './FormParts';
import {
  blankRecord,
  filled,
  nameCheck,
  placeConfirmed,
  useServiceForm,
  type FieldCheck,
} from './serviceForm';
import { shownText } from './serviceText';

const newApplication = (surveyType: number) => () =>
  blankRecord<LandSurveyRecord>(
    `action rfId userRfId name typeOfland surveyArea surveyType surveyAreaType surveyNumber fmb downloadDocument
    stateId districtId districtName talukId talukName villageId villageName address location pincode latitude
    longitude mailId inputSource loginUserId remarks`,
    { surveyType, surveyAreaType: 1 },
  );

const CHECKS: FieldCheck<LandSurveyRecord>[] = [
  nameCheck(),
  filled('fmb', 'Upload FMB'),
  placeConfirmed('address', 'Select address'),
  filled('surveyArea', 'Enter Survey Area'),
  filled('surveyNumber', 'Enter Survey Number'),
  filled('typeOfland', 'Select Type of Property'),
];

const tableOf = (list: BindRecord[] | string): BindRecord[] => (Array.isArray(list) ? list : []);

/** The land-survey application, after its purpose: the applicant, the FMB, the place and the land. */
export const AddLandSurvey2 = observer(function AddLandSurvey2({
  navigation,
  route,
}: StackScreenProps<'AddLandSurvey2'>) {
  const form = useServiceForm(newApplication(route.params.selectedTextId), CHECKS);
  const { record, messages, onChange, handleError } = form;

  useEffect(() => {
    void (async () => {
      await store.getLandAreaData();
      await store.getLandSurveyType();
    })();
  }, []);

  return (
    <ApplicationForm
      testID="add-land-survey"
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
      <SectionTitle>Type of Property</SectionTitle>
      <Dropdown
        accessibilityLabel="Type of Property"
        data={store.landSurveyType}
        labelField="dataName"
        valueField="rfId"
        value={record.typeOfland === '' ? null : record.typeOfland}
        placeholder="Type"
        searchPlaceholder="Search..."
        onChange={(item) => onChange('typeOfland', item.rfId)}
      />
      <DropdownMessage message={messages.typeOfland} />
      <SectionTitle>Survey Area</SectionTitle>
      <View style={styles.row}>
        <View style={styles.area}>
          <FormTextField
            placeholder="Survey Area"
            keyboardType="numeric"
            value={shownText(record.surveyArea)}
            onChangeText={(text) => onChange('surveyArea', text)}
            onFocus={() => handleError('', 'surveyArea')}
            message={messages.surveyArea}
          />
        </View>
        <View style={styles.unit}>
          <Dropdown
            accessibilityLabel="Select unit"
            data={tableOf(store.landAreaType)}
            labelField="dataName"
            valueField="rfId"
            value={record.surveyAreaType}
            placeholder="Select unit"
            onChange={(item) => onChange('surveyAreaType', item.rfId)}
          />
        </View>
      </View>
      <SectionTitle>Survey Number</SectionTitle>
      <FormTextField
        placeholder="Enter Survey Number"
        keyboardType="numeric"
        value={shownText(record.surveyNumber)}
        onChangeText={(text) => onChange('surveyNumber', text)}
        onFocus={() => handleError('', 'surveyNumber')}
        message={messages.surveyNumber}
      />
    </ApplicationForm>
  );
});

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
