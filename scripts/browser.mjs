// What the browser tests, the benchmark and the artwork renderer share: a headless Chromium, a free loopback
// port, and waiting for a local server to answer.
import { createServer } from 'node:net';

import { chromium } from 'playwright-core';

/** Debian's Chromium (or $CHROMIUM_PATH), headless, with its own background traffic turned off. */
export function launchChromium() {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A loopback port that nothing listens on now.
 * @returns {Promise<number>}
 */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * Resolves once `url` answers with a success status. Rejects when the server's process `child` has ended
 * before that, or after `limitMs`.
 * @param {string} url
 * @param {{ child?: import('node:child_process').ChildProcess, limitMs?: number }} [options]
 * @returns {Promise<void>}
 */
export async function waitForAnswer(url, { child, limitMs = 30_000 } = {}) {
  const deadline = Date.now() + limitMs;
  while (Date.now() < deadline) {
    if (child && (child.exitCode !== null || child.signalCode !== null)) {
      throw new Error(`the server of ${url} stopped at start`);
    }
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`no answer from ${url} within ${limitMs} ms`);
}
