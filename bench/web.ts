/** Figures of the web build: JavaScript size, and the time from opening the page to the drawer frame. */
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';

import { freePort, launchChromium, waitForAnswer } from '../scripts/browser.mjs';
import { kb, webJsSize } from '../scripts/webSize.mjs';

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'bench/out/web');

/** Opens the page in a fresh context each round; the splash's own timers are part of the figure. */
async function loadToDrawer(base: string, rounds: number): Promise<number[]> {
  const browser = await launchChromium();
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

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export async function benchWeb(): Promise<string[]> {
  const port = await freePort();
  const base = `http://127.0.0.1:${port}/`;
  const built = spawnSync('bash', ['scripts/export-web.sh', outDir], {
    cwd: root,
    stdio: 'inherit',
    // A development build against the stand-in, without the browser tests' hooks.
    env: {
      ...process.env,
      EXPO_PUBLIC_APP_ENV: 'development',
      EXPO_PUBLIC_BROWSER_TEST_HOOKS: '',
      EXPO_PUBLIC_API_URL: `${base}realestate/api/`,
    },
  });
  if (built.status !== 0) throw new Error('web build failed');
  const size = webJsSize(outDir);

  const server = spawn('npx', ['tsx', 'devserver/index.ts', String(port), '--static', outDir], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  });
  try {
    await waitForAnswer(base, { child: server, limitMs: 10_000 });
    const times = await loadToDrawer(base, 3);
    return [
      `web JavaScript: ${kb(size.minified)} minified, ${kb(size.gzip)} gzip`,
      `web load to drawer frame: ${median(times)} ms median of ${times.length} (splash timers included)`,
    ];
  } finally {
    if (server.pid) process.kill(-server.pid, 'SIGTERM');
  }
}
