// The start-up script cut into pieces: on a small exported build of four modules.
import assert from 'node:assert/strict';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, test } from 'node:test';
import vm from 'node:vm';

import { splitStartupScripts } from './split-scripts.mjs';

/**
 * The 32 hex digits before `.js` are the same form that the names of the pieces are checked
 * against below.
 */
const ENTRY = 'index-0123456789abcdef0123456789abcdef.js';
/**
 * Puts one module on one line that starts with `__d(`; `JSON.stringify` escapes any line break in
 * the text, so the module cannot spill onto a second line.
 */
const moduleLine = (id, text) =>
  `__d(function(g,r,i,a,m,e,d){m.exports=${JSON.stringify(text)}},${id},[]);`;
/**
 * Ids of one digit make the four lines equally long, which `pieceBytes` relies on.
 */
const modules = [1, 2, 3, 4].map((id) => moduleLine(id, `module ${id} `.repeat(5)));
// Line k maps, at its first column, to line 1 column 0 of source k (relative numbers: one more
// source each line); the run-the-entry line and the comments map to nothing.
const bundle = [
  ...modules,
  '__r(4);',
  `//# sourceMappingURL=/_expo/static/js/web/${ENTRY}.map`,
  '//# debugId=d',
].join('\n');
/**
 * The ignore list holds indexes into `sources`, here `b.ts` and `d.ts`, so a piece that keeps only
 * some sources has to renumber it.
 */
const map = {
  version: 3,
  sources: ['a.ts', 'b.ts', 'c.ts', 'd.ts'],
  sourcesContent: ['A', 'B', 'C', 'D'],
  x_google_ignoreList: [1, 3],
  names: [],
  mappings: 'AAAA;ACAA;ACAA;ACAA',
};

let dir;
/**
 * A function, because `dir` is only set once `beforeEach` has run.
 */
const js = () => path.join(dir, '_expo/static/js/web');
const page = (src) =>
  `<html><head><script src="/_expo/static/js/web/${src}" defer></script></head></html>`;

// Each test gets its own build, since splitting rewrites the pages and removes the entry; the
// second page sits in a subfolder to show that nested pages are rewritten too.
beforeEach(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'split-scripts-'));
  mkdirSync(js(), { recursive: true });
  writeFileSync(path.join(js(), ENTRY), bundle);
  writeFileSync(path.join(js(), `${ENTRY}.map`), JSON.stringify(map));
  writeFileSync(path.join(dir, 'index.html'), page(ENTRY));
  mkdirSync(path.join(dir, 'auth'));
  writeFileSync(path.join(dir, 'auth', 'index.html'), page(ENTRY));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Room for two of the four equal module lines, so the bundle makes two pieces: modules 1 and 2,
 * then 3 and 4.
 */
const pieceBytes = modules[0].length * 2;

test('the entry becomes pieces of whole modules, named in order by every page, the entry run last', () => {
  // The result maps the address of each script that was split to the addresses of its pieces, in
  // running order.
  const pieces = splitStartupScripts(dir, pieceBytes).get(`/_expo/static/js/web/${ENTRY}`);
  assert.equal(pieces.length, 2);
  for (const file of ['index.html', 'auth/index.html']) {
    const html = readFileSync(path.join(dir, file), 'utf8');
    assert.deepEqual(
      [...html.matchAll(/src="([^"]+)"/g)].map((m) => m[1]),
      pieces,
    );
  }
  assert.ok(!existsSync(path.join(js(), ENTRY)) && !existsSync(path.join(js(), `${ENTRY}.map`)));
  const texts = pieces.map((src) => readFileSync(path.join(dir, src), 'utf8'));
  texts.forEach((text, k) => {
    assert.match(path.basename(pieces[k]), /^index-[0-9a-f]{32}\.js$/);
    assert.ok(text.endsWith(`\n//# sourceMappingURL=${path.basename(pieces[k])}.map`));
  });
  // Run in order, the pieces define every module; the entry runs once the next frame is painted.
  const defined = [];
  // Frame and timer callbacks are queued instead of run, so the test can step through the delay by
  // hand.
  const frames = [];
  const timers = [];
  const context = vm.createContext({
    __d: (_factory, id) => defined.push(id),
    __r: (id) => defined.push(`run ${id}`),
    document: { visibilityState: 'visible' },
    requestAnimationFrame: (callback) => frames.push(callback),
    setTimeout: (callback) => timers.push(callback),
  });
  // One context for all the texts, as scripts of one page share their globals.
  for (const text of texts) vm.runInContext(text, context);
  assert.deepEqual(defined, [1, 2, 3, 4]);
  // The frame callback only queues a timer, and the timer runs the entry; either `shift()()`
  // throws if nothing was queued.
  frames.shift()();
  assert.deepEqual(defined, [1, 2, 3, 4], 'not before the frame is painted');
  timers.shift()();
  assert.deepEqual(defined, [1, 2, 3, 4, 'run 4']);
});

test("each piece's source map keeps its lines' places and only the sources they use", () => {
  const pieces = splitStartupScripts(dir, pieceBytes).get(`/_expo/static/js/web/${ENTRY}`);
  const maps = pieces.map((src) => JSON.parse(readFileSync(path.join(dir, `${src}.map`), 'utf8')));
  // In the second piece `c.ts` moves from index 2 to 0, so its first segment turns from `ACAA`
  // (one source further) into `AAAA`, and the ignored `d.ts` moves from 3 to 1.
  assert.deepEqual(
    maps.map(({ sources, sourcesContent, x_google_ignoreList, mappings }) => ({
      sources,
      sourcesContent,
      x_google_ignoreList,
      mappings,
    })),
    [
      {
        sources: ['a.ts', 'b.ts'],
        sourcesContent: ['A', 'B'],
        x_google_ignoreList: [1],
        mappings: 'AAAA;ACAA',
      },
      {
        sources: ['c.ts', 'd.ts'],
        sourcesContent: ['C', 'D'],
        x_google_ignoreList: [1],
        mappings: 'AAAA;ACAA',
      },
    ],
  );
});

test('a script under two pieces, or one no page names, stays as it is', () => {
  writeFileSync(path.join(js(), 'open-00000000000000000000000000000000.js'), bundle);
  // With a limit as long as the whole bundle there is nothing to cut, so no script is reported as
  // split.
  assert.equal(splitStartupScripts(dir, bundle.length).size, 0);
  assert.equal(splitStartupScripts(dir, pieceBytes).size, 1);
  assert.ok(existsSync(path.join(js(), 'open-00000000000000000000000000000000.js')));
  // Two pieces of the entry plus the untouched `open-` script; the entry itself is gone.
  assert.equal(readdirSync(js()).filter((f) => f.endsWith('.js')).length, 3);
});

test('a bundle whose end does not run its entry stops the build', () => {
  // Only the `__d(` lines remain, without `__r(4);` or the comments after it.
  writeFileSync(path.join(js(), ENTRY), modules.join('\n'));
  assert.throws(() => splitStartupScripts(dir, pieceBytes), /no closing statements/);
});

test('a module whose text has a line that looks like the start of one stops the build', () => {
  // The `\n` becomes a real line break inside the module's template literal, so its second line
  // starts with `__d(` too. The first line alone exceeds `pieceBytes`, so a cut at that false
  // start would leave the literal unclosed.
  const tricky = `__d(function(g,r,i,a,m,e,d){m.exports=\`${'x'.repeat(pieceBytes)}\n__d( inside a text\`},9,[]);`;
  writeFileSync(path.join(js(), ENTRY), [tricky, ...modules, '__r(4);'].join('\n'));
  assert.throws(() => splitStartupScripts(dir, pieceBytes), /a piece from line 1 is not whole/);
});
