// The Android release bundle, made the way the device build makes it (`expo export:embed`, which
// the native project's bundle task runs): the bundler's swaps hold for it as they do for the web
// build, and it carries the cut icon fonts rather than the icon sets' whole ones.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';

import { expoCli, expoEnv, runQuietly } from './lib.mjs';

test(
  'the Android release bundle is made with every swap and the cut icon fonts',
  { timeout: 300_000 },
  async (t) => {
    const out = mkdtempSync(path.join(os.tmpdir(), 'device-bundle-'));
    t.after(() => rmSync(out, { recursive: true, force: true }));
    const assets = path.join(out, 'res');
    // A swap that leaves nothing in the bundle stops the bundler (scripts/metro/swaps.cjs).
    await runQuietly(
      process.execPath,
      [
        expoCli,
        'export:embed',
        '--platform',
        'android',
        '--dev',
        'false',
        '--entry-file',
        'index.ts',
        '--bundle-output',
        path.join(out, 'index.android.bundle'),
        '--assets-dest',
        assets,
      ],
      { env: { ...process.env, ...expoEnv } },
    );

    const fonts = readdirSync(path.join(assets, 'raw')).filter((name) => name.endsWith('.ttf'));
    // Android names a raw resource by its path: the cut fonts come from node_modules/.cache/icon-fonts.
    assert.deepEqual(
      fonts.filter((name) => !name.startsWith('node_modules_cache_iconfonts_')),
      [],
      'only cut icon fonts',
    );
    assert.ok(fonts.length > 0, 'the icon fonts are in the bundle');
    const bytes = fonts.reduce(
      (sum, name) => sum + statSync(path.join(assets, 'raw', name)).size,
      0,
    );
    assert.ok(bytes < 40_000, `the icon fonts total ${bytes} B`);
  },
);
