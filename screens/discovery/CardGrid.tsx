/*
 * Connects one listing grid object to the two parts a grid screen shows: the search and filter
 * bar, and the paged two-column list of cards. The bar reads the current search text from the grid
 * and hands changes back to its methods; the list draws the items it is given and asks the same
 * grid for further pages and retries. Both parts should get the same grid object, or a search
 * would not affect the list below it.
 */
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { PagedList, type PagedListProps } from '../../components/PagedList';
import type { LayoutRecord } from '../../store/records';
import { CARD_LINE_HEIGHT, ListingCard } from './ListingCard';
import type { GridKind, useListingGrid } from './listingGrid';
import { PropertyLoader } from './PropertyLoader';
import { SearchBar } from './SearchBar';
import { useCardHandlers } from './useCardHandlers';

/**
 * Taken from the hook's return type, so a change to the hook shows up here as a type error.
 */
type Grid = ReturnType<typeof useListingGrid>;

const keyOf = (listing: LayoutRecord) => listing.rfId;

interface GridSearchBarProps {
  grid: Grid;
  layoutType: GridKind;
  /** The search box's placeholder. */
  children: string;
}

/** The search and filter bar over a listing grid, wired to the grid's criteria. */
export function GridSearchBar({ grid, layoutType, children }: GridSearchBarProps) {
  return (
    <SearchBar
      searchText={grid.criteria.search}
      layoutType={layoutType}
      filterDataGet={grid.filterDataGet}
      searchData={grid.searchData}
      clearSearchData={grid.clearSearchData}
      clearFilterData={grid.clearFilterData}
    >
      {children}
    </SearchBar>
  );
}

type ListingGridProps = {
  grid: Grid;
  /**
   * Passed apart from the grid, so the screen decides which records are drawn while the grid does
   * the paging.
   */
  items: readonly LayoutRecord[];
  /**
   * Also sizes the skeleton, so loading placeholders and cards have the same width.
   */
  cardWidth: number;
  screenWidth: number;
  /** Cards show the price without its unit. */
  plainPrice?: boolean;
  emptyText: string;
} & Pick<PagedListProps<LayoutRecord>, 'endThreshold' | 'header' | 'footer' | 'refreshing' | 'onRefresh'>;

/** Listing cards in two columns, paged by the grid, with the card skeleton while the first page loads. */
export function ListingGrid({ grid, items, cardWidth, screenWidth, plainPrice, ...rest }: ListingGridProps) {
  const handlers = useCardHandlers();
  // Keeps its identity until the width, the price style or the handlers change, so a re-render for
  // another reason does not hand the list a new row function.
  const renderRow = useCallback(
    (listing: LayoutRecord) => (
      <ListingCard listing={listing} width={cardWidth} plainPrice={plainPrice} {...handlers} />
    ),
    [cardWidth, plainPrice, handlers],
  );

  return (
    <PagedList
      testID="listing-grid"
      items={items}
      keyOf={keyOf}
      renderRow={renderRow}
      rowHeight={CARD_LINE_HEIGHT}
      numColumns={2}
      columnWrapperStyle={styles.line}
      onNextPage={grid.nextPage}
      firstPage={grid.firstPage}
      loadFailed={grid.loadFailed}
      onRetry={grid.retry}
      skeleton={<PropertyLoader cardWidth={cardWidth} />}
      emptyStyle={{ width: screenWidth }}
      {...rest}
    />
  );
}

/**
 * Centres a last line that holds a single card.
 */
const styles = StyleSheet.create({
  line: {
    justifyContent: 'center',
  },
});
