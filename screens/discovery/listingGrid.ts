import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RegionCoords } from '../../app/routes';
import { useFirstPage } from '../../components/PagedList';
import { addBackListener } from '../../platform/backKey';
import type { PagedList } from '../../store/paging';
import type { LayoutFilter, LayoutRecord } from '../../store/records';
import { store } from '../../store/Store';

/** The kind a grid lists: plot layouts, houses and apartments, lands, or every kind. */
export type GridKind = 1 | 2 | 3 | 'All';

/** What a grid asks its pages with: the filter last applied and the search text. */
export interface GridCriteria {
  districtId: number;
  minimum: number;
  maximum: number;
  /** 0 none ticked, 1 or 2 a sub-kind, 3 all sub-kinds. */
  landType: number;
  search: string;
}

export const NO_CRITERIA: GridCriteria = { districtId: 0, minimum: 0, maximum: 0, landType: 0, search: '' };

/** A grid asks its pages 10 at a time. */
const PAGE_FLAG = 10;

/** The land type a query carries: a sub-kind of houses or lands; "all sub-kinds" and other kinds carry none. */
export function landTypeFor(kind: GridKind, landType: number): number {
  if (kind !== 2 && kind !== 3) return 0;
  return landType === 1 || landType === 2 ? landType : 0;
}

export const positionKnown = (coords: RegionCoords): boolean =>
  Number(coords.lat) !== 0 || Number(coords.lng) !== 0;

/** Whether the criteria narrow the list; a narrowed list is always paged in id order. */
export function narrows(kind: GridKind, criteria: GridCriteria): boolean {
  return (
    criteria.districtId > 0 ||
    criteria.minimum !== 0 ||
    criteria.maximum !== 0 ||
    criteria.search !== '' ||
    landTypeFor(kind, criteria.landType) !== 0
  );
}

/** The grid's criteria after "Apply Filter": the panel's filter, the search text kept. */
export function withFilter(criteria: GridCriteria, filter: LayoutFilter): GridCriteria {
  const district = Number(filter.districtId);
  return {
    ...criteria,
    districtId: district > 0 ? district : 0,
    minimum: Number(filter.minimum) || 0,
    maximum: Number(filter.maximum) || 0,
    landType: Number(filter.landType) || 0,
  };
}

/** A page in id order after `cursor` (0 asks the first), with every criterion of the grid. */
export function askById(kind: GridKind, criteria: GridCriteria, cursor: unknown): Promise<void> {
  return store.getLayOutData(
    0,
    criteria.districtId > 0 ? criteria.districtId : 0,
    kind,
    1,
    cursor,
    PAGE_FLAG,
    0,
    criteria.minimum,
    criteria.maximum,
    landTypeFor(kind, criteria.landType),
    criteria.search,
  );
}

/** A page by distance from the position after `distance` (0 asks the first). */
export function askByDistance(kind: 1 | 2 | 3, coords: RegionCoords, distance: unknown): Promise<void> {
  return store.getLayOutDataBasedOnLocation(0, kind, 0, PAGE_FLAG, coords.lng, coords.lat, distance);
}

/**
 * The page after the last listing held. By distance only while a position is known, no criterion narrows
 * the grid and the list held was itself asked by distance (its listings carry `distance_in_km`); any
 * other list goes on in id order, so a list asked by id is never continued by distance.
 */
export function askNextPage(
  kind: GridKind,
  coords: RegionCoords,
  criteria: GridCriteria,
  last: LayoutRecord | undefined,
): Promise<void> {
  if (kind === 'All' || !positionKnown(coords) || narrows(kind, criteria))
    return askById(kind, criteria, last?.rfId ?? 0);
  if (last !== undefined && last.distance_in_km === undefined) return askById(kind, criteria, last.rfId);
  return askByDistance(kind, coords, last?.distance_in_km ?? 0);
}

/** Runs a first-page search or filter under the busy overlay, lowering it whatever the outcome. */
async function underBusyOverlay(work: () => Promise<void>): Promise<void> {
  store.setMainLoader(true);
  try {
    await work();
  } finally {
    store.setMainLoader(false);
  }
}

/** Empties the three kind lists and resets the listing filter, so a grid opened next loads afresh. */
export function emptyKindLists(): void {
  store.setLayoutData([], 0);
  store.setLayoutAgreeData([], 0);
  store.setLayoutHouseData([], 0);
  store.setFilterData();
}

/** Empties the kind lists now and at every press of the back key, until the returned remover runs. */
export function emptyKindListsAtBack(): () => void {
  emptyKindLists();
  return addBackListener(() => {
    emptyKindLists();
    return false;
  });
}

/**
 * A listing grid's own state and requests for the `Store` list `shown`: its criteria, its first-page mark,
 * the search-bar callbacks, the next page, and whether the list's last load failed, with the first page
 * that failed asked again by "Try again". Every first page carries all the criteria the grid keeps, so its
 * next pages follow the same ones.
 */
export function useListingGrid(kind: GridKind, coords: RegionCoords, shown: PagedList) {
  const list = useCallback(() => store[shown], [shown]);
  const [criteria, setCriteria] = useState(NO_CRITERIA);
  const current = useRef(criteria);
  const firstPage = useFirstPage(() => list().length === 0);
  const { run } = firstPage;
  const loadFailed = store.loadFailed(shown);
  const retry = useCallback(() => void run(() => store.askAgain(shown)), [run, shown]);

  const change = useCallback((next: GridCriteria) => {
    current.current = next;
    setCriteria(next);
  }, []);

  const askFirstPage = useCallback(
    (next: GridCriteria) =>
      underBusyOverlay(async () => {
        change(next);
        await run(() => askById(kind, next, 0));
      }),
    [change, kind, run],
  );

  const filterDataGet = useCallback(
    (filter: LayoutFilter) => askFirstPage(withFilter(current.current, filter)),
    [askFirstPage],
  );
  const searchData = useCallback(
    (text: string) => askFirstPage({ ...current.current, search: text }),
    [askFirstPage],
  );
  const clearSearchData = useCallback(() => askFirstPage({ ...current.current, search: '' }), [askFirstPage]);
  /** "Clear Filter" in the panel: the panel reloads the first page itself; the grid forgets its criteria. */
  const clearFilterData = useCallback(() => change(NO_CRITERIA), [change]);

  const nextPage = useCallback(
    (last: LayoutRecord | undefined) => askNextPage(kind, coords, current.current, last),
    [coords, kind],
  );

  // An empty list whose first page was asked and has not ended empty held listings and was emptied since
  // (the back key empties the kind lists, also under a screen above the grid): it would show its skeleton
  // with nothing asked. Once the grid is shown, it asks its first page again with its criteria, as
  // reaching its end would, and the filter panel shows them again.
  const navigation = useNavigation();
  const [inFront, setInFront] = useState(true);
  useEffect(() => {
    const stops = [
      navigation.addListener('focus', () => setInFront(true)),
      navigation.addListener('blur', () => setInFront(false)),
    ];
    return () => stops.forEach((stop) => stop());
  }, [navigation]);
  const askAgain =
    inFront && firstPage.asked && !firstPage.running && !firstPage.ended && list().length === 0;
  useEffect(() => {
    if (!askAgain) return;
    const { districtId, minimum, maximum, landType } = current.current;
    store.setFilterData(districtId, minimum, maximum, landType);
    void run(() => askNextPage(kind, coords, current.current, undefined));
  }, [askAgain, coords, kind, run]);

  return {
    list,
    criteria,
    firstPage,
    loadFailed,
    retry,
    filterDataGet,
    searchData,
    clearSearchData,
    clearFilterData,
    nextPage,
  };
}
