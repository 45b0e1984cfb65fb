// Rasterises the app's artwork (SVG text built by the modules beside this file)
// to PNG with headless Chromium.
//
//   node scripts/art/render.mjs            render every picture
//   node scripts/art/render.mjs sell logo  render only pictures whose path contains a word

import { mkdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from '../browser.mjs';
import { brandPictures } from './brand.mjs';
import { glyphPictures } from './glyphs.mjs';
import { illustrationPictures } from './illustrations.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
/**
 * An ES module has no `require` of its own; `fontFace` needs one to find the font files inside
 * their package.
 */
const require = createRequire(import.meta.url);

/**
 * The font travels inside the CSS as base64, so the page set from a string has no file to fetch.
 */
const fontFace = (weight, file) => {
  const data = readFileSync(require.resolve(`@expo-google-fonts/poppins/${file}`)).toString('base64');
  return `@font-face{font-family:'Poppins';font-weight:${weight};src:url(data:font/ttf;base64,${data}) format('truetype');}`;
};
const fonts = [
  fontFace(600, '600SemiBold/Poppins_600SemiBold.ttf'),
  fontFace(700, '700Bold/Poppins_700Bold.ttf'),
].join('');

const args = process.argv.slice(2);
/**
 * Arguments that start with `--` are dropped here, so they never narrow the choice of pictures.
 */
const words = args.filter((a) => !a.startsWith('--'));

const all = [...glyphPictures, ...illustrationPictures, ...brandPictures];
/**
 * Two pictures with one `out` would overwrite each other. The whole list is checked before
 * filtering, so a duplicate stops even a run that would not draw it.
 */
const seen = new Set();
for (const p of all) {
  if (seen.has(p.out)) throw new Error(`picture listed twice: ${p.out}`);
  seen.add(p.out);
}
/**
 * One matching word is enough, and case counts: `sell logo` keeps paths containing either.
 */
const todo = words.length ? all.filter((p) => words.some((w) => p.out.includes(w))) : all;

const browser = await launchChromium();
try {
  // At scale 1 a CSS pixel is one PNG pixel, so a picture of `w` by `h` gives a file of that size.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const p of todo) {
    await page.setViewportSize({ width: p.w, height: p.h });
    await page.setContent(
      `<!doctype html><html><head><style>${fonts}html,body{margin:0;padding:0;background:transparent;overflow:hidden}svg{display:block}</style></head>` +
        `<body>${p.svg}</body></html>`,
    );
    // Without this wait, text could be captured in a fallback font.
    await page.evaluate(() => document.fonts.ready);
    const file = path.join(root, p.out);
    mkdirSync(path.dirname(file), { recursive: true });
    await page.screenshot({
      path: file,
      omitBackground: true,
      clip: { x: 0, y: 0, width: p.w, height: p.h },
    });
    const kb = (statSync(file).size / 1024).toFixed(1);
    console.log(`${p.out}  ${p.w}x${p.h}  ${kb} KB`);
  }
} finally {
  // Runs after a failed picture too, so Chromium is not left running.
  await browser.close();
}
