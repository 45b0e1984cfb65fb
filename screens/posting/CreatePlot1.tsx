import type { LayoutRecord } from '../../store/records';
import { DocumentTile, PicturesTile, RecordField, Row, TwoChoices } from './fields';
import { NumberField, NameField, OwnerFields, PlaceFields, UploadCaption } from './formSections';
import { PLOT_NEW_TITLE } from './formTitles';
import { MoreInputs } from './MoreInputs';
import { PostingFormFrame } from './PostingFormFrame';
import { usePostingForm } from './usePostingForm';

interface CreatePlot1Props {
  /** The title; a new layout opened from the kind chooser has none. */
  children?: string;
  /** The layout to edit; none for a new layout. */
  data?: LayoutRecord | null;
}

/** The first step of posting a plot layout, also its edit form: the layout's own details. */
export function CreatePlot1({ children, data }: CreatePlot1Props) {
  const { draft, scrollRef, pickLocation, validate } = usePostingForm({ kind: 'plot', data });
  return (
    <PostingFormFrame
      draft={draft}
      scrollRef={scrollRef}
      onSave={validate}
      bar="back"
      title={children ?? PLOT_NEW_TITLE}
      saveLabel="Save & Next"
    >
      <NameField draft={draft} label="Site Name" />
      <OwnerFields draft={draft} />
      <TwoChoices
        draft={draft}
        name="dtcpApprovedStatus"
        caption="DTCP / RERA Approved"
        first="Yes"
        second="No"
      />
      <NumberField
        draft={draft}
        name="noOfPlots"
        label="Number of plots"
        placeholder="Enter Number of plots"
        maxLength={3}
        locked={(record) => record.rfId !== ''}
      />
      <NumberField
        draft={draft}
        name="approximateRate"
        label="Average Rate (Rs) /Sqft"
        placeholder="Enter average Rate /Sqft"
        maxLength={5}
      />
      <PlaceFields draft={draft} onPick={pickLocation} pickTitle="Pick Site Location" locationMax={300} />
      <UploadCaption>Upload your Layout Drawing Photo</UploadCaption>
      <Row spread>
        <PicturesTile draft={draft} caption="Site Photo" />
        <DocumentTile draft={draft} stored={data?.dtcpApprovedLayout} />
      </Row>
      <MoreInputs draft={draft}>
        <RecordField
          draft={draft}
          name="dtdcNumber"
          label="DTCP Number"
          placeholder="Enter DTCP Number"
          maxLength={30}
        />
        <RecordField
          draft={draft}
          name="reraNumber"
          label="RERA Number"
          placeholder="Enter RERA Number"
          maxLength={30}
        />
      </MoreInputs>
    </PostingFormFrame>
  );
}
