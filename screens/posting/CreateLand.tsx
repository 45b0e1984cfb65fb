import { View } from 'react-native';

import type { LayoutRecord } from '../../store/records';
import { PicturesTile, Row, UnitChoice, fieldStyles } from './fields';
import { AreaField, CostField, NameField, OwnerFields, PlaceFields, UploadCaption } from './formSections';
import { formTitle } from './formTitles';
import { MoreInputs } from './MoreInputs';
import { PostingFormFrame } from './PostingFormFrame';
import type { SubKind } from './postingRecord';
import { usePostingForm } from './usePostingForm';

interface CreateLandProps {
  children?: string;
  /** The land to edit; none for a new post. */
  data?: LayoutRecord | null;
  /** A new post's kind: 1 agricultural land, 2 open land. */
  landSelection?: SubKind;
}

/** Posts or edits agricultural or open land; both kinds show the same fields. */
export function CreateLand({ children, data, landSelection = 1 }: CreateLandProps) {
  const { draft, scrollRef, pickLocation, validate } = usePostingForm({
    kind: 'land',
    data,
    subKind: landSelection,
  });
  return (
    <PostingFormFrame
      draft={draft}
      scrollRef={scrollRef}
      onSave={validate}
      bar="close"
      title={children ?? formTitle('land', !!data, landSelection)}
      saveLabel="Save & Create"
    >
      <NameField draft={draft} label="Land Name" />
      <OwnerFields draft={draft} />
      <Row>
        <View style={fieldStyles.grow}>
          <AreaField
            draft={draft}
            name="totalLandArea"
            label="Total Sales Area"
            placeholder="Enter total sales area"
            maxLength={10}
          />
        </View>
        <UnitChoice draft={draft} />
      </Row>
      <CostField draft={draft} unit=" Lakhs" />
      <PlaceFields draft={draft} onPick={pickLocation} pickTitle="Pick Land Location" locationMax={30} />
      <UploadCaption>Upload Agri / Open Land Photo</UploadCaption>
      <PicturesTile draft={draft} caption="Land Photo" />
      <MoreInputs draft={draft} />
    </PostingFormFrame>
  );
}
