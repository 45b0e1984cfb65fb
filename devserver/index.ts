/**
 * The devserver's command line: `npm run devserver [PORT] [--static DIR]`.
 * Port: the first plain argument, else DEVSERVER_PORT, else 4010. `--static DIR` also serves a built
 * web app at "/" (with the single-page fallback to index.html).
 */

import { resolve } from 'node:path';

import { startDevServer } from './server';

function parseArgs(argv: string[]): { port: number; staticDir?: string } {
  let portText: string | undefined;
  let staticDir: string | undefined;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--static') {
      staticDir = argv[++i];
      if (!staticDir) throw new Error('--static needs a folder');
    } else if (arg.startsWith('--static=')) {
      staticDir = arg.slice('--static='.length);
    } else if (portText === undefined && !arg.startsWith('--')) {
      portText = arg;
    } else {
      throw new Error(`Unknown argument: ${arg}`);
    }
  }
  portText ??= process.env.DEVSERVER_PORT ?? '4010';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port: ${portText}`);
  return { port, staticDir: staticDir === undefined ? undefined : resolve(staticDir) };
}

async function main(): Promise<void> {
  const { port, staticDir } = parseArgs(process.argv.slice(2));
  const server = await startDevServer({ port, staticDir });
  console.log(`devserver listening on ${server.url} (service ${server.url}/realestate/api/)`);
  if (staticDir) console.log(`serving the web app from ${staticDir}`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
