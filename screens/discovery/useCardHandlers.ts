import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { openInGoogleMaps } from '../../components/mapsPrompt';
import { OnShare } from '../../components/OnShare';
import type { LayoutRecord } from '../../store/records';
import { store } from '../../store/Store';

/** What a listing card's taps do, the same in both grids; stable, so the cards do not redraw for them. */
export function useCardHandlers() {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      /** Asks the plots without waiting and opens the detail page, which draws them as they arrive. */
      onOpen: (listing: LayoutRecord) => {
        void store.getSiteData(listing.rollNo ?? '');
        navigation.navigate('DetailScreen', { data: listing });
      },
      onLocation: (listing: LayoutRecord) => openInGoogleMaps(listing.latitude, listing.longitude),
      onShare: async (listing: LayoutRecord) => {
        store.setMainLoader(true);
        try {
          await OnShare(listing);
        } catch {
          // a share that fails shows nothing
        } finally {
          store.setMainLoader(false);
        }
      },
    }),
    [navigation],
  );
}
