import { useCallback, useEffect, useRef } from 'react';

/** The carousel's first automatic move waits this long after it is shown (and after each touch)… */
export const ADVANCE_START_MS = 1000;
/** …and it then moves on every this often. */
export const ADVANCE_EVERY_MS = 3000;

/**
 * Calls `step` every `ADVANCE_EVERY_MS` once `ADVANCE_START_MS` have passed, while `enabled`; `pause`
 * stops it (a touch), `resume` starts it again from the beginning (the touch ended). The timers stop when
 * the caller goes away.
 */
export function useAutoAdvance(
  step: () => void,
  enabled: boolean,
): { pause: () => void; resume: () => void } {
  const stepRef = useRef(step);
  useEffect(() => {
    stepRef.current = step;
  }, [step]);

  const timers = useRef<{ start?: ReturnType<typeof setTimeout>; every?: ReturnType<typeof setInterval> }>(
    {},
  );

  const pause = useCallback(() => {
    clearTimeout(timers.current.start);
    clearInterval(timers.current.every);
    timers.current = {};
  }, []);

  const start = useCallback(() => {
    pause();
    timers.current.start = setTimeout(() => {
      timers.current.every = setInterval(() => stepRef.current(), ADVANCE_EVERY_MS);
    }, ADVANCE_START_MS);
  }, [pause]);

  const enabledRef = useRef(enabled);
  useEffect(() => {
    enabledRef.current = enabled;
    if (!enabled) return undefined;
    start();
    return pause;
  }, [enabled, start, pause]);

  const resume = useCallback(() => {
    if (enabledRef.current) start();
  }, [start]);

  return { pause, resume };
}
