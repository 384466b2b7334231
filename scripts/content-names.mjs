// @ts-check
// Names of the exported scripts from the bytes that are served. The framework names each chunk
// by the hash of what it wrote; the steps after it (pieces of the start-up script, the compile
// hint) change the bytes, and a chunk that kept its name would be served as immutable with other
// content than a browser cached under that name. So, as the last step before compressing, every
// hashed file under `_expo/static/` is renamed by the hash of its final bytes, and every page,
// and script that names it is pointed at the new name. A file is named after the
// files it names, so that their new names are part of its bytes.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** A name the framework gives by content: `<stem>-<32 hex digits>.<js|css>`. */
export const HASHED_NAME = /^(.+)-([0-9a-f]{32})\.(js|css)$/;
/** The files that can name a hashed file (the export writes no source maps). */
const REFERRING = /\.(html|js|css|json)$/;

/** @param {string | Buffer} bytes */
export const contentHash = (bytes) => createHash('md5').update(bytes).digest('hex');

/**
 * @param {string} dir
 * @param {(name: string) => boolean} test
 */
const filesUnder = (dir, test) =>
  existsSync(dir)
    ? readdirSync(dir, { withFileTypes: true, recursive: true })
        .filter((entry) => entry.isFile() && test(entry.name))
        .map((entry) => path.join(entry.parentPath, entry.name))
    : [];

/**
 * The hashed files of `names` in an order where every file comes after the files it names.
 * @param {Map<string, string>} texts file → text
 * @param {Map<string, string>} names hashed file → its name
 */
function namedFirst(texts, names) {
  /** @type {string[]} */
  const order = [];
  /** @type {Map<string, 'visiting' | 'done'>} */
  const state = new Map();
  /** @param {string} file */
  const visit = (file) => {
    if (state.get(file) === 'done') return;
    if (state.get(file) === 'visiting') {
      throw new Error(`${names.get(file)} names itself through the files it names`);
    }
    state.set(file, 'visiting');
    const text = /** @type {string} */ (texts.get(file));
    for (const [other, name] of names) if (other !== file && text.includes(name)) visit(other);
    state.set(file, 'done');
    order.push(file);
  };
  for (const file of names.keys()) visit(file);
  return order;
}

/**
 * Renames every hashed script and style sheet of the exported build in `dir` by the hash of its
 * bytes and rewrites what names it; answers the renames (old name → new name).
 * @param {string} dir
 */
export function nameByContent(dir) {
  const texts = new Map(
    filesUnder(dir, (name) => REFERRING.test(name)).map((file) => [
      file,
      readFileSync(file, 'utf8'),
    ]),
  );
  const names = new Map(
    filesUnder(path.join(dir, '_expo', 'static'), (name) => HASHED_NAME.test(name)).map((file) => [
      file,
      path.basename(file),
    ]),
  );
  /** @type {Map<string, string>} */
  const renames = new Map();
  /** @type {Set<string>} */
  const changed = new Set();
  for (const file of namedFirst(texts, names)) {
    const name = /** @type {string} */ (names.get(file));
    const [, stem, hash, ext] = /** @type {RegExpExecArray} */ (HASHED_NAME.exec(name));
    const text = /** @type {string} */ (texts.get(file));
    // A file that named itself would change its bytes by being renamed.
    if (text.includes(name))
      throw new Error(`${name} names itself: it cannot be named by its bytes`);
    const fresh = contentHash(text);
    if (fresh === hash) continue;
    const next = `${stem}-${fresh}.${ext}`;
    renames.set(name, next);
    for (const [other, body] of texts) {
      if (!body.includes(name)) continue;
      texts.set(other, body.replaceAll(name, next));
      changed.add(other);
    }
    const to = path.join(path.dirname(file), next);
    texts.set(to, text);
    texts.delete(file);
    if (changed.delete(file)) changed.add(to);
    renameSync(file, to);
  }
  for (const file of changed) writeFileSync(file, /** @type {string} */ (texts.get(file)));
  return renames;
}
