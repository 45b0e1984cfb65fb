import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { store } from '../../store/Store';
import { Colors } from '../../theme/Colors';
import { WinDimensions } from '../../theme/WinDimensions';
import { cardWidthFor } from './ListingCard';
import { emptyKindListsAtBack, useListingGrid } from './listingGrid';
import { GridSearchBar, ListingGrid } from './CardGrid';
import { districtsHeld } from './PlotCard1';
import { TAB_CONTENT_END_ROOM } from '../../theme/floating';

/** How long the pull-to-refresh indicator shows; the pull asks nothing. */
const REFRESH_SHOWN_MS = 1000;

/**
 * The listings of every kind in two columns, with search and filter: every listing is loaded when the
 * tab is first shown, searches and filters then go page by page.
 */
export const PlotCard2 = observer(function PlotCard2() {
  const { screenWidth, screenHeight } = WinDimensions();
  const cardWidth = cardWidthFor(screenWidth, screenHeight);
  // The position held when the tab was first drawn; kept while the tab lives.
  const [position] = useState(() => ({ lat: store.getLocation.latitude, lng: store.getLocation.logitude }));
  const grid = useListingGrid('All', position, 'layoutFilterData');
  const { run } = grid.firstPage;
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const removeBackListener = emptyKindListsAtBack();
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

  return (
    <View style={styles.grid}>
      <GridSearchBar grid={grid} layoutType="All">
        Search Plots
      </GridSearchBar>
      <ListingGrid
        grid={grid}
        items={grid.list()}
        cardWidth={cardWidth}
        screenWidth={screenWidth}
        plainPrice
        emptyText="No Property posted yet.."
        refreshing={refreshing}
        onRefresh={onRefresh}
        footer={<View style={styles.listEnd} />}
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
  listEnd: {
    height: TAB_CONTENT_END_ROOM,
  },
});
