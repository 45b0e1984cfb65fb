/*
 * Draws the fields particular to a house or an apartment inside the shared posting frame.
 * `usePostingForm` creates the form state from the listing or the chosen kind; the frame receives
 * the whole form, and the inputs here read and write its draft. The draft's land type decides
 * which fields appear and how they are labelled.
 */
import type { LayoutRecord } from '../../store/records';
import { AreaWithUnit, CostField, NumberField } from './formSections';
import { formTitle } from './formTitles';
import { PostingFormFrame } from './PostingFormFrame';
import type { SubKind } from './postingRecord';
import { usePostingForm } from './usePostingForm';

interface CreateHouseProps {
  /**
   * A title that replaces the one `formTitle` would build; an empty text still counts as given,
   * because only null or undefined falls through.
   */
  children?: string;
  /** The house or apartment to edit; none for a new post. */
  data?: LayoutRecord | null;
  /** A new post's kind: 1 individual house, 2 apartment. */
  houseSelection?: SubKind;
}

/** Posts or edits an individual house or an apartment; an apartment has no land area, unit or floors. */
export function CreateHouse({ children, data, houseSelection = 1 }: CreateHouseProps) {
  const form = usePostingForm({ kind: 'house', data, subKind: houseSelection });
  const { draft } = form;
  // The kind is read from the draft, not from `houseSelection`, which is 1 when omitted: a stored
  // apartment opened without it still gets the apartment fields. `Number` accepts both 2 and "2".
  const apartment = Number(draft.record.landType) === 2;
  return (
    <PostingFormFrame
      form={form}
      title={children ?? formTitle('house', !!data, houseSelection)}
      nameLabel={apartment ? 'Apartment Name' : 'House Name'}
      nameBlanks={1}
    >
      {apartment ? null : (
        <AreaWithUnit
          draft={draft}
          label="Total Land Area"
          placeholder="Enter total land area"
          maxLength={12}
        />
      )}
      <NumberField
        decimal
        draft={draft}
        name="totalBuildingArea"
        label={apartment ? 'Total Apartment Area' : 'Total Building Area'}
        placeholder={apartment ? 'Enter total Apartment Area (Sq.Ft)' : 'Enter total Building Area'}
        maxLength={10}
      />
      {apartment ? null : (
        <NumberField
          decimal
          draft={draft}
          name="numberOfFloor"
          label="Number of Floors"
          placeholder="Enter number of Floors"
          maxLength={2}
        />
      )}
      <NumberField
        decimal
        draft={draft}
        name="numberOfBhk"
        label="Number of BHK"
        placeholder="Enter number of BHK"
        maxLength={1}
      />
      <CostField draft={draft} />
    </PostingFormFrame>
  );
}
