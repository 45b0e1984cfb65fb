/** Figures of the web build: JavaScript size, and the time from opening the page to the drawer frame. */
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'bench/out/web');
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

function jsSize(): { minified: number; gzip: number } {
  const dir = path.join(outDir, '_expo/static/js/web');
  let minified = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const code = new Uint8Array(readFileSync(path.join(dir, name)));
    minified += code.length;
    gzip += gzipSync(code, { level: 9 }).length;
  }
  return { minified, gzip };
}

async function waitForAnswer(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no answer from ${url}`);
}

/** Opens the page in a fresh context each round; the splash's own timers are part of the figure. */
async function loadToDrawer(base: string, rounds: number): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < rounds; i++) {
      const context = await browser.newContext({ viewport: { width: 400, height: 820 } });
      const page = await context.newPage();
      const start = Date.now();
      await page.goto(base);
      await page.getByLabel('Open menu').first().waitFor({ state: 'visible', timeout: 20000 });
      times.push(Date.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export async function benchWeb(): Promise<string[]> {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}/`;
  const built = spawnSync('bash', ['scripts/export-web.sh', outDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_API_URL: `${base}realestate/api/` },
  });
  if (built.status !== 0) throw new Error('web build failed');
  const size = jsSize();

  const server = spawn('npx', ['tsx', 'devserver/index.ts', String(port), '--static', outDir], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  });
  try {
    await waitForAnswer(base);
    const times = await loadToDrawer(base, 3);
    return [
      `web JavaScript: ${kb(size.minified)} minified, ${kb(size.gzip)} gzip`,
      `web load to drawer frame: ${median(times)} ms median of ${times.length} (splash timers included)`,
    ];
  } finally {
    if (server.pid) process.kill(-server.pid, 'SIGTERM');
  }
}
