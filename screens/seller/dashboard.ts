import type { DashboardRecord, ListOrNull, JsonRecord } from '../../store/records';
import { store } from '../../store/Store';

export type DashboardCount = keyof Pick<
  DashboardRecord,
  | 'noOfLayouts'
  | 'noOfLand'
  | 'noOfHouse'
  | 'noOfBookingLayouts'
  | 'noOfBookingLand'
  | 'noOfBookingHouse'
  | 'noOfPlots'
  | 'totalSold'
  | 'totalUnSold'
>;

/** A count of the member's dashboard record; 0 when there is no record or it lacks the field. */
export function dashboardCount(dashboard: ListOrNull<JsonRecord>, field: DashboardCount): number | string {
  const first = Array.isArray(dashboard) ? dashboard[0] : undefined;
  const value = first && typeof first === 'object' ? first[field] : undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value;
  return 0;
}

/** Shown in place of a count that is not known. */
export const UNKNOWN_COUNT = '-';
/** Said, on one line with its "Try again", where counts could not be loaded. */
export const COUNTS_NOT_LOADED = 'Counts not loaded.';

/**
 * No counts are held and their last load failed, or is being asked again (`asking`): the counts are not
 * known, which is not the same as 0.
 */
export function countsUnknown(asking: boolean): boolean {
  const held = Array.isArray(store.dashBoardData) && store.dashBoardData.length > 0;
  return !held && (asking || store.loadFailed('dashBoardData'));
}

/** A stored member field as text to show; nothing for a missing value, "" or "null". */
export function memberText(value: unknown): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== 'null' ? value : '';
}
