import { installFetchFake, success, type FetchFake } from '../test/fetchFake';
import { clearSession, seedSignedIn, TOKEN } from '../test/session';
import { dataAsIs, hasRecords, isSuccess, postJson, postMultipart, serviceAddress } from './api';

jest.mock('../platform/secureStorage', () => require('../test/memorySecureStorage'));

let fake: FetchFake;
let warn: jest.SpyInstance;
beforeEach(async () => {
  await clearSession();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  fake?.restore();
  warn.mockRestore();
});

describe('request module', () => {
  it('posts JSON to the base address plus the path, with x-auth-header "null" when signed out', async () => {
    fake = installFetchFake(() => success([]));
    const result = await postJson('layout/layout', { action: 'View' });
    expect(result.ok).toBe(true);
    const [call] = fake.calls;
    expect(call.url).toBe(serviceAddress('layout/layout'));
    expect(call.url).toMatch(/realestate\/api\/layout\/layout$/);
    expect(call.method).toBe('POST');
    expect(call.headers['x-auth-header']).toBe('null');
    expect(call.headers['content-type']).toBe('application/json');
    expect(call.body).toEqual({ action: 'View' });
  });

  it('reads the token afresh for every request', async () => {
    fake = installFetchFake(() => success());
    await postJson('sale', {});
    await seedSignedIn();
    await postJson('sale', {});
    expect(fake.calls.map((c) => c.headers['x-auth-header'])).toEqual(['null', TOKEN]);
  });

  test.each([
    ['an error status', { status: 500, json: { message: 'boom' } }, 500],
    ['no reply', { networkError: true }, undefined],
    ['a body that is not JSON', { json: undefined }, 200],
  ])('%s is a failed result, never a throw', async (_n, answer, status) => {
    fake = installFetchFake(() => answer);
    const result = await postJson('member', { action: 'View' });
    expect(result).toMatchObject({ ok: false, status });
  });

  it('logs a failure by path and status only', async () => {
    await seedSignedIn();
    fake = installFetchFake(() => ({ status: 401 }));
    await postJson('login', { action: 'Otp Verify', otp: '4321', mobileNo: '9876543210' });
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain('login');
    expect(logged).toContain('401');
    expect(logged).not.toMatch(/4321|9876543210|tok-test/);
  });

  it('multipart posts carry Accept */* and the form, with the token', async () => {
    await seedSignedIn();
    fake = installFetchFake(() => success(['http://x/1.png']));
    const form = new FormData();
    await postMultipart('fileupload', form);
    const [call] = fake.calls;
    expect(call.headers.accept).toBe('*/*');
    expect(call.headers['content-type']).toBe('multipart/form-data');
    expect(call.headers['x-auth-header']).toBe(TOKEN);
    expect(call.body).toBe(form);
  });
});

describe('reply tests', () => {
  test.each([
    [{ message: 'Success', data: [1] }, true, true],
    [{ message: 'Success', data: 'null' }, true, false],
    [{ message: 'Success', data: [] }, true, false],
    [{ message: 'Fail', data: [1] }, false, true],
    [undefined, false, false],
  ])('%j: success %p, records %p', (reply, ok, records) => {
    expect(isSuccess(reply)).toBe(ok);
    expect(hasRecords(reply)).toBe(records);
  });

  test.each([
    [{ data: [1] }, [1]],
    [{ data: 'null' }, 'null'],
    [{}, 'null'],
  ])('dataAsIs(%j)', (reply, expected) => {
    expect(dataAsIs(reply)).toEqual(expected);
  });
});
