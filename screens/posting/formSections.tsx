import { StyleSheet, Text, View } from 'react-native';

import { digitsOnly } from '../../components/inputRules';
import {
  ListChoice,
  LakhsBox,
  PicturesTile,
  PickPlaceButton,
  RecordField,
  Row,
  TwoChoices,
  costText,
  decimalText,
  fieldStyles,
  shownCost,
  type RecordFieldProps,
} from './fields';
import { MoreInputs } from './MoreInputs';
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

/** A required field of digits only (or, with `decimal`, digits and one point), at most `maxLength` long. */
export function NumberField({
  draft,
  name,
  label,
  placeholder,
  maxLength,
  decimal,
  locked,
}: {
  draft: PostingDraft;
  name: RecordFieldProps['name'];
  label: string;
  placeholder: string;
  maxLength: number;
  decimal?: boolean;
  locked?: RecordFieldProps['locked'];
}) {
  return (
    <RecordField
      draft={draft}
      name={name}
      label={label}
      blanks={2}
      placeholder={placeholder}
      keyboardType={decimal ? 'decimal-pad' : 'numeric'}
      maxLength={maxLength}
      rule={(text) => (decimal ? decimalText(text, maxLength) : digitsOnly(text, maxLength))}
      locked={locked}
    />
  );
}

/** "Whatsapp Number" and "Posted by", shared by the three forms. */
export function OwnerFields({ draft }: { draft: PostingDraft }) {
  return (
    <>
      <NumberField
        draft={draft}
        name="whatsAppNumber"
        label="Whatsapp Number"
        placeholder="Enter Contact Number"
        maxLength={10}
      />
      <TwoChoices draft={draft} name="postedBy" caption="Posted by" first="Owner" second="Agent" />
    </>
  );
}

/** The land area of a house or the sales area of a land, with its unit beside it. */
export function AreaWithUnit({
  draft,
  label,
  placeholder,
  maxLength,
}: {
  draft: PostingDraft;
  label: string;
  placeholder: string;
  maxLength: number;
}) {
  return (
    <Row>
      <View style={fieldStyles.grow}>
        <NumberField
          draft={draft}
          name="totalLandArea"
          label={label}
          placeholder={placeholder}
          maxLength={maxLength}
          decimal
        />
      </View>
      <ListChoice draft={draft} name="landAreaType" />
    </Row>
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
      <ListChoice draft={draft} name="districtId" />
    </>
  );
}

/** The end of the house and land forms: the place, the pictures and the optional fields. */
export function PlaceAndPictures({
  draft,
  onPick,
  pickTitle,
  locationMax,
  caption,
  tileCaption,
}: {
  draft: PostingDraft;
  onPick: () => void;
  pickTitle: string;
  locationMax: number;
  caption: string;
  tileCaption: string;
}) {
  return (
    <>
      <PlaceFields draft={draft} onPick={onPick} pickTitle={pickTitle} locationMax={locationMax} />
      <UploadCaption>{caption}</UploadCaption>
      <PicturesTile draft={draft} caption={tileCaption} />
      <MoreInputs draft={draft} />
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
