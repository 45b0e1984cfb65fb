/** Figures of the data layer: appending pages and applying a map reply, with the redraws they cause. */
import { build } from 'esbuild';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { writeFile, mkdtemp } from 'node:fs/promises';
import os from 'node:os';

const root = path.resolve(__dirname, '..');

/**
 * Bundles the store into one CommonJS file in a new temporary directory and imports it from there,
 * so that plain Node can run TypeScript that reaches for device modules. Aliases replace the two
 * native packages by name; the plugin catches the app's own device modules by path.
 */
async function loadStore(): Promise<typeof import('../store/Store')> {
  const stubs = path.join(root, 'bench/stubs');
  const out = await build({
    entryPoints: [path.join(root, 'store/Store.ts')],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    write: false,
    logLevel: 'silent',
    alias: {
      'react-native': path.join(stubs, 'react-native.ts'),
      '@react-native-async-storage/async-storage': path.join(stubs, 'async-storage.ts'),
    },
    plugins: [
      {
        name: 'platform-stubs',
        // Returning undefined leaves an import to esbuild's usual resolution, so
        // '../platform/deadline' is bundled from its source while '../platform/toast' goes to the
        // stub.
        setup(b) {
          // Device modules become stubs; the request deadline is plain code and is bundled as it is.
          b.onResolve({ filter: /platform\/[A-Za-z]+$/ }, (args) =>
            /platform\/deadline$/.test(args.path) ? undefined : { path: path.join(stubs, 'platform.ts') },
          );
        },
      },
    ],
  });
  const dir = await mkdtemp(path.join(os.tmpdir(), 'bench-'));
  const file = path.join(dir, 'store.cjs');
  await writeFile(file, out.outputFiles[0].text);
  // Node hands a CommonJS module's exports over as `default`; the fallback takes the namespace
  // itself when there is none.
  return import(pathToFileURL(file).href).then((m) => (m.default ?? m) as typeof import('../store/Store'));
}

const listing = (rfId: number) => ({
  rfId,
  rollNo: rfId,
  layoutType: 1,
  landType: 1,
  layoutName: `Layout ${rfId}`,
  approximateRate: 1200 + rfId,
  latitude: '11.1',
  longitude: '78.6',
  siteMap: 'null',
});

/**
 * Sorts a copy, since sort works in place. Seven figures give index 3, the middle one; an even
 * count gives the upper of the two middle ones.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export async function benchStore(): Promise<string[]> {
  const { Store } = await loadStore();
  const { autorun } = await import('mobx');
  const runs = 7;

  const appendTimes: number[] = [];
  let redraws = 0;
  for (let r = 0; r < runs; r++) {
    const s = new Store();
    // autorun runs its function once straight away, which lifts the count to 0, so only runs
    // caused by later changes are counted.
    let count = -1;
    const stop = autorun(() => {
      void s.layoutData.length;
      count += 1;
    });
    const t0 = performance.now();
    for (let p = 0; p < 100; p++) {
      const page = Array.from({ length: 10 }, (_, i) => listing(p * 10 + i + 1));
      s.setLayoutData(page, p === 0 ? 0 : p * 10);
    }
    appendTimes.push(performance.now() - t0);
    redraws = count;
    stop();
  }

  const mapTimes: number[] = [];
  // Built once, outside the timed span, and handed to each run's new store.
  const reply = Array.from({ length: 200 }, (_, i) => listing(i + 1));
  for (let r = 0; r < runs; r++) {
    const s = new Store();
    const t0 = performance.now();
    s.setLocationBasedLatAndLong(reply);
    mapTimes.push(performance.now() - t0);
  }

  return [
    `append 100 pages of 10 listings: ${median(appendTimes).toFixed(2)} ms (median of ${runs}), ${redraws} redraws of a reader`,
    `apply a 200-listing map reply: ${median(mapTimes).toFixed(3)} ms (median of ${runs})`,
  ];
}
