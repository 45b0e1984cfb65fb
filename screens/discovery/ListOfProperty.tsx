import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { PagedList } from '../../components/PagedList';
import { addBackListener } from '../../platform/backKey';
import type { LayoutRecord } from '../../store/records';
import { store } from '../../store/Store';
import { Colors } from '../../theme/Colors';
import { WinDimensions } from '../../theme/WinDimensions';
import { CARD_LINE_HEIGHT, ListingCard, cardWidthFor } from './ListingCard';
import { emptyKindLists, useListingGrid } from './listingGrid';
import { districtsHeld } from './PlotCard1';
import { PropertyLoader } from './PropertyLoader';
import { SearchBar } from './SearchBar';
import { useCardHandlers } from './useCardHandlers';

/** How long the pull-to-refresh indicator shows; the pull asks nothing. */
const REFRESH_SHOWN_MS = 1000;

const allKinds = () => store.layoutFilterData;
const keyOf = (listing: LayoutRecord) => listing.rfId;

/**
 * The listings of every kind in two columns, with search and filter: every listing is loaded when the
 * tab is first shown, searches and filters then go page by page.
 */
export const PlotCard2 = observer(function PlotCard2() {
  const { screenWidth, screenHeight } = WinDimensions();
  const cardWidth = cardWidthFor(screenWidth, screenHeight);
  // The position held when the tab was first drawn; kept while the tab lives.
  const [position] = useState(() => ({ lat: store.getLocation.latitude, lng: store.getLocation.logitude }));
  const grid = useListingGrid('All', position, allKinds);
  const { run } = grid.firstPage;
  const handlers = useCardHandlers();
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    emptyKindLists();
    const removeBackListener = addBackListener(() => {
      emptyKindLists();
      return false;
    });
    void (async () => {
      await run(() => store.getLayOutData());
      if (!districtsHeld()) void store.getDistrictData();
    })();
    return () => {
      removeBackListener();
      clearTimeout(refreshTimer.current);
    };
  }, [run]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SHOWN_MS);
  }, []);

  const renderRow = useCallback(
    (listing: LayoutRecord) => <ListingCard listing={listing} width={cardWidth} plainPrice {...handlers} />,
    [cardWidth, handlers],
  );

  return (
    <View style={styles.grid}>
      <SearchBar
        searchText={grid.criteria.search}
        layoutType="All"
        filterDataGet={grid.filterDataGet}
        searchData={grid.searchData}
        clearSearchData={grid.clearSearchData}
        clearFilterData={grid.clearFilterData}
      >
        Search Plots
      </SearchBar>
      <PagedList
        testID="listing-grid"
        items={allKinds()}
        keyOf={keyOf}
        renderRow={renderRow}
        rowHeight={CARD_LINE_HEIGHT}
        numColumns={2}
        columnWrapperStyle={styles.line}
        onNextPage={grid.nextPage}
        firstPage={grid.firstPage}
        skeleton={<PropertyLoader cardWidth={cardWidth} />}
        emptyText="No Property posted yet.."
        emptyStyle={{ width: screenWidth }}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    </View>
  );
});

/** The Property tab: the main bar over the grid of every kind. */
export function ListOfProperty() {
  return (
    <View style={styles.page}>
      <Header />
      <PlotCard2 />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.primary55,
  },
  grid: {
    flex: 1,
  },
  line: {
    justifyContent: 'center',
  },
});
