import type { LayoutRecord } from '../../store/records';
import { PicturesTile, Row, UnitChoice, fieldStyles } from './fields';
import { AreaField, CostField, NameField, OwnerFields, PlaceFields, UploadCaption } from './formSections';
import { formTitle } from './formTitles';
import { MoreInputs } from './MoreInputs';
import { PostingFormFrame } from './PostingFormFrame';
import type { SubKind } from './postingRecord';
import { usePostingForm } from './usePostingForm';
import { View } from 'react-native';

interface CreateHouseProps {
  children?: string;
  /** The house or apartment to edit; none for a new post. */
  data?: LayoutRecord | null;
  /** A new post's kind: 1 individual house, 2 apartment. */
  houseSelection?: SubKind;
}

/** Posts or edits an individual house or an apartment; an apartment has no land area, unit or floors. */
export function CreateHouse({ children, data, houseSelection = 1 }: CreateHouseProps) {
  const { draft, scrollRef, pickLocation, validate } = usePostingForm({
    kind: 'house',
    data,
    subKind: houseSelection,
  });
  const apartment = Number(draft.record.landType) === 2;
  return (
    <PostingFormFrame
      draft={draft}
      scrollRef={scrollRef}
      onSave={validate}
      bar="close"
      title={children ?? formTitle('house', !!data, houseSelection)}
      saveLabel="Save & Create"
    >
      <NameField draft={draft} label={apartment ? 'Apartment Name' : 'House Name'} blanks={1} />
      <OwnerFields draft={draft} />
      {apartment ? null : (
        <Row>
          <View style={fieldStyles.grow}>
            <AreaField
              draft={draft}
              name="totalLandArea"
              label="Total Land Area"
              placeholder="Enter total land area"
              maxLength={12}
            />
          </View>
          <UnitChoice draft={draft} />
        </Row>
      )}
      <AreaField
        draft={draft}
        name="totalBuildingArea"
        label={apartment ? 'Total Apartment Area' : 'Total Building Area'}
        placeholder={apartment ? 'Enter total Apartment Area (Sq.Ft)' : 'Enter total Building Area'}
        maxLength={10}
      />
      {apartment ? null : (
        <AreaField
          draft={draft}
          name="numberOfFloor"
          label="Number of Floors"
          placeholder="Enter number of Floors"
          maxLength={2}
        />
      )}
      <AreaField
        draft={draft}
        name="numberOfBhk"
        label="Number of BHK"
        placeholder="Enter number of BHK"
        maxLength={1}
      />
      <CostField draft={draft} unit="Lakhs" />
      <PlaceFields draft={draft} onPick={pickLocation} pickTitle="Pick House Location" locationMax={300} />
      <UploadCaption>Upload Individual or Apartment Photo</UploadCaption>
      <PicturesTile draft={draft} caption="House / Apprt Photo" />
      <MoreInputs draft={draft} />
    </PostingFormFrame>
  );
}
