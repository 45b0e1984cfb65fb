import type { LayoutRecord } from '../../store/records';
import type { SubKind } from './postingRecord';

export const PLOT_NEW_TITLE = 'Fill your Plots & Layouts Details';
export const PLOT_EDIT_TITLE = 'Edit your Plots & Layouts Details';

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
