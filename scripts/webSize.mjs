// The size of the web build's JavaScript, which the browser tests hold under a bar and the benchmark prints.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The most JavaScript, gzip-compressed, that the web build may ship. */
export const WEB_GZIP_LIMIT_BYTES = 350 * 1024;

/** @param {number} bytes */
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Minified and gzip sizes, in bytes, of all JavaScript files of the web export in `webDir`.
 * @param {string} webDir
 * @returns {{ minified: number, gzip: number }}
 */
export function webJsSize(webDir) {
  const dir = join(webDir, '_expo', 'static', 'js', 'web');
  const names = existsSync(dir) ? readdirSync(dir).filter((name) => name.endsWith('.js')) : [];
  if (names.length === 0) throw new Error(`no JavaScript in ${dir}`);
  let minified = 0;
  let gzip = 0;
  for (const name of names) {
    const code = new Uint8Array(readFileSync(join(dir, name)));
    minified += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  }
  return { minified, gzip };
}

/**
 * The size of the web export in `webDir` as one line; throws with that line when it is over the bar.
 * @param {string} webDir
 * @returns {string}
 */
export function checkWebSize(webDir) {
  const size = webJsSize(webDir);
  const line = `web JavaScript: ${kb(size.minified)} minified, ${kb(size.gzip)} gzip`;
  if (size.gzip > WEB_GZIP_LIMIT_BYTES) {
    throw new Error(`${line}: over the bar of ${kb(WEB_GZIP_LIMIT_BYTES)} gzip`);
  }
  return `${line} (bar ${kb(WEB_GZIP_LIMIT_BYTES)} gzip)`;
}
