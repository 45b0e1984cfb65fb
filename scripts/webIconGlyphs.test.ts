/*
 * Checks how icon glyph tables are cut down for the web bundle: which names are collected from
 * source, how a table is filtered by them, and when module resolution swaps in the filtered copy.
 * Each test gets a fresh temporary directory, used as the project root where files are needed. The
 * last test joins the steps, from a written component to the JSON the resolver leaves on disk.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { keepNames, namesInSource, webIconResolver } from './webIconGlyphs';

let root: string;
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'web-icons-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

function write(file: string, text: string) {
  mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
  writeFileSync(path.join(root, file), text);
}

describe('the web build keeps the icon names the app writes', () => {
  test("names come from the string literals of the app's own source files, not from tests or tools", () => {
    write('screens/area/Tile.tsx', `<Fontisto name="island" size={20} />`);
    write('components/Box.tsx', `name={checked ? 'checkbox-marked' : "checkbox-blank-outline"}`);
    write('app/Nav.ts', 'const tabs = [{ icon: `home-city` }];');
    write('screens/area/Tile.test.tsx', `<Icon name="bug" />`);
    write('e2e/tabs.spec.ts', `'bell'`);
    write('components/notes.md', `"camera"`);

    // Both checks filter a list of names instead of comparing the whole set, so other collected
    // strings do no harm and a failure prints the offending names.
    const names = namesInSource(root);
    expect(
      ['island', 'checkbox-marked', 'checkbox-blank-outline', 'home-city'].filter((n) => !names.has(n)),
    ).toEqual([]);
    expect(['bug', 'bell', 'camera'].filter((n) => names.has(n))).toEqual([]);
  });

  // Matching is exact: `github-alt` in use does not keep `github`, so `brands` stays as a key with
  // an empty list.
  test.each([
    ['a table of names', { home: 61461, bug: 61832, bell: 61683 }, { home: 61461, bell: 61683 }],
    ['a table of styles', { solid: ['home', 'bug'], brands: ['github'] }, { solid: ['home'], brands: [] }],
  ])('%s keeps only the names in use', (_kind, table, kept) => {
    expect(keepNames(table, new Set(['home', 'bell', 'github-alt']))).toEqual(kept);
  });

  test('on the web a glyph table resolves to its cut-down copy; other platforms and modules resolve as they are', () => {
    // Written before the resolver is made, so the name is there whenever the source is scanned.
    write('components/Add.tsx', `<MaterialCommunityIcons name="plus-box-multiple-outline" />`);
    const outDir = path.join(root, 'out');
    const resolve = webIconResolver(root, outDir);
    const table =
      require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
    const answers: Record<string, string> = { glyphs: table, other: path.join(root, 'components/Add.tsx') };
    const context = {
      resolveRequest: (_c: unknown, name: string) => ({ type: 'sourceFile', filePath: answers[name] }),
    };

    const web = resolve(context, 'glyphs', 'web');
    expect(web).toEqual({ type: 'sourceFile', filePath: path.join(outDir, 'MaterialCommunityIcons.json') });
    const full = JSON.parse(readFileSync(table, 'utf8'));
    expect(JSON.parse(readFileSync(web.filePath, 'utf8'))).toEqual({
      'plus-box-multiple-outline': full['plus-box-multiple-outline'],
    });

    // The same request for Android must give the full table's path: the swap depends on the
    // platform too.
    expect(resolve(context, 'glyphs', 'android')).toEqual({ type: 'sourceFile', filePath: table });
    expect(resolve(context, 'other', 'web')).toEqual({ type: 'sourceFile', filePath: answers.other });
  });
});
