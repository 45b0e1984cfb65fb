import type { LayoutRecord } from '../../store/records';
import { AreaWithUnit, CostField } from './formSections';
import { formTitle } from './formTitles';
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
  const form = usePostingForm({ kind: 'land', data, subKind: landSelection });
  const { draft } = form;
  return (
    <PostingFormFrame
      form={form}
      title={children ?? formTitle('land', !!data, landSelection)}
      nameLabel="Land Name"
    >
      <AreaWithUnit
        draft={draft}
        label="Total Sales Area"
        placeholder="Enter total sales area"
        maxLength={10}
      />
      <CostField draft={draft} />
    </PostingFormFrame>
  );
}
