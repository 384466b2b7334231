// The icon fonts and glyph maps the bundler hands the icon sets: each cut down to the glyphs of
// the app's glyph list (kit/icons/glyphs.ts), which the glyph components take their names from.
// A whole icon font is large (MaterialCommunityIcons is 1.3 MB) and its glyph map holds thousands
// of names, while the app draws a few dozen. The cut is made with harfbuzz's subsetter
// (subset-font) before the bundler reads the files, so the fonts are named by their cut bytes and
// the device and the browser get the same fonts.
// @ts-check
const { Buffer } = require('node:buffer');
const { createHash } = require('node:crypto');
const { existsSync, mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const vm = require('node:vm');

const ICONS = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';
const GLYPH_LIST = 'kit/icons/glyphs.ts';

/**
 * The glyph list of `kit/icons/glyphs.ts`, read as the app compiles it (the type-only imports
 * drop out).
 * @param {string} root
 * @returns {Record<string, string[]>}
 */
function readGlyphList(root) {
  const ts = require('typescript');
  const source = readFileSync(path.join(root, GLYPH_LIST), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: /** @type {{ glyphs?: Record<string, string[]> }} */ ({}) };
  const noRequire = (/** @type {string} */ name) => {
    throw new Error(`${GLYPH_LIST} is read as data: it may not import ${name}`);
  };
  vm.runInNewContext(outputText, { module, exports: module.exports, require: noRequire });
  if (!module.exports.glyphs) throw new Error(`${GLYPH_LIST} exports no glyph list`);
  // As plain data of this realm, not the script context's.
  return JSON.parse(JSON.stringify(module.exports.glyphs));
}

/**
 * The full glyph map of an icon set (name → code point).
 * @param {string} root
 * @param {string} family
 * @returns {Record<string, number>}
 */
function glyphMapOf(root, family) {
  return JSON.parse(readFileSync(path.join(root, ICONS, 'glyphmaps', `${family}.json`), 'utf8'));
}

/**
 * Writes `data` unless the file holds it already, so that the bundler's watcher sees no change.
 * @param {string} file
 * @param {string | Buffer} data
 */
function writeIfChanged(file, data) {
  const current = existsSync(file) ? readFileSync(file) : undefined;
  if (!current || !current.equals(Buffer.from(data))) writeFileSync(file, data);
}

/**
 * Cuts every icon font of the glyph list into `outDir` (a font and a glyph map per family) and
 * answers where each went. A name the font does not have stops the build.
 * @param {string} root
 * @param {string} outDir
 * @returns {Promise<Map<string, { font: string; glyphMap: string; names: string[] }>>}
 */
async function cutIconFonts(root, outDir) {
  const subsetFont = require('subset-font');
  const list = readGlyphList(root);
  mkdirSync(outDir, { recursive: true });
  const cut = new Map();
  for (const [family, names] of Object.entries(list)) {
    const full = glyphMapOf(root, family);
    const missing = names.filter((name) => !(name in full));
    if (missing.length > 0) {
      throw new Error(`${GLYPH_LIST}: ${family} has no glyph ${missing.join(', ')}`);
    }
    const kept = Object.fromEntries(names.map((name) => [name, full[name]]));
    const source = readFileSync(path.join(root, ICONS, 'Fonts', `${family}.ttf`));
    const font = path.join(outDir, `${family}.ttf`);
    const glyphMap = path.join(outDir, `${family}.json`);
    const stamp = path.join(outDir, `${family}.stamp`);
    const key = createHash('sha256')
      .update(source)
      .update(JSON.stringify(kept))
      .update(require('subset-font/package.json').version)
      .digest('hex');
    if (!existsSync(font) || !existsSync(stamp) || readFileSync(stamp, 'utf8') !== key) {
      const text = names.map((name) => String.fromCodePoint(full[name])).join('');
      writeIfChanged(font, await subsetFont(source, text, { targetFormat: 'truetype' }));
      writeFileSync(stamp, key);
    }
    writeIfChanged(glyphMap, JSON.stringify(kept));
    cut.set(family, { font, glyphMap, names });
  }
  return cut;
}

module.exports = { cutIconFonts, glyphMapOf, readGlyphList };
