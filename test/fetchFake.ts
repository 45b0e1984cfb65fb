/** A stand-in for `fetch` that answers by service path and records what was sent. */

export interface RecordedCall {
  url: string;
  path: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface FakeAnswer {
  status?: number;
  json?: unknown;
  /** Simulates a request that gets no reply. */
  networkError?: boolean;
}

export type FakeHandler = (
  path: string,
  body: Record<string, unknown> | undefined,
  call: RecordedCall,
) => FakeAnswer | Promise<FakeAnswer>;

export interface FetchFake {
  calls: RecordedCall[];
  /** The bodies sent to one path, in order. */
  bodiesTo(path: string): Record<string, unknown>[];
  restore(): void;
}

const API_MARK = 'realestate/api/';

function headersOf(init?: RequestInit): Record<string, string> {
  const out: Record<string, string> = {};
  const h = init?.headers;
  if (!h) return out;
  if (typeof (h as Headers).forEach === 'function' && !(h instanceof Array)) {
    (h as Headers).forEach((v, k) => (out[k.toLowerCase()] = v));
    return out;
  }
  for (const [k, v] of Object.entries(h as Record<string, string>)) out[k.toLowerCase()] = v;
  return out;
}

export function installFetchFake(handler: FakeHandler): FetchFake {
  const calls: RecordedCall[] = [];
  const original = global.fetch;
  global.fetch = jest.fn(async (input: unknown, init?: RequestInit) => {
    const url = String(input);
    const i = url.indexOf(API_MARK);
    const path = i >= 0 ? url.slice(i + API_MARK.length) : url;
    let body: unknown = init?.body;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        // keep the raw text
      }
    }
    const call: RecordedCall = { url, path, method: init?.method ?? 'GET', headers: headersOf(init), body };
    calls.push(call);
    const answer = await handler(path, body as Record<string, unknown> | undefined, call);
    if (answer.networkError) throw new TypeError('Network request failed');
    const status = answer.status ?? 200;
    return {
      ok: status >= 200 && status < 300,
      status,
      json: async () => answer.json,
      text: async () => JSON.stringify(answer.json),
    } as Response;
  }) as typeof fetch;
  return {
    calls,
    bodiesTo: (path) => calls.filter((c) => c.path === path).map((c) => c.body as Record<string, unknown>),
    restore: () => {
      global.fetch = original;
    },
  };
}

/**
 * Whether the request module takes this answer for a failed request, which it warns of: no reply, an error
 * status, or a body that is not a JSON object.
 */
export function failsRequest(answer: FakeAnswer): boolean {
  const status = answer.status ?? 200;
  const json = answer.json;
  const isObject = typeof json === 'object' && json !== null && !Array.isArray(json);
  return answer.networkError === true || status < 200 || status > 299 || !isObject;
}

/**
 * The two ways a load fails, as a table of cases: its name, the answer, and what the request module's
 * warning says of it ("[api] <path> failed (<this>)").
 */
export const FAILED_LOADS: [name: string, answer: FakeAnswer, logged: string][] = [
  ['not answered', { networkError: true }, 'no reply'],
  ['refused', { status: 500 }, '500'],
];

/** A reply of records, or NULL_TEXT when the list is empty. */
export const success = (data: unknown = 'null', extra: Record<string, unknown> = {}): FakeAnswer => ({
  json: { message: 'Success', data, ...extra },
});

/** Lets every pending reply and its handling run. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** A reply that the test releases when it wants. */
export function heldReply(): { promise: Promise<FakeAnswer>; release: (answer: FakeAnswer) => void } {
  let release!: (answer: FakeAnswer) => void;
  const promise = new Promise<FakeAnswer>((resolve) => (release = resolve));
  return { promise, release };
}
