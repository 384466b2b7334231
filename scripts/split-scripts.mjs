// The start-up script in pieces. The browser compiles each script on a thread of its own while it
// streams in (the compile hint, see compile-hints.mjs, asks for all of it), so the app's entry of
// some 1.8 MB kept a single thread busy long after it had arrived, and then ran slower than the
// same modules in pieces. Cut at module boundaries into pieces of about PIECE_BYTES, the pieces
// compile side by side; each page names them in their order, deferred, so that they run one after
// the other and the entry's module runs last, as before. Each piece gets a name from its own
// content hash (hashed assets are cached as immutable) and a source map of its own.
//
// The pieces are ready sooner, often before the page rendered ahead has been painted, and the
// browser would run them first, leaving the screen blank meanwhile. So the bundle's closing
// statements, which run the entry, wait for the next frame to be painted (a visible page only:
// a hidden one paints nothing and runs them at once).
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { decode, encode } from '@jridgewell/sourcemap-codec';

export const PIECE_BYTES = 300_000;

const SCRIPT_TAG = /<script src="(\/_expo\/static\/js\/[^"]+\.js)" defer><\/script>/g;
/** A module's definition starts a line of the bundle: `__d(function(g,r,i,a,m,e,d){…},id,[deps]);` */
const MODULE_START = '__d(';

const htmlFiles = (dir) =>
  readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.html'))
    .map((entry) => path.join(entry.parentPath, entry.name));

/** Splits the scripts the pages of the exported build in `dir` load at start; returns the pieces per script. */
export function splitStartupScripts(dir, pieceBytes = PIECE_BYTES) {
  const pages = htmlFiles(dir).map((file) => ({ file, html: readFileSync(file, 'utf8') }));
  const sources = new Set(
    pages.flatMap(({ html }) => [...html.matchAll(SCRIPT_TAG)].map((m) => m[1])),
  );
  const replaced = new Map();
  for (const src of sources) {
    const file = path.join(dir, src);
    const pieces = splitScript(file, pieceBytes);
    if (pieces)
      replaced.set(
        src,
        pieces.map((name) => `${path.posix.dirname(src)}/${name}`),
      );
  }
  if (replaced.size === 0) return replaced;
  for (const { file, html } of pages) {
    const next = html.replace(SCRIPT_TAG, (tag, src) =>
      replaced.has(src)
        ? replaced
            .get(src)
            .map((piece) => `<script src="${piece}" defer></script>`)
            .join('')
        : tag,
    );
    if (next !== html) writeFileSync(file, next);
  }
  return replaced;
}

/**
 * Cuts one bundle into pieces next to it and removes it; returns the pieces' names in order, or
 * null when it is small enough. Stops the build when a cut would not leave whole modules, or when
 * the bundle does not end by running its entry.
 */
function splitScript(file, pieceBytes) {
  const text = readFileSync(file, 'utf8');
  if (Buffer.byteLength(text) < 2 * pieceBytes) return null;
  const lines = text.split('\n');
  runAfterPaint(lines, path.basename(file));
  const cuts = [];
  let size = 0;
  for (let i = 0; i < lines.length; i++) {
    if (size >= pieceBytes && lines[i].startsWith(MODULE_START)) {
      cuts.push(i);
      size = 0;
    }
    size += Buffer.byteLength(lines[i]) + 1;
  }
  // A small remainder joins the piece before it.
  if (cuts.length > 0 && size < pieceBytes / 2) cuts.pop();
  const ranges = [0, ...cuts].map((from, k) => [from, k < cuts.length ? cuts[k] : lines.length]);
  const map = existsSync(`${file}.map`) ? JSON.parse(readFileSync(`${file}.map`, 'utf8')) : null;
  const mapLines = map ? decode(map.mappings) : null;
  const stem = path.basename(file, '.js').replace(/-[0-9a-f]{32}$/, '');
  const pieces = ranges.map(([from, to]) => {
    const body = lines
      .slice(from, to)
      .filter(
        (line) => !line.startsWith('//# sourceMappingURL=') && !line.startsWith('//# debugId='),
      )
      .join('\n');
    try {
      new vm.Script(body, { filename: path.basename(file) });
    } catch (error) {
      throw new Error(
        `${path.basename(file)}: a piece from line ${from + 1} is not whole (${error.message})`,
      );
    }
    return { body, mapLines: mapLines?.slice(from, to) };
  });
  const names = pieces.map(({ body, mapLines: lines }) => {
    const name = `${stem}-${createHash('md5').update(body).digest('hex')}.js`;
    const pieceFile = path.join(path.dirname(file), name);
    if (map) {
      writeFileSync(`${pieceFile}.map`, JSON.stringify(pieceMap(map, lines)));
      writeFileSync(pieceFile, `${body}\n//# sourceMappingURL=${name}.map`);
    } else {
      writeFileSync(pieceFile, body);
    }
    return name;
  });
  for (const old of [file, `${file}.map`]) rmSync(old, { force: true });
  return names;
}

const RUN = /^__r\(\d+\);$/;

/** Turns the closing `__r(id);` lines into one statement that runs them after the next paint. */
function runAfterPaint(lines, name) {
  const runs = lines.flatMap((line, index) => (RUN.test(line) ? [index] : []));
  const lastModule = lines.findLastIndex((line) => line.startsWith(MODULE_START));
  if (runs.length === 0 || runs[0] < lastModule) {
    throw new Error(`${name}: no closing statements that run the entry`);
  }
  const statements = runs.map((index) => lines[index]).join('');
  // Lines keep their numbers, for the source map.
  for (const index of runs) lines[index] = '';
  lines[runs[0]] =
    `(function(run){if(document.visibilityState==='hidden')run();` +
    `else requestAnimationFrame(function(){setTimeout(run,0)})})(function(){${statements}});`;
}

/** The map of the lines `lines` of `map`, with only the sources and names they use. */
function pieceMap(map, lines) {
  const sourceIndex = new Map();
  const nameIndex = new Map();
  const indexOf = (table, old) => {
    if (!table.has(old)) table.set(old, table.size);
    return table.get(old);
  };
  const mappings = encode(
    lines.map((segments) =>
      segments.map(
        (segment) =>
          /** @type {any} */ (
            segment.map((value, k) =>
              k === 1 ? indexOf(sourceIndex, value) : k === 4 ? indexOf(nameIndex, value) : value,
            )
          ),
      ),
    ),
  );
  const used = [...sourceIndex.keys()];
  const piece = { version: 3, sources: used.map((k) => map.sources[k]) };
  if (map.sourcesContent) piece.sourcesContent = used.map((k) => map.sourcesContent[k] ?? null);
  if (map.x_facebook_sources)
    piece.x_facebook_sources = used.map((k) => map.x_facebook_sources[k] ?? null);
  if (map.x_google_ignoreList) {
    const ignored = new Set(map.x_google_ignoreList);
    piece.x_google_ignoreList = used.flatMap((k, index) => (ignored.has(k) ? [index] : []));
  }
  piece.names = [...nameIndex.keys()].map((k) => map.names[k]);
  piece.mappings = mappings;
  return piece;
}
