import { StyleSheet, Text, View } from 'react-native';

import { digitsOnly } from '../../components/inputRules';
import {
  DistrictChoice,
  LakhsBox,
  PickPlaceButton,
  RecordField,
  Row,
  TwoChoices,
  costText,
  decimalText,
  fieldStyles,
  shownCost,
} from './fields';
import type { PostingDraft } from './PostingDraft';

/** The name field of a form. */
export function NameField({
  draft,
  label,
  blanks = 2,
}: {
  draft: PostingDraft;
  label: string;
  blanks?: 1 | 2;
}) {
  return (
    <RecordField
      draft={draft}
      name="layoutName"
      label={label}
      blanks={blanks}
      placeholder={`Enter ${label}`}
      maxLength={18}
    />
  );
}

/** "Whatsapp Number" and "Posted by", shared by the three forms. */
export function OwnerFields({ draft }: { draft: PostingDraft }) {
  return (
    <>
      <RecordField
        draft={draft}
        name="whatsAppNumber"
        label="Whatsapp Number"
        blanks={2}
        placeholder="Enter Contact Number"
        keyboardType="numeric"
        maxLength={10}
        rule={(text) => digitsOnly(text, 10)}
      />
      <TwoChoices draft={draft} name="postedBy" caption="Posted by" first="Owner" second="Agent" />
    </>
  );
}

/** A decimal figure of a house or land. */
export function AreaField({
  draft,
  name,
  label,
  placeholder,
  maxLength,
}: {
  draft: PostingDraft;
  name: 'totalLandArea' | 'totalBuildingArea' | 'numberOfFloor' | 'numberOfBhk';
  label: string;
  placeholder: string;
  maxLength: number;
}) {
  return (
    <RecordField
      draft={draft}
      name={name}
      label={label}
      blanks={2}
      placeholder={placeholder}
      keyboardType="decimal-pad"
      maxLength={maxLength}
      rule={(text) => decimalText(text, maxLength)}
    />
  );
}

/** The expected total cost of a house or land, with its figure in lakhs beside it. */
export function CostField({ draft, unit }: { draft: PostingDraft; unit: string }) {
  return (
    <Row>
      <View style={fieldStyles.grow}>
        <RecordField
          draft={draft}
          name="approximateRate"
          label="Expected total cost ₹"
          blanks={2}
          placeholder="Enter Expected Rate"
          keyboardType="decimal-pad"
          maxLength={12}
          rule={costText}
          show={shownCost}
        />
      </View>
      <LakhsBox draft={draft} unit={unit} />
    </Row>
  );
}

/** The pick button, the address, the location and the district. */
export function PlaceFields({
  draft,
  onPick,
  pickTitle,
  locationMax,
}: {
  draft: PostingDraft;
  onPick: () => void;
  pickTitle: string;
  locationMax: number;
}) {
  return (
    <>
      <PickPlaceButton draft={draft} title={pickTitle} onPress={onPick} />
      <RecordField
        draft={draft}
        name="address"
        label="Address"
        blanks={2}
        placeholder="Address"
        maxLength={50}
        errorWhileEmpty
      />
      <RecordField
        draft={draft}
        name="location"
        label="Location"
        blanks={2}
        placeholder="Location"
        maxLength={locationMax}
        errorWhileEmpty
      />
      <DistrictChoice draft={draft} />
    </>
  );
}

/** The caption above a form's upload tiles. */
export function UploadCaption({ children }: { children: string }) {
  return <Text style={[fieldStyles.caption, styles.upload]}>{children}</Text>;
}

const styles = StyleSheet.create({
  upload: {
    marginTop: 4,
    marginBottom: 10,
  },
});
