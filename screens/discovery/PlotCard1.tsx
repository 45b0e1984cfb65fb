import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StackScreenProps } from '../../app/routes';
import { Header2 } from '../../components/Header2';
import { PagedList } from '../../components/PagedList';
import { addBackListener } from '../../platform/backKey';
import type { LayoutRecord } from '../../store/records';
import { store } from '../../store/Store';
import { Colors } from '../../theme/Colors';
import { WinDimensions } from '../../theme/WinDimensions';
import { CARD_LINE_HEIGHT, ListingCard, cardWidthFor } from './ListingCard';
import {
  NO_CRITERIA,
  askByDistance,
  askById,
  emptyKindLists,
  positionKnown,
  useListingGrid,
} from './listingGrid';
import { PropertyLoader } from './PropertyLoader';
import { SearchBar } from './SearchBar';
import { useCardHandlers } from './useCardHandlers';

/** The list a grid of one kind shows and pages. */
const KIND_LISTS = {
  1: () => store.layoutData,
  2: () => store.layoutHouseData,
  3: () => store.layoutAgreeData,
} as const;

const keyOf = (listing: LayoutRecord) => listing.rfId;

export const districtsHeld = (): boolean =>
  Array.isArray(store.districtData) && store.districtData.length > 0;

/**
 * The listings of one kind in two columns: nearest first when the hub knew a position, else in id order;
 * search, filter, next pages near the end. Empties the kind lists and the filter when it opens and at
 * every press of the back key while it exists.
 */
export const PlotCard1 = observer(function PlotCard1({ route }: StackScreenProps<'PlotCard1'>) {
  const [{ layoutType, heading, regionCoords }] = useState(route.params);
  const { screenWidth, screenHeight } = WinDimensions();
  const cardWidth = cardWidthFor(screenWidth, screenHeight);
  const list = KIND_LISTS[layoutType];
  const grid = useListingGrid(layoutType, regionCoords, list);
  const { run } = grid.firstPage;
  const handlers = useCardHandlers();

  useEffect(() => {
    emptyKindLists();
    const removeBackListener = addBackListener(() => {
      emptyKindLists();
      return false;
    });
    void (async () => {
      if (positionKnown(regionCoords)) await run(() => askByDistance(layoutType, regionCoords, 0));
      else void run(() => askById(layoutType, NO_CRITERIA, 0));
      if (!districtsHeld()) await store.getDistrictData();
      store.setFilterData();
    })();
    return removeBackListener;
  }, [layoutType, regionCoords, run]);

  const renderRow = useCallback(
    (listing: LayoutRecord) => <ListingCard listing={listing} width={cardWidth} {...handlers} />,
    [cardWidth, handlers],
  );

  const header = (
    <View>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: screenWidth * 0.055 }]}>
        {`Buy ${heading}`}
      </Text>
      <SearchBar
        searchText={grid.criteria.search}
        layoutType={layoutType}
        filterDataGet={grid.filterDataGet}
        searchData={grid.searchData}
        clearSearchData={grid.clearSearchData}
        clearFilterData={grid.clearFilterData}
      >
        Search Plots..
      </SearchBar>
    </View>
  );

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Header2 />
      <PagedList
        testID="listing-grid"
        items={list()}
        keyOf={keyOf}
        renderRow={renderRow}
        rowHeight={CARD_LINE_HEIGHT}
        numColumns={2}
        columnWrapperStyle={styles.line}
        onNextPage={grid.nextPage}
        endThreshold={0.1}
        firstPage={grid.firstPage}
        skeleton={<PropertyLoader cardWidth={cardWidth} />}
        emptyText={`No ${heading} posted yet..`}
        emptyStyle={{ width: screenWidth }}
        header={header}
        footer={<View style={styles.footer} />}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: Colors.primary55,
  },
  title: {
    color: Colors.blue200,
    fontWeight: '500',
    marginHorizontal: 15,
    marginBottom: 10,
  },
  line: {
    justifyContent: 'center',
  },
  footer: {
    height: 200,
  },
});
