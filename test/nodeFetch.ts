/** A minimal real `fetch` over node:http, for tests that talk to the stand-in service on loopback. */
import http from 'node:http';

export const nodeFetch = (async (input: unknown, init?: RequestInit) => {
  const url = new URL(String(input));
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries((init?.headers as Record<string, string>) ?? {})) headers[k] = v;
  // Only a string body is sent; any other kind is dropped without an error.
  const body = typeof init?.body === 'string' ? init.body : undefined;
  return new Promise<Response>((resolve, reject) => {
    const req = http.request(
      {
        hostname: url.hostname,
        port: url.port,
        path: url.pathname + url.search,
        method: init?.method ?? 'GET',
        headers,
      },
      (res) => {
        let text = '';
        // Decoding on the stream keeps a multi-byte character whole when it is split between two
        // chunks.
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () => {
          const status = res.statusCode ?? 0;
          // Any status resolves, as with the real fetch: a 404 gives `ok` false, not a rejection.
          resolve({
            ok: status >= 200 && status < 300,
            status,
            // Parsing waits for this call, so malformed JSON rejects `json()` while `text()` still
            // works.
            json: async () => JSON.parse(text),
            text: async () => text,
          } as Response);
        });
      },
    );
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    // Without this the request is never finished and the promise stays pending.
    req.end();
  });
}) as typeof fetch;
