import { useCallback, useEffect, useRef, useState } from 'react';

import { addBackListener } from '../../platform/backKey';

/** How long the pull-down indicator shows, whether or not the reply has come. */
export const REFRESH_SHOW_MS = 500;

/**
 * The loading of one of the member's own lists on its screen: it loads when the screen opens, on the
 * pull-down gesture and on the back key, which first empties the list and lets the key go on (also while
 * the service's forms, the village finder or the payment page stand above the screen). `loading` holds
 * while any of these loads is under way.
 */
export function useOwnList(load: () => Promise<void>, empty: () => void) {
  // The opening load counts from the first drawing on, so the skeleton shows at once.
  const [running, setRunning] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const fetchData = useCallback(() => {
    setRunning((n) => n + 1);
    void load().finally(() => setRunning((n) => n - 1));
  }, [load]);

  useEffect(() => {
    void load().finally(() => setRunning((n) => n - 1));
    const removeListener = addBackListener(() => {
      empty();
      fetchData();
      return false;
    });
    return () => {
      removeListener();
      clearTimeout(refreshTimer.current);
    };
  }, [load, fetchData, empty]);

  const onRefresh = () => {
    setRefreshing(true);
    fetchData();
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SHOW_MS);
  };

  return { loading: running > 0, refreshing, onRefresh };
}
