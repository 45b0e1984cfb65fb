/*
 * Checks that a listing save left without a reply stays pending until one millisecond before the
 * request deadline, then resolves as 'failed' rather than rejecting.
 */
import { REQUEST_DEADLINE_MS, UPLOAD_DEADLINE_MS } from '../../store/api';
import { heldReply, installFetchFake, type FetchFake } from '../../test/fetchFake';
import { clearSession, seedSignedIn } from '../../test/session';
import { createLayoutRegisteration, type SaveOutcome } from './listingSave';

// The factory calls require itself because Jest hoists this mock above the imports.
jest.mock('../../platform/secureStorage', () => require('../../test/memorySecureStorage'));

let fake: FetchFake;
beforeEach(async () => {
  await clearSession();
  await seedSignedIn();
  jest.useFakeTimers();
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the save of a listing carries no file, so it ends by the request deadline and not the upload one', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fake = installFetchFake(() => heldReply().promise);
  let outcome: SaveOutcome | undefined;
  // Not awaited: the save settles only once the fake clock is advanced below, so awaiting it here
  // would hang.
  void createLayoutRegisteration([
    ['rfId', ''],
    ['layoutName', 'Green Acres'],
  ]).then((ended) => (outcome = ended));
  // The async variant also runs promise callbacks, so `outcome` is up to date when it is checked.
  await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS - 1);
  expect(outcome).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  expect(outcome).toEqual({ outcome: 'failed' });
  expect(REQUEST_DEADLINE_MS).toBeLessThan(UPLOAD_DEADLINE_MS);
  expect(warn).toHaveBeenCalledWith('[api] layout/layout failed (no reply)');
});
