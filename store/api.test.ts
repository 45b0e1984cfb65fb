/*
 * Checks the request module from its callers' side: what is sent, how failures become results, how
 * long a request may wait, and how replies are read and writes judged. Most request tests install
 * a fake fetch whose answer passes through `fetchJson` and `checkEnvelope`; the deadline tests use
 * fake timers and replies that never finish. Before each test the session is cleared, so a test is
 * signed out unless it calls `seedSignedIn`, and `console.warn` is silenced and recorded, since a
 * failed request logs a line that some tests inspect.
 */
import { installFetchFake, success, type FetchFake } from '../test/fetchFake';
import { clearSession, seedSignedIn, TOKEN } from '../test/session';
import {
  REQUEST_DEADLINE_MS,
  UPLOAD_DEADLINE_MS,
  dataAsIs,
  hasRecords,
  isSuccess,
  judgeWrite,
  postJson,
  postMultipart,
  serviceAddress,
} from './api';

jest.mock('../platform/secureStorage', () => require('../test/memorySecureStorage'));

let fake: FetchFake;
let warn: jest.SpyInstance;
beforeEach(async () => {
  await clearSession();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Tests that install no fake may run first, while this is still unset, hence the optional call.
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

  // The status tells how far a request got: a 500 is kept in the result, a network error has none,
  // and an unreadable body keeps its 200 because `status` is set before the body is parsed.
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
    // Neither the values in this body nor the token may reach the log; `send` hands on only the
    // path, cut at any '?', as the name to log.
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
  // Success and records are separate questions: a 'Success' may carry no records and a 'Fail' may
  // carry some, so a caller that needs both has to ask both.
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

  // From the mixed list only `{ rfId: 1 }` survives; the nested list is dropped, not flattened. A
  // `data` that is a single record, a number or absent reads as the text 'null'.
  test.each([
    [{ data: [{ rfId: 1 }] }, [{ rfId: 1 }]],
    [{ data: [{ rfId: 1 }, null, 'x', 3, [{ rfId: 2 }]] }, [{ rfId: 1 }]],
    [{ data: 'null' }, 'null'],
    [{ data: { rfId: 1 } }, 'null'],
    [{ data: 7 }, 'null'],
    [{}, 'null'],
  ])('dataAsIs(%j)', (reply, expected) => {
    expect(dataAsIs(reply)).toEqual(expected);
  });
});

describe('deadline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A fetch that never answers on its own, and ends only when its signal aborts. */
  function hangingFetch() {
    // The signals are kept so that a test can tell an aborted request from one that was merely no
    // longer waited for.
    const signals: AbortSignal[] = [];
    const original = global.fetch;
    global.fetch = jest.fn(
      (_input: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          signals.push(init!.signal!);
          init!.signal!.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    ) as typeof fetch;
    return { signals, restore: () => (global.fetch = original) };
  }

  // The last column is the deadline each call should get. The final row passes the shorter one
  // itself, because `postMultipart` otherwise takes the upload deadline.
  test.each([
    ['a JSON post', () => postJson('sale', { action: 'View' }), REQUEST_DEADLINE_MS],
    [
      'a sign-in post',
      () => postJson('login', { action: 'Otp Send' }, { withoutToken: true }),
      REQUEST_DEADLINE_MS,
    ],
    ['a multipart upload', () => postMultipart('fileupload', new FormData()), UPLOAD_DEADLINE_MS],
    [
      'a multipart form without a file',
      () => postMultipart('layout/layout', new FormData(), REQUEST_DEADLINE_MS),
      REQUEST_DEADLINE_MS,
    ],
  ])(
    '%s that gets no reply is aborted at its deadline and fails like no connection',
    async (_n, send, ms) => {
      const hanging = hangingFetch();
      // `global.fetch` is replaced by hand here, so the `finally` puts it back even when an
      // assertion fails.
      try {
        let result: Awaited<ReturnType<typeof send>> | undefined;
        // Not awaited, because the promise can settle only after the clock is moved below;
        // awaiting it here would hang the test.
        void send().then((r) => (result = r));
        // One millisecond before the deadline nothing may have happened yet; the next one must
        // both abort the request and settle the result.
        await jest.advanceTimersByTimeAsync(ms - 1);
        expect(result).toBeUndefined();
        expect(hanging.signals[0].aborted).toBe(false);

        await jest.advanceTimersByTimeAsync(1);
        expect(result).toEqual({ ok: false, status: undefined, reason: 'no reply in time' });
        expect(hanging.signals[0].aborted).toBe(true);
        // the same log line as a request that found no connection
        expect(warn.mock.calls.flat().join(' ')).toMatch(/failed \(no reply\)/);
      } finally {
        hanging.restore();
      }
    },
  );

  it('also ends a reply whose body never comes, and one from a fetch that ignores the abort', async () => {
    fake = installFetchFake(() => ({ json: { message: 'Success' } }));
    const slowBody = global.fetch as jest.Mock;
    const original = slowBody.getMockImplementation()!;
    slowBody.mockImplementation(async (...args: unknown[]) => {
      const response = await original(...args);
      // The head arrives with status 200, but `json()` never settles and pays no heed to the
      // signal, so the abort alone cannot end this wait; the deadline itself has to.
      return { ...response, ok: true, status: 200, json: () => new Promise(() => undefined) };
    });
    const pending = postJson('member', { action: 'View' });
    await jest.advanceTimersByTimeAsync(REQUEST_DEADLINE_MS);
    await expect(pending).resolves.toMatchObject({ ok: false, reason: 'no reply in time' });
  });

  it('the default deadline is 30 s, uploads have a longer one', () => {
    expect(REQUEST_DEADLINE_MS).toBe(30_000);
    expect(UPLOAD_DEADLINE_MS).toBeGreaterThan(REQUEST_DEADLINE_MS);
  });
});

describe('the reply envelope at the door', () => {
  // These are all valid JSON values, so parsing succeeds and it is the `isRecord` check that turns
  // them away.
  test.each([
    ['a list', [{ message: 'Success' }]],
    ['a number', 5],
    ['a text', 'Success'],
    ['JSON null', null],
  ])('%s where an object is expected is a failed request', async (_n, json) => {
    fake = installFetchFake(() => ({ json }));
    await expect(postJson('member', {})).resolves.toMatchObject({
      ok: false,
      reason: 'reply is not an object',
    });
  });

  it('keeps each member of its own type and drops the rest', async () => {
    fake = installFetchFake(() => ({
      json: { message: ['Success'], alert: { text: 'x' }, token: 12, readCount: 'many', data: 'null' },
    }));
    const result = await postJson('member', {});
    // The request still counts as ok with only `data` left. The list `['Success']` was dropped as
    // a `message` of the wrong type, so the reply is not a success either.
    expect(result).toEqual({ ok: true, status: 200, reply: { data: 'null' } });
    expect(isSuccess(result.ok ? result.reply : undefined)).toBe(false);
  });
});

interface Answer {
  status?: number;
  json: { message?: string; alert?: string; data?: string };
}

describe('judging a write', () => {
  // Only the exact messages 'Success' and 'Fail' decide; an alert such as 'Saved' never makes a
  // write taken. The status 500 is judged first, so the 'Success' in its body does not count.
  it.each<[string, Answer, string]>([
    ['taken', { json: { message: 'Success', data: 'null', alert: 'Saved' } }, 'taken'],
    ['refused with its reason', { json: { message: 'Fail', alert: ' Already registered ' } }, 'refused'],
    ['refused without one', { json: { message: 'Fail' } }, 'refused'],
    [
      'neither, though it carries a cheerful alert',
      { json: { alert: 'Your request is received' } },
      'unconfirmed',
    ],
    ['another message', { json: { message: 'Error', alert: 'Saved' } }, 'unconfirmed'],
    ['an error status', { status: 500, json: { message: 'Success' } }, 'failed'],
  ])('%s', async (_name, answer, outcome) => {
    fake = installFetchFake(() => answer);
    const judged = judgeWrite(await postJson('member', { action: 'Insert' }));
    expect(judged.outcome).toBe(outcome);
    // ' Already registered ' comes back trimmed, and an absent alert becomes '' rather than
    // undefined, which is what `whyNotTaken` tests before it falls back to the caller's own text.
    if (judged.outcome === 'refused') expect(judged.alert).toBe(answer.json.alert?.trim() ?? '');
  });
});
