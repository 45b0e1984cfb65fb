import type { LayoutRecord } from '../../store/records';
import type { PostingKind, SubKind } from './postingRecord';

export const PLOT_NEW_TITLE = 'Fill your Plots & Layouts Details';
export const PLOT_EDIT_TITLE = 'Edit your Plots & Layouts Details';

/** What tells the three forms apart around their own fields. */
export interface FormLook {
  /** The top bar: a back arrow (plot layouts) or a close mark (houses and lands). */
  bar: 'back' | 'close';
  saveLabel: string;
  pickTitle: string;
  /** The longest Location. */
  locationMax: number;
  uploadCaption: string;
  tileCaption: string;
  /** The text after the figure in the lakhs box. */
  lakhsUnit: string;
}

export const FORM_LOOKS: Record<PostingKind, FormLook> = {
  house: {
    bar: 'close',
    saveLabel: 'Save & Create',
    pickTitle: 'Pick House Location',
    locationMax: 300,
    uploadCaption: 'Upload Individual or Apartment Photo',
    tileCaption: 'House / Apprt Photo',
    lakhsUnit: 'Lakhs',
  },
  land: {
    bar: 'close',
    saveLabel: 'Save & Create',
    pickTitle: 'Pick Land Location',
    locationMax: 30,
    uploadCaption: 'Upload Agri / Open Land Photo',
    tileCaption: 'Land Photo',
    lakhsUnit: ' Lakhs',
  },
  plot: {
    bar: 'back',
    saveLabel: 'Save & Next',
    pickTitle: 'Pick Site Location',
    locationMax: 300,
    uploadCaption: 'Upload your Layout Drawing Photo',
    tileCaption: 'Site Photo',
    lakhsUnit: '',
  },
};

/** The kind words of a title (for sub-kind 1, and otherwise) and its ending. */
const TITLE_WORDS = {
  house: ['House', 'Apartment', ' Details'],
  land: ['Agri', 'Empty', ' Land Details'],
} as const;

/** The sub-kind of an edited listing, by its `landTypeName`. */
export function subKindOf(kind: 'house' | 'land', listing: LayoutRecord): SubKind {
  const first = kind === 'house' ? 'Individual House' : 'Agriculture Land';
  return listing.landTypeName === first ? 1 : 2;
}

/** "Post your House Details", "Edit your Empty Land Details" and the like. */
export function formTitle(kind: 'house' | 'land', editing: boolean, subKind: unknown): string {
  const [first, other, ending] = TITLE_WORDS[kind];
  return `${editing ? 'Edit' : 'Post'} your ${subKind === 1 ? first : other}${ending}`;
}
