// Prints one source file of the app as a production bundle carries it: transformed with the project's Babel
// settings for the platform (EXPO_PUBLIC_* values inlined from this process's environment, as `expo export`
// does) and minified with the minifier and settings of the project's Metro configuration. It takes a second
// where a whole export takes minutes.
// Usage: node scripts/productionModule.mjs <file> [platform, default web]
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = dirname(dirname(fileURLToPath(import.meta.url)));
const require = createRequire(join(ROOT, 'package.json'));

const [source, platform = 'web'] = process.argv.slice(2);
if (!source) throw new Error('usage: node scripts/productionModule.mjs <file> [platform]');
const filename = resolve(ROOT, source);

const babel = require('@babel/core');
const { code } = babel.transformFileSync(filename, {
  cwd: ROOT,
  root: ROOT,
  filename,
  caller: { name: 'metro', bundler: 'metro', platform, isDev: false, isServer: false, isNodeModule: false },
});

const { transformer } = require(join(ROOT, 'metro.config.js'));
const minifierModule = require(require.resolve(transformer.minifierPath, { paths: [ROOT] }));
const minify = minifierModule.default ?? minifierModule;
const minified = await minify({
  code,
  map: undefined,
  filename,
  reserved: [],
  config: transformer.minifierConfig,
});
process.stdout.write(minified.code);
