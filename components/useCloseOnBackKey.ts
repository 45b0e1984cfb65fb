import { useEffect, useRef } from 'react';

import { addBackListener } from '../platform/backKey';

/**
 * While `open`, the back key (Escape on the web) runs `close` and goes no further, so a panel, sheet or
 * dialog closes before its screen is left. Android's Modal takes the key itself and calls its
 * `onRequestClose`; this covers panels drawn in the page and the web.
 */
export function useCloseOnBackKey(open: boolean, close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return undefined;
    return addBackListener(() => {
      latest.current();
      return true;
    });
  }, [open]);
}
