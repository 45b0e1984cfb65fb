import type { LayoutRecord } from '../../store/records';
import { DocumentTile, RecordField, TwoChoices } from './fields';
import { NumberField } from './formSections';
import { PLOT_NEW_TITLE } from './formTitles';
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
  const form = usePostingForm({ kind: 'plot', data });
  const { draft } = form;
  return (
    <PostingFormFrame
      form={form}
      title={children ?? PLOT_NEW_TITLE}
      nameLabel="Site Name"
      document={<DocumentTile draft={draft} stored={data?.dtcpApprovedLayout} />}
      more={
        <>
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
        </>
      }
    >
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
    </PostingFormFrame>
  );
}
