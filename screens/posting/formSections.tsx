import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { decimalOnly, digitsOnly } from '../../components/inputRules';
import {
  ListChoice,
  LakhsBox,
  PickPlaceButton,
  RecordField,
  Row,
  TwoChoices,
  costText,
  fieldStyles,
  shownCost,
  type RecordFieldProps,
} from './fields';
import { FORM_LOOKS } from './formTitles';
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
      rule={(text) => (decimal ? decimalOnly(text, maxLength) : digitsOnly(text, maxLength))}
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
    <Beside side={<ListChoice draft={draft} name="landAreaType" />}>
      <NumberField
        draft={draft}
        name="totalLandArea"
        label={label}
        placeholder={placeholder}
        maxLength={maxLength}
        decimal
      />
    </Beside>
  );
}

/** A field that takes the room a box beside it leaves. */
function Beside({ side, children }: { side: ReactNode; children: ReactNode }) {
  return (
    <Row>
      <View style={fieldStyles.grow}>{children}</View>
      {side}
    </Row>
  );
}

/** The expected total cost of a house or land, with its figure in lakhs beside it. */
export function CostField({ draft }: { draft: PostingDraft }) {
  return (
    <Beside side={<LakhsBox draft={draft} unit={FORM_LOOKS[draft.kind].lakhsUnit} />}>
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
    </Beside>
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
