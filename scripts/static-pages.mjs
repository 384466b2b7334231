// The build renders a page ahead for every route. The public pages (sign-in, the legal pages, the
// error page) are taken over where they stand (hydrated). The signed-in area's pages only hold
// its waiting view, which shows at once while the scripts load; the app then renders afresh over
// it, as it does without pages rendered ahead: taking that view over first would only add work
// before the patient's own data shows.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const HYDRATE = '<script type="module">globalThis.__EXPO_ROUTER_HYDRATE__=true;</script>';
/** Pages of the routes outside the signed-in area, relative to the build's folder. */
export const PUBLIC_PAGE = /^(auth|common)\/|^(error|\+not-found)\.html$/;

/**
 * Leaves the take-over mark only on the public pages; returns how many pages lost it. Stops the
 * build when a signed-in page carries no mark in the known form: such a page would be taken over
 * (slower, and its waiting view could stay up on a slow phone) without anyone noticing.
 */
export function renderAfreshOutsidePublicPages(dir) {
  let changed = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.html')) continue;
    const file = path.join(entry.parentPath, entry.name);
    const relative = path.relative(dir, file).split(path.sep).join('/');
    if (PUBLIC_PAGE.test(relative)) continue;
    const html = readFileSync(file, 'utf8');
    if (!html.includes(HYDRATE)) {
      throw new Error(`${relative}: no take-over mark in the form this build step knows`);
    }
    writeFileSync(file, html.replace(HYDRATE, ''));
    changed += 1;
  }
  return changed;
}
