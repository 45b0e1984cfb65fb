/**
 * Test helpers: a test says which warnings it provokes on purpose. A matching warning is then taken in
 * silence, and the test fails if none came; any other console output of a test still prints and fails it
 * (`test/consoleGuard.ts`).
 */

interface Expected {
  /** How the test names it in a failure. */
  label: string;
  matches(text: string): boolean;
  seen: boolean;
  /** Taken if it comes, but not required. */
  optional?: boolean;
}

// Kept on the global object, so a copy of this module loaded after `jest.resetModules()` shares it.
const KEY = Symbol.for('plotfinder.expectedWarnings');
type Holder = { [KEY]?: Expected[] };

function expectedNow(): Expected[] {
  const holder = globalThis as Holder;
  return (holder[KEY] ??= []);
}

/** This test provokes a warning that starts with `start`, or matches it when it is a pattern. */
export function expectWarning(start: string | RegExp): void {
  const matches =
    typeof start === 'string' ? (text: string) => text.startsWith(start) : (text: string) => start.test(text);
  expectedNow().push({ label: String(start), matches, seen: false });
}

/**
 * This test provokes a failed request to each service path named (such as "layout/layout"): the request
 * module's "[api] <path> failed (...)" warnings are expected, at least one for each path. A request outside
 * the service is named as the request module logs it, mark included ("[geocoder] geocode").
 */
export function expectFailedRequest(...paths: string[]): void {
  for (const path of paths) expectWarning(`${path.startsWith('[') ? path : `[api] ${path}`} failed (`);
}

/**
 * This test opens `route` with a function among its parameters (`param`), as the app does by design to
 * hand a result back. React Navigation warns of it only the first time in a test file, so the warning is
 * taken if it comes and not required.
 */
export function allowFunctionParameter(route: string, param: string): void {
  const check = `${route} > params.${param} (Function)`;
  expectedNow().push({
    label: check,
    matches: (text) =>
      text.startsWith('Non-serializable values were found in the navigation state.') && text.includes(check),
    seen: false,
    optional: true,
  });
}

/** Whether a warning was expected; each expectation it meets then counts as seen. */
export function takeExpectedWarning(text: string): boolean {
  const met = expectedNow().filter((e) => e.matches(text));
  for (const expected of met) expected.seen = true;
  return met.length > 0;
}

/** The expected warnings that never came. */
export function missingWarnings(): string[] {
  return expectedNow()
    .filter((e) => !e.seen && !e.optional)
    .map((e) => e.label);
}

/** Forgets what the last test expected. */
export function clearExpectedWarnings(): void {
  expectedNow().length = 0;
}
