/** Outside requests end by a deadline: nothing the app waits for on the network may hang it. */

/** The error a piece of work ends with when its deadline passes first. */
export class DeadlineError extends Error {
  constructor(ms: number) {
    super(`no reply within ${ms} ms`);
    this.name = 'DeadlineError';
  }
}

/**
 * Runs `work` with a signal that aborts when `ms` have passed. The answer settles by the deadline even when
 * the work ignores its signal: it then rejects with a DeadlineError. `onExpire` runs once at the deadline,
 * for work that is cancelled by other means than a signal.
 */
export function withDeadline<T>(
  ms: number,
  work: (signal: AbortSignal) => Promise<T>,
  onExpire?: () => void,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new DeadlineError(ms));
      controller.abort();
      try {
        onExpire?.();
      } catch {
        // cancelling is best effort; the work has already been given up
      }
    }, ms);
    let running: Promise<T>;
    try {
      running = work(controller.signal);
    } catch (error) {
      running = Promise.reject(error);
    }
    running.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
