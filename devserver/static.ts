/** Serving a built web app from a folder, with the single-page fallback to index.html. */

import { createReadStream, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

/**
 * Keys are lower case with the dot, as `sendFile` looks them up; an ending not listed goes out as
 * plain bytes.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
};

/**
 * `statSync` throws for a missing path, which counts here as no file; a folder gives false too.
 */
function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * Call it only after `isFile`, because `statSync` throws here if the file is missing. HTML is
 * revalidated on each load, other files are kept for five minutes.
 */
function sendFile(res: ServerResponse, path: string): void {
  const type = TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': statSync(path).size,
    'Cache-Control': type.startsWith('text/html') ? 'no-cache' : 'public, max-age=300',
  });
  createReadStream(path).pipe(res);
}

/**
 * Serves `pathname` from `root`. A missing address without a file ending gets index.html (the app's
 * own routing takes over); answers false when nothing was served.
 */
export function serveStatic(root: string, pathname: string, res: ServerResponse): boolean {
  const base = resolve(root);
  let decoded: string;
  try {
    // A malformed escape such as '%zz' throws.
    decoded = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  if (decoded.includes('\0')) return false;
  const target = resolve(join(base, decoded));
  // The separator matters: with root /srv/app, '/../app2/x' resolves to /srv/app2/x, which starts
  // with the bare root name yet lies outside it.
  if (target !== base && !target.startsWith(base + sep)) return false;
  if (isFile(target)) {
    sendFile(res, target);
    return true;
  }
  const index = join(target, 'index.html');
  if (isFile(index)) {
    sendFile(res, index);
    return true;
  }
  const spaIndex = join(base, 'index.html');
  // '/orders/12' gets the app page, but '/missing.js' gets false, so a script request is not
  // answered with HTML.
  if (extname(decoded) === '' && isFile(spaIndex)) {
    sendFile(res, spaIndex);
    return true;
  }
  return false;
}
