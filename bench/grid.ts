/** Figures of the listing grids: cards mounted by a grid of 1,000 listings, and redraws when a page is appended. */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

interface GridFigures {
  mountedFirst: number;
  mountedEnd: number;
  listLength: number;
  appendedPages: number;
  redrawsOfHeldRows: number;
}

export async function benchGrid(): Promise<string[]> {
  const out = path.join(mkdtempSync(path.join(os.tmpdir(), 'bench-grid-')), 'figures.json');
  // The grids are measured on the screens themselves, which run under the app's Jest set-up.
  const run = spawnSync(
    'npx',
    ['jest', '--selectProjects', 'app', '--maxWorkers=1', 'bench/gridRows.test.tsx'],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'pipe'],
      env: { ...process.env, GRID_BENCH_OUT: out },
    },
  );
  if (run.status !== 0) {
    process.stderr.write(run.stderr.toString());
    throw new Error('the grid figures could not be measured');
  }
  const f = JSON.parse(readFileSync(out, 'utf8')) as GridFigures;
  return [
    `grid of ${f.listLength} listings: ${f.mountedFirst} cards mounted after the first draw, ${f.mountedEnd} after scrolling to the end (of ${f.listLength})`,
    `grid page appended: ${f.redrawsOfHeldRows} redraws of the cards already held over ${f.appendedPages} pages of 10`,
  ];
}
