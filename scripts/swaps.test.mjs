import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const { withSwaps } = require('./metro/swaps.cjs');

const root = path.resolve(import.meta.dirname, '..');
const zodLocales = path.join(root, 'scripts/metro/zod-locales.cjs');
/** Expo's resolver, as far as these requests go: every module resolves to a file of its name. */
const upstream = (/** @type {any} */ _context, /** @type {string} */ moduleName) => ({
  type: 'sourceFile',
  filePath: `/elsewhere/${moduleName}`,
});

/** The swaps as the bundler gets them, with a record of what they pass on to the previous hook. */
function bundlerSwaps() {
  /** @type {unknown[]} */
  const passedOn = [];
  const swaps = withSwaps(upstream, (/** @type {unknown} */ graph) => passedOn.push(graph), {
    root,
    fonts: new Map(),
  });
  return { ...swaps, passedOn };
}

/** A graph of the bundler with only what the hook reads. */
const graph = (
  /** @type {string} */ platform,
  /** @type {string[]} */ files,
  { dev = false, environment = /** @type {string | undefined} */ (undefined) } = {},
) => ({
  dependencies: new Map(files.map((file) => [file, {}])),
  transformOptions: { dev, platform, customTransformOptions: { environment } },
});

/** The swap names a release graph of `platform` holding `files` is stopped for. */
function missed(/** @type {ReturnType<typeof bundlerSwaps>} */ swaps, platform, files = []) {
  try {
    swaps.serializerHook(graph(platform, files), {});
    return [];
  } catch (error) {
    return [...String(/** @type {Error} */ (error).message).matchAll(/"([a-z-]+)"/g)].map(
      (match) => match[1],
    );
  }
}

test('a release bundle stops when a swap meant for its platform left nothing in it', () => {
  const swaps = bundlerSwaps();
  assert.deepEqual(missed(swaps, 'android'), [
    'zod-locales',
    'route-sorter',
    'glyph-maps',
    'icon-fonts',
    'no-material-symbols',
  ]);
  assert.deepEqual(missed(swaps, 'web'), [
    'zod-locales',
    'route-sorter',
    'glyph-maps',
    'icon-fonts',
    'lazy-stylesheet',
  ]);

  // zod's request for its locales is answered by ours; a bundle that holds the answer passes.
  const context = {
    originModulePath: path.join(root, 'node_modules/zod/v4/classic/errors.js'),
    resolveRequest: upstream,
  };
  assert.deepEqual(swaps.resolveRequest(context, '../locales/index.js', 'android'), {
    type: 'sourceFile',
    filePath: zodLocales,
  });
  assert.deepEqual(swaps.resolveRequest(context, './util.js', 'android'), {
    type: 'sourceFile',
    filePath: '/elsewhere/./util.js',
  });
  assert.ok(!missed(swaps, 'android', [zodLocales]).includes('zod-locales'));
  // Fired for one bundle is not fired for another that lacks the module.
  assert.ok(missed(swaps, 'android', ['/elsewhere/zod']).includes('zod-locales'));
});

test('development bundles and the pages’ render bundle are not checked, and the hook passes on', () => {
  const swaps = bundlerSwaps();
  const graphs = [graph('web', [], { dev: true }), graph('web', [], { environment: 'node' })];
  for (const unchecked of graphs) swaps.serializerHook(unchecked, {});
  assert.deepEqual(swaps.passedOn, graphs);
});
