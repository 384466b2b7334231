// The glyph names the app uses, for cutting the icon sets down to them in the web build: every
// quoted word of the app's sources (tests left out) and of the Material kit's components, which
// draw glyphs of their own (the back arrow, check boxes, the close of a search). The icon layer's
// alias table is in the sources, so its targets are named too. A name built at run time from
// pieces is not seen: icon names are written out whole.
const { mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const SOURCE_DIRS = [
  'app',
  'features',
  'kit',
  'core',
  'illustrations',
  'node_modules/react-native-paper/src/components',
];

const GLYPHMAPS =
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

function filesUnder(dir, test) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Every quoted word of the app's sources: the candidates for glyph names. */
function glyphNames(root) {
  const words = new Set();
  for (const dir of SOURCE_DIRS) {
    const files = filesUnder(
      path.join(root, dir),
      (name) => /\.(ts|tsx)$/.test(name) && !/\.test\./.test(name),
    );
    for (const file of files) {
      for (const match of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
        words.add(match[1]);
      }
    }
  }
  return words;
}

/** The glyph map of an icon set (name → code point), or undefined for a set without one. */
function glyphMapOf(root, family) {
  try {
    return JSON.parse(readFileSync(path.join(root, GLYPHMAPS, `${family}.json`), 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Writes, into `outDir`, each icon set's glyph map with only the entries `names` holds, and
 * returns where each set's map went by family name.
 */
function writeGlyphMapSubsets(root, outDir, names = glyphNames(root)) {
  mkdirSync(outDir, { recursive: true });
  const written = new Map();
  for (const file of readdirSync(path.join(root, GLYPHMAPS))) {
    if (!file.endsWith('.json')) continue;
    const family = file.slice(0, -'.json'.length);
    const map = glyphMapOf(root, family);
    if (!map) continue;
    const kept = Object.fromEntries(Object.entries(map).filter(([name]) => names.has(name)));
    const target = path.join(outDir, file);
    const text = JSON.stringify(kept);
    let current;
    try {
      current = readFileSync(target, 'utf8');
    } catch {
      current = undefined;
    }
    // Unchanged maps are left alone, so the bundler's watcher sees no change.
    if (current !== text) writeFileSync(target, text);
    written.set(family, target);
  }
  return written;
}

module.exports = { filesUnder, glyphNames, glyphMapOf, writeGlyphMapSubsets };
