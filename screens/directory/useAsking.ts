import { useCallback, useRef, useState } from 'react';

/**
 * Whether a list this screen asks for is still on its way. `ask` runs a request; only the latest one ends
 * the wait, so an earlier, slower request that ends after it does not.
 */
export function useAsking(
  askedAtOnce = false,
): [asking: boolean, ask: (request: () => Promise<unknown>) => Promise<void>] {
  const [asking, setAsking] = useState(askedAtOnce);
  const latest = useRef(0);
  const ask = useCallback(async (request: () => Promise<unknown>) => {
    latest.current += 1;
    const mine = latest.current;
    setAsking(true);
    try {
      await request();
    } finally {
      if (latest.current === mine) setAsking(false);
    }
  }, []);
  return [asking, ask];
}
