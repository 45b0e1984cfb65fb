// The browser build ships each icon font's table of glyph names, and the larger tables (thousands of names)
// weigh more than the rest of the app. The app names its icons as plain string literals, so the web build
// swaps every table for one that keeps only the names written somewhere in the app's own source.
const fs = require('node:fs');
const path = require('node:path');

/** Where the app's own source lives, below the project root. */
const SOURCE_DIRS = ['app', 'components', 'platform', 'screens', 'store', 'theme'];
const SOURCE_FILE = /\.(ts|tsx|js|jsx)$/;
const TEST_FILE = /\.test\.(ts|tsx|js|jsx)$/;
/** Where the icon package keeps its glyph tables. */
const GLYPH_TABLES =
  /[\\/]@expo[\\/]vector-icons[\\/]build[\\/]vendor[\\/]react-native-vector-icons[\\/]glyphmaps[\\/][^\\/]+\.json$/;

/**
 * Every string literal of the app's source files (tests left out) that could be an icon name.
 * @param {string} root
 * @returns {Set<string>}
 */
function namesInSource(root) {
  const names = new Set();
  const visit = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name)) {
        for (const [, , name] of fs.readFileSync(file, 'utf8').matchAll(/(['"`])([\w-]+)\1/g))
          names.add(name);
      }
    }
  };
  for (const dir of SOURCE_DIRS) {
    if (fs.existsSync(path.join(root, dir))) visit(path.join(root, dir));
  }
  return names;
}

/**
 * A glyph table cut down to `names`: a table of name to code point keeps those names; a table of style to
 * names (FontAwesome 5's) keeps them in each style.
 * @param {Record<string, unknown>} table
 * @param {Set<string>} names
 */
function keepNames(table, names) {
  const kept = {};
  for (const [key, value] of Object.entries(table)) {
    if (Array.isArray(value)) kept[key] = value.filter((name) => names.has(name));
    else if (names.has(key)) kept[key] = value;
  }
  return kept;
}

/**
 * A resolver for Metro that, on the web, answers the icon package's glyph tables with cut-down copies
 * written under `outDir`; everything else resolves as usual.
 * @param {string} root the project root
 * @param {string} outDir
 */
function webIconResolver(root, outDir) {
  const names = namesInSource(root);
  const tablesDir = path.dirname(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'),
  );
  // Written before Metro looks at the files, so that it knows them; builds running side by side write the
  // same text, and the rename keeps a half-written file from view.
  fs.mkdirSync(outDir, { recursive: true });
  for (const name of fs.readdirSync(tablesDir).filter((n) => n.endsWith('.json'))) {
    const table = JSON.parse(fs.readFileSync(path.join(tablesDir, name), 'utf8'));
    const part = path.join(outDir, `${name}.${process.pid}.part`);
    fs.writeFileSync(part, JSON.stringify(keepNames(table, names)));
    fs.renameSync(part, path.join(outDir, name));
  }
  return (context, moduleName, platform) => {
    const resolved = context.resolveRequest(context, moduleName, platform);
    if (platform !== 'web' || resolved.type !== 'sourceFile' || !GLYPH_TABLES.test(resolved.filePath)) {
      return resolved;
    }
    return { type: 'sourceFile', filePath: path.join(outDir, path.basename(resolved.filePath)) };
  };
}

module.exports = { keepNames, namesInSource, webIconResolver };
