// @ts-check
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { contentHash, nameByContent } from './content-names.mjs';

const stale = (/** @type {string} */ stem) => `${stem}-${'0'.repeat(32)}.js`;

test('a script renamed by its bytes is renamed in what names it, and those after it', (t) => {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'content-names-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  mkdirSync(js, { recursive: true });
  // The page names the entry, the entry names a chunk: both carry names of bytes they no longer have.
  writeFileSync(path.join(js, stale('chunk')), 'chunk();');
  writeFileSync(path.join(js, stale('entry')), `load("/_expo/static/js/web/${stale('chunk')}");`);
  writeFileSync(
    path.join(dir, 'index.html'),
    `<script src="/_expo/static/js/web/${stale('entry')}" defer></script>`,
  );

  const renames = nameByContent(dir);

  const names = readdirSync(js);
  assert.equal(names.length, 2);
  for (const name of names) {
    assert.equal(name.slice(-35, -3), contentHash(readFileSync(path.join(js, name))), name);
  }
  const entry = /** @type {string} */ (renames.get(stale('entry')));
  const chunk = /** @type {string} */ (renames.get(stale('chunk')));
  assert.equal(
    readFileSync(path.join(js, entry), 'utf8'),
    `load("/_expo/static/js/web/${chunk}");`,
  );
  assert.match(readFileSync(path.join(dir, 'index.html'), 'utf8'), new RegExp(entry));
  // Run again, nothing is left to rename.
  assert.equal(nameByContent(dir).size, 0);
});
