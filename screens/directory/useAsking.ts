import { useCallback, useRef, useState } from 'react';

export interface Asking {
  /** The latest request is under way. */
  asking: boolean;
  /** The latest request that ended got no reply. */
  failed: boolean;
  /** Runs a request that resolves to false when no reply came. */
  ask: (request: () => Promise<boolean | void>) => Promise<void>;
}

/**
 * How a list this screen asks for stands. Only the latest request counts, so an earlier, slower one that
 * ends after it changes nothing.
 */
export function useAsking(askedAtOnce = false): Asking {
  const [state, setState] = useState({ asking: askedAtOnce, failed: false });
  const latest = useRef(0);
  const ask = useCallback(async (request: () => Promise<boolean | void>) => {
    latest.current += 1;
    const mine = latest.current;
    setState((s) => ({ ...s, asking: true }));
    let answered: boolean | void = false;
    try {
      answered = await request();
    } finally {
      if (latest.current === mine) setState({ asking: false, failed: answered === false });
    }
  }, []);
  return { ...state, ask };
}
