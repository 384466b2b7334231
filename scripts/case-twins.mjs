// Fails when two tracked paths differ only by case: on a case-insensitive file system (macOS,
// Windows) they are one file, and an import of either resolves to whichever the disk holds.
import { execFileSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import { root } from './lib.mjs';

/** A path as an import names it: its last part without its extension (`kit/frames/StackScreen`). */
const moduleName = (file) => file.replace(/(?<=[^/])\.[^./]+$/, '');

/**
 * The groups of tracked paths that an import cannot tell apart on such a disk: equal but for case
 * once the file's extension is dropped (`StackScreen.tsx` and `stackScreen.ts`), folders included
 * (`Kit/a.ts` and `kit/b.ts` land in one folder). Each group is sorted; none when all differ.
 */
export function caseTwins(paths) {
  const byFolded = new Map();
  const add = (name, file) => {
    const group = byFolded.get(name.toLowerCase()) ?? new Map();
    // Files of one module name in the same case (`X.tsx`, `X.web.tsx`'s stem aside) are no twins.
    group.set(name, [...(group.get(name) ?? []), file]);
    byFolded.set(name.toLowerCase(), group);
  };
  for (const file of paths) {
    const parts = file.split('/');
    for (let end = 1; end < parts.length; end++) add(parts.slice(0, end).join('/'), null);
    add(moduleName(file), file);
  }
  return [...byFolded.values()]
    .filter((group) => group.size > 1)
    .map((group) =>
      [...group].flatMap(([name, files]) => [...new Set(files.map((f) => f ?? name))]).sort(),
    );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const tracked = execFileSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' })
    .split('\0')
    .filter(Boolean);
  const twins = caseTwins(tracked);
  if (twins.length > 0) {
    console.error(
      'Paths an import cannot tell apart on a case-insensitive disk (rename one of each group):',
    );
    for (const group of twins) console.error(`  ${group.join('  ')}`);
    process.exit(1);
  }
}
