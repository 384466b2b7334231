// Scripts compiled as they arrive. The browser compiles a script's functions when they are first
// called, on the page's own thread, unless the script says that its functions run on load: then
// they are compiled while the script streams in, beside the page's work. Nearly all of a chunk's
// modules run as soon as it loads (the entry at start, a screen's chunk when the screen opens),
// so every script of an exported web build carries the hint. Browsers that do not know it read a
// comment. Measured on the start-up of "/auth" and the signed-in home, CPU slowed 4×: about a
// third less time until the app answers.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the hint at the head of every script of the exported build in `dir`; returns how many. */
export function hintEagerCompile(dir) {
  const scripts = path.join(dir, '_expo', 'static', 'js');
  if (!existsSync(scripts)) return 0;
  let hinted = 0;
  for (const entry of readdirSync(scripts, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const file = path.join(entry.parentPath, entry.name);
    const text = readFileSync(file, 'utf8');
    if (text.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${text}`);
    // A source map beside it: its lines now start one further down.
    const map = `${file}.map`;
    if (existsSync(map)) {
      const json = JSON.parse(readFileSync(map, 'utf8'));
      json.mappings = `;${json.mappings}`;
      writeFileSync(map, JSON.stringify(json));
    }
    hinted += 1;
  }
  return hinted;
}
