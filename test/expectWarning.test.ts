/*
 * Checks the register of expected warnings that the test console consults: a test announces a
 * warning, a printed line may claim it, and whatever stays unclaimed is reported as missing. The
 * first test goes through console.warn itself; the others hand lines straight to
 * takeExpectedWarning, so nothing is printed.
 */
import {
  allowFunctionParameter,
  clearExpectedWarnings,
  expectFailedRequest,
  missingWarnings,
  takeExpectedWarning,
} from './expectWarning';

/**
 * React Navigation's warning about a function in route parameters, with only the route and
 * parameter path varying.
 */
const NAVIGATION_NOTICE = (check: string) =>
  `Non-serializable values were found in the navigation state. Check:\n\n${check} (Function)\n\nThis can break usage such as persisting and restoring state.`;

// The test console fails a test whose expected warning never came; these tests forget theirs before they end.

test('an expected failed request prints nothing, and the test passes', () => {
  expectFailedRequest('layout/layout');
  console.warn('[api] layout/layout failed (no reply)');
  expect(missingWarnings()).toEqual([]);
});

// The path must match in full: sale/list and salesman begin with sale but are not taken, whereas
// the reason in brackets may differ.
test.each([
  ['[api] sale failed (500)', true],
  ['[api] sale failed (no reply)', true],
  ['[api] sale/list failed (500)', false],
  ['[api] salesman failed (500)', false],
  ['[api] layout/layout failed (500)', false],
  ['[storage] write of sale failed', false],
  ['sale failed (500)', false],
])('a failed request to "sale" is expected; %p is taken: %p', (line, taken) => {
  expectFailedRequest('sale');
  expect(takeExpectedWarning(line)).toBe(taken);
  // In the rows where the line is not taken, the expectation is still open and would fail the test
  // once it ends.
  clearExpectedWarnings();
});

// A bare path stands for an [api] line, so another source needs its own mark. The refused line
// does not use up the expectation.
test('a request outside the service is named with its mark', () => {
  expectFailedRequest('[geocoder] geocode');
  expect(takeExpectedWarning('[api] geocode failed (500)')).toBe(false);
  expect(takeExpectedWarning('[geocoder] geocode failed (no reply)')).toBe(true);
});

test('each path named must come; one that never came is named', () => {
  expectFailedRequest('bind', 'notification/notification');
  takeExpectedWarning('[api] bind failed (404)');
  // The missing entry stops at the opening bracket, because the reason is not part of what was
  // announced.
  expect(missingWarnings()).toEqual(['[api] notification/notification failed (']);
  clearExpectedWarnings();
});

// Unlike a failed request, an allowance is never reported as missing, so nothing has to be cleared
// at the end.
test('a function parameter is allowed for its own route and parameter only, and need not come', () => {
  allowFunctionParameter('VillageFinder', 'onSetAddress');
  expect(missingWarnings()).toEqual([]);
  expect(takeExpectedWarning(NAVIGATION_NOTICE('PickLocation > params.onSetAddress'))).toBe(false);
  expect(takeExpectedWarning(NAVIGATION_NOTICE('VillageFinder > params.onPick'))).toBe(false);
  expect(takeExpectedWarning(NAVIGATION_NOTICE('VillageFinder > params.onSetAddress'))).toBe(true);
});
