import { installFetchFake, type FetchFake } from '../test/fetchFake';
import { clearSession } from '../test/session';
import { verifyOtp } from './login';
import { Store } from './Store';
import { MEMBER_KEY, localStorageGetSingleItem, readToken } from './storage';

jest.mock('../platform/secureStorage', () => require('../test/memorySecureStorage'));

const MEMBER = { rfId: 7, mobileNo: '9876543210', userName: 'Asha' };

let fake: FetchFake | undefined;
beforeEach(clearSession);
afterEach(() => fake?.restore());

describe('code verification', () => {
  test.each([
    ['a member list and a token', { message: 'Success', data: [MEMBER], token: 'tok-1' }, 'signed in'],
    ['a wrong code', { message: 'Fail', data: 'null', alert: 'Invalid OTP' }, 'refused'],
    ['no token', { message: 'Success', data: [MEMBER] }, 'failed'],
    ['an empty member list', { message: 'Success', data: [], token: 'tok-1' }, 'failed'],
    ['a list that starts with null', { message: 'Success', data: [null, MEMBER], token: 'tok-1' }, 'failed'],
    ['members as text', { message: 'Success', data: 'null', token: 'tok-1' }, 'failed'],
  ])('%s: %s', async (_case, reply, outcome) => {
    fake = installFetchFake(() => ({ json: reply }));
    const store = new Store();

    await expect(verifyOtp(store, '9876543210', '12345')).resolves.toBe(outcome);

    const stored = await localStorageGetSingleItem(MEMBER_KEY);
    if (outcome === 'signed in') {
      expect(stored).toEqual([MEMBER]);
      expect(await readToken()).toBe('tok-1');
    } else {
      expect(stored ?? null).toBeNull();
    }
    expect(fake.calls[0].headers).not.toHaveProperty('x-auth-header');
  });
});
