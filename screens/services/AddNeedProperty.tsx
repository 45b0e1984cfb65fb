/*
 * Collects a request for property to buy and posts it through the store. It builds on FormPage
 * directly, because it asks for neither an applicant name nor documents. The form hook holds the
 * record; the village finder, the dropdowns, the price control and the remarks field all write
 * into it. A submit runs the checks first, then inserts, reloads the member's requests and goes
 * back.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackScreenProps } from '../../app/routes';
import type { PropertyNeedRecord } from '../../store/records';
import { Settings } from '../../store/settings';
import { store } from '../../store/Store';
import { ExpectedPrice } from './ExpectedPrice';
import {
  FormPage,
  FormTextField,
  LandTypeSection,
  PlaceButton,
  PlaceLine,
  SectionTitle,
  TableDropdown,
} from './FormParts';
import { filled, openWhatsApp, placeConfirmed, useServiceForm, type FieldCheck } from './serviceForm';
import { shownText } from './serviceText';

/**
 * Used twice below: as the input's own limit and again when the text is stored, so 160 characters
 * arriving at once are kept as the first 150.
 */
const REMARKS_LENGTH = 150;

/**
 * A factory, so each form starts from a fresh object. The presets make a request complete without
 * touching the controls: radius type 1 and a price from 0 to 20000000. layoutType and
 * expectedPriceId have no control on this page and keep the value 1.
 */
const newRequest = (): PropertyNeedRecord => ({
  rfId: '',
  userRfId: '',
  stateId: '1',
  districtId: '',
  propertyRadiusType: 1,
  districtName: '',
  talukId: '',
  talukName: '',
  villageId: '',
  villageName: '',
  address: '',
  location: '',
  latitude: '',
  longitude: '',
  minimumAmount: 0,
  maximumAmount: 20000000,
  layoutType: 1,
  propertyType: '',
  expectedPriceId: 1,
  inputSource: 'Android',
  loginUserId: '',
  remarks: '',
  action: 'Insert',
});

/**
 * Radius and price need no check because they start with values, and remarks may stay empty. The
 * place check is filed under districtName, the same key whose message PlaceLine shows.
 */
const CHECKS: FieldCheck<PropertyNeedRecord>[] = [
  placeConfirmed('districtName', 'Pick buying location'),
  filled('propertyType', 'Select a Property Type'),
];

/** A request for property the member wants to buy: where, within what radius, what kind, for how much. */
export const AddNeedProperty = observer(function AddNeedProperty({
  navigation,
}: StackScreenProps<'AddNeedProperty'>) {
  const form = useServiceForm(newRequest, CHECKS);
  const { record, messages, onChange } = form;

  // Loads the dropdown tables once per mount, the second after the first has ended.
  useEffect(() => {
    void (async () => {
      await store.getSurveyRadiusType();
      await store.getLandSurveyType();
    })();
  }, []);

  // The finder receives the hook's own setter, so a confirmed village lands in this record without
  // passing through this component.
  const PickLocationHandler = () =>
    navigation.navigate('VillageFinder', {
      onSetAddress: form.onSetAddress,
      confirm: true,
      title: 'Pick Buying Location',
    });

  const addRequestHandler = async () => {
    // Raised before the request and lowered in the finally block, which also runs on the early
    // return and when a call throws. Without that the overlay would stay over the form.
    store.setMainLoader(true);
    try {
      const outcome = await store.needPropertyInsert(record);
      // A request the service did not take stays on the form; the toast has said why.
      if (!outcome.saved) return;
      // Awaited before leaving, so the reload has ended by the time the previous screen shows.
      await store.getNeedProperty();
      navigation.goBack();
    } finally {
      store.setMainLoader(false);
    }
  };

  // Nothing is sent while a check fails; the hook has then set the messages.
  const validate = () => {
    if (form.validate()) void addRequestHandler();
  };

  return (
    <FormPage
      heading="Add Property Request"
      intro="Please Enter your need related to property to get support"
      scrollRef={form.scrollRef}
      onHelp={() => void openWhatsApp(Settings.supportPhone)}
      onSubmit={validate}
    >
      <SectionTitle>Choose buying location with Radius</SectionTitle>
      <View style={styles.row}>
        <View style={styles.place}>
          <PlaceButton districtName={record.districtName} onPress={PickLocationHandler} />
        </View>
        <View style={styles.radius}>
          <TableDropdown
            label="Radius"
            table={store.surveyRadiusType}
            list="surveyRadiusType"
            field="propertyRadiusType"
            form={form}
            placeholder="Radius"
          />
        </View>
      </View>
      <PlaceLine
        districtName={record.districtName}
        talukName={record.talukName}
        message={messages.districtName}
      />
      <LandTypeSection title="Choose property type" label="Property type" field="propertyType" form={form} />
      <SectionTitle>Expected Price</SectionTitle>
      <ExpectedPrice
        minimumAmount={record.minimumAmount as number}
        maximumAmount={record.maximumAmount as number}
        filterOnChangePrice={([minimumAmount, maximumAmount]) => {
          // Both calls come from one event. onChange must therefore add to the record as it then
          // stands: working from the record of this drawing, the second call would drop the new
          // minimum.
          onChange('minimumAmount', minimumAmount);
          onChange('maximumAmount', maximumAmount);
        }}
      />
      <SectionTitle>Remarks</SectionTitle>
      <FormTextField
        placeholder="Remarks"
        multiline
        maxLength={REMARKS_LENGTH}
        value={shownText(record.remarks)}
        onChangeText={(text) => onChange('remarks', text.slice(0, REMARKS_LENGTH))}
      />
    </FormPage>
  );
});

/**
 * The place takes two thirds of the row and the radius one third.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginLeft: 15,
  },
  place: {
    flex: 2,
  },
  radius: {
    flex: 1,
  },
});
