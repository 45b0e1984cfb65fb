import { useCallback, useEffect, useRef, useState } from 'react';

import { addBackListener } from '../../platform/backKey';
import { store, type LoadedList } from '../../store/Store';

/** How long the pull-down indicator shows, whether or not the reply has come. */
export const REFRESH_SHOW_MS = 500;

/**
 * The loading of one of the member's own lists (the `Store` list `list`) on its screen: it loads when the
 * screen opens, on the pull-down gesture and on the back key, which first empties the list and lets the
 * key go on (also while the service's forms, the village finder or the payment page stand above the
 * screen). `loading` holds while any of these loads is under way; a pull-down keeps what is shown when it
 * fails. `failed` tells that the list's last load failed, and `retry` asks that load again.
 */
export function useOwnList(list: LoadedList, load: (keepHeld: boolean) => Promise<void>, empty: () => void) {
  // The opening load counts from the first drawing on, so the skeleton shows at once.
  const [running, setRunning] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const track = useCallback((work: Promise<void>) => {
    setRunning((n) => n + 1);
    void work.finally(() => setRunning((n) => n - 1));
  }, []);

  useEffect(() => {
    void load(false).finally(() => setRunning((n) => n - 1));
    const removeListener = addBackListener(() => {
      empty();
      track(load(false));
      return false;
    });
    return () => {
      removeListener();
      clearTimeout(refreshTimer.current);
    };
  }, [load, track, empty]);

  const onRefresh = () => {
    setRefreshing(true);
    track(load(true));
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SHOW_MS);
  };

  const retry = () => track(store.askAgain(list));

  return { loading: running > 0, refreshing, onRefresh, failed: store.loadFailed(list), retry };
}
