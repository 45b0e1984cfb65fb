/*
 * Runs `verifyOtp` against a table of service replies and checks the outcome it resolves to
 * together with what it left in storage. Each case fakes fetch with one fixed answer, verifies a
 * code with a fresh store, then reads the member list back. Storage outlives a single case, so the
 * session is cleared before each one and the fetch fake is taken down after it.
 */
import { installFetchFake, type FakeAnswer, type FetchFake } from '../test/fetchFake';
import { clearSession } from '../test/session';
import { verifyOtp, type VerifyOutcome } from './login';
import { Store } from './Store';
import { MEMBER_KEY, localStorageGetSingleItem, readToken } from './storage';

// The factory loads its module itself because jest lifts this call above the imports.
jest.mock('../platform/secureStorage', () => require('../test/memorySecureStorage'));

const MEMBER = { rfId: 7, mobileNo: '9876543210', userName: 'Asha' };
const reply = (json: unknown): FakeAnswer => ({ json });

let fake: FetchFake | undefined;
beforeEach(clearSession);
afterEach(() => fake?.restore());

describe('code verification, by its reply', () => {
  test.each<[string, FakeAnswer, VerifyOutcome]>([
    ['a member list and a token', reply({ message: 'Success', data: [MEMBER], token: 'tok-1' }), 'signed in'],
    ['a wrong code', reply({ message: 'Fail', data: 'null', alert: 'Invalid OTP' }), 'refused'],
    ['no token', reply({ message: 'Success', data: [MEMBER] }), 'incomplete'],
    ['an empty member list', reply({ message: 'Success', data: [], token: 'tok-1' }), 'incomplete'],
    [
      'a list that starts with null',
      reply({ message: 'Success', data: [null, MEMBER], token: 'tok-1' }),
      'incomplete',
    ],
    ['members as text', reply({ message: 'Success', data: 'null', token: 'tok-1' }), 'incomplete'],
    [
      'an error status',
      { status: 503, json: { message: 'Success', data: [MEMBER], token: 'tok-1' } },
      'failed',
    ],
    ['no reply', { networkError: true }, 'failed'],
  ])('%s', async (_case, answer, outcome) => {
    fake = installFetchFake(() => answer);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new Store();

    await expect(verifyOtp(store, '9876543210', '12345')).resolves.toBe(outcome);

    const stored = await localStorageGetSingleItem(MEMBER_KEY);
    if (outcome === 'signed in') {
      expect(stored).toEqual([MEMBER]);
      expect(await readToken()).toBe('tok-1');
    } else {
      // `undefined` and `null` both count as nothing stored.
      expect(stored ?? null).toBeNull();
    }
    expect(fake.calls[0].headers).not.toHaveProperty('x-auth-header');
    // The 503 case carries a complete "Success" body and still ends as "failed": `verifyOtp` tests
    // `result.ok` before it looks at the reply.
    expect(warn).toHaveBeenCalledTimes(outcome === 'failed' ? 1 : 0);
    warn.mockRestore();
  });
});
