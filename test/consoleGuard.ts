/**
 * The console of every test. A warning the test said it provokes (`test/expectWarning.ts`) is taken in
 * silence; anything else a test prints still prints, and fails that test, so that a new warning or act()
 * error shows at once instead of among expected ones. Output while a file loads, or after its test has
 * ended (a late timer, say), prints without failing a test, since no test can be named for it.
 */
import { format } from 'util';

import { clearExpectedWarnings, missingWarnings, takeExpectedWarning } from './expectWarning';

const LEVELS = ['log', 'info', 'debug', 'warn', 'error'] as const;

// React Native prints this once when @react-navigation/drawer loads, since its drawer layout still reads
// InteractionManager; it is the library's to change, and the app itself never uses InteractionManager.
const DRAWER_NOTICE =
  'InteractionManager has been deprecated and will be removed in a future release. Please refactor long ' +
  "tasks into smaller ones, and  use 'requestIdleCallback' instead.";

let inTest = false;
let unexpected: Error[] = [];

for (const level of LEVELS) {
  const print = console[level];
  console[level] = function guarded(...args: unknown[]) {
    const text = format(...args);
    if (level === 'warn' && (text === DRAWER_NOTICE || takeExpectedWarning(text))) return;
    if (inTest) {
      // Its stack starts where the line was printed, so the failure points there.
      const error = new Error(`console.${level}: ${text}`);
      Error.captureStackTrace(error, guarded);
      unexpected.push(error);
    }
    print.apply(console, args);
  };
}

beforeEach(() => {
  clearExpectedWarnings();
  unexpected = [];
  inTest = true;
});

afterEach(() => {
  inTest = false;
  const [first, ...more] = unexpected;
  unexpected = [];
  if (first) {
    first.message = `The test printed ${more.length + 1} console line(s) it did not expect; the first:\n${first.message}`;
    throw first;
  }
  const missing = missingWarnings();
  if (missing.length > 0)
    throw new Error(`The test expected warnings that never came: ${missing.join('; ')}`);
});
