/**
 * The devserver: a stand-in of the app's REST service (everything under /realestate/api/), of the
 * Google web services it calls (/google/), and of its hosted pictures, payment page and other pages.
 * Test and demo equipment, not part of the app. Listens on 127.0.0.1 only.
 */

import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { avatar, cached, samplePdf, scene, type Subject } from './pictures';
import {
  badRequest,
  HttpError,
  notFound,
  unauthorized,
  type ApiContext,
  type ApiRoute,
  type FilePart,
} from './http';
import { boundaryOf, parseMultipart } from './multipart';
import { bindRoute } from './routes/bind';
import { CONTENT_TYPES, fileuploadRoute, STORED_NAME, type StoredKind } from './routes/fileupload';
import { google } from './routes/geocode';
import { districtListRoute, layoutRoute } from './routes/layout';
import { loginRoute } from './routes/login';
import { memberRoute } from './routes/member';
import { notificationRoute } from './routes/notification';
import { pageAt } from './routes/pages';
import { plotMapPage } from './plotMapPage';
import { handlePaymentPage, paymentRoute } from './routes/payment';
import { saleRoute } from './routes/sale';
import { serviceRoutes } from './routes/services';
import { siteRoute } from './routes/site';
import { siteReportRoute } from './routes/siteReport';
import { siteViewRoute } from './routes/siteView';
import { whatsAppRoute } from './routes/whatsApp';
import { handleTestHook, TEST_HOOK_PREFIX } from './routes/testHooks';
import { serveStatic } from './static';
import { createState, type State } from './state';
import { bytes, NULL_TEXT, type Json } from './util';

export interface DevServerOptions {
  /** 0 picks a free port; default 0. */
  port?: number;
  /** Only the loopback address is served; any other host is refused. */
  host?: string;
  /** A built web app to serve at "/" (with the single-page fallback to index.html). */
  staticDir?: string;
  /** Where uploads are stored; default a fresh temporary folder, removed on close. */
  uploadDir?: string;
  /** Receives one line per request (method, path, status); default console.log. */
  log?: (line: string) => void;
  /** Receives the announcement of each new one-time password; default console.log. */
  otpLog?: (line: string) => void;
}

/**
 * What a caller gets once the instance is listening and its data exists.
 */
export interface DevServer {
  /**
   * Ends in the port without a slash, so paths are appended with their own leading slash.
   */
  url: string;
  port: number;
  close(): Promise<void>;
  /** The instance's in-memory data, for tests. */
  state: State;
}

export const API_PREFIX = '/realestate/api/';
/**
 * Limits in bytes for routes that set no maxBodyBytes of their own: 1 MiB for JSON, 2 MiB for
 * multipart.
 */
const JSON_LIMIT = 1024 * 1024;
const MULTIPART_LIMIT = 2 * 1024 * 1024;

export const ROUTES: ApiRoute[] = [
  layoutRoute,
  districtListRoute,
  bindRoute,
  siteRoute,
  saleRoute,
  siteReportRoute,
  siteViewRoute,
  memberRoute,
  loginRoute,
  notificationRoute,
  whatsAppRoute,
  ...serviceRoutes,
  paymentRoute,
  fileuploadRoute,
];

/**
 * Keyed by the path after API_PREFIX. Paths must be unique, as a later route with the same path
 * would replace the earlier one here.
 */
const ROUTE_BY_PATH = new Map(ROUTES.map((r) => [r.path, r]));

/**
 * A browser build on another origin sends x-auth-header, which makes the browser ask first with
 * OPTIONS. A header missing from this list would stop such calls in the browser before they are
 * sent.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'x-auth-header, content-type, accept',
  'Access-Control-Max-Age': '600',
};

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}

/**
 * The default lets clients keep generated pictures for an hour; uploads pass a stricter value.
 */
function sendBytes(res: ServerResponse, type: string, data: Buffer, cache = 'public, max-age=3600'): void {
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': data.length, 'Cache-Control': cache });
  res.end(data);
}

/**
 * A type of its own, so that handleApi can tell an oversized body, answered with 413, from a
 * failing connection.
 */
class BodyTooLarge extends Error {}

/**
 * Collects the body in memory up to the limit, checking first the declared length and then the
 * bytes that really arrive.
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const declared = Number(req.headers['content-length']);
    // A missing header gives NaN and skips this test; the running count below still applies. A
    // body of exactly the limit passes. resume() discards the incoming bytes, as nobody will read
    // them.
    if (Number.isFinite(declared) && declared > limit) {
      req.resume();
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      // After the limit is passed, chunks still arrive but are dropped, so memory use stops
      // growing.
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      // The promise is already rejected when failed is set, so the pieces are not joined for
      // nothing.
      if (!failed) resolveBody(Buffer.concat(chunks.map(bytes)));
    });
    req.on('error', reject);
  });
}

/** The token of a request: the raw header text (a JSON-quoted text is unquoted); "null" means none. */
function tokenOf(req: IncomingMessage): string | undefined {
  const raw = req.headers['x-auth-header'];
  let value = (Array.isArray(raw) ? raw[0] : raw)?.trim();
  // A client may send the token as JSON text: "abc" with its quotes becomes abc. Quoted text that
  // does not parse counts as no token.
  if (value && value.startsWith('"')) {
    try {
      const decoded: unknown = JSON.parse(value);
      value = typeof decoded === 'string' ? decoded : undefined;
    } catch {
      value = undefined;
    }
  }
  // The words "null" and "undefined" are what a client sends when it turns an empty variable into
  // text.
  if (!value || value === 'null' || value === 'undefined') return undefined;
  return value;
}

async function handleApi(
  state: State,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
): Promise<void> {
  const route = ROUTE_BY_PATH.get(path);
  if (!route) {
    req.resume();
    throw notFound('Unknown service path');
  }
  // Looks the token up at each call, not once per request. A handler that calls neither viewer()
  // nor member() therefore works without a token. A token whose member is gone counts as signed
  // out.
  const member = () => {
    const token = tokenOf(req);
    const rfId = token === undefined ? undefined : state.tokens.get(token);
    return rfId === undefined ? undefined : state.members.find((m) => m.rfId === rfId);
  };
  const ctx = (body: Json, files: FilePart[]): ApiContext => ({
    state,
    body,
    files,
    req,
    viewer: member,
    // The strict form of viewer(): it throws, and the catch in startDevServer turns that into the
    // answer, so handlers need no check of their own.
    member: () => {
      const m = member();
      if (!m) throw unauthorized();
      return m;
    },
  });

  // A GET handler gets an empty body and no files; anything the client sent is discarded.
  if (req.method === 'GET' && route.get) {
    req.resume();
    sendJson(res, 200, await route.get(ctx({}, [])));
    return;
  }
  if (req.method !== 'POST' || (!route.actions && !route.post)) {
    req.resume();
    sendJson(res, 405, { message: 'Method Not Allowed', data: NULL_TEXT, alert: `Use POST on ${path}` });
    return;
  }

  const contentType = String(req.headers['content-type'] ?? '').toLowerCase();
  const multipart = contentType.startsWith('multipart/form-data');
  let raw: Buffer;
  try {
    // The route's own limit comes first, then the one for the content type.
    raw = await readBody(req, route.maxBodyBytes ?? (multipart ? MULTIPART_LIMIT : JSON_LIMIT));
  } catch (error) {
    if (error instanceof BodyTooLarge) {
      sendJson(res, 413, { message: 'Fail', data: NULL_TEXT, alert: 'The request is too large' });
      // The connection is cut only after the answer has gone out; destroying it earlier could lose
      // the 413.
      res.once('finish', () => req.destroy());
      return;
    }
    throw error;
  }

  let body: Json;
  let files: FilePart[] = [];
  if (multipart) {
    // Reads the header again in its original letter case, because a multipart boundary is
    // case-sensitive and contentType was lower-cased above.
    const boundary = boundaryOf(String(req.headers['content-type']), raw);
    try {
      if (!boundary) throw new Error('no boundary');
      const parsed = parseMultipart(raw, boundary);
      body = parsed.fields;
      files = parsed.files;
    } catch {
      throw badRequest('Malformed multipart body');
    }
  } else {
    try {
      const parsed: unknown = JSON.parse(raw.toString('utf8'));
      // null and arrays also have typeof "object", so they need tests of their own; handlers read
      // named fields from the body.
      if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed))
        throw new Error('not an object');
      body = parsed as Json;
    } catch {
      throw badRequest('Malformed JSON: the body must be a JSON object');
    }
  }

  // A post handler takes the whole request whatever its action. Otherwise the action must match a
  // key exactly, spaces and capitals included, as in "Call Status Update".
  const handler = route.post ?? route.actions?.[typeof body.action === 'string' ? body.action : ''];
  if (!handler) {
    // Cut to 60 characters because the text is repeated in the answer.
    const action = typeof body.action === 'string' ? body.action.slice(0, 60) : '';
    throw notFound(`Unknown action "${action}" on ${path}`);
  }
  sendJson(res, 200, await handler(ctx(body, files)));
}

/** Pictures made in code: /defaults/<kind>.png, /media/listings/<kind>-<id>-<n>.png, /media/profiles/member-<n>.png, /media/docs/<name>.pdf. */
function media(pathname: string): { type: string; data: Buffer } | undefined {
  let m = /^\/defaults\/(layout|house|apartment|agri|empty)\.png$/.exec(pathname);
  if (m) return { type: 'image/png', data: cached(pathname, () => scene(m![1] as Subject)) };
  m = /^\/media\/listings\/(layout|house|apartment|agri|empty)-(\d{1,6})-([1-3])\.png$/.exec(pathname);
  if (m) {
    // Since the picture number runs from 1 to 3, each pair gives its own variant: listing 4 has
    // 13, 14 and 15, and listing 5 starts at 16.
    const variant = Number(m[2]) * 3 + Number(m[3]);
    return { type: 'image/png', data: cached(pathname, () => scene(m![1] as Subject, variant)) };
  }
  m = /^\/media\/profiles\/member-(\d{1,6})\.png$/.exec(pathname);
  if (m) return { type: 'image/png', data: cached(pathname, () => avatar(`member-${m![1]}`)) };
  m = /^\/media\/docs\/([a-z]+)-(\d{1,6})\.pdf$/.exec(pathname);
  if (m) {
    const title = m[1] === 'layout' ? `Approved layout plan No. ${m[2]}` : `Document No. ${m[2]}`;
    return { type: 'application/pdf', data: cached(pathname, () => samplePdf(title)) };
  }
  // Undefined sends handle() on to the next kind of address.
  return undefined;
}

const HOME = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>PlotFinder devserver</title></head>
<body style="font-family:sans-serif"><h1>PlotFinder devserver</h1><p>Service at <code>/realestate/api/</code>,
Google stand-ins at <code>/google/</code>, pictures at <code>/defaults/</code> and <code>/media/</code>.</p></body></html>`;

/**
 * Tries the addresses in a fixed order and ends with the first that answers. Errors are thrown,
 * not sent: startDevServer writes them.
 */
async function handle(
  state: State,
  staticDir: string | undefined,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  // Set before anything is answered, so that errors carry these headers too; without them a
  // browser on another origin could not read the error.
  for (const [k, v] of Object.entries(CORS_HEADERS)) res.setHeader(k, v);
  res.setHeader('X-Content-Type-Options', 'nosniff');
  // req.url holds only path and query, so the URL class needs some base; its host is not used.
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const pathname = url.pathname;

  if (req.method === 'OPTIONS') {
    req.resume();
    res.writeHead(204);
    res.end();
    return;
  }
  if (pathname.startsWith(TEST_HOOK_PREFIX)) {
    handleTestHook(state, req, res, url);
    return;
  }
  if (pathname.startsWith(API_PREFIX)) {
    // Closing slashes are dropped, so "/realestate/api/sale/" finds the route "sale".
    await handleApi(state, req, res, pathname.slice(API_PREFIX.length).replace(/\/+$/, ''));
    return;
  }
  // No branch below reads a body, so it is drained here once for all of them.
  req.resume();
  const isGet = req.method === 'GET' || req.method === 'HEAD';
  // Comes before the GET test because the payment's confirm address takes a POST. A false answer
  // lets the request go on.
  if (pathname.startsWith('/pay/') && handlePaymentPage(state, req, res, pathname)) return;
  if (!isGet) throw notFound('Unknown address');
  if (pathname.startsWith('/google/')) {
    const answer = google(pathname, url.searchParams);
    if (answer) {
      sendJson(res, 200, answer);
      return;
    }
  }
  const picture = media(pathname);
  if (picture) {
    sendBytes(res, picture.type, picture.data);
    return;
  }
  const upload = /^\/uploads\/([^/]+)$/.exec(pathname);
  // The name must have the stored form and also be known to this instance, so other files in a
  // shared upload folder are not served. Its ending then selects the content type.
  if (upload && STORED_NAME.test(upload[1]) && state.uploads.has(upload[1])) {
    const kind = upload[1].split('.').pop() as StoredKind;
    sendBytes(
      res,
      CONTENT_TYPES[kind],
      readFileSync(join(state.uploadDir, upload[1])),
      'private, max-age=60',
    );
    return;
  }
  const page = pageAt(pathname) ?? plotMapPage(state, pathname);
  if (page) {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(page);
    return;
  }
  if (pathname === '/health') {
    sendJson(res, 200, { ok: true });
    return;
  }
  // After the service's own addresses, because the single-page fallback could otherwise answer for
  // them.
  if (staticDir && serveStatic(staticDir, pathname, res)) return;
  if (pathname === '/' && !staticDir) {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end(HOME);
    return;
  }
  throw notFound('Unknown address');
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

/** Starts one devserver instance with fresh sample data. */
export async function startDevServer(opts: DevServerOptions = {}): Promise<DevServer> {
  // Refused before the folder and the server are made, so a failed start leaves nothing behind.
  if (opts.host !== undefined && !LOOPBACK.has(opts.host)) {
    throw new Error(`The devserver listens on 127.0.0.1 only, not on ${opts.host}`);
  }
  const log = opts.log ?? ((line: string) => console.log(line));
  // Only a folder created here is deleted on close; one named by the caller stays with its files.
  const ownUploadDir = opts.uploadDir === undefined;
  const uploadDir = opts.uploadDir ?? mkdtempSync(join(tmpdir(), 'devserver-uploads-'));
  if (!ownUploadDir) mkdirSync(uploadDir, { recursive: true });

  // Filled in only after listening starts, since the sample data needs the address and a free port
  // is known only then. Requests that arrive before that get 503.
  let state: State | undefined;
  const server = createServer((req, res) => {
    const started = req.method ?? 'GET';
    const path = (req.url ?? '/').split('?')[0];
    // Logs when the answer is finished, as the status is not known earlier. The query is left out
    // of the line.
    res.once('finish', () => log(`${started} ${path} ${res.statusCode}`));
    if (!state) {
      sendJson(res, 503, { message: 'Starting', data: NULL_TEXT });
      return;
    }
    // handle() is async, so even a plain throw inside it arrives here as a rejection.
    handle(state, opts.staticDir, req, res).catch((error: unknown) => {
      if (error instanceof HttpError) {
        if (!res.headersSent) sendJson(res, error.status, error.body);
        return;
      }
      log(`devserver error: ${error instanceof Error ? error.name : 'unknown'}`);
      // Once headers are out the status cannot change, so cutting the connection is the only way
      // left to signal the failure.
      if (!res.headersSent)
        sendJson(res, 500, { message: 'Error', data: NULL_TEXT, alert: 'Internal error' });
      else res.destroy();
    });
  });

  await new Promise<void>((resolveListen, reject) => {
    // Makes a failed listen, such as a port already in use, reject the start. It is removed on
    // success, since this promise is settled by then.
    server.once('error', reject);
    server.listen(opts.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolveListen();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://127.0.0.1:${port}`;
  state = createState(url, uploadDir, opts.otpLog);

  let closed: Promise<void> | undefined;
  return {
    url,
    port,
    state,
    close() {
      // The promise is kept, so a second close() waits for the same shutdown instead of closing
      // the server again.
      closed ??= new Promise<void>((resolveClose) => {
        // Runs when the last connection has ended, so the folder is not removed under a request
        // still being served.
        server.close(() => {
          if (ownUploadDir) rmSync(uploadDir, { recursive: true, force: true });
          resolveClose();
        });
        // Open keep-alive connections would otherwise hold up the callback above.
        server.closeAllConnections();
      });
      return closed;
    },
  };
}
