import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StackScreenProps } from '../../app/routes';
import { Header2 } from '../../components/Header2';
import { store } from '../../store/Store';
import { Colors } from '../../theme/Colors';
import { WinDimensions } from '../../theme/WinDimensions';
import { cardWidthFor } from './ListingCard';
import {
  NO_CRITERIA,
  askByDistance,
  askById,
  emptyKindListsAtBack,
  positionKnown,
  useListingGrid,
} from './listingGrid';
import { GridSearchBar, ListingGrid } from './CardGrid';

/** The list a grid of one kind shows and pages. */
const KIND_LISTS = { 1: 'layoutData', 2: 'layoutHouseData', 3: 'layoutAgreeData' } as const;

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
  const grid = useListingGrid(layoutType, regionCoords, KIND_LISTS[layoutType]);
  const { run } = grid.firstPage;

  useEffect(() => {
    const removeBackListener = emptyKindListsAtBack();
    void (async () => {
      if (positionKnown(regionCoords)) await run(() => askByDistance(layoutType, regionCoords, 0));
      else void run(() => askById(layoutType, NO_CRITERIA, 0));
      if (!districtsHeld()) await store.getDistrictData();
      store.setFilterData();
    })();
    return removeBackListener;
  }, [layoutType, regionCoords, run]);

  const header = (
    <View>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: screenWidth * 0.055 }]}>
        {`Buy ${heading}`}
      </Text>
      <GridSearchBar grid={grid} layoutType={layoutType}>
        Search Plots..
      </GridSearchBar>
    </View>
  );

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Header2 />
      <ListingGrid
        grid={grid}
        items={grid.list()}
        cardWidth={cardWidth}
        screenWidth={screenWidth}
        endThreshold={0.1}
        emptyText={`No ${heading} posted yet..`}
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
  footer: {
    height: 200,
  },
});
