// Browser tests: builds the web app for a free loopback port (failing when its JavaScript is over the size
// bar of scripts/webSize.mjs), serves it with the stand-in service on that port and runs e2e/*.spec.ts
// against it. `SKIP_BUILD=1` reuses the last build (and its port);
// `E2E_OUT` puts the build and logs elsewhere than e2e/out; `E2E_SPECS` (comma-separated parts of file
// names) runs only the matching specs.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, openSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { freePort, waitForAnswer } from '../scripts/browser.mjs';
import { checkWebSize } from '../scripts/webSize.mjs';

const E2E_DIR = dirname(fileURLToPath(import.meta.url));
const ROOT = dirname(E2E_DIR);
const OUT_DIR = process.env.E2E_OUT || join(E2E_DIR, 'out');
const WEB_DIR = join(OUT_DIR, 'web');
/** Which port the build in WEB_DIR was made for. */
const BUILD_INFO = join(OUT_DIR, 'web-build.json');
const SERVER_LOG = join(OUT_DIR, 'devserver.log');
const SERVER_START_LIMIT_MS = 30_000;
const STOP_GRACE_MS = 5_000;

const children = new Set();

function log(message) {
  console.log(`[e2e] ${message}`);
}

function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** Starts a child in its own process group, so that stopping it also stops whatever it started. */
function start(command, args, options) {
  const child = spawn(command, args, { cwd: ROOT, detached: true, ...options });
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

function exited(child) {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => child.once('exit', () => resolve()));
}

function finished(child) {
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

async function stop(child) {
  if (child.exitCode !== null || child.signalCode !== null) return;
  signalGroup(child, 'SIGTERM');
  const timer = setTimeout(() => signalGroup(child, 'SIGKILL'), STOP_GRACE_MS);
  await exited(child);
  clearTimeout(timer);
}

async function stopAll() {
  await Promise.all([...children].map(stop));
}

async function build(port) {
  const apiUrl = `http://127.0.0.1:${port}/realestate/api/`;
  log(`building the web app for ${apiUrl}`);
  const child = start('bash', ['scripts/export-web.sh', WEB_DIR], {
    stdio: 'inherit',
    // A development build that talks to the stand-in, with the hooks the tests reach on `window`.
    env: {
      ...process.env,
      EXPO_PUBLIC_APP_ENV: 'development',
      EXPO_PUBLIC_BROWSER_TEST_HOOKS: '1',
      EXPO_PUBLIC_API_URL: apiUrl,
    },
  });
  const code = await finished(child);
  if (code !== 0) throw new Error(`the web build failed (exit ${code})`);
  checkBuildAddress(apiUrl);
  writeFileSync(BUILD_INFO, JSON.stringify({ port, apiUrl }));
  // A build over the size bar fails the run, with its figure (SKIP_BUILD=1 can still reuse it).
  log(checkWebSize(WEB_DIR));
  return port;
}

/** The service address is inlined into the bundle; a build that lacks it would talk to another service. */
function checkBuildAddress(apiUrl) {
  const jsDir = join(WEB_DIR, '_expo', 'static', 'js', 'web');
  const bundles = existsSync(jsDir) ? readdirSync(jsDir).filter((name) => name.endsWith('.js')) : [];
  if (!bundles.some((name) => readFileSync(join(jsDir, name), 'utf8').includes(apiUrl))) {
    throw new Error(`the web build in ${WEB_DIR} does not use ${apiUrl}`);
  }
}

async function reusedBuildPort() {
  if (!existsSync(BUILD_INFO) || !existsSync(join(WEB_DIR, 'index.html'))) {
    throw new Error('SKIP_BUILD=1 needs an earlier build: run once without it');
  }
  const { port, apiUrl } = JSON.parse(readFileSync(BUILD_INFO, 'utf8'));
  checkBuildAddress(apiUrl);
  if (!(await portIsFree(port))) throw new Error(`port ${port} of the earlier build is taken: build again`);
  log(`reusing the web build for port ${port}`);
  return port;
}

async function startDevServer(port) {
  const logFd = openSync(SERVER_LOG, 'w');
  const child = start(
    process.execPath,
    ['--import', 'tsx', 'devserver/index.ts', String(port), '--static', WEB_DIR],
    { stdio: ['ignore', logFd, logFd] },
  );
  const baseUrl = `http://127.0.0.1:${port}/`;
  try {
    await waitForAnswer(baseUrl, { child, limitMs: SERVER_START_LIMIT_MS });
  } catch (error) {
    throw new Error(`the devserver did not start: ${error.message} (see ${SERVER_LOG})`);
  }
  return baseUrl;
}

function specFiles() {
  const only = (process.env.E2E_SPECS || '').split(',').filter(Boolean);
  return readdirSync(E2E_DIR)
    .filter((name) => name.endsWith('.spec.ts'))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .sort()
    .map((name) => join('e2e', name));
}

async function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  const port = process.env.SKIP_BUILD === '1' ? await reusedBuildPort() : await build(await freePort());
  const baseUrl = await startDevServer(port);
  log(`devserver at ${baseUrl} (log: ${SERVER_LOG})`);

  const specs = specFiles();
  if (specs.length === 0) throw new Error('no e2e/*.spec.ts files');
  const tests = start(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-timeout=120000', ...specs],
    { stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: baseUrl } },
  );
  return finished(tests);
}

let stopping = false;
for (const [signal, code] of [
  ['SIGINT', 130],
  ['SIGTERM', 143],
  ['SIGHUP', 129],
]) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    log(`${signal}: stopping`);
    void stopAll().then(() => process.exit(code));
  });
}

let exitCode;
try {
  exitCode = await main();
} catch (error) {
  console.error(`[e2e] ${error instanceof Error ? error.message : error}`);
  exitCode = 1;
} finally {
  await stopAll();
}
process.exit(exitCode);
