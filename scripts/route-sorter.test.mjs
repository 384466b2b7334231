/*
 * Compares the replacement sorter with the router's own on configs that share a pattern, then
 * counts `localeCompare` calls to show that a prefix tie makes none.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const forks = require('expo-router/build/fork/getStateFromPath-forks.js');
const { getRouteConfigSorter } = require('./metro/route-sorter.cjs');

/** A route config with only what the sorter reads. */
const config = (pattern, routeNames) => /** @type {any} */ ({ pattern, routeNames });

test('route configs sharing a pattern are ordered as the router orders them', (t) => {
  // The last pair looks like a prefix but differs in case, so `startsWith` fails and the tie goes
  // to `localeCompare`.
  const ties = [
    [
      'a layout and its index',
      ['__root', '(auth)', '(tabs)'],
      ['__root', '(auth)', '(tabs)', 'index'],
    ],
    ['an index and its layout', ['__root', 'notification', 'index'], ['__root', 'notification']],
    ['the same names', ['__root', 'me'], ['__root', 'me']],
    ['names apart', ['__root', '(b)', 'x'], ['__root', '(a)', 'x']],
    ['names apart by case', ['__root', 'Me'], ['__root', 'me', 'index']],
  ];
  const original = forks.getRouteConfigSorter([]);
  const sorter = getRouteConfigSorter([]);
  for (const [name, first, second] of /** @type {[string, string[], string[]][]} */ (ties)) {
    const a = config('(auth)/(tabs)', first);
    const b = config('(auth)/(tabs)', second);
    // Only the sign is compared, since `localeCompare` promises no particular magnitude.
    assert.equal(Math.sign(sorter(a, b)), Math.sign(original(a, b)), name);
    assert.equal(Math.sign(sorter(b, a)), Math.sign(original(b, a)), `${name}, turned round`);
  }

  // A layout and its index are told apart without the collator.
  const compare = t.mock.method(String.prototype, 'localeCompare');
  // Here `__root>me>index` begins with `__root>me`, so the sorter returns 1 and the index goes
  // first. The mock is installed after the loop, whose calls to the original sorter would
  // otherwise be counted.
  sorter(config('me', ['__root', 'me']), config('me', ['__root', 'me', 'index']));
  assert.equal(compare.mock.callCount(), 0);
});
