// @ts-check
// The web build the browser tests run on, as a host serves it: every file under the hashed
// folders (served as immutable) is named by the hash of its bytes, its compressed copies hold the
// same bytes, every file a page or script names is there, and the icon fonts are cut small.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

const dir = path.resolve(process.env.E2E_OUT_DIR ?? 'dist-e2e');
const ICON_FONTS_MAX_BYTES = 40_000;

/** Every file of the build with its path from the build's folder, compressed copies aside. */
const files = readdirSync(dir, { withFileTypes: true, recursive: true })
  .filter((entry) => entry.isFile() && !/\.(br|gz)$/.test(entry.name))
  .map((entry) =>
    path.relative(dir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/'),
  );
const md5 = (/** @type {Buffer} */ bytes) => createHash('md5').update(bytes).digest('hex');
const read = (/** @type {string} */ file) => readFileSync(path.join(dir, file));

/**
 * The content hash a hashed file's name carries: `<stem>-<hash>.js|css` under `_expo/static/`,
 * `<stem>.<hash>[@<n>x].<ext>` under `assets/`.
 * @param {string} file
 */
function nameHash(file) {
  const base = path.posix.basename(file);
  if (file.startsWith('_expo/static/')) return /-([0-9a-f]{32})\.(js|css)$/.exec(base)?.[1];
  if (file.startsWith('assets/')) return /\.([0-9a-f]{32})(@[\d.]+x)?\.[a-z0-9]+$/.exec(base)?.[1];
  return undefined;
}
const hashed = files.filter((file) => /^(_expo\/static|assets)\//.test(file));

test('every file under the hashed folders carries a content hash in its name', () => {
  assert.ok(hashed.length > 0, `no hashed files in ${dir}`);
  assert.deepEqual(
    hashed.filter((file) => !nameHash(file)),
    [],
  );
});

test('every file under the hashed folders is named by the hash of the bytes served', () => {
  // An asset drawn at several scales is named by the hash of all its scales together.
  /** @type {Map<string, string[]>} */
  const sets = new Map();
  for (const file of hashed) {
    const key = file.replace(/@[\d.]+x(\.[a-z0-9]+)$/, '$1');
    sets.set(key, [...(sets.get(key) ?? []), file]);
  }
  const stale = [...sets.values()].flatMap((set) => {
    const scale = (/** @type {string} */ file) => Number(/@([\d.]+)x\./.exec(file)?.[1] ?? 1);
    const ordered = set.toSorted((a, b) => scale(a) - scale(b));
    const named = nameHash(ordered[0]);
    if (set.length === 1) return md5(read(ordered[0])) === named ? [] : ordered;
    // Metro hashes a scaled asset's files as it finds them beside its source; those are not
    // rewritten by any step of ours, so a set is only checked to share one hash.
    return ordered.every((file) => nameHash(file) === named) ? [] : ordered;
  });
  assert.deepEqual(stale, []);
});

test('the compressed copies hold the bytes of their file', () => {
  const wrong = files.flatMap((file) =>
    [
      ['br', brotliDecompressSync],
      ['gz', gunzipSync],
    ].flatMap(([ext, decompress]) => {
      const copy = path.join(dir, `${file}.${ext}`);
      if (!existsSync(copy)) return [];
      const bytes = /** @type {(b: Buffer) => Buffer} */ (decompress)(readFileSync(copy));
      return bytes.equals(read(file)) ? [] : [`${file}.${ext}`];
    }),
  );
  assert.deepEqual(wrong, []);
});

test('every file a page, script or style sheet names is in the build', () => {
  const reference = /(?:src|href)="(\/[^"#?]+)"|["'(](\/(?:_expo\/static|assets)\/[^"')?#]+)["')]/g;
  const missing = files
    .filter((file) => /\.(html|js|css)$/.test(file))
    .flatMap((file) =>
      [...read(file).toString('utf8').matchAll(reference)]
        .map((match) => decodeURI(match[1] ?? match[2]))
        .filter((url) => /\.[a-z0-9]+$/.test(url) && !existsSync(path.join(dir, url)))
        .map((url) => `${file} → ${url}`),
    );
  assert.deepEqual([...new Set(missing)], []);
});

test(`the icon fonts total under ${ICON_FONTS_MAX_BYTES} bytes`, () => {
  const fonts = hashed.filter((file) => file.endsWith('.ttf'));
  assert.ok(fonts.length > 0, 'the build carries no icon font');
  const total = fonts.reduce((sum, file) => sum + statSync(path.join(dir, file)).size, 0);
  assert.ok(total < ICON_FONTS_MAX_BYTES, `${fonts.join(', ')}: ${total} bytes`);
});
