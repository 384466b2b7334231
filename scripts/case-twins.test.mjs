/*
 * Feeds small in-memory path lists to caseTwins and compares the groups it returns, near misses
 * that must give none included.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { caseTwins } from './case-twins.mjs';

// Each row holds a label, the paths and the expected groups; `Kit/a.ts` with `kit/b.ts` yields
// only the folder pair, since the module names differ beyond case.
test('paths an import cannot tell apart on a case-insensitive disk are found', () => {
  /** @type {[string, string[], string[][]][]} */
  const cases = [
    ['distinct names', ['kit/frames/StackScreen.tsx', 'kit/frames/stackScreenNamespace.ts'], []],
    [
      'two files, extensions apart',
      ['kit/frames/StackScreen.tsx', 'kit/frames/stackScreen.ts', 'kit/a.ts'],
      [['kit/frames/StackScreen.tsx', 'kit/frames/stackScreen.ts']],
    ],
    ['two folders', ['Kit/a.ts', 'kit/b.ts'], [['Kit', 'kit']]],
    ['a platform pair', ['kit/Pager.tsx', 'kit/Pager.web.tsx', 'kit/types.ts'], []],
    ['a file beside its test', ['kit/Pager.tsx', 'kit/Pager.test.tsx'], []],
    ['the same name in two folders', ['a/index.ts', 'b/index.ts'], []],
  ];
  // Strict deepEqual heeds order, so expected groups are written sorted, capitals first; the label
  // identifies a failing row.
  for (const [name, paths, twins] of cases) assert.deepEqual(caseTwins(paths), twins, name);
});
